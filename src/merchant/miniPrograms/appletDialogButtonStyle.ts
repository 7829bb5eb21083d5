/** The rounded buttons of the mini program dialogs: orange for the one the dialog suggests. */
export const appletDialogButtonStyle = (orange: boolean) =>
  ({
    flex: 1,
    height: 40,
    border: 'none',
    borderRadius: 20,
    background: orange ? '#FF4E00' : '#EEEEEE',
    color: orange ? '#FFFFFF' : '#666666',
    fontSize: 15,
    cursor: 'pointer',
  }) as const;

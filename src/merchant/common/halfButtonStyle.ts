/** One half of a two-button row of the back office's dialogs and bars. */
export const HALF_BUTTON_STYLE = {
  flex: 1,
  height: '100%',
  border: 'none',
  background: 'transparent',
  fontSize: 16,
  cursor: 'pointer',
} as const;

// What the user is shown, in order, for the picture tab's tests:
//   vi.mock('…/ui/toast', async () => (await import('./feedbackEvents.testing')).recordingToast)
export const events: string[] = [];

export const recordingToast = { showToast: (text: string) => void events.push(`toast ${text}`) };

export const recordingOverlay = {
  showLoadingOverlay: (text?: string) => void events.push(text ? `overlay ${text}` : 'overlay'),
  hideLoadingOverlay: () => void events.push('overlay off'),
};

import { showToast } from '../../ui/toast';

/** The toasts of the team and fans pages, which stand in the middle of the screen. */
export function showTeamToast(text: string): void {
  showToast(text, undefined, 'center');
}

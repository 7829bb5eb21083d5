import { showToast } from '../../ui/toast';

/**
 * The toasts of the team and fans pages, which stand in the middle of the screen. The one place
 * to hand the kit's toast its position once it takes one (it shows at the bottom until then).
 */
export function showTeamToast(text: string): void {
  showToast(text);
}

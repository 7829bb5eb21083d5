import { completeUrl } from '../../ui/completeUrl';
import type { BottomTabItem } from './bottomTabItem';

/** The picture of a tab: its chosen icon when selected (falling back to its icon). */
export function tabIconUrl(tab: BottomTabItem, selected: boolean): string {
  if (!selected) return completeUrl(tab.icon ?? '');
  return completeUrl(tab.choose_icon ?? tab.icon ?? '');
}

/*
 * Picks the certification page for a tap from the state the holder has at that moment.
 */
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import {
  openCertificationResultPage,
  openCertificationStartPage,
} from '../../certification/openCertification';
import type { MallStoreDashboardHolder } from './mallStoreDashboardHolder';

/** State 1 (not certified) starts the certification; any other state shows its result. */
export function openCertificationByState(
  holder: MallStoreDashboardHolder | null,
  context: NavContext,
): void {
  const store = holder?.index?.store;
  if (store?.state === 1) {
    void openCertificationStartPage(context);
    return;
  }
  // Only a number is handed on: 5 arrives as 5, while a text or a missing store opens the result
  // page with undefined.
  const state = store?.state;
  void openCertificationResultPage(context, typeof state === 'number' ? state : undefined);
}

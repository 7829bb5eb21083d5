import type { NavContext } from '../../navigation/navigator/navigationContext';
import { GO_CERTIFICATION } from './audit/goCertification';
import { certificationPageViews, pushCertificationPage } from './certificationPages';

// The dashboards' ways into the certification pages.

/** The mall store's first step. */
export function openCertificationStartPage(context: NavContext): Promise<unknown> {
  return pushCertificationPage(context, 'firstStep', {});
}

/** The mall store's audit result for its state (none without a store). */
export function openCertificationResultPage(
  context: NavContext,
  state: number | undefined,
): Promise<unknown> {
  return pushCertificationPage(context, 'result', { kind: 'mall', code: state });
}

/** The local store's audit result, with the back end's reason of a failure. */
export function openLocalCertificationResultPage(
  context: NavContext,
  state: number | undefined,
  reason?: string,
): Promise<unknown> {
  return pushCertificationPage(context, 'result', { kind: 'local', code: state, reason });
}

/** The local store's introduction to the certification. */
export function openCertificationIntroduction(context: NavContext): Promise<unknown> {
  return pushCertificationPage(context, 'intro', {});
}

/** Asks a store that is not certified to certify first; answers whether it went on. */
export async function showNotCertifiedDialog(_context: NavContext): Promise<boolean | undefined> {
  const views = certificationPageViews();
  if (!views) return undefined;
  return (await (await views).showNotCertifiedDialog()) === GO_CERTIFICATION;
}

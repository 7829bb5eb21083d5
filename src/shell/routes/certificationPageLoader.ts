import type { CertificationPageViews } from '../../merchant/certification/certificationPages';

/**
 * The certification pages' chunk, one hop away: the long list of what that chunk needs then
 * sits in this small chunk rather than in the first screen's script.
 */
export const loadCertificationPageViews = (): Promise<CertificationPageViews> =>
  import('./certificationPageViews').then((module) => module.CERTIFICATION_PAGE_VIEWS);

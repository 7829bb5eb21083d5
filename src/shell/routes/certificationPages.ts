import { installCertificationPages } from '../../merchant/certification/certificationPageSlot';

/** Hands the certification its pages, loaded when the first of them opens. */
export function registerCertificationPages(): void {
  installCertificationPages(() =>
    import('./certificationPageLoader').then((module) => module.loadCertificationPageViews()),
  );
}

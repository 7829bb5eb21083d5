import { installCertificationPages } from '../../merchant/certification/certificationPages';
import { lazyView } from '../../ui/lazyView';

// The certification pages, each in its own chunk.

/** Fills the certification's page slots with the lazily loaded pages. */
export function registerCertificationPages(): void {
  installCertificationPages({
    firstStep: lazyView(() =>
      import('../../merchant/certification/first_step/CertificationFirstStepPage').then(
        (module) => module.CertificationFirstStepPage,
      ),
    ),
    mallLicence: lazyView(() =>
      import('../../merchant/certification/licence_step/MallLicenceStepPage').then(
        (module) => module.MallLicenceStepPage,
      ),
    ),
    localLicence: lazyView(() =>
      import('../../merchant/certification/licence_step/LocalLicenceStepPage').then(
        (module) => module.LocalLicenceStepPage,
      ),
    ),
    idCard: lazyView(() =>
      import('../../merchant/certification/id_card_step/IdCardStepPage').then(
        (module) => module.IdCardStepPage,
      ),
    ),
    intro: lazyView(() =>
      import('../../merchant/certification/audit/CertificationIntroPage').then(
        (module) => module.CertificationIntroPage,
      ),
    ),
    result: lazyView(() =>
      import('../../merchant/certification/audit/CertificationResultPage').then(
        (module) => module.CertificationResultPage,
      ),
    ),
  });
}

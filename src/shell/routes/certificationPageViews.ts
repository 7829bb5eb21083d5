import { createElement } from 'react';
import { CertificationIntroPage } from '../../merchant/certification/audit/CertificationIntroPage';
import { CertificationResultPage } from '../../merchant/certification/audit/CertificationResultPage';
import { showNotCertifiedDialog } from '../../merchant/certification/audit/NotCertifiedDialog';
import type { CertificationPageViews } from '../../merchant/certification/certificationPages';
import { CertificationFirstStepPage } from '../../merchant/certification/first_step/CertificationFirstStepPage';
import { IdCardStepPage } from '../../merchant/certification/id_card_step/IdCardStepPage';
import { LocalLicenceStepPage } from '../../merchant/certification/licence_step/LocalLicenceStepPage';
import { MallLicenceStepPage } from '../../merchant/certification/licence_step/MallLicenceStepPage';

// The certification pages load together, as one chunk, with the first of them: they open one
// another and share most of their code, and every chunk costs the first screen its name.

export const CERTIFICATION_PAGE_VIEWS: CertificationPageViews = {
  firstStep: CertificationFirstStepPage,
  mallLicence: MallLicenceStepPage,
  localLicence: LocalLicenceStepPage,
  idCard: IdCardStepPage,
  intro: CertificationIntroPage,
  result: CertificationResultPage,
  showNotCertifiedDialog,
};

/** The development routes' pages: the steps that open with arguments, on a fresh application. */
export function CertificationDevPage({
  page,
}: {
  page: 'firstStep' | 'mallLicence' | 'localLicence';
}) {
  if (page === 'mallLicence') {
    return createElement(MallLicenceStepPage, {
      application: { kind: 'mall', store_audit: { subject_type: '1', store_category: '12' } },
    });
  }
  return createElement(page === 'firstStep' ? CertificationFirstStepPage : LocalLicenceStepPage);
}

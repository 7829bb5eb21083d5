import type { ComponentType } from 'react';
import type { StoreAuditApplication, StoreKind } from './records/storeAuditApplication';

// Kept apart from the pages' opener so that the shell's start-up carries only this slot.

export interface CertificationPageViews {
  firstStep: ComponentType<object>;
  mallLicence: ComponentType<{ application: StoreAuditApplication }>;
  localLicence: ComponentType<object>;
  idCard: ComponentType<{ application: StoreAuditApplication }>;
  intro: ComponentType<object>;
  result: ComponentType<{ kind: StoreKind; code: number | undefined; reason?: string }>;
  showNotCertifiedDialog: () => Promise<string | undefined>;
}

export const certificationPageSlot: { load: (() => Promise<CertificationPageViews>) | null } = {
  load: null,
};

/** The shell's loader of the lazily loaded certification pages. */
export function installCertificationPages(load: () => Promise<CertificationPageViews>): void {
  certificationPageSlot.load = load;
}

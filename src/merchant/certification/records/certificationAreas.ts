import type { OverseasAreaOption } from './overseasAreaOption';

// The areas load with each mall licence step and stay for the run; the licence step and the
// identity-card step each keep their own choice among them.

export const certificationAreas: {
  list: OverseasAreaOption[];
  licenceArea: OverseasAreaOption | null;
  idCardArea: OverseasAreaOption | null;
} = { list: [], licenceArea: null, idCardArea: null };

/** A fresh area list: it replaces the old one and its first entry becomes the licence area. */
export function replaceCertificationAreas(list: OverseasAreaOption[]): void {
  certificationAreas.list = list;
  if (list.length > 0) certificationAreas.licenceArea = list[0]!;
}

import { shownCoordinate } from '../../../ui/location/mapPosition';
import type { SubjectType } from '../../store/subjectType';
import type { UploadAnswer } from '../../../ui/media/uploadAnswer';

/** What the licence step holds, for both store kinds (the kinds use their own parts). */
export interface LicenceForm {
  photo: UploadAnswer | null;
  /** Licence number (mall) or unified social credit code (local), as typed. */
  number: string;
  name: string;
  addressDetails: string;
  /** Province-city text from the picker. */
  region: string | null;
  /** Mall: a date or the no-expiry text. */
  validity: string | null;
  /** Local: the end date, and "0" pick a date or "1" long-term. */
  endDate: string | null;
  validityKind: '0' | '1';
  latitude: string;
  longitude: string;
  subjectType: SubjectType | null;
  mainCategory: SubjectType | null;
}

export const emptyLicenceForm = (): LicenceForm => ({
  photo: null,
  number: '',
  name: '',
  addressDetails: '',
  region: null,
  validity: null,
  endDate: null,
  validityKind: '0',
  latitude: '',
  longitude: '',
  subjectType: null,
  mainCategory: null,
});

export const photoAddressOf = (form: LicenceForm): string | null => form.photo?.data?.fname ?? null;

export const LONG_TERM = '长期';

/** The local validity sent: the end date, or "长期" for a long-term licence. */
export const localValidTime = (form: LicenceForm): string | null =>
  form.validityKind === '1' ? LONG_TERM : form.endDate;

/** "获取地图" until a position is chosen, then both coordinates with the digits they need. */
export function mapPositionText(form: LicenceForm): string {
  if (form.latitude === '') return '获取地图';
  return `${shownCoordinate(form.latitude)},${shownCoordinate(form.longitude)}`;
}

import { appEventBus, onEventOfType } from '../../../../app/events/appEventBus';
import { StoreChangedEvent } from '../../../../app/events/appEvents';
import type { QualificationPicture } from './qualificationPicture';
import type { WechatApplymentRecord } from './wechatApplymentRecord';

// The application being filled lives for the run, but it belongs to one store: another store
// or a sign-out drops it with the pictures, the re-certify flag and the beneficiary choice,
// so the next merchant never sees or sends them.

/** "1" the legal person is the beneficiary, "0" not, null not chosen yet. */
export type BeneficiaryChoice = '1' | '0' | null;

let record: WechatApplymentRecord = {};
let pictures: QualificationPicture[] = [];
let recertify = false;
let beneficiary: BeneficiaryChoice = null;

onEventOfType(appEventBus(), StoreChangedEvent).subscribe(() => {
  record = {};
  pictures = [];
  recertify = false;
  beneficiary = null;
});

/** The one application of the run; always reach it through here, never keep a copy. */
export const sharedApplymentRecord = (): WechatApplymentRecord => record;

export function replaceSharedApplymentRecord(next: WechatApplymentRecord): void {
  record = next;
}

/** The qualification proofs of the grid, the add tile last once the grid was built. */
export const qualificationPictures = (): QualificationPicture[] => pictures;

export const recertifyRequested = (): boolean => recertify;

export function requestRecertification(): void {
  recertify = true;
}

/** The choice made in this run, else the record's `owner`. */
export function beneficiaryChoice(): BeneficiaryChoice {
  if (beneficiary !== null) return beneficiary;
  const owner = record.owner;
  return owner === 1 ? '1' : owner === 0 ? '0' : null;
}

export function chooseBeneficiary(choice: '1' | '0'): void {
  beneficiary = choice;
}

import { Subject } from 'rxjs';
import type { ApplicationPicture } from '../records/applicationPicture';
import type { ProviderAreaNode } from '../records/providerAreaNode';
import type { ProviderCategory } from '../records/providerCategory';
import type { BankBranch, SettlementBank } from '../records/settlementBank';

export interface MerchantTypeOption {
  name: string;
  sub: string;
  value: number;
}

/** The merchant types in display order; 1 has no business licence. */
export const MERCHANT_TYPES: readonly MerchantTypeOption[] = [
  { name: '小微商户', sub: '无营业执照的商户', value: 1 },
  { name: '个体工商户', sub: '需要提供营业执照和法人身份证照片和结算银行卡等', value: 2 },
  { name: '企业商户', sub: '一般为有限公司，需要提供营业执照以及法人身份证照片等', value: 3 },
];

export const MICRO_MERCHANT = 1;
export const PERSONAL_ACCOUNT = 1;
export const COMPANY_ACCOUNT = 2;
/** The validity kinds: between two dates, or long-term. */
export const BETWEEN_DATES = '0';
export const LONG_TERM = '1';

export interface ApplicationStep {
  number: 1 | 2 | 3 | 4;
  name: string;
  done: boolean;
}

/** The typed fields of the form, by the name the rows use. */
export const FORM_TEXT_FIELDS = [
  'merchantPhone',
  'merchantAccount',
  'licenceName',
  'licenceNumber',
  'streetAddress',
  'legalName',
  'legalIdNumber',
  'bankCardNumber',
  'accountName',
  'bankPhone',
  'storeName',
  'storePhone',
  'servicePhone',
  'merchantEmail',
  'registeredAddress',
  'shortName',
  'payeeIdName',
  'payeeIdNumber',
] as const;
export type FormTextField = (typeof FORM_TEXT_FIELDS)[number];

/** The date fields, by the key their picker is opened with. */
export const DATE_PICKER_KEYS = {
  yingye_time_start: 'licenceStart',
  yingye_time_end: 'licenceEnd',
  idcard_start_time: 'idStart',
  idcard_end_time: 'idEnd',
} as const;
export type DatePickerKey = keyof typeof DATE_PICKER_KEYS;
export type FormDateField = (typeof DATE_PICKER_KEYS)[DatePickerKey];

/** The state of one visit of the application page; it lives as long as the page. */
export class ProviderApplicationForm implements Record<FormTextField, string> {
  /** A refresh rebuilds the page; typing rebuilds nothing but its own input. */
  readonly refresh$ = new Subject<void>();
  /** Bumped when texts are set from outside the inputs (a restore), so the inputs take them. */
  textRevision = 0;
  restored = false;
  merchantPhone = '';
  merchantAccount = '';
  licenceName = '';
  licenceNumber = '';
  streetAddress = '';
  legalName = '';
  legalIdNumber = '';
  bankCardNumber = '';
  accountName = '';
  bankPhone = '';
  storeName = '';
  storePhone = '';
  servicePhone = '';
  merchantEmail = '';
  registeredAddress = '';
  shortName = '';
  payeeIdName = '';
  payeeIdNumber = '';
  currentStep: ApplicationStep;
  pictures: ApplicationPicture[] = [];
  merchantTypeName: string | null = null;
  merchantTypeValue = 0;
  accountTypeName: string | null = null;
  accountType = 0;
  licenceValidityKind = BETWEEN_DATES;
  licenceStart: Date | null = null;
  licenceEnd: Date | null = null;
  idValidityKind = BETWEEN_DATES;
  idStart: Date | null = null;
  idEnd: Date | null = null;
  legalFlag = 1;
  bank: SettlementBank | null = null;
  /** The looked-up bank's code as text (leading zeros kept): a personal account's `unionpay_code`. */
  bankCode: string | null = null;
  branch: BankBranch | null = null;
  /** Asks the page's scroll view to go to the top. */
  readonly scrollToTop$ = new Subject<void>();
  category: ProviderCategory | null = null;
  latitude: string | null = null;
  longitude: string | null = null;
  applicationSubmitted = false;
  readonly steps: ApplicationStep[] = [
    { number: 1, name: '账户信息', done: false },
    { number: 2, name: '基本信息', done: false },
    { number: 3, name: '结算信息', done: false },
    { number: 4, name: '门店信息', done: false },
  ];
  province: ProviderAreaNode | null = null;
  city: ProviderAreaNode | null = null;
  district: ProviderAreaNode | null = null;

  constructor() {
    this.currentStep = this.steps[0]!;
  }

  refresh(): void {
    this.refresh$.next();
  }

  /** The first picture of a kind, if any. */
  pictureOf(kind: string): ApplicationPicture | undefined {
    return this.pictures.find((picture) => picture.type === kind);
  }

  hasPicture(kind: string): boolean {
    return this.pictureOf(kind) !== undefined;
  }

  /** A new upload of a kind replaces the old entry and goes to the end. */
  putPicture(picture: ApplicationPicture): void {
    const index = this.pictures.findIndex((entry) => entry.type === picture.type);
    if (index >= 0) this.pictures.splice(index, 1);
    this.pictures.push(picture);
    this.refresh();
  }

  removePicture(picture: ApplicationPicture): void {
    this.pictures = this.pictures.filter((entry) => entry !== picture);
    this.refresh();
  }

  goToStep(number: number): void {
    this.currentStep = this.steps[number - 1]!;
  }

  /** A tap on the header only goes back; going back keeps everything entered. */
  goBackToStep(step: ApplicationStep): void {
    if (step.number >= this.currentStep.number) return;
    this.currentStep = step;
    this.refresh();
  }
}

import { PageStateHolder } from '../../../../ui/state/PageStateHolder';
import {
  formatDateTimeMinutes,
  type MemberLevel,
  type SchemeGoods,
} from '../../schemes/records/schemeRecords';
import type { PeriodBound } from '../../schemes/periodPick';
import type { CouponUsageRules } from '../records/couponRecords';
import type { CouponReceiverCandidate } from '../receivers/receiverRecords';
import {
  chosenCustomersText,
  codeOf,
  COUPON_KIND_TEXTS,
  newCouponForm,
  THRESHOLD_TEXTS,
  VALIDITY_TEXTS,
  type CouponForm,
} from './couponForm';
import { matchChosenLevel } from './fillCouponForm';

/** The sheets and pages the form opens; the page passes the real ones, tests small fakes. */
export interface CouponFormServices {
  pickOption(title: string, options: readonly string[]): Promise<string | undefined>;
  pickLevel(levels: readonly MemberLevel[]): Promise<MemberLevel | undefined>;
  /** A period bound checked against the other one (toasts its refusal), or null. */
  pickBound(bound: PeriodBound, other: Date | null): Promise<Date | null>;
  loadLevels(): Promise<MemberLevel[] | null>;
  /** The receiver picker's ticked customers, or nothing. */
  pickCustomers(): Promise<CouponReceiverCandidate[] | undefined>;
  /** The goods list page; the goods it leaves (empty when it leaves none). */
  editGoods(goods: SchemeGoods[]): Promise<SchemeGoods[]>;
  editRules(rules: CouponUsageRules | null): Promise<CouponUsageRules | undefined>;
  hideKeyboard(): void;
}

export type CouponInput = 'name' | 'reach' | 'amount' | 'sendCount' | 'limit' | 'validDays';

/** Both coupon forms' state: every choice ends with a change the view rebuilds from. */
export class CouponFormHolder extends PageStateHolder<CouponForm> {
  /** Bumped when a load replaces the inputs, so the input boxes take the new texts. */
  fillCount = 0;
  /** The joined scheme's `user_level_list`, once its detail arrived. */
  private levelsToMatch: readonly number[] | null = null;
  private levelsInFlight = false;

  constructor(
    readonly kindOptions: readonly string[],
    private readonly services: CouponFormServices,
  ) {
    super(newCouponForm());
  }

  get form(): CouponForm {
    return this.held;
  }

  update(patch: Partial<CouponForm>): void {
    this.held = { ...this.held, ...patch };
    this.emit(this.held);
  }

  /** A load's fill, replacing what was typed. */
  replace(form: CouponForm): void {
    this.fillCount += 1;
    this.update(form);
  }

  setInput(input: CouponInput, text: string): void {
    this.update({ [input]: text });
  }

  /** The joined detail arrived: its level is matched now or when the levels come. */
  matchLevelsAgainst(userLevelList: readonly number[] | null | undefined): void {
    this.levelsToMatch = userLevelList ?? [];
  }

  async pickKind(): Promise<void> {
    this.services.hideKeyboard();
    const text = await this.services.pickOption('选择优惠券类型', this.kindOptions);
    if (text) this.update({ kindText: text, kind: codeOf(COUPON_KIND_TEXTS, text) });
  }

  async pickThreshold(): Promise<void> {
    this.services.hideKeyboard();
    const text = await this.services.pickOption('选择优惠券类型', Object.values(THRESHOLD_TEXTS));
    if (text) this.update({ thresholdText: text, threshold: codeOf(THRESHOLD_TEXTS, text) });
  }

  async pickValidityType(): Promise<void> {
    this.services.hideKeyboard();
    const text = await this.services.pickOption('选择有效时间', Object.values(VALIDITY_TEXTS));
    if (text) this.update({ validityText: text, validity: codeOf(VALIDITY_TEXTS, text) });
  }

  async pickReceivers(): Promise<void> {
    this.services.hideKeyboard();
    const text = await this.services.pickOption('领取人设置', [
      '指定会员等级',
      '所有人可领',
      '指定客户可领',
    ]);
    if (text === '指定会员等级') {
      if (this.held.levels.length === 0) await this.loadLevels(false);
      else await this.pickLevel();
    } else if (text === '所有人可领') {
      this.update({ receiver: 2, receiverText: text });
    } else if (text === '指定客户可领') {
      const picked = await this.services.pickCustomers();
      if (picked && picked.length > 0) {
        this.update({
          customers: [...picked],
          receiver: 3,
          receiverText: chosenCustomersText(picked.length),
        });
      }
    }
  }

  /** The store's levels, one request at a time; then the level sheet unless `silent`. */
  async loadLevels(silent: boolean): Promise<void> {
    if (this.levelsInFlight) return;
    this.levelsInFlight = true;
    let levels: MemberLevel[] | null;
    try {
      levels = await this.services.loadLevels();
    } finally {
      this.levelsInFlight = false;
    }
    if (!levels || this.isClosed) return;
    const chosenLevel =
      this.levelsToMatch && levels.length > 0
        ? matchChosenLevel(levels, this.levelsToMatch, this.held.chosenLevel)
        : this.held.chosenLevel;
    this.update({ levels, chosenLevel });
    if (!silent) await this.pickLevel();
  }

  async pickLevel(): Promise<void> {
    const level = await this.services.pickLevel(this.held.levels);
    if (level) {
      this.update({ chosenLevel: level, receiver: 1, receiverText: level.level_name ?? '' });
    }
  }

  async pickActivity(bound: PeriodBound): Promise<void> {
    const form = this.held;
    const moment = await this.services.pickBound(
      bound,
      bound === 'start' ? form.activityEndMoment : form.activityStartMoment,
    );
    if (!moment) return;
    const text = formatDateTimeMinutes(moment);
    this.update(
      bound === 'start'
        ? { activityStartMoment: moment, activityStart: text }
        : { activityEndMoment: moment, activityEnd: text },
    );
  }

  async pickValidity(bound: PeriodBound): Promise<void> {
    const form = this.held;
    const moment = await this.services.pickBound(
      bound,
      bound === 'start' ? form.validEndMoment : form.validStartMoment,
    );
    if (!moment) return;
    const text = formatDateTimeMinutes(moment);
    this.update(
      bound === 'start'
        ? { validStartMoment: moment, validStart: text }
        : { validEndMoment: moment, validEnd: text },
    );
  }

  /** The goods list page; goods it leaves replace the form's, none left keeps them. */
  async editGoods(): Promise<void> {
    this.services.hideKeyboard();
    const goods = await this.services.editGoods(this.held.goods);
    if (goods.length > 0) this.update({ goods });
  }

  async editRules(): Promise<void> {
    this.services.hideKeyboard();
    const rules = await this.services.editRules(this.held.rules);
    if (rules) this.update({ rules });
  }

  toggleLimit(): void {
    this.services.hideKeyboard();
    this.update({ limitSwitch: !this.held.limitSwitch });
  }
}

import { Subject } from 'rxjs';
import type { PhoneZone } from '../../../app/sms/phoneZone';
import { TextController } from '../../user_centre/account_security/form_kit/TextController';
import { bankCardFillOf, loadBankCardFill, type BankCardFill } from '../bankCardFill';

type Edited = 'name' | 'cardNo' | 'mobile' | 'area' | 'cardType';

/** The sheet's options, in order, with the codes they stand for. */
export const ICBC_CARD_TYPES = [
  { text: '贷记卡', code: 'C' },
  { text: '借记卡', code: 'D' },
] as const;

/**
 * The bank's own card form: what it shows before and after the stored card has come. The stored
 * card fills only what the user has not touched yet, so nothing typed meanwhile is lost.
 */
export class IcbcCardFormController {
  readonly refresh$ = new Subject<string>();
  readonly name = new TextController();
  readonly cardNo = new TextController();
  readonly mobile = new TextController();
  private readonly start = bankCardFillOf({});
  area = this.start.mobileArea;
  cardType = this.start.cardType;
  cardTypeText: BankCardFill['cardTypeText'] = this.start.cardTypeText;
  /** The stored card as it came; null before (or without) an answer. */
  loaded: BankCardFill | null = null;
  private readonly edited = new Set<Edited>();
  private filling = false;
  private closed = false;

  constructor() {
    const watch = (controller: TextController, field: Edited) =>
      controller.addListener(() => {
        if (!this.filling) this.edited.add(field);
      });
    watch(this.name, 'name');
    watch(this.cardNo, 'cardNo');
    watch(this.mobile, 'mobile');
  }

  emitRefreshEvent(): void {
    if (!this.closed) this.refresh$.next('event');
  }

  async load(): Promise<void> {
    const fill = await loadBankCardFill();
    if (fill) this.applyFill(fill);
  }

  applyFill(fill: BankCardFill): void {
    if (this.closed) return;
    this.loaded = fill;
    const untouched = (field: Edited) => !this.edited.has(field);
    this.filling = true;
    try {
      if (untouched('name')) this.name.value = fill.holderName;
      if (untouched('cardNo')) this.cardNo.value = fill.cardNo;
      if (untouched('mobile')) this.mobile.value = fill.mobile;
    } finally {
      this.filling = false;
    }
    if (untouched('area')) this.area = fill.mobileArea;
    if (untouched('cardType')) {
      this.cardType = fill.cardType;
      this.cardTypeText = fill.cardTypeText;
    }
    this.emitRefreshEvent();
  }

  /** The type sheet's answer: 0 "贷记卡", 1 "借记卡"; nothing keeps the type. */
  chooseCardType(index: number | undefined): void {
    const choice = index === undefined ? undefined : ICBC_CARD_TYPES[index];
    if (choice) {
      this.cardType = choice.code;
      this.cardTypeText = choice.text;
      this.edited.add('cardType');
    }
    this.emitRefreshEvent();
  }

  /** The zone picker's answer: its dialling code becomes the area; nothing keeps the area. */
  chooseZone(zone: PhoneZone | undefined): void {
    if (zone?.type) {
      this.area = zone.type;
      this.edited.add('area');
    }
    this.emitRefreshEvent();
  }

  close(): void {
    this.closed = true;
    this.refresh$.complete();
    for (const input of [this.name, this.cardNo, this.mobile]) input.dispose();
  }
}

// The user's one card of the bank (ICBC) per signed-in user: none at first, then as last saved.

import { fail, ok, type Envelope } from '../../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../../core/routes';
import { isPhoneOfZone, WRONG_PHONE_TEXT } from '../../signin/phoneNumbers';

interface IcbcCard {
  name: string;
  card_no: string;
  card_type: string;
  mobile: string;
  mobile_area: string;
}

/**
 * A missing field or a JSON number becomes '', which the name, card number, type and area checks
 * in save refuse just like a blank.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const bodyOf = (request: ApiRequest) =>
  typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : {};

export class IcbcCardAnswers {
  private readonly cards = new Map<string, IcbcCard>();

  /**
   * Wraps an answer so that it runs only with a token, which is also the key of the card map; an
   * empty token gets code 401000.
   */
  private signedIn(answer: (token: string, request: ApiRequest) => Envelope) {
    return (request: ApiRequest) =>
      request.token ? answer(request.token, request) : fail('请先登录', 401000);
  }

  /**
   * Builds the whole card, then stops at the first check that fails. The map is written only after
   * the last check, so a refusal leaves the earlier card as it was, and a valid save replaces it
   * whole.
   */
  private save(token: string, request: ApiRequest): Envelope {
    const body = bodyOf(request);
    const card: IcbcCard = {
      name: text(body.name),
      card_no: text(body.card_no),
      card_type: text(body.card_type),
      mobile: text(body.mobile),
      mobile_area: text(body.mobile_area),
    };
    if (!card.name) return fail('请填写真实姓名');
    if (!/^\d{12,19}$/.test(card.card_no)) return fail('请输入正确的银行卡号');
    if (card.card_type !== 'C' && card.card_type !== 'D') return fail('请选择银行卡类型');
    if (!/^\d{1,4}$/.test(card.mobile_area)) return fail('请选择手机号区号');
    // Stays after the area check, so that the zone handed over is one to four digits.
    if (!isPhoneOfZone(card.mobile, card.mobile_area)) return fail(WRONG_PHONE_TEXT);
    this.cards.set(token, card);
    return ok(null, '设置成功');
  }

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    // Nothing saved yet: an empty record, so the form keeps its defaults.
    ['GET mall/icbc_user_info', this.signedIn((token) => ok(this.cards.get(token) ?? {}))],
    ['POST mall/icbc_user_info/save', this.signedIn((token, request) => this.save(token, request))],
  ];
}

// The bound bank cards per signed-in user: the card list (three sample cards, or none), the banks
// and card types of the card form, and saving a card behind the code texted to the user's own
// phone. A switch per token chooses the sample and slows the bank information.

import { WRONG_ID_NUMBER_TEXT, isMainlandIdNumber } from '../../../app/identityNumbers';
import { fail, ok, type Envelope } from '../../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../../core/routes';
import {
  BIND_BANK_TYPE,
  type NewAccountCheck,
  type SignInAnswers,
} from '../../signin/signInAnswers';
import { isPhoneOfZone, WRONG_PHONE_TEXT } from '../../signin/phoneNumbers';

const sample = (name: string) => `/samples/${name}`;

/**
 * A stored card keeps only the bank's id; name and logo are looked up here whenever a card is
 * listed, so removing an entry blanks them on cards that use it.
 */
export const BANKS = [
  { id: '1', img: sample('bank-icbc.webp'), name: '中国工商银行' },
  { id: '2', img: sample('bank-ccb.webp'), name: '中国建设银行' },
  { id: '3', img: sample('bank-abc.webp'), name: '中国农业银行' },
  { id: '4', img: sample('bank-boc.webp'), name: '中国银行' },
  { id: '5', img: sample('bank-cmb.webp'), name: '招商银行' },
];
export const BANK_TYPES = [
  { name: '储蓄卡', type: 'send' },
  { name: '信用卡', type: 'credit' },
];

/**
 * bank_no holds the full card number and is shortened only for listing; card_no is the holder's
 * identity number.
 */
interface StoredCard {
  id: string;
  name: string;
  bank_id: string;
  bank_no: string;
  phone: string;
  type: string;
  card_no: string;
}

type CardSample = 'three' | 'none';

/**
 * Without ids, because each user's copy is given fresh ones.
 */
const SAMPLE_CARDS: readonly Omit<StoredCard, 'id'>[] = [
  {
    name: '张三',
    bank_id: '1',
    bank_no: '6222020200112233445',
    phone: '13800001234',
    type: 'send',
    card_no: '110101199003071233',
  },
  {
    name: '张三',
    bank_id: '5',
    bank_no: '6225880155668899',
    phone: '13800001234',
    type: 'credit',
    card_no: '110101199003071233',
  },
  {
    name: '张三',
    bank_id: '2',
    bank_no: '6217000010001234567',
    phone: '13800001234',
    type: 'send',
    card_no: '110101199003071233',
  },
];

/**
 * Anything but a string counts as empty: a null id means a new card, and a numeric bank_id of 4 is
 * refused as no bank.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const bodyOf = (request: ApiRequest) =>
  typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : {};
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The number as the list shows it: the first and the last four digits. */
export const shownCardNumber = (number: string) =>
  number.length > 8 ? `${number.slice(0, 4)} **** ${number.slice(-4)}` : number;

interface UserCards {
  cards: StoredCard[];
  bankInfoDelayMs: number;
}

/**
 * Keeps the state of each token in memory and answers the card routes from it. Saving relies on
 * the sign-in answers to check the texted code, so both must agree on the user's own phone.
 */
export class BankCardAnswers {
  private readonly users = new Map<string, UserCards>();
  /**
   * One counter serves all users, so an id is never given twice: the first user's samples get 101
   * to 103, the next user's 104 to 106.
   */
  private nextId = 101;

  constructor(
    private readonly codes: Pick<SignInAnswers, 'checkCode'>,
    private readonly ownPhoneOf: (token: string) => string,
    /** An account that signed up here has bound no card yet. */
    private readonly isNewAccount: NewAccountCheck = () => false,
  ) {}

  private sampleCards(sampleName: CardSample): StoredCard[] {
    if (sampleName === 'none') return [];
    // Copies with new ids, so choosing 'three' again makes the ids listed earlier invalid.
    return SAMPLE_CARDS.map((card) => ({ ...card, id: String(this.nextId++) }));
  }

  /**
   * Creates the user's state at the first request. Whether the account is new matters only then;
   * later calls return the same object, which the handlers change in place.
   */
  private userOf(token: string): UserCards {
    let user = this.users.get(token);
    if (!user) {
      user = {
        cards: this.sampleCards(this.isNewAccount(token) ? 'none' : 'three'),
        bankInfoDelayMs: 0,
      };
      this.users.set(token, user);
    }
    return user;
  }

  /**
   * Refuses an empty token before the lookup, so no state is ever created for a caller who is not
   * signed in.
   */
  private signedIn(answer: (user: UserCards, request: ApiRequest) => Envelope | Promise<Envelope>) {
    return (request: ApiRequest) =>
      request.token ? answer(this.userOf(request.token), request) : fail('请先登录', 401000);
  }

  /** The user's cards as "bank_list" lists them. */
  listedCardsOf(token: string) {
    return this.userOf(token).cards.map(BankCardAnswers.listed);
  }

  /** A card as "bank_list" lists it. */
  static listed(card: StoredCard) {
    const bank = BANKS.find((entry) => entry.id === card.bank_id);
    const typeName = BANK_TYPES.find((entry) => entry.type === card.type)?.name ?? '信用卡';
    return {
      id: card.id,
      name: card.name,
      bank_id: card.bank_id,
      bank_logo: bank?.img ?? '',
      bank_name: bank?.name ?? '',
      bank_no: shownCardNumber(card.bank_no),
      bank_str: `${bank?.name ?? ''} ${typeName}(${card.bank_no.slice(-4)})`,
      phone: card.phone,
      type: card.type,
      card_no: card.card_no,
    };
  }

  /**
   * Checks the whole form before touching the list, so a refused save leaves the cards as they
   * were. The bank_name sent along is ignored in favour of the one belonging to bank_id.
   */
  private save(user: UserCards, request: ApiRequest): Envelope {
    const body = bodyOf(request);
    const [name, idNumber, number, phone] = ['name', 'card_no', 'bank_no', 'phone'].map((key) =>
      text(body[key]).trim(),
    );
    if (!name || !idNumber || !number || !phone) return fail('请填写完整的银行卡信息');
    if (!isMainlandIdNumber(idNumber)) return fail(WRONG_ID_NUMBER_TEXT);
    if (!isPhoneOfZone(phone, '86')) return fail(WRONG_PHONE_TEXT);
    const bank = BANKS.find((entry) => entry.id === text(body.bank_id));
    if (!bank) return fail('请选择所属银行');
    const type = text(body.type);
    if (!BANK_TYPES.some((entry) => entry.type === type)) return fail('请选择银行卡类型');
    const id = text(body.id);
    // Searches only the caller's own cards, so an id held by another user is refused like an
    // unknown one.
    const existing = id ? user.cards.find((card) => card.id === id) : undefined;
    if (id && !existing) return fail('银行卡不存在');
    // The list shows a number cut short: sent back unchanged, the stored one stays.
    const cardNumber =
      existing && number === shownCardNumber(existing.bank_no) ? existing.bank_no : number;
    // A shortened number that differs from the stored card's, or comes with a new card, fails here
    // because of its spaces and asterisks.
    if (!/^\d{12,19}$/.test(cardNumber)) return fail('请输入正确的银行卡号');
    const ownPhone = this.ownPhoneOf(request.token);
    if (!ownPhone) return fail('请先绑定手机号');
    // The code belongs to the account's own phone, not to the phone typed on the card. It is
    // checked last because a right code is used up: a mistake in the form must not cost the user a
    // code.
    const refusal = this.codes.checkCode(ownPhone, '86', text(body.captcha), BIND_BANK_TYPE);
    if (refusal) return fail(refusal);
    const card: StoredCard = {
      id: existing?.id ?? String(this.nextId++),
      name,
      bank_id: bank.id,
      bank_no: cardNumber,
      phone,
      type,
      card_no: idNumber,
    };
    // A rewritten card keeps its id and its place in the list; a new one goes to the end.
    user.cards = existing
      ? user.cards.map((entry) => (entry === existing ? card : entry))
      : [...user.cards, card];
    return ok(null, '保存成功');
  }

  /**
   * The two settings are independent, and one that is missing or of the wrong kind stays
   * unchanged. Choosing a sample replaces the whole list, including cards the user added.
   */
  private change(user: UserCards, request: ApiRequest): Envelope {
    const body = bodyOf(request);
    if (body.cards === 'three' || body.cards === 'none') user.cards = this.sampleCards(body.cards);
    if (typeof body.bank_info_delay_ms === 'number') {
      // Held between 0 and 30 seconds: 45000 becomes 30000 and -5 becomes 0.
      user.bankInfoDelayMs = Math.max(0, Math.min(body.bank_info_delay_ms, 30_000));
    }
    return ok({ cards: user.cards.length, bank_info_delay_ms: user.bankInfoDelayMs });
  }

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    [
      'POST bank_list',
      this.signedIn((user, request) =>
        // One page holds every card; later pages are empty.
        ok(text(bodyOf(request).p) === '1' ? user.cards.map(BankCardAnswers.listed) : []),
      ),
    ],
    [
      'GET bank_info',
      this.signedIn(async (user) => {
        // Reads the delay of the asking user only, so slowing one token leaves the others fast.
        if (user.bankInfoDelayMs > 0) await sleep(user.bankInfoDelayMs);
        return ok({ bank_list: BANKS, bank_type: BANK_TYPES });
      }),
    ],
    ['POST bank_save', this.signedIn((user, request) => this.save(user, request))],
    ['POST dev/bank_card_switches', this.signedIn((user, request) => this.change(user, request))],
  ];
}

/*
 * Plays the payment provider for a store's application, from submission to the opened group. An
 * accepted submission is stored under account and store as being audited; the control then passes
 * or refuses it, a passed one is given a contract link, and signing on that page allows the group
 * to be created. The handlers and the contract page work on the same stored objects, so a step
 * taken on one side is seen by the next query on the other. Provider refusals mostly travel inside
 * a successful outer answer.
 */
import { randomBytes } from 'node:crypto';
import { isMainlandIdNumber } from '../../../app/identityNumbers';
import { fail, ok } from '../../../core/envelope';
import type { ApiHandler, ApiRequest, RawAnswer } from '../../../core/routes';
import type { SignedInAccount } from '../../../consumer/signin/signInAnswers';
import { SAMPLE_BANK_AREAS } from './providerOpenData';

// The payment provider's application per merchant and store (the token's account and the
// "store_id" header), kept for the run: submitted, audited by the control, signed, opened.

export const CONTRACT_PATH = '/h5/fb/contract';
export const CONTRACT_SIGN_PATH = '/h5/fb/contract/sign';
/** The loopback-only control: {`action`: "pass" | "refuse" | "error" | "accept", `reason`, `mobile`}. */
export const APPLICATION_CONTROL_PATH = '/dev/fb_application';

type JsonMap = { [key: string]: unknown };

/**
 * One submission and its progress. The audit (`status`) and the agreement (`shareType`) are
 * separate: the control changes the first and the contract page the second.
 */
interface Application {
  account: SignedInAccount;
  record: JsonMap;
  status: 'AUDITING' | 'PASSED' | 'REFUSED';
  refusalReason: string;
  /**
   * 6 while the agreement waits for a signature and 1 once it is signed; the group can be created
   * only at 1.
   */
  shareType: number;
  /**
   * The only link between the contract page and the application, as the page's address holds
   * neither token nor store.
   */
  contractId: string;
  groupCreated: boolean;
  agreementImages: string;
}

/** The banks of the company account's list. */
export const SAMPLE_BANKS = [
  { bank_no: 102, full_name: '中国工商银行' },
  { bank_no: 103, full_name: '中国农业银行' },
  { bank_no: 104, full_name: '中国银行' },
  { bank_no: 105, full_name: '中国建设银行' },
  { bank_no: 301, full_name: '交通银行' },
  { bank_no: 308, full_name: '招商银行' },
  { bank_no: 316, full_name: '浙商银行' },
  { bank_no: 313, full_name: '杭州银行' },
];

/** Card prefixes the card lookup knows; the ICBC code keeps its leading zero. */
export const CARD_PREFIXES: ReadonlyArray<readonly [string, number, string, string]> = [
  ['622202', 102, '0102', '中国工商银行'],
  ['621700', 105, '105', '中国建设银行'],
  ['622588', 308, '308', '招商银行'],
];

/**
 * Keyed by the bank's city code. A city that is not listed here has no branches to offer.
 */
const DISTRICTS: Record<string, string[]> = {
  '3310': ['西湖', '滨江', '钱江新城'],
  '3320': ['海曙', '鄞州'],
  '5840': ['南山', '福田'],
  '5810': ['天河', '越秀'],
};

/**
 * Puts the provider's answer as JSON text inside the outer one, so a caller has to parse `resp`
 * separately.
 */
const providerText = (value: unknown) => JSON.stringify(value);
/**
 * `success` follows from the code, so passing 400 or 404 is enough to mark a provider failure.
 */
const envelope = (data: unknown, code = 200, message = '成功') => ({
  result_code: code,
  result_message: message,
  data,
  success: code === 200,
});

// The provider reads the phones, the e-mail and the identity numbers it is sent: a filled one
// of the wrong shape refuses the whole application, in the provider's own words.
const MOBILE = /^1\d{10}$/;
/**
 * Each rule names the part of the record, the field, the test and the refusal. The order matters:
 * with two bad fields, the earlier rule's message is the one answered.
 */
const FIELD_RULES: ReadonlyArray<readonly [string, string, (value: string) => boolean, string]> = [
  ['base_info', 'contact_phone', (value) => MOBILE.test(value), '联系人手机号格式不正确'],
  ['base_info', 'email', (value) => /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(value), '邮箱格式不正确'],
  ['base_info', 'service_phone', (value) => /^[\d()-]{5,20}$/.test(value), '客服电话格式不正确'],
  ['legal_person', 'legal_num', isMainlandIdNumber, '法人身份证号校验不通过'],
  ['account_info', 'id_card_no', isMainlandIdNumber, '结算人身份证号校验不通过'],
  ['account_info', 'bank_cell_phone', (value) => MOBILE.test(value), '银行预留手机号格式不正确'],
  ['shop_info', 'store_phone', (value) => /^[\d() -]{5,20}$/.test(value), '门店电话格式不正确'],
];

/** The refusal of the first filled field of the wrong shape, or null. */
function malformedApplicationField(record: JsonMap): string | null {
  for (const [part, key, fits, message] of FIELD_RULES) {
    // The optional chaining lets a record without this part through, so an incomplete application
    // is not refused for it.
    const value = (record[part] as JsonMap | undefined)?.[key];
    // Absent, empty and non-string values are skipped: the rules judge the shape of what was
    // filled in and do not make a field required.
    if (typeof value === 'string' && value !== '' && !fits(value)) return message;
  }
  return null;
}

/**
 * Reads a string field from a body that may be null. Other types give '', so callers need only one
 * check for a missing value.
 */
const text = (body: unknown, key: string) => {
  const value = (body as JsonMap | null)?.[key];
  return typeof value === 'string' ? value : '';
};

export class ProviderApplicationAnswers {
  /**
   * Keyed by user id and store id, so one account can hold a separate application for each store.
   */
  private readonly applications = new Map<string, Application>();
  /** The next submission's provider refusal, once. */
  private nextError = '';

  constructor(
    private readonly accountOfToken: (token: string) => SignedInAccount,
    private readonly ownOrigin: () => string,
  ) {}

  /**
   * Without a store header the key of account u0 is "u0/", and with store 5 it is "u0/5". Of a
   * repeated header that arrives as an array, the first value counts. The reads and the submission
   * have to share this key, or a stored application would not be found.
   */
  private keyOf(request: ApiRequest) {
    const store = request.headers['store_id'];
    const account = this.accountOfToken(request.token);
    return {
      key: `${account.user_id}/${Array.isArray(store) ? store[0] : (store ?? '')}`,
      account,
    };
  }

  private applicationOf(request: ApiRequest): Application | undefined {
    return this.applications.get(this.keyOf(request).key);
  }

  private bankList: ApiHandler = () => ok(SAMPLE_BANKS);

  private cardLookup: ApiHandler = ({ body }) => {
    // Spaces are removed first, so a card number typed in groups still matches its prefix and is
    // measured by its digits.
    const card = text(body, 'bank_card').replace(/\s/g, '');
    const known = CARD_PREFIXES.find(([prefix]) => card.startsWith(prefix));
    // A known prefix alone is not enough: "622202" by itself is refused because it is shorter than
    // 16 characters.
    if (!known || card.length < 16) {
      return ok({ resp: providerText(envelope(null, 400, '未查询到该卡号所属银行，请核对卡号')) });
    }
    const [, bankId, bankCode, bankName] = known;
    return ok({
      resp: providerText(
        envelope({
          message: `已识别为${bankName}`,
          bank_id: bankId,
          bank_code: bankCode,
          bank_name: bankName,
        }),
      ),
    });
  };

  /**
   * City and bank are matched exactly. An unknown bank is numbered 999, and an unknown city gives
   * an empty list with a successful code.
   */
  private branches: ApiHandler = ({ body }) => {
    const city = text(body, 'city_code');
    const bank = text(body, 'bank_name');
    const cityName =
      SAMPLE_BANK_AREAS.flatMap((province) => province.children).find(
        (entry) => entry.bankCityCode === city,
      )?.name ?? '';
    const bankNo = SAMPLE_BANKS.find((entry) => entry.full_name === bank)?.bank_no ?? 999;
    const list = (DISTRICTS[city] ?? []).map((district, index) => ({
      unionpay_code: `${bankNo}${city}${String(index + 1).padStart(5, '0')}`,
      branch_name: `${bank}${cityName}${district}支行`,
    }));
    return ok({ resp: providerText(envelope(list)) });
  };

  private submit: ApiHandler = (request) => {
    // The waiting error is cleared before it is answered, so it meets one submission only,
    // whichever merchant sends it. Nothing is stored and the field rules are not reached.
    if (this.nextError) {
      const error_msg = this.nextError;
      this.nextError = '';
      return ok({ resp: { result_code: 200, data: { error_msg } } });
    }
    const { key, account } = this.keyOf(request);
    const record = (request.body ?? {}) as JsonMap;
    const malformed = malformedApplicationField(record);
    // Returning before the write keeps an earlier application of the same store untouched when a
    // new one is malformed.
    if (malformed) return ok({ resp: { result_code: 200, data: { error_msg: malformed } } });
    const before = this.applications.get(key);
    // A new submission replaces the old one completely, so audit, signature and opening start
    // over. Only the contract id is carried on, so a link given out earlier leads to the new
    // application.
    this.applications.set(key, {
      account,
      record,
      status: 'AUDITING',
      refusalReason: '',
      shareType: 6,
      contractId: before?.contractId ?? randomBytes(8).toString('hex'),
      groupCreated: false,
      agreementImages: '',
    });
    return ok({ resp: { result_code: 200, result_message: '提交成功', data: { error_msg: '' } } });
  };

  /**
   * A refused application counts as well, since it stays stored.
   */
  private hasIncome: ApiHandler = (request) =>
    ok({ has_income: this.applicationOf(request) !== undefined });

  /**
   * With nothing submitted both fields are empty strings, which differs from the three states of a
   * stored application.
   */
  private incomeState: ApiHandler = (request) => {
    const application = this.applicationOf(request);
    return ok({
      resp: {
        result_code: 200,
        data: {
          income_status: application?.status ?? '',
          refusal_reason: application?.refusalReason ?? '',
        },
      },
    });
  };

  private details: ApiHandler = (request) => {
    const application = this.applicationOf(request);
    // Answers the submitted record unchanged; without an application the `resp` key is left out.
    return application ? ok({ resp: application.record }) : ok({});
  };

  private accredit: ApiHandler = () => ok({ resp: providerText(envelope({})) });

  private accreditQuery: ApiHandler = (request) => {
    const application = this.applicationOf(request);
    // Waiting, refused and missing applications are answered alike: code 404 inside the provider's
    // text, while the outer answer is a success.
    if (!application || application.status !== 'PASSED') {
      return ok({ resp: providerText(envelope(null, 404, '商户尚未入网')) });
    }
    // Once signed, the link is emptied, so a caller has no page left to open.
    const signed = application.shareType === 1;
    return ok({
      resp: providerText(
        envelope({
          shareType: application.shareType,
          shareTypeStr: signed ? '已开通' : '待签约',
          contractUrl: signed
            ? ''
            : `${this.ownOrigin()}${CONTRACT_PATH}?id=${application.contractId}`,
        }),
      ),
    });
  };

  private hasGroup: ApiHandler = (request) =>
    ok({ has_create: this.applicationOf(request)?.groupCreated === true });

  /**
   * Requires the signature and refuses through the outer answer, unlike the submission, which puts
   * its refusal into `resp`. A second call overwrites the images of the first.
   */
  private createGroup: ApiHandler = (request) => {
    const application = this.applicationOf(request);
    if (!application || application.shareType !== 1) return fail('分账协议尚未签署');
    application.groupCreated = true;
    application.agreementImages = text(request.body, 'agreement_img');
    return ok({ resp: { result_code: 200, result_message: '开通成功' } });
  };

  /**
   * The handlers are arrow-function fields, so they keep their `this` when called from this table.
   * It has to stay below them, as fields are set in the order written.
   */
  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET o2o/comm/fb/base/bank_list', this.bankList],
    ['POST o2o/comm/fb/base/banks', this.cardLookup],
    ['POST o2o/comm/fb/base/branches', this.branches],
    ['POST o2o/comm/fb/merchant/income', this.submit],
    ['GET o2o/comm/fb/merchant/has/income', this.hasIncome],
    ['POST o2o/comm/fb/merchant/income/success', this.incomeState],
    ['POST o2o/comm/fb/merchant/income/details', this.details],
    ['POST o2o/comm/fb/accredit', this.accredit],
    ['POST o2o/comm/fb/accredit/query', this.accreditQuery],
    ['GET o2o/comm/fb/group/has/create', this.hasGroup],
    ['POST o2o/comm/fb/group/create', this.createGroup],
  ];

  /** The agreement ids the last opening sent, per account phone (for the tests). */
  agreementImagesOf(mobile: string): string[] {
    // Applications come in the order of first submission, because a Map keeps the place of a key
    // that is set again. One that is not opened gives an empty string.
    return [...this.applications.values()]
      .filter((entry) => entry.account.mobile === mobile || mobile === '')
      .map((entry) => entry.agreementImages);
  }

  /** The control: the audit passes or refuses, or the next submission meets a refusal. */
  control(posted: JsonMap): { status: number; body: unknown } {
    const action = text(posted, 'action');
    // Only sets the error aside for the next submission; stored applications keep their state.
    if (action === 'error') {
      this.nextError = text(posted, 'error_msg') || '商户名称与营业执照不一致';
      return { status: 200, body: { next_error: this.nextError } };
    }
    // Other actions are refused here, so the lines below deal with just two cases.
    if (action !== 'pass' && action !== 'refuse') return { status: 400, body: { error: 'action' } };
    const mobile = text(posted, 'mobile');
    // An empty phone selects each stored application. The entries are the stored objects
    // themselves, so the changes below need no write back to the map.
    const changed = [...this.applications.values()].filter(
      (entry) => mobile === '' || entry.account.mobile === mobile,
    );
    for (const entry of changed) {
      entry.status = action === 'pass' ? 'PASSED' : 'REFUSED';
      // Passing clears an earlier refusal reason, so a passed application does not show an old
      // one. The fallback text applies only to a refusal without a reason.
      entry.refusalReason = action === 'pass' ? '' : text(posted, 'reason') || '资料不清晰';
    }
    return { status: 200, body: { changed: changed.length } };
  }

  /** The signing page on the provider's own origin, and its "签署". */
  contractPage(method: string, url: URL): RawAnswer | null {
    const id = url.searchParams.get('id') ?? '';
    // The map is keyed by account and store, so the contract id has to be searched for among the
    // values.
    const application = [...this.applications.values()].find((entry) => entry.contractId === id);
    // The signing path is handled before the page. A GET on it falls through to the check below
    // and gives null.
    if (url.pathname === CONTRACT_SIGN_PATH && method === 'POST') {
      if (!application)
        return { status: 404, body: '协议不存在', contentType: 'text/plain; charset=utf-8' };
      // Changes the stored application, so the next agreement query answers 1 with an empty link.
      // Signing again has the same result.
      application.shareType = 1;
      return {
        status: 200,
        body: '{"signed":true}',
        contentType: 'application/json; charset=utf-8',
      };
    }
    // Null says that the request is for neither the page nor its signature, which leaves the
    // answer to the caller.
    if (url.pathname !== CONTRACT_PATH || method !== 'GET') return null;
    if (!application)
      return { status: 404, body: '协议不存在', contentType: 'text/plain; charset=utf-8' };
    return {
      status: 200,
      body: contractHtml(id, application.shareType === 1),
      contentType: 'text/html; charset=utf-8',
    };
  }
}

function contractHtml(id: string, signed: boolean): string {
  // The id is written into a script string, so anything but lower-case hex digits is dropped. Ids
  // made at submission are 16 such digits and pass unchanged.
  const safeId = id.replace(/[^0-9a-f]/g, '');
  return `<!DOCTYPE html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>分账电子协议</title></head>
<body style="font-family:sans-serif;padding:16px;color:#333">
<h3>分账服务电子协议</h3>
<p>甲方（平台）与乙方（商户）就交易资金分账事宜达成如下协议：乙方同意由支付服务商按约定比例将交易资金分别结算至双方账户。</p>
<p id="state">${signed ? '协议已签署' : '请阅读后签署'}</p>
<button id="sign" ${signed ? 'disabled' : ''} style="width:100%;height:44px;background:#FF4E00;color:#fff;border:none;border-radius:4px">签署</button>
<script>
document.getElementById('sign').onclick = function () {
  fetch('${CONTRACT_SIGN_PATH}?id=${safeId}', { method: 'POST' }).then(function (r) {
    document.getElementById('state').textContent = r.ok ? '签署成功，请返回应用刷新' : '签署失败';
  });
};
</script></body></html>`;
}

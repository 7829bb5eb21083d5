/*
 * Answers a store's Alipay authorisation calls from a state that the control can change while the
 * program runs. The state and its text are shared by the whole instance, not kept per store. The
 * binding query always reports a bound store, but records which store id it was asked about.
 */
import { ok } from '../../../core/envelope';
import type { ApiHandler } from '../../../core/routes';

// The platform's Alipay authorisation of a store, switchable from this machine.

/** The control: {`state`: "1" | 1 | "0" | "2" | "", `state_zh`?}. */
export const ALIPAY_CONTROL_PATH = '/dev/alipay_authorize';

const STATE_TEXTS: Record<string, string> = { '1': '已授权', '0': '未授权', '2': '授权已失效' };

type JsonMap = { [key: string]: unknown };

export class AlipayAuthorizeAnswers {
  /**
   * Typed as unknown because the control stores the posted value as it came: the number 1 is
   * answered as a number and "1" as a string.
   */
  private state: unknown = '0';
  private stateText = STATE_TEXTS['0']!;
  /** The store ids the binding queries named, for the flows' checks. */
  readonly bindingQueries: unknown[] = [];

  private authorize: ApiHandler = () => ok({ state: this.state, state_zh: this.stateText });

  /**
   * A body without a store id is recorded and answered as null, so the list has one entry for each
   * query.
   */
  private bindingQuery: ApiHandler = ({ body }) => {
    const storeId = (body as JsonMap | null)?.['store_id'] ?? null;
    this.bindingQueries.push(storeId);
    return ok({ store_id: storeId, bind_state: '1', bind_state_zh: '已绑定' });
  };

  private code: ApiHandler = ({ query }) =>
    ok({
      code_for_app: `https://qr.alipay.com/appd/authorize?store=${query.get('store_id') ?? ''}&app=dev2021004`,
    });

  private signUrl: ApiHandler = () =>
    ok('https://b.alipay.com/page/sign/merchant-ability?scene=dev&ticket=SC2026123100017');

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET o2o/store/getAuthorize', this.authorize],
    ['POST o2o/store/bindingKaltoPayQuery', this.bindingQuery],
    ['GET o2o/store/getAuthorizeCode', this.code],
    ['GET o2o/alipayAuthorize/getSignContractUrl', this.signUrl],
  ];

  /**
   * Only the presence of `state` is required, so an empty string is accepted as a value.
   */
  control(posted: JsonMap): { status: number; body: unknown } {
    if (!('state' in posted)) return { status: 400, body: { error: 'state' } };
    this.state = posted['state'];
    // A posted text wins. Otherwise the state is looked up as a string, so 1 and "1" both give
    // '已授权', while "" is not in the table and falls back to '未授权'.
    this.stateText =
      typeof posted['state_zh'] === 'string'
        ? posted['state_zh']
        : (STATE_TEXTS[String(this.state)] ?? '未授权');
    return { status: 200, body: { state: this.state, state_zh: this.stateText } };
  }
}

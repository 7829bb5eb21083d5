import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import { JsonFieldError, requireJsonMap, strict } from '../../app/util/jsonFieldReaders';
import { translateText } from '../../app/util/translate';
import { isEmptyValue } from '../../app/util/valueHelpers';
import { readPayMethodRecord, type PayMethodRecord } from '../../ui/payMethod/payMethodRecord';
import type { PayMethodSelection } from '../../ui/payMethod/payMethodSelection';

export const PAY_METHOD_PATH = '/api/v1/mall/pay_method';

/** The scenes that open the sheet. */
export type PayScene = 'brka_recharge' | 'b2cb' | 'integral_recharge' | (string & {});

export interface PayMethodSheetState extends PayMethodSelection {
  /** "0": one method per row; anything else: a grid of two columns. */
  listStyle: string;
  buttonText: string;
  title: string;
  /** Set once the back end answered: before that nothing shown can be paid with. */
  loaded: boolean;
}

export function initPayMethodSheet(): PayMethodSheetState {
  return {
    methods: [],
    selectedIndex: 0,
    selectedType: 'balance_pay',
    listStyle: '0',
    buttonText: translateText('立即支付'),
    title: translateText('确认支付'),
    loaded: false,
  };
}

/** The sheet after the back end's answer; a `pay_css_type` that is not text fails it. */
export function withPayMethods(state: PayMethodSheetState, data: unknown): PayMethodSheetState {
  const answer = requireJsonMap(data ?? {}, 'data');
  const next = { ...state, loaded: true };
  const list = answer.pay_method_list;
  if (!isEmptyValue(list)) {
    if (!Array.isArray(list)) throw new JsonFieldError('pay_method_list', 'list', list);
    next.methods = list.map((element) => readPayMethodRecord(requireJsonMap(element, 'method')));
    next.selectedType = next.methods[0]?.type ?? '';
  }
  const listStyle = strict.text(answer, 'pay_css_type');
  if (listStyle !== undefined) next.listStyle = listStyle;
  return next;
}

/** Loads the scene's methods; `update` gets the new state only after a successful answer. */
export function loadPayMethods(
  scene: string,
  update: (change: (state: PayMethodSheetState) => PayMethodSheetState) => void,
): Promise<void> {
  return apiRequest(PAY_METHOD_PATH, {
    method: RequestMethod.GET,
    query: scene ? { type: scene } : null,
    // A stored copy is not shown (its methods may be gone); asking for it stores the answer.
    onCache: () => {},
    onSuccess: (data) => update((state) => withPayMethods(state, data)),
  });
}

/** Height of the method box: the rows (75 each, at most 0.7 H) in the list style, else 0.3 H. */
export function payMethodListHeight(
  listStyle: string,
  methods: readonly PayMethodRecord[],
  screenHeight: number,
): number {
  if (listStyle === '0' && methods.length > 0) {
    return Math.min(0.7 * screenHeight, 75 * methods.length);
  }
  return 0.3 * screenHeight;
}

import { BehaviorSubject } from 'rxjs';
import { logError } from '../../../../app/log/logRecorder';
import { RequestMethod, apiRequest } from '../../../../app/net/apiClient';
import { defineRecord, textKinds, type RecordOf } from '../../../../app/util/recordShape';
import { firstModuleStyleMap } from '../../../../pages/framework/records/firstModuleStyle';

/** The bind-Alipay page's style; none of it changes the form, which shows once it is there. */
export const bindAlipayStyleShape = defineRecord({
  keys: textKinds([
    'app_bar_name',
    'app_bar_name2',
    'app_bar_name_color',
    'app_bar_bg_color',
    'real_name_text',
    'alipay_real_name_text_color',
    'alipay_real_name_hint_text',
    'alipay_real_name_hint_text_color',
    'alipay_account_text_color',
    'alipay_account_hint_text',
    'alipay_account_hint_text_color',
    'valid_code_text',
    'valid_code_text_color',
    'valid_code_hint_text',
    'valid_code_hint_text_color',
    'btn_valid_code_text',
    'btn_valid_code_inactive_color',
    'btn_valid_code_text_color',
    'btn_valid_code_bg_color',
    'btn_valid_code_border_color',
    'btn_bind_ack_text',
    'btn_bind_ack_text_color',
    'btn_bind_ack_active_text_color',
  ]),
});
export type BindAlipayStyle = RecordOf<typeof bindAlipayStyleShape>;
export const readBindAlipayStyle = bindAlipayStyleShape.read;
export const bindAlipayStyleToMap = bindAlipayStyleShape.write;

/** The current style of the bind-Alipay page, cached answer first, then the network's. */
export class BindAlipayStyleHolder {
  readonly style$ = new BehaviorSubject<BindAlipayStyle | null>(null);

  /** True when a style is there once the answer is in (cached or asked). */
  async load(key: string): Promise<boolean> {
    const apply = (data: unknown) => {
      try {
        const map = firstModuleStyleMap(data);
        if (map) this.style$.next(readBindAlipayStyle(map));
      } catch (error) {
        logError(error);
      }
    };
    await apiRequest(`/api/v1/mod/${key}`, {
      method: RequestMethod.GET,
      onCache: apply,
      onSuccess: apply,
    });
    return this.style$.value !== null;
  }

  close(): void {
    this.style$.complete();
  }
}

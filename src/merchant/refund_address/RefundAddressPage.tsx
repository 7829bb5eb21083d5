/*
 * Shows one form for the refund address, fills it from the stored address on mount and posts it
 * back as a whole on save. Text rows and the region picker all write through `set` into a single
 * form state. On save, that state is checked, turned into a body and sent, and only the success
 * callback closes the page.
 */
import { useEffect, useState } from 'react';
import { apiRequest } from '../../app/net/apiClient';
import { usePageClose } from '../../ui/pageClose';
import { ForwardChevron } from '../../ui/ForwardChevron';
import { hideKeyboard } from '../../ui/keyboard';
import { showRegionPicker } from '../../ui/region/RegionPicker';
import { useBusySubmit } from '../../ui/state/useSubmitOnce';
import { showToast } from '../../ui/toast';
import {
  MallSettingsFrame,
  MallSettingsInputRow,
  MallSettingsRow,
} from '../common/MallSettingsFrame';
import { saveMallSettings } from '../common/saveMallSettings';
import {
  EMPTY_REFUND_ADDRESS,
  REFUND_ADDRESS_GET_PATH,
  REFUND_ADDRESS_SAVE_PATH,
  refundAddressBody,
  refundAddressFromAnswer,
  refundAddressProblem,
  type RefundAddressForm,
} from './refundAddress';

const OWNER_NAME = { contact: 'real name' } as const;

/**
 * `key` serves as the React key, as the form field that is read and as the field that is written.
 * `as const` keeps it a literal type, so `form[row.key]` is known to be a string.
 */
const TEXT_ROWS = [
  { label: '收货人', key: 'contact', hint: '请输入收货人' },
  { label: '手机号码', key: 'phone', hint: '请输入手机号码' },
] as const;

/** "设置收货地址": the mall store's address for returned goods, saved with one "保存". */
export function RefundAddressPage() {
  // Its own route: the user may have gone back while the write was on its way.
  const closePage = usePageClose();
  // Also carries the loaded `id`, which no row shows; the spreads in `set` keep it until the body
  // is built.
  const [form, setForm] = useState<RefundAddressForm>(EMPTY_REFUND_ADDRESS);
  // Turns true once the request settles, whether or not onSuccess ran.
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let open = true;
    void apiRequest(REFUND_ADDRESS_GET_PATH, {
      onSuccess: (data) => open && setForm(refundAddressFromAnswer(data)),
    }).finally(() => open && setLoaded(true));
    // Makes an answer that arrives after unmount leave the state alone.
    return () => {
      open = false;
    };
  }, []);
  // Merges into the form held at that moment, not the one of the calling render. A region picked
  // after an await therefore keeps text that was typed meanwhile.
  const set = (change: Partial<RefundAddressForm>) => setForm((held) => ({ ...held, ...change }));

  const pickRegion = async () => {
    hideKeyboard();
    const region = await showRegionPicker('mall');
    if (region) set({ region });
  };

  // The problem is worked out from the current form when save is tapped, null meaning none, while
  // the body is handed over as a function to be built later.
  const [save, saving] = useBusySubmit(() =>
    saveMallSettings(
      REFUND_ADDRESS_SAVE_PATH,
      refundAddressProblem(form),
      () => refundAddressBody(form),
      () => {
        showToast('保存成功');
        closePage();
      },
      { personalKeys: OWNER_NAME },
    ),
  );

  return (
    <MallSettingsFrame
      title="设置收货地址"
      className="refund-address-page"
      loaded={loaded}
      onSave={save}
      saving={saving}
      buttonHeight={40}
    >
      {TEXT_ROWS.map((row) => (
        <MallSettingsInputRow
          key={row.key}
          label={row.label}
          height={38}
          value={form[row.key]}
          hint={row.hint}
          onChange={(text) => set({ [row.key]: text })}
        />
      ))}
      <MallSettingsRow label="收货地址" height={38} onTap={() => void pickRegion()}>
        <span className="refund-region" style={{ color: form.region ? '#333333' : '#999999' }}>
          {form.region ?? '请选择'}
        </span>
        <ForwardChevron size={16} />
      </MallSettingsRow>
      <MallSettingsInputRow
        label="详细地址"
        height={38}
        value={form.detail}
        hint="请输入详细地址"
        onChange={(detail) => set({ detail })}
      />
    </MallSettingsFrame>
  );
}

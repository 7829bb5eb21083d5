/*
 * A form for adding a printer or changing an existing one. The holder keeps the field values and
 * the option lists; each input is controlled, so typing goes to the holder and comes back through
 * its stream. Type and location are picked from a wheel, the rest is typed or switched. Saving
 * asks the holder to write, shows its message if there is one, and closes the page only when the
 * write succeeded.
 */
import { Input, Switch } from 'antd-mobile';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { translateText } from '../../../app/util/translate';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { usePageClose } from '../../../ui/pageClose';
import { ForwardChevron } from '../../../ui/ForwardChevron';
import { showOptionPicker } from '../../../ui/pickers/OptionPicker';
import { useStream } from '../../../ui/state/useStream';
import { useBusySubmit } from '../../../ui/state/useSubmitOnce';
import { showToast } from '../../../ui/toast';
import { MerchantActionButton } from '../../common/MerchantActionButton';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import { PrinterEditorHolder, isBluetooth } from './printerEditorHolder';
import { printerOptionShape, type StorePrinter } from './printerRecords';
import { SAVED } from './pushPrinterPage';
import { SWITCH_STYLE } from './printerSwitchStyle';

const ACCENT = '#FF4E00';
const inputStyle = {
  '--text-align': 'right',
  '--font-size': '14px',
  '--color': '#333333',
  '--placeholder-color': '#999999',
} as CSSProperties;

/**
 * One labelled line of the form. The star is display only: nothing here checks that a value was
 * given. A row with a tap handler takes the button role, one without leaves taps to the control
 * inside it.
 */
function FormRow({
  label,
  required = true,
  onClick,
  children,
}: {
  label: string;
  required?: boolean;
  onClick?: () => void;
  children: ReactNode;
}) {
  return (
    <div
      className="printer-form-row"
      role={onClick ? 'button' : undefined}
      onClick={onClick}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 45,
        padding: '0 12px',
        borderBottom: '1px solid #F9F9F9',
        fontSize: 14,
        color: '#333333',
      }}
    >
      <span style={{ flex: 'none' }}>
        {translateText(label)}
        {required ? <span style={{ color: '#FF2020' }}>*</span> : null}
      </span>
      <span style={{ flex: 1, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
        {children}
      </span>
    </div>
  );
}

/** "添加打印机" or "修改打印机": type, location, SN, key, name and the switch. */
export function PrinterEditorPage({
  printer,
  onLanded,
}: {
  /**
   * Handed to the holder, whose editing flag then picks the title and the confirm text.
   */
  printer: StorePrinter | null;
  onLanded?: () => void;
}) {
  const scope = useMaybeRouteScope();
  // Its own route: the user may have gone back while the write was on its way.
  const closePage = usePageClose();
  // The starting values are taken once, on the first render, so a redraw with a newer printer prop
  // does not overwrite what the user has typed.
  const [holder] = useState(() => new PrinterEditorHolder(printer));
  const view = useStream(holder);
  // The option lists are requested as soon as the page is up, before the user taps a row that
  // needs them.
  useEffect(() => {
    void holder.loadOptions();
    return () => holder.close();
  }, [holder]);
  // A ref rather than state: it changes at once, while a state change would be seen only after the
  // next render, too late for a quick second tap. One flag serves both rows, so the type and
  // location wheels cannot open together either.
  const picking = useRef(false);
  const pick = async (into: 'type' | 'location') => {
    // A second tap while the lists are still on their way opens no second wheel.
    if (picking.current) return;
    picking.current = true;
    try {
      // Waits until the holder has the options, then turns each into the plain form the wheel is
      // given. The holder gets the wheel's result as it is, together with the field it belongs to.
      const options = (await holder.optionsFor(into)).map(printerOptionShape.write);
      const title = into === 'type' ? '选择打印机类型' : '选择打印机位置';
      holder.pick(into, await showOptionPicker(options, translateText(title)));
    } finally {
      // In finally, so that a failed load or wheel does not leave both rows dead for the rest of
      // the page's life.
      picking.current = false;
    }
  };
  // The toast comes before the check, so a message is shown for a saved and for a refused form
  // alike. A refused one ends there and keeps the page with its values.
  const [save, saving] = useBusySubmit(async () => {
    const outcome = await holder.save();
    if (outcome.toast) showToast(translateText(outcome.toast));
    if (!outcome.saved) return;
    // Gone back before the answer: the list already read its printers, without this save.
    if (scope && !scope.navigator.routes.includes(scope.route)) onLanded?.();
    // Runs last, after the callback has had its chance. The result tells an opener that is still
    // waiting to refresh.
    closePage(SAVED);
  });
  // An empty name counts as no choice, just like a missing one: both show the grey prompt.
  const choice = (name: string | null | undefined) => (
    <>
      <span style={{ color: name ? '#333333' : '#999999' }}>{name || translateText('请选择')}</span>
      <ForwardChevron />
    </>
  );
  // For a Bluetooth type the SN and key rows are left out of the form. This is worked out on each
  // render, so picking another type shows or hides them at once.
  const bluetooth = isBluetooth(view.type);
  return (
    <div
      className="printer-editor-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F9F9F9' }}
    >
      <MerchantTitleBar title={holder.editing ? '修改打印机' : '添加打印机'} />
      <div style={{ flex: 1, overflowY: 'auto', background: '#FFFFFF' }}>
        <FormRow label="打印机类型" onClick={() => void pick('type')}>
          {choice(view.type?.name)}
        </FormRow>
        <FormRow label="打印机位置" onClick={() => void pick('location')}>
          {choice(view.location?.name)}
        </FormRow>
        {bluetooth ? null : (
          <>
            <FormRow label="打印机编号SN">
              <Input
                className="printer-sn-input"
                value={view.sn}
                placeholder={translateText('请输入SN号')}
                enterKeyHint="done"
                onChange={(sn) => holder.change({ sn })}
                style={inputStyle}
              />
            </FormRow>
            <FormRow label="密钥">
              <Input
                className="printer-key-input"
                type="password"
                autoComplete="off"
                value={view.key}
                placeholder={translateText('请输入密钥')}
                enterKeyHint="done"
                onChange={(key) => holder.change({ key })}
                style={inputStyle}
              />
            </FormRow>
          </>
        )}
        <FormRow label="打印机名称">
          <Input
            className="printer-name-input"
            value={view.name}
            placeholder={translateText('请输入名称')}
            enterKeyHint="done"
            onChange={(name) => holder.change({ name })}
            style={inputStyle}
          />
        </FormRow>
        <FormRow label="是否启用" required={false}>
          <Switch
            className="printer-enabled-switch"
            checked={view.enabled}
            onChange={(enabled) => holder.change({ enabled })}
            style={SWITCH_STYLE}
          />
        </FormRow>
      </div>
      <div
        style={{
          display: 'flex',
          gap: 12,
          background: '#FFFFFF',
          padding: '8px 12px calc(8px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <MerchantActionButton
          text="取消"
          height={40}
          fill="#FFFFFF"
          color={ACCENT}
          onClick={() => scope?.navigator.pop()}
        />
        <MerchantActionButton
          text={translateText(holder.editing ? '确认修改' : '确认添加')}
          height={40}
          color="#FFFFFF"
          onClick={save}
          busy={saving}
        />
      </div>
    </div>
  );
}

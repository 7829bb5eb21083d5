/*
 * Renders the store information form for local and mall stores, either as a page in a route or as
 * a card in a dialog. One StoreInfoEditorHolder per mount owns the record and the typed inputs,
 * and the page redraws from what that holder publishes. Typed fields write back through the
 * holder's setInput and submitField. The other editable rows hand the holder to a function in
 * storeInfoActions, which asks the user for a value and sends it. The holder is started on mount
 * and closed on unmount, so it must not be used beyond the life of the page.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { translateText } from '../../app/util/translate';
import { appNavigatorKey } from '../../navigation/navigator/appNavigatorKey';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { useDialogClose } from '../../ui/dialogClose';
import { ForwardChevron } from '../../ui/ForwardChevron';
import { dismissKeyboard, onGoKey } from '../../ui/keyboard';
import { PHONE_FIELD } from '../../ui/forms/fieldPresets';
import { typedPhone } from '../../ui/forms/typedPhone';
import { LoadFailedView } from '../../ui/LoadFailedView';
import { NetworkImage } from '../../ui/NetworkImage';
import { useStream } from '../../ui/state/useStream';
import { useSubmitOnce } from '../../ui/state/useSubmitOnce';
import type { MerchantStoreKind } from '../common/merchantStoreKind';
import { MerchantTitleBar } from '../common/MerchantTitleBar';
import type { StoreProfile } from '../store/storeProfile';
import {
  editStoreTextInDialog,
  openLabelsEditorFromStoreInfo,
  pickAndUploadStorePicture,
  pickStorePositionOnMap,
  pickStoreRegion,
} from './storeInfoActions';
import { StoreInfoEditorHolder, type StoreInfoField } from './storeInfoEditorHolder';
import { storePositionText } from './storeInfoUpdate';
import { HOME_INDICATOR_PADDING } from '../../ui/bottomBarStyle';

const TEXT: CSSProperties = { color: '#333333', fontSize: 14 };
const LINE = '1px solid #F9F9F9';

/**
 * Keyed by every StoreInfoField, so a field added to that type without a label and hint fails the
 * type check. The texts stay untranslated here and go through translateText when a row renders.
 */
const FIELD_TEXTS: Record<StoreInfoField, { label: string; hint: string }> = {
  name: { label: '店铺名称', hint: '请输入店铺名称' },
  merchant_name: { label: '店主姓名', hint: '请输入店主姓名' },
  merchant_phone: { label: '电话号码', hint: '请输入电话号码' },
  merchant_wechat: { label: '微信号', hint: '请输入微信号' },
  im_phone: { label: 'IM客服手机号', hint: '请输入在客户端注册过的手机号' },
};

// Mobile numbers: the dial pad, and "+86 138 0013 8000" as pasted is taken as its digits.
const PHONE_ROWS: ReadonlySet<StoreInfoField> = new Set(['merchant_phone', 'im_phone']);

/**
 * Translates its title itself, so callers pass the raw text. ValueRow does the opposite: its label
 * has to arrive translated.
 */
function Caption({ title }: { title: string }) {
  return (
    <div style={{ background: '#F9F9F9', color: '#9F9F9F', fontSize: 12, padding: '8px 16px' }}>
      {translateText(title)}
    </div>
  );
}

function Separated({ children, line = true }: { children: ReactNode; line?: boolean }) {
  return <div style={{ margin: '0 16px', borderBottom: line ? LINE : undefined }}>{children}</div>;
}

/** A row with its label, its value at the right and, when it opens something, a chevron. */
function ValueRow({
  label,
  value,
  onTap,
  line = true,
  wideLabel = true,
}: {
  label: ReactNode;
  value: ReactNode;
  /**
   * Decides the button role, the pointer cursor and the chevron together. A row without it, such
   * as the store number or the tax code, is read-only.
   */
  onTap?: () => void;
  line?: boolean;
  /**
   * True gives the label a fixed 80px column; false lets it take its natural width, as the
   * background row needs for its size hint. The label never shrinks, so a long value is what gets
   * cut.
   */
  wideLabel?: boolean;
}) {
  return (
    <Separated line={line}>
      <div
        role={onTap ? 'button' : undefined}
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: '12px 0',
          cursor: onTap ? 'pointer' : undefined,
        }}
      >
        <div style={{ ...TEXT, width: wideLabel ? 80 : undefined, flex: 'none' }}>{label}</div>
        <div
          style={{
            ...TEXT,
            flex: 1,
            minWidth: 0,
            textAlign: 'right',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            display: 'flex',
            justifyContent: 'flex-end',
          }}
        >
          {value}
        </div>
        {onTap ? <ForwardChevron color="#333333" /> : null}
      </div>
    </Separated>
  );
}

/**
 * A controlled input: each change goes to the holder, and the new text shows once it comes back
 * through `text`. The row keeps no state of its own, so what is typed outlives the row and is
 * there when the holder submits.
 */
function FieldRow({
  holder,
  field,
  text,
  line,
}: {
  holder: StoreInfoEditorHolder;
  field: StoreInfoField;
  text: string;
  line: boolean;
}) {
  const { label, hint } = FIELD_TEXTS[field];
  // Decides both the keyboard preset and the cleaning of the input. Other fields store the text
  // exactly as typed.
  const phone = PHONE_ROWS.has(field);
  return (
    <Separated line={line}>
      <div style={{ height: 50, display: 'flex', alignItems: 'center' }}>
        <span style={{ ...TEXT, flex: 'none' }}>{translateText(label)}</span>
        <input
          aria-label={translateText(label)}
          value={text}
          placeholder={translateText(hint)}
          {...(phone ? PHONE_FIELD : {})}
          enterKeyHint="done"
          onChange={(event) =>
            holder.setInput(field, phone ? typedPhone(event.target.value) : event.target.value)
          }
          // Not on the Enter that confirms pinyin: the name is still being typed.
          onKeyDown={onGoKey(() => {
            dismissKeyboard();
            // Sends this one field without waiting for "确定". The promise is dropped, so nothing in
            // the row reacts to the outcome.
            void holder.submitField(field);
          })}
          style={{
            ...TEXT,
            flex: 1,
            minWidth: 0,
            marginLeft: 12,
            border: 'none',
            outline: 'none',
            textAlign: 'right',
            background: 'transparent',
          }}
        />
      </div>
    </Separated>
  );
}

/**
 * The span does its own cutting because ValueRow's value box is a flex container, where
 * text-overflow has no effect on bare text. Null and undefined show as blank, but a 0 is kept and
 * shows as "0", which `||` would have lost.
 */
const ellipsis = (text: string | number | null | undefined) => (
  <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
    {text ?? ''}
  </span>
);

/**
 * "店铺信息" of a store kind. Opened with the record the management page holds; opened without
 * one (the restriction dialog, a development route) it loads the store itself.
 */
export function StoreInfoEditorPage({
  kind = 'local',
  record = null,
}: {
  kind?: MerchantStoreKind;
  record?: StoreProfile | null;
}) {
  // Null when the page is not inside a route. It settles two things below: which navigator the map
  // and the labels page open on, and whether the page fills its parent or draws itself as a card.
  const scope = useMaybeRouteScope();
  const context: NavContext = scope ?? appNavigatorKey.current;
  const closeDialog = useDialogClose();
  // The initializer runs once per mount, so a later change of `kind` or `record` does not reach
  // the holder. Showing another store needs a fresh mount, for example through a different key.
  const [holder] = useState(() => new StoreInfoEditorHolder(kind, record));
  const view = useStream(holder);
  useEffect(() => {
    void holder.start();
    return () => holder.close();
  }, [holder]);
  // Null while no record is held. The rows then show blanks, and the actions in storeInfoActions
  // return at once, so tapping early does no harm.
  const store = view.record;
  // Wraps a row's action so that the keyboard goes down first. The action's result is dropped, so
  // an action has to report its own failures.
  const tap = (action: () => unknown) => () => {
    dismissKeyboard();
    void action();
  };
  const confirm = useSubmitOnce(async () => {
    dismissKeyboard();
    // In the restriction dialog, "确定" closes it once the change is confirmed.
    if (await holder.confirm()) closeDialog();
  });
  // The owner rows are drawn from `fields.slice(1)`, because the store name has its own row
  // further up. The holder must therefore keep "name" first. With five fields the slice has four
  // entries, indexes 0 to 3, and only index 3 goes without a bottom line.
  const fields = holder.fields;
  // Both shapes are flex columns of bounded height. That bound is what makes the middle part
  // scroll while the title and the "确定" button stay in place; without it the column would grow
  // with its rows.
  const frame: CSSProperties = scope
    ? { display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }
    : {
        display: 'flex',
        flexDirection: 'column',
        width: 340,
        height: '80vh',
        background: '#FFFFFF',
        borderRadius: 8,
        overflow: 'hidden',
      };
  // Replaces the whole form, button included, so nothing can be confirmed without a loaded store.
  // Retry calls start() on the same holder, which therefore has to allow being started more than
  // once. The hooks all stand above this return, as React needs the same hooks on each render.
  if (view.loadFailed) {
    return (
      <div className="store-info-editor" style={frame}>
        <MerchantTitleBar title="店铺信息" titleStyle={{ color: '#333333', fontSize: 17 }} />
        <LoadFailedView onRetry={() => void holder.start()} />
      </div>
    );
  }

  // Value rows read the held record and field rows read the typed inputs, so a region or picture
  // appears here only once the record itself has changed. The kind adds the tax code row for a
  // mall store and changes the button's border, corners and type size.
  return (
    <div className="store-info-editor" style={frame}>
      <MerchantTitleBar title="店铺信息" titleStyle={{ color: '#333333', fontSize: 17 }} />
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 50 }}>
        <Caption title="店铺基本信息" />
        <ValueRow
          label={translateText('店铺头像')}
          wideLabel={false}
          value={
            <NetworkImage
              src={store?.shop_avatar_url}
              width={40}
              height={40}
              style={{ borderRadius: 20, overflow: 'hidden', background: '#EEEEEE' }}
            />
          }
          onTap={tap(() => pickAndUploadStorePicture(holder, 'shop_avatar_url'))}
        />
        <FieldRow holder={holder} field="name" text={view.inputs.name} line />
        <ValueRow label={translateText('店铺编号')} wideLabel={false} value={ellipsis(store?.id)} />
        <ValueRow
          label={translateText('店铺简介')}
          value={ellipsis(store?.remake)}
          onTap={tap(() => editStoreTextInDialog(holder, 'remake'))}
        />
        <ValueRow
          label={translateText('店铺位置')}
          value={ellipsis(store?.store_address)}
          onTap={tap(() => pickStoreRegion(holder))}
        />
        <ValueRow
          label={translateText('详细地址')}
          value={ellipsis(store?.store_address_details)}
          onTap={tap(() => editStoreTextInDialog(holder, 'store_address_details'))}
        />
        <ValueRow
          label={translateText('经纬度')}
          value={ellipsis(storePositionText(store?.longitude, store?.latitude))}
          // The map opens with the keyboard as it is.
          onTap={() => pickStorePositionOnMap(holder, context)}
        />
        <ValueRow
          label={
            <div>
              <div>{translateText('店铺背景')}</div>
              <div style={{ color: '#999999', fontSize: 12 }}>
                {translateText('建议尺寸：750*300px')}
              </div>
            </div>
          }
          wideLabel={false}
          value={<NetworkImage src={store?.shop_bgImg_url} width={140} height={56} fit="cover" />}
          onTap={tap(() => pickAndUploadStorePicture(holder, 'shop_bgImg_url'))}
        />
        <ValueRow
          label={translateText('店铺标签')}
          value={ellipsis(store?.label)}
          line={false}
          onTap={tap(() => openLabelsEditorFromStoreInfo(holder, context))}
        />
        {kind === 'mall' ? (
          <ValueRow
            label={translateText('纳税编码')}
            value={ellipsis(store?.pay_taxes_code)}
            line={false}
          />
        ) : null}
        <Caption title="店主信息" />
        {fields.slice(1).map((field, index, owners) => (
          <FieldRow
            key={field}
            holder={holder}
            field={field}
            text={view.inputs[field]}
            line={index < owners.length - 1}
          />
        ))}
      </div>
      <div style={{ padding: `12px 20px calc(12px + ${HOME_INDICATOR_PADDING})` }}>
        <button
          type="button"
          onClick={confirm}
          style={{
            width: '100%',
            height: 46,
            border: kind === 'local' ? '1px solid #FF4E00' : 'none',
            borderRadius: kind === 'local' ? 4 : 12,
            background: '#FF4E00',
            color: '#FFFFFF',
            fontSize: kind === 'local' ? 14 : 16,
            fontWeight: kind === 'local' ? 500 : undefined,
          }}
        >
          {translateText('确定')}
        </button>
      </div>
    </div>
  );
}

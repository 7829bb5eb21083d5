/*
 * Shows the store's settings as rows and sends each change through one holder, whose stream gives
 * the page its view. The status switch sends at once, the yes/no rows ask in a sheet first, the
 * seat fee fields hand each typed text to the holder, and the logo row saves after an upload.
 * Business hours open on a page of their own, and the record is loaded again when that page is
 * done. The yes/no, hours and logo actions first need a held record and do nothing without one.
 */
import { Input, Switch } from 'antd-mobile';
import { createElement, useEffect, useState } from 'react';
import { translateText } from '../../app/util/translate';
import { appNavigatorKey } from '../../navigation/navigator/appNavigatorKey';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { navigatorOf } from '../../navigation/navigator/navigationContext';
import { numberChange, numberFieldMarks } from '../../ui/forms/numberField';
import { ForwardChevron } from '../../ui/ForwardChevron';
import { lazyView } from '../../ui/lazyView';
import { NetworkImage } from '../../ui/NetworkImage';
import { useStream } from '../../ui/state/useStream';
import { MerchantTitleBar } from '../common/MerchantTitleBar';
import { pickAndUploadSpecImage } from '../goods_editor/pictures/pickAndUploadSpecImage';
import type { StoreProfile } from '../store/storeProfile';
import { SETTINGS_ACCENT, SettingsRow, settingsSwitchStyle } from './SettingsRow';
import { seatFeeNumberFields, StoreSettingsHolder } from './storeSettingsHolder';
import type { SeatFeeFields, StoreSettingsView, YesNoKey } from './storeSettingsUpdate';
import { showYesNoSheet } from './YesNoSheet';

/**
 * The dynamic import puts off loading the business hours module until lazyView calls this
 * function; then picks the component out of the module's named exports.
 */
const BusinessHoursView = lazyView(() =>
  import('./business_hours/BusinessHoursPage').then((module) => module.BusinessHoursPage),
);

/**
 * One entry drives the whole row: shown gives both the value displayed and the sheet's starting
 * position, and key names the setting that is sent. The pair must therefore speak of the same
 * setting.
 */
const YES_NO_ROWS: ReadonlyArray<{
  label: string;
  key: YesNoKey;
  shown: (view: StoreSettingsView) => boolean;
}> = [
  { label: '营业时间内自动接单', key: 'is_auto_order', shown: (view) => view.autoOrder },
  { label: '是否开放堂食', key: 'is_eat_in', shown: (view) => view.eatIn },
  { label: '是否开放配送', key: 'is_delivery', shown: (view) => view.delivery },
  { label: '是否开启茶位费', key: 'is_meal_fee', shown: (view) => view.mealFee },
];

/**
 * The field name is used twice, to read the input's value from the view and to report typing to
 * the holder. An entry with number also takes the rule of that number field; the name has none and
 * accepts free text.
 */
const SEAT_FEE_FIELDS: ReadonlyArray<{
  label: string;
  field: keyof SeatFeeFields;
  hint: string;
  mode: 'text' | 'decimal' | 'numeric';
  /** The number field's key, for the fields that take numbers. */
  number?: 'price' | 'diners';
}> = [
  { label: '餐位费名称', field: 'name', hint: '输入餐位费名称', mode: 'text' },
  { label: '餐位费价格', field: 'price', hint: '输入餐位费价格', mode: 'decimal', number: 'price' },
  {
    label: '就餐最大人数',
    field: 'diners',
    hint: '输入就餐最大人数',
    mode: 'numeric',
    number: 'diners',
  },
];

async function chooseYesNo(holder: StoreSettingsHolder, row: (typeof YES_NO_ROWS)[number]) {
  if (!holder.heldRecord()) return;
  // The sheet starts from the value held at the moment of the tap, not from one captured at
  // render.
  const yes = await showYesNoSheet(translateText(row.label), row.shown(holder.held));
  // Compares with undefined because false is a real answer: choosing "否" must be sent, and only a
  // sheet closed without an answer sends nothing.
  if (yes !== undefined) await holder.send({ key: row.key, yes });
}

function uploadSeatFeeLogo(holder: StoreSettingsHolder): void {
  if (!holder.heldRecord()) return;
  // Saving waits for the upload's answer, since the file name comes from there; an answer without
  // a name passes null.
  void pickAndUploadSpecImage((answer) => void holder.saveSeatFee(answer.data?.fname ?? null));
}

/** "店铺设置" of the local store, from the handed record or the one it loads. */
export function StoreSettingsPage({ store }: { store?: StoreProfile | null }) {
  // May be empty when the page is not inside a route, which is why openBusinessHours has a
  // fallback.
  const scope = useMaybeRouteScope();
  // The initializer runs once per mount, so rerenders keep the same holder and what was typed into
  // it.
  const [holder] = useState(() => new StoreSettingsHolder(store));
  const view = useStream(holder);
  // A record handed in is used as it is; only without one does the page ask for it. The cleanup
  // closes the holder when the page goes away.
  useEffect(() => {
    if (!store) void holder.load();
    return () => holder.close();
  }, [holder, store]);

  // Prefers the navigator of the surrounding route and falls back to the app's own. The record
  // held now is handed over, so the next page does not have to load it first. The reload after
  // push resolves runs whatever the outcome was, and brings changed hours into the row here.
  const openBusinessHours = () => {
    const record = holder.heldRecord();
    const navigator = navigatorOf(scope) ?? appNavigatorKey.current;
    if (!record || !navigator) return;
    void navigator
      .push(
        pageRoute(() => createElement(BusinessHoursView, { store: record }), {
          name: 'BusinessHoursPage',
        }),
      )
      .then(() => holder.load());
  };

  // A right element replaces both the value and the chevron of a row, so the logo row draws its
  // own chevron. Its label is an element and not a string, which SettingsRow leaves untranslated,
  // so the two texts are translated here.
  return (
    <div
      className="store-settings-page"
      style={{ height: '100%', background: '#F9F9F9', display: 'flex', flexDirection: 'column' }}
    >
      <MerchantTitleBar title="店铺设置" titleStyle={{ color: '#333333', fontSize: 17 }} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ marginTop: 8, background: '#FFFFFF', borderRadius: 12 }}>
          <SettingsRow
            label="营业状态"
            right={
              <>
                <span
                  className="store-state-name"
                  style={{ color: view.statusOn ? SETTINGS_ACCENT : '#333333', fontSize: 14 }}
                >
                  {(view.record?.state_name as string | undefined) ?? ''}
                </span>
                {view.switchShown ? (
                  <Switch
                    aria-label="营业状态"
                    checked={view.statusOn}
                    onChange={(on) => void holder.send({ key: 'state', on })}
                    style={settingsSwitchStyle}
                  />
                ) : null}
              </>
            }
          />
        </div>
        <div style={{ background: '#FFFFFF' }}>
          <SettingsRow label="营业时间" value={view.hoursText} onTap={openBusinessHours} />
          {YES_NO_ROWS.map((row, index) => (
            <SettingsRow
              key={row.key}
              label={row.label}
              value={translateText(row.shown(view) ? '是' : '否')}
              onTap={() => void chooseYesNo(holder, row)}
              divider={index < 2}
            />
          ))}
          {SEAT_FEE_FIELDS.map((row) => {
            // Null for the name field. That one value decides below between plain typing and the
            // number field's change handler with its marks.
            const field = row.number ? seatFeeNumberFields()[row.number] : null;
            const value = view[row.field];
            // Both kinds of field end here: the name calls it directly, while numberChange
            // receives it as the callback for number fields.
            const type = (text: string) => holder.typeSeatFee(row.field, text);
            // Handed to numberFieldMarks for number fields and set directly for the name, so that
            // both get the same alignment.
            const style = { '--text-align': 'right', '--font-size': '14px', flex: 1 };
            return (
              <SettingsRow
                key={row.field}
                label={row.label}
                divider={false}
                right={
                  <Input
                    aria-label={row.label}
                    value={value}
                    placeholder={translateText(row.hint)}
                    inputMode={row.mode}
                    onChange={field ? numberChange(field, value, type) : type}
                    {...(field ? numberFieldMarks(value, field.rule, style) : { style })}
                  />
                }
              />
            );
          })}
          <SettingsRow
            height={80}
            divider={false}
            label={
              <span style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
                <span>{translateText('上传餐位费logo')}</span>
                <span style={{ color: '#999999', fontSize: 12 }}>
                  {translateText('建议尺寸：70*70px')}
                </span>
              </span>
            }
            onTap={() => uploadSeatFeeLogo(holder)}
            right={
              <>
                <NetworkImage
                  className="seat-fee-logo"
                  src={view.logo}
                  width={40}
                  height={40}
                  style={{ background: '#F5F5F5' }}
                />
                <ForwardChevron size={20} />
              </>
            }
          />
        </div>
      </div>
    </div>
  );
}

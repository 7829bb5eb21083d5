/*
 * Draws the rows, cards and picture slots from which the provider application's steps are built.
 * The elements read and write one mutable form object passed in by the step and keep no React
 * state of their own, so a changed choice shows once the form is refreshed and the step renders
 * again. Typed text is the exception, as its input already displays it. Rows that open a sheet, a
 * wheel, the map or an upload wait for the result before they touch the form, and backing out of a
 * sheet, a wheel or an upload leaves the old value in place.
 */
import dayjs from 'dayjs';
import { Input, Radio } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { printInDevelopment } from '../../../../app/log/developmentPrint';
import { printError } from '../../../../app/log/printLine';
import { useMaybeRouteScope } from '../../../../navigation/navigator/Navigator';
import { actionContext, callNamedAction } from '../../../../navigation/registry/actionRegistry';
import { showImageViewer } from '../../../../pages/media/openImageViewer';
import { geoService } from '../../../../platform/geoService';
import { showConfirmDialog } from '../../../../ui/dialogs/ConfirmDialog';
import { viewerItemFor, isWebAddress } from '../../../../ui/media/viewerItem';
import { showOptionPicker } from '../../../../ui/pickers/OptionPicker';
import { showDatePickerSheet } from '../../../../ui/pickers/DatePickerSheet';
import { AccentButton } from '../../AccentButton';
import { pickAndUploadPicture } from '../pickApplicationPicture';
import { optionInteger } from './formPickers';
import { farPositionQuestion, positionInRegion, providerPositionText } from './providerPosition';
import { regionText } from './regionText';
import {
  BETWEEN_DATES,
  DATE_PICKER_KEYS,
  LONG_TERM,
  MERCHANT_TYPES,
  type DatePickerKey,
  type FormTextField,
  type ProviderApplicationForm,
} from './providerApplicationForm';
import { Icon } from '../../../../ui/icons/Icon';

/**
 * Exported so that a step can colour its own icons like the radios and the location mark here.
 */
export const ACCENT = '#FF4E00';
const CHEVRON = 0xe09c;
const LOCATION_MARK = 'location_on';

/**
 * The base of every plain row. `as const` makes it read-only, so a row that differs spreads it
 * into a new object, as the merchant type row does to drop the bottom line.
 */
const rowStyle = {
  minHeight: 48,
  display: 'flex',
  alignItems: 'center',
  fontSize: 14,
  borderBottom: '0.5px solid #EEEEEE',
} as const;

/** A white card with curved corners, opened by its title when it has one. */
export function FormCard({ title, children }: { title?: string; children: ReactNode }) {
  // An empty title counts as none, since the test is for truthiness.
  return (
    <div
      className="form-card"
      style={{ background: '#FFFFFF', borderRadius: 8, margin: '10px 12px', padding: '4px 12px' }}
    >
      {title ? (
        <div style={{ fontSize: 16, fontWeight: 600, color: '#333333', padding: '12px 0 4px' }}>
          {title}
        </div>
      ) : null}
      {children}
    </div>
  );
}

/** A typed row; typing changes only its own text and rebuilds nothing else. */
export function FormTextRow({
  form,
  field,
  label,
  hint,
  readOnly = false,
}: {
  form: ProviderApplicationForm;
  field: FormTextField;
  label: string;
  hint: string;
  readOnly?: boolean;
}) {
  // The input is uncontrolled: `defaultValue` is read when it mounts and ignored afterwards. Code
  // elsewhere that assigns a text field must therefore also change `textRevision`, or the row goes
  // on showing the old text while the form holds the new one.
  return (
    <div className="form-text-row" style={rowStyle}>
      <span style={{ color: '#333333', flex: 'none', marginRight: 12 }}>{label}</span>
      <Input
        // A restore sets the texts from outside: the inputs start again from them.
        key={form.textRevision}
        aria-label={label}
        defaultValue={form[field]}
        placeholder={hint}
        readOnly={readOnly}
        onChange={(text) => {
          // No refresh follows, so anything else that displays this field keeps its old text until
          // the next render.
          form[field] = text;
        }}
        style={{ '--text-align': 'right', '--font-size': '14px', flex: 1 }}
      />
    </div>
  );
}

/** The step's button: full width, 48 high, white on the accent colour. */
export function StepButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div style={{ padding: '24px 12px 0' }}>
      <AccentButton className="step-button" text={text} onTap={onTap} />
    </div>
  );
}

/** A picture slot of a kind: the first picture of the kind, or the add prompt. */
export function FormPictureField({
  form,
  label,
  requirement,
  kind,
}: {
  form: ProviderApplicationForm;
  label: string;
  requirement: string;
  kind: string;
}) {
  // Read during render because it is a hook and may not be called from the click handler that uses
  // it.
  const scope = useMaybeRouteScope();
  const picture = form.pictureOf(kind);
  // The empty string merely keeps the type simple; without a picture the add button is drawn and
  // the address goes unused.
  const address = picture?.filePath ?? '';
  // Picking and uploading are one awaited step, so the form receives a picture only after the
  // upload has returned one. An empty result changes nothing. Neither this nor the delete button
  // calls `refresh`, so the redraw rests on `putPicture` and `removePicture`.
  const add = async () => {
    const uploaded = await pickAndUploadPicture(kind);
    if (uploaded) form.putPicture(uploaded);
  };
  return (
    <div className="form-picture-field" data-kind={kind} style={{ padding: '12px 0' }}>
      <div style={{ color: '#333333', fontSize: 14 }}>{label}</div>
      <div style={{ color: '#999999', fontSize: 12, margin: '4px 0 8px' }}>{requirement}</div>
      <div
        style={{
          position: 'relative',
          height: 160,
          borderRadius: 8,
          background: '#F7F7F7',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {picture ? (
          <>
            <img
              src={address}
              alt={label}
              data-source={isWebAddress(address) ? 'network' : 'file'}
              onClick={() => void showImageViewer(scope, [viewerItemFor(address)], 0)}
              style={{ height: '100%', objectFit: 'contain' }}
            />
            <button
              type="button"
              aria-label={`删除${label}`}
              onClick={() => form.removePicture(picture)}
              style={{
                position: 'absolute',
                top: 6,
                right: 6,
                width: 24,
                height: 24,
                borderRadius: 12,
                border: 'none',
                background: '#F44336',
                color: '#FFFFFF',
                padding: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Icon glyph="close" size={16} />
            </button>
          </>
        ) : (
          <button
            type="button"
            aria-label={`上传${label}`}
            onClick={() => void add()}
            style={{
              width: '100%',
              height: '100%',
              border: 'none',
              background: 'none',
              color: '#BBBBBB',
            }}
          >
            <div style={{ fontSize: 32 }}>+</div>
            <div style={{ fontSize: 12 }}>{label}</div>
          </button>
        )}
      </div>
    </div>
  );
}

/** Radios in the accent colour, one per choice of value and text. */
function ChoiceRadios<V extends string | number>({
  value,
  choices,
  onChoose,
}: {
  value: V;
  choices: ReadonlyArray<readonly [V, string]>;
  onChoose: (value: V) => void;
}) {
  // The colour variable is set on this span, so it reaches these radios and not the library's
  // other controls on the page. The style needs a cast because React's type does not list custom
  // properties. The cast of `chosen` to V holds because every radio's value is taken from
  // `choices`.
  return (
    <span style={{ '--adm-color-primary': ACCENT } as CSSProperties}>
      <Radio.Group value={value} onChange={(chosen) => onChoose(chosen as V)}>
        {choices.map(([choice, text], index) => (
          <Radio
            key={String(choice)}
            value={choice}
            style={{
              '--icon-size': '16px',
              '--font-size': '13px',
              marginLeft: index === 0 ? 0 : 12,
            }}
          >
            {text}
          </Radio>
        ))}
      </Radio.Group>
    </span>
  );
}

/** A line of its label and radios for its choices. */
export function ChoiceLine<V extends string | number>({
  label,
  ...radios
}: {
  label: string;
  value: V;
  choices: ReadonlyArray<readonly [V, string]>;
  onChoose: (value: V) => void;
}) {
  // The label is taken out and the remaining props go to the radios unchanged, so both prop lists
  // must keep the same names.
  return (
    <div style={rowStyle}>
      <span style={{ flex: 1, color: '#333333' }}>{label}</span>
      <ChoiceRadios {...radios} />
    </div>
  );
}

/**
 * A missing date stays null and does not become a text, which lets callers put their own prompt in
 * with `??`. The fifth of March 2024 reads "2024-03-05", in local time.
 */
const dayText = (date: Date | null) => (date ? dayjs(date).format('YYYY-MM-DD') : null);

/** Opens the day sheet for a date field; a confirmed day goes into the field the key names. */
export async function openValidityDatePicker(
  form: ProviderApplicationForm,
  key: DatePickerKey,
): Promise<void> {
  const picked = await showDatePickerSheet({ title: '选择日期', columns: 'day', unitLabels: true });
  // Closing the sheet without a day keeps the date the field had.
  if (!picked) return;
  printInDevelopment(`confirm ${dayText(picked)}`);
  // The key is the picker's name for the date, such as `yingye_time_start`; the table turns it
  // into the form's own property. A new date field needs an entry there before this function can
  // fill it.
  form[DATE_PICKER_KEYS[key]] = picked;
  form.refresh();
}

/** A validity period: two dates, or long-term, whose end then reads "长期" and does not open. */
export function ValidityDateBlock({
  form,
  label,
  kindField,
  startKey,
  endKey,
}: {
  form: ProviderApplicationForm;
  label: string;
  /**
   * Limited to the two kind fields so that one block serves both the licence and the identity card
   * without accepting an unrelated field.
   */
  kindField: 'licenceValidityKind' | 'idValidityKind';
  startKey: DatePickerKey;
  endKey: DatePickerKey;
}) {
  const kind = form[kindField];
  const start = dayText(form[DATE_PICKER_KEYS[startKey]]);
  // Long-term wins over a stored end date. With an end of 2030-01-31, the row reads "长期" while
  // long-term is chosen and "2030-01-31" between dates; with no end stored, the latter reads
  // "失效时间".
  const end = kind === LONG_TERM ? '长期' : (dayText(form[DATE_PICKER_KEYS[endKey]]) ?? '失效时间');
  return (
    <div className="validity-block" data-label={label}>
      <ChoiceLine
        label={label}
        value={kind}
        choices={[
          [BETWEEN_DATES, '选择时间'],
          [LONG_TERM, '长期有效'],
        ]}
        onChoose={(value) => {
          // Only the kind changes. An end date chosen earlier stays in the form and shows again
          // when the choice goes back to dates.
          form[kindField] = value;
          form.refresh();
        }}
      />
      <div style={{ ...rowStyle, justifyContent: 'space-evenly' }}>
        <span
          role="button"
          className="validity-start"
          onClick={() => void openValidityDatePicker(form, startKey)}
        >
          {start ?? '开始时间'}
        </span>
        <span>至</span>
        <span
          role="button"
          className="validity-end"
          onClick={() => {
            // Without this test a tap could change an end date that the row is not showing. The
            // start opens for both kinds, since a long-term period still begins on a day.
            if (kind === BETWEEN_DATES) void openValidityDatePicker(form, endKey);
          }}
        >
          {end}
        </span>
      </div>
    </div>
  );
}

/**
 * "定位经纬度": the map picker's position exactly as it came back, shown longitude first as the
 * label says. A position outside the chosen business region is questioned before it is kept.
 */
export function LocationRow({ form }: { form: ProviderApplicationForm }) {
  const scope = useMaybeRouteScope();
  // Decides whether a picked position is stored. The question needs both coordinates and a chosen
  // region to compare with; when one of them is missing, the values are stored as they came, nulls
  // included. Nothing is written before the lookup and the dialog are over, so a lookup that
  // rejects leaves the former position and ends in the caller's `printError`.
  const keep = async (lat: string | null, lng: string | null) => {
    const region = regionText(form);
    if (lat !== null && lng !== null && region) {
      // Latitude goes first here, the reverse of the order on screen. The numbers serve the lookup
      // alone: the form keeps the strings, so '120.130063' is stored digit for digit.
      const found = await geoService.get().reverseGeocode(Number(lat), Number(lng));
      // A lookup that finds nothing gives no ground for a question, so the position is kept.
      if (found && !positionInRegion(found, form.province?.name, form.city?.name)) {
        const kept = await showConfirmDialog({
          title: '位置与经营地区不符',
          content: farPositionQuestion(found, region),
          confirmText: '仍然使用',
          cancelText: '重新选择',
          // The confirm button has to close with `true` itself, because that value is what the
          // awaited call is compared with below.
          onConfirm: (close) => close(true),
        });
        // Any result other than `true` drops the new position, and the one stored before stays.
        if (kept !== true) return;
      }
    }
    // Both halves are written before the one refresh, so the row cannot draw a new latitude beside
    // an old longitude.
    form.latitude = lat;
    form.longitude = lng;
    form.refresh();
  };
  // The action call takes no scope, so the row's own is put into the shared `actionContext`
  // immediately before it; the order of the two matters. The callback accepts coordinates as
  // numbers or strings and turns them into strings, while an absent one becomes null. An answer
  // with no coordinates therefore reaches `keep` as two nulls.
  const pick = () => {
    actionContext.current = scope;
    void callNamedAction('get_location_map', {
      // Without a position yet, the map opens where the business region and address lie.
      data: {
        lat: form.latitude,
        lng: form.longitude,
        address: `${regionText(form) ?? ''}${form.streetAddress}`,
      },
      callback: (value) => {
        printInDevelopment(value);
        const answer = (value ?? {}) as { lat?: unknown; lng?: unknown };
        void keep(
          answer.lat == null ? null : String(answer.lat),
          answer.lng == null ? null : String(answer.lng),
        ).catch(printError);
      },
    });
  };
  return (
    <div role="button" className="location-row" onClick={pick} style={rowStyle}>
      <span style={{ flex: 1, color: '#333333' }}>定位经纬度</span>
      <span style={{ color: '#999999', fontSize: 12 }}>
        {providerPositionText(form.latitude, form.longitude) ?? '营业执照上定位地址'}
      </span>
      <Icon glyph={LOCATION_MARK} size={16} color={ACCENT} style={{ marginLeft: 4 }} />
    </div>
  );
}

/** The three merchant types as cards; a tap chooses one. */
export function MerchantTypeList({ form }: { form: ProviderApplicationForm }) {
  return (
    <div className="merchant-type-list" style={{ padding: '10px 12px' }}>
      <div style={{ color: '#999999', fontSize: 13, marginBottom: 8 }}>
        请选择商户类型，不同类型需要提交不同的资料
      </div>
      {MERCHANT_TYPES.map((type) => (
        <div
          key={type.value}
          role="button"
          onClick={() => {
            // Name and value are set together because the business step reads both: a non-null
            // name replaces this list with the form, and the value decides which documents that
            // form asks for. The refresh comes last so that the next render sees the pair.
            form.merchantTypeName = type.name;
            form.merchantTypeValue = type.value;
            form.refresh();
          }}
          style={{
            display: 'flex',
            alignItems: 'center',
            background: '#FFFFFF',
            borderRadius: 8,
            padding: 14,
            marginBottom: 10,
          }}
        >
          <div style={{ flex: 1 }}>
            <div style={{ fontSize: 16, color: '#333333' }}>{type.name}</div>
            <div style={{ fontSize: 12, color: '#AAAAAA', marginTop: 4 }}>{type.sub}</div>
          </div>
          <Icon glyph={CHEVRON} size={16} color="#999999" />
        </div>
      ))}
    </div>
  );
}

/** "商户类型" with the chosen type; a tap opens the type wheel. */
export function MerchantTypeRow({ form }: { form: ProviderApplicationForm }) {
  const pick = async () => {
    // The wheel gets its values as strings, so a type whose value is 2 is offered as "2".
    const options = MERCHANT_TYPES.map((type) => ({ name: type.name, value: String(type.value) }));
    const option = await showOptionPicker(options, '商户类型');
    // Closing the wheel without a choice keeps the present type.
    if (!option) return;
    form.merchantTypeName = String(option.name);
    // Turned back into a number because the steps compare the type with `!==` against numeric
    // constants; a string would never equal the micro merchant's value.
    form.merchantTypeValue = optionInteger(option.value, 1);
    form.refresh();
  };
  return (
    <FormCard>
      <div
        role="button"
        className="merchant-type-row"
        onClick={() => void pick()}
        style={{ ...rowStyle, borderBottom: 'none' }}
      >
        <span style={{ flex: 1, color: '#333333' }}>商户类型</span>
        <span style={{ color: form.merchantTypeName ? '#333333' : '#999999' }}>
          {form.merchantTypeName ?? '请选择商户类型'}
        </span>
        <Icon glyph={CHEVRON} size={16} color="#999999" />
      </div>
    </FormCard>
  );
}

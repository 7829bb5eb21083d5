/*
 * Draws the form for one table code and saves it. The form starts from the passed detail, typed
 * text and wheel picks are merged into it, and the confirm button turns it into a request body
 * that is checked before it is sent. A successful save shows a toast and closes the page with
 * true, which the list page takes as its sign to reload. A failed check or save leaves the page
 * open with the form as it was.
 */
import { useRef, useState, type ReactNode } from 'react';
import { printError, printLine } from '../../app/log/printLine';
import { STORE_ID_KEY } from '../../app/session/merchantStore';
import { readPref } from '../../app/store/preferences';
import { ForwardChevron } from '../../ui/ForwardChevron';
import { numberChange, numberFieldMarks } from '../../ui/forms/numberField';
import { usePageClose } from '../../ui/pageClose';
import { MerchantActionButton } from '../common/MerchantActionButton';
import { MerchantTitleBar } from '../common/MerchantTitleBar';
import type { TableQrCodeDetail } from './tableQrCodeRecords';
import { saveTableQrCode } from './tableQrCodeRequests';
import {
  fillTableQrForm,
  NAME_MAX_LENGTH,
  NO_TABLE,
  TABLE_OPTIONS,
  TABLE_NUMBER_FIELD,
  tableQrSaveBody,
  TYPE_OPTIONS,
  TYPE_UNSET_LABEL,
  WITH_TABLE,
  withTypeLabel,
  type TableQrForm,
} from './tableQrEditorForm';
import { tableQrToast } from './tableQrToast';
import { pickOnWheel } from './tableQrWheel';

const ROW = {
  height: 45,
  display: 'flex',
  alignItems: 'center',
  padding: '0 12px',
  fontSize: 14,
  color: '#333333',
} as const;
const INPUT = {
  flex: '1 1 auto',
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  textAlign: 'right',
  fontSize: 14,
  color: '#333333',
} as const;

function ChoiceRow({
  label,
  value,
  dark,
  onTap,
}: {
  label: string;
  value: string;
  dark: boolean;
  onTap: () => void;
}) {
  // The value and the chevron share one colour, so a row still waiting for a choice is grey as a
  // whole.
  const colour = dark ? '#333333' : '#999999';
  return (
    <div role="button" aria-label={label} onClick={onTap} style={{ ...ROW, cursor: 'pointer' }}>
      <span style={{ flex: '1 1 auto' }}>{label}</span>
      <span style={{ color: colour }}>{value}</span>
      <ForwardChevron color={colour} size={20} />
    </div>
  );
}

const Block = ({ children }: { children: ReactNode }) => (
  <div style={{ background: '#FFFFFF', marginTop: 8 }}>{children}</div>
);

/** "添加点餐码" / "编辑点餐码": name, type and table number; closes with true once saved. */
export function TableQrCodeEditorPage({ detail }: { detail?: TableQrCodeDetail | null }) {
  // Its own route: the user may have gone back while the save was on its way.
  const closePage = usePageClose();
  const record = detail?.data ?? null;
  // The initialiser runs on the first render only: a later `detail` does not refill the form or
  // overwrite what was typed.
  const [form, setForm] = useState<TableQrForm>(() => fillTableQrForm(detail));
  // Holds the store id after the first read that is not empty; an empty one is read again at the
  // next save.
  const storeId = useRef('');
  // A ref and not state, because a second tap before the next render must already see the new
  // value.
  const saving = useRef(false);
  // Merges into the newest form, not the one of the last render, so a wheel that answers late does
  // not undo other edits.
  const change = (next: Partial<TableQrForm>) => setForm((before) => ({ ...before, ...next }));

  const pickType = async () => {
    printLine('设置二维码类型');
    const label = await pickOnWheel(TYPE_OPTIONS, form.typeLabel);
    // Without a label the form stays as it is.
    if (label) setForm((before) => withTypeLabel(before, label));
  };
  const pickTable = async () => {
    printLine('桌子类型');
    const label = await pickOnWheel(TABLE_OPTIONS, form.tableSet ? WITH_TABLE : NO_TABLE);
    // Only the switch changes here. A number typed before stays in the form, so going to
    // `NO_TABLE` and back to `WITH_TABLE` shows it again.
    if (label) change({ tableSet: label === WITH_TABLE });
  };
  // One request per tap; a tap while one is on its way does nothing, a failure keeps the form.
  const save = async () => {
    if (saving.current) return;
    // Set before the first `await`, so a second tap is also stopped while the store id is still
    // being read.
    saving.current = true;
    try {
      if (storeId.current === '') storeId.current = await readPref(STORE_ID_KEY, '');
      // `form` is the one rendered when the button was tapped; what is typed while the request
      // runs is not part of this body.
      const check = tableQrSaveBody(form, record?.id, storeId.current);
      if (!check.ok) {
        tableQrToast(check.toast);
        return;
      }
      if (!(await saveTableQrCode(check.body))) return;
    } finally {
      // Runs after the early returns and after a throw as well. Otherwise one failed check would
      // leave the button without effect until the page is opened again.
      saving.current = false;
    }
    // The type of the id decides, not its truthiness, so an id of 0 counts as an edit. A missing
    // record or id gives the text for an addition.
    tableQrToast(typeof record?.id === 'number' ? '编辑成功' : '添加成功');
    closePage(true);
  };

  // Two values mean that no type is chosen yet, the empty text and the unset label, and both are
  // drawn grey.
  const typeChosen = form.typeLabel !== '' && form.typeLabel !== TYPE_UNSET_LABEL;
  return (
    <div
      className="table-qr-editor-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar title={record ? '编辑点餐码' : '添加点餐码'} />
      <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
        <Block>
          <label style={ROW}>
            <span style={{ flex: 'none', marginRight: 12 }}>点餐码名称</span>
            <input
              aria-label="点餐码名称"
              placeholder="请输入名称"
              value={form.name}
              maxLength={NAME_MAX_LENGTH}
              onChange={(event) => change({ name: event.target.value })}
              style={INPUT}
            />
          </label>
        </Block>
        <Block>
          <ChoiceRow
            label="类型"
            value={form.typeLabel}
            dark={typeChosen}
            onTap={() => void pickType().catch(printError)}
          />
        </Block>
        <Block>
          <ChoiceRow
            label="桌号设置"
            value={form.tableSet ? WITH_TABLE : NO_TABLE}
            dark
            onTap={() => void pickTable().catch(printError)}
          />
          <div style={{ height: 1, background: '#F9F9F9', margin: '0 12px' }} />
          {form.tableSet ? (
            <label style={ROW}>
              <span style={{ flex: 'none', marginRight: 12 }}>
                桌号<span style={{ color: '#FF4E00' }}>*</span>
              </span>
              <input
                aria-label="桌号"
                placeholder="请输入桌号"
                inputMode="numeric"
                value={form.tableNumber}
                onChange={(event) =>
                  numberChange(TABLE_NUMBER_FIELD, form.tableNumber, (tableNumber) =>
                    change({ tableNumber }),
                  )(event.target.value)
                }
                {...numberFieldMarks(form.tableNumber, TABLE_NUMBER_FIELD.rule, INPUT)}
              />
            </label>
          ) : null}
        </Block>
      </div>
      <div
        style={{
          background: '#FFFFFF',
          padding: '10px 16px calc(10px + env(safe-area-inset-bottom))',
          flex: 'none',
        }}
      >
        <MerchantActionButton
          text="确认"
          height={40}
          color="#FFFFFF"
          onClick={() => void save().catch(printError)}
        />
      </div>
    </div>
  );
}

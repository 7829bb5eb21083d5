/*
 * Lists the store's printers as cards and starts every action on them. The holder is the paged
 * list and also carries out switching, deleting and test printing, asking the page for toasts and
 * for the delete confirmation through two callbacks. Editing and template choice happen on pages
 * of their own, which report back with a result or, if they were left early, through a callback.
 * Both ways end in one reload function that refreshes only after a save.
 */
import { Switch } from 'antd-mobile';
import { useEffect, useState, type CSSProperties } from 'react';
import { printLine } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { appNavigatorKey } from '../../../navigation/navigator/appNavigatorKey';
import { showDeleteConfirmDialog } from '../../../ui/dialogs/DeleteConfirmDialog';
import { ForwardChevron } from '../../../ui/ForwardChevron';
import { NetworkImage } from '../../../ui/NetworkImage';
import { showToast } from '../../../ui/toast';
import { MerchantActionButton } from '../../common/MerchantActionButton';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import printerEmptyIcon from './assets/printer_empty.svg';
import { CloudListBody } from './CloudListBody';
import { openPrinterEditor, openTemplateChoice } from './openPrinterEditor';
import { maskPrinterKey, type StorePrinter } from './printerRecords';
import { PrinterSettingsHolder } from './printerSettingsHolder';
import { SAVED } from './pushPrinterPage';
import { SWITCH_STYLE } from './printerSwitchStyle';

const GREY = '#999999';
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '0 12px',
  height: 45,
  borderTop: '1px solid #F9F9F9',
  fontSize: 14,
  color: '#333333',
};

/**
 * The colours depend on the flag while the words come ready-made in the record, so the two agree
 * only as far as the record does.
 */
function StateTag({ printer }: { printer: StorePrinter }) {
  // The flag is the string '1'. Any other value, a missing one included, counts as off; the switch
  // further down uses the same test.
  const on = printer.is_use === '1';
  const color = on ? '#22DF36' : '#FF2020';
  return (
    <span
      className="printer-state-tag"
      data-on={on}
      style={{
        display: 'inline-flex',
        flex: 'none',
        whiteSpace: 'nowrap',
        alignItems: 'center',
        gap: 3,
        marginLeft: 6,
        padding: '1px 5px',
        borderRadius: 5,
        background: on ? '#EEFFEF' : '#FFF7F7',
        color,
        fontSize: 10,
      }}
    >
      <span style={{ width: 6, height: 6, borderRadius: 3, background: color }} />
      {printer.use_str ?? ''}
    </span>
  );
}

/**
 * One printer with its actions. The header and the template row lead to other pages, so they need
 * the navigation context; the switch and the two buttons go straight to the holder.
 */
function PrinterCard({
  printer,
  holder,
  context,
  reload,
}: {
  printer: StorePrinter;
  holder: PrinterSettingsHolder;
  context: NavContext;
  /**
   * Takes a page's result as it came and decides for itself whether a refresh is due, so callers
   * need not check it first.
   */
  reload: (result: unknown) => void;
}) {
  // The switch is controlled by the printer record: after a tap it shows the new position only
  // once the holder has supplied a changed record.
  return (
    <div
      className="printer-card"
      style={{ margin: '10px 12px 0', background: '#FFFFFF', borderRadius: 8 }}
    >
      <div
        className="printer-card-header"
        role="button"
        onClick={() => {
          printLine('修改打印机点击事件');
          // Two ways lead to a refresh. If the editor is still open when its save succeeds, it
          // closes with SAVED and the promise passes that on. If the user has gone back before,
          // the promise can no longer bring the news, so the editor calls the callback, which
          // stands in with SAVED. The editor uses the callback only when its route is gone.
          void openPrinterEditor(context, printer, () => reload(SAVED)).then(reload);
        }}
        style={{ display: 'flex', gap: 10, padding: 12 }}
      >
        <div style={{ width: 80, height: 80, borderRadius: 8, overflow: 'hidden', flex: 'none' }}>
          <NetworkImage src={printer.img} width={80} height={80} />
        </div>
        {/* A long name wraps beside the whole tag; a long SN or key breaks inside the card. */}
        <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span className="printer-name" style={{ fontSize: 16, color: '#333333' }}>
              {printer.name ?? ''}
            </span>
            <StateTag printer={printer} />
          </div>
          <div style={{ marginTop: 8, fontSize: 12, color: GREY }}>SN：{printer.sn_num ?? ''}</div>
          <div className="printer-key" style={{ marginTop: 4, fontSize: 12, color: GREY }}>
            KEY：{maskPrinterKey(printer.identification_code)}
          </div>
        </div>
      </div>
      <div
        className="printer-template-row"
        role="button"
        style={rowStyle}
        onClick={() => {
          printLine('选择模板点击事件');
          // Works like the header: the choice page reports a save by its result, or by the
          // callback when it was left before the answer.
          void openTemplateChoice(context, printer, () => reload(SAVED)).then(reload);
        }}
      >
        <span>{translateText('打印模版')}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4, color: GREY }}>
          <span className="printer-template-name">{printer.module_str || '未选择'}</span>
          <ForwardChevron />
        </span>
      </div>
      <div style={rowStyle}>
        <span>{translateText('使用状态')}</span>
        <Switch
          className="printer-use-switch"
          checked={printer.is_use === '1'}
          onChange={(on) => void holder.setUse(printer, on)}
          style={SWITCH_STYLE}
        />
      </div>
      <div style={{ ...rowStyle, padding: 0, fontSize: 16 }}>
        <button
          type="button"
          className="printer-delete"
          onClick={() => void holder.remove(printer)}
          style={{ ...actionStyle, color: '#FF2020' }}
        >
          {translateText('删除')}
        </button>
        <span style={{ width: 1, height: 20, background: '#ECECEC' }} />
        <button
          type="button"
          className="printer-test-print"
          onClick={() => void holder.testPrint(printer)}
          style={actionStyle}
        >
          {translateText('测试打印')}
        </button>
      </div>
    </div>
  );
}

/**
 * Declared after the card that uses it. That works because the card reads it while rendering, when
 * the whole module has been run; reading it earlier in a top-level constant would throw.
 */
const actionStyle: CSSProperties = {
  flex: 1,
  height: 45,
  border: 'none',
  background: 'none',
  fontSize: 16,
  color: '#333333',
};

/**
 * Stands in for the list only after loading has ended without any printers; until then the list
 * body shows its spinner.
 */
function PrintersEmpty() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 80 }}>
      <img src={printerEmptyIcon} width={126} alt="" />
      <div style={{ marginTop: 12, color: GREY, fontSize: 16 }}>
        {translateText('还没有打印机哦~')}
      </div>
    </div>
  );
}

/** "打印机设置": the store's printers, each with its template, switch, delete and test print. */
export function PrinterSettingsPage() {
  const scope = useMaybeRouteScope();
  const context: NavContext = scope ?? appNavigatorKey.current;
  // Built on the first render only, so the list and its paging state survive redraws.
  const [holder] = useState(
    () =>
      new PrinterSettingsHolder({
        // The holder passes untranslated text; translation happens here, when the toast is shown.
        toast: (text) => showToast(translateText(text)),
        // Only the dialog answer 1 counts as consent; whatever else it resolves with gives false.
        confirmDelete: async () =>
          (await showDeleteConfirmDialog({ bg_text: translateText('确定删除该打印机？') })) === 1,
      }),
  );
  // Loads the first printers after mounting. The cleanup closes the holder when the page goes, not
  // when another page is opened on top while this one stays mounted.
  useEffect(() => {
    void holder.reload();
    return () => holder.close();
  }, [holder]);
  // Shared by the cards and the add button, so there is one rule for when the list is read again.
  const reload = (result: unknown) => {
    // Leaving an editor without saving gives some other result and costs no request. A save
    // refreshes through the holder's own refresh call, not through the reload that the first load
    // uses.
    if (result === SAVED) void holder.refreshByCode();
  };
  // Cards are keyed by id, then by SN, so a card follows its printer when the list changes order
  // or loses a row. The add button sits outside the scrolling list and stays in reach however long
  // the list is.
  return (
    <div
      className="printer-settings-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F9F9F9' }}
    >
      <MerchantTitleBar title="打印机设置" />
      <CloudListBody
        list={holder}
        empty={<PrintersEmpty />}
        renderItem={(printer) => (
          <PrinterCard
            key={printer.id ?? printer.sn_num ?? ''}
            printer={printer}
            holder={holder}
            context={context}
            reload={reload}
          />
        )}
      />
      <div
        style={{
          background: '#FFFFFF',
          padding: '8px 12px calc(8px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <MerchantActionButton
          text={translateText('添加打印机')}
          height={40}
          color="#FFFFFF"
          onClick={() => {
            printLine('添加打印机点击事件');
            // The same path as for editing a card, but with null in place of a printer, since
            // there is none to change yet.
            void openPrinterEditor(context, null, () => reload(SAVED)).then(reload);
          }}
        />
      </div>
    </div>
  );
}

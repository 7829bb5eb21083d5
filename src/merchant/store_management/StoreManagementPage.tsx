/*
 * Draws a store's header, business status and settings grid from the view a StoreManageHolder
 * emits, and opens the pages behind them. The holder loads and updates the record, useStream
 * renders each new view, and taps go back to the holder or through openEditor and openEntry. Those
 * two read the held record at the moment of the tap and show a toast while there is none. Once the
 * promise of an opened page settles they load the store again: after the editor for both kinds,
 * after a grid entry for the local store only.
 */
import { Switch } from 'antd-mobile';
import { createElement, useEffect, useState, type CSSProperties } from 'react';
import { printLine } from '../../app/log/printLine';
import { translateText } from '../../app/util/translate';
import { appNavigatorKey } from '../../navigation/navigator/appNavigatorKey';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { navigatorOf, type NavContext } from '../../navigation/navigator/navigationContext';
import { ForwardChevron } from '../../ui/ForwardChevron';
import { hideKeyboard } from '../../ui/keyboard';
import { lazyView } from '../../ui/lazyView';
import { LoadFailedView } from '../../ui/LoadFailedView';
import { NetworkImage } from '../../ui/NetworkImage';
import { useStream } from '../../ui/state/useStream';
import { showToast } from '../../ui/toast';
import type { MerchantStoreKind } from '../common/merchantStoreKind';
import { MerchantTitleBar } from '../common/MerchantTitleBar';
import { openPaySettingsPage } from '../onboarding/alipay/openPaySettingsPage';
import { openPrintRecordsPage } from '../printing/cloud/openPrintRecordsPage';
import { openPrinterSettingsPage } from '../printing/cloud/openPrinterSettingsPage';
import type { StoreProfile } from '../store/storeProfile';
import { StoreManageHolder } from './storeManageHolder';
import type { StoreManageEntry } from './storeManageState';

/**
 * The pages opened from here are imported dynamically instead of at the top of the module; each
 * then() picks the named export that lazyView is to render.
 */
const StoreInfoEditorView = lazyView(() =>
  import('../profile/StoreInfoEditorPage').then((module) => module.StoreInfoEditorPage),
);
const StoreSettingsView = lazyView(() =>
  import('../store_settings/StoreSettingsPage').then((module) => module.StoreSettingsPage),
);
const CustomerServiceView = lazyView(() =>
  import('../customer_service/CustomerServicePage').then((module) => module.CustomerServicePage),
);
const RefundAddressView = lazyView(() =>
  import('../refund_address/RefundAddressPage').then((module) => module.RefundAddressPage),
);
const StoreCurrencyView = lazyView(() =>
  import('../store_currency/StoreCurrencyPage').then((module) => module.StoreCurrencyPage),
);

const LOADING_TEXT = '数据正在加载，请稍后再试';
const ACCENT = '#FF4E00';

/**
 * Pushes a named page on the navigator of the context, or on the app's own when the context has
 * none. Callers chain a reload on the returned promise. Without any navigator it resolves to
 * undefined at once, so such a chain still runs, just without a page having been opened.
 */
function push(
  context: NavContext,
  build: () => ReturnType<typeof createElement>,
  name: string,
  args?: unknown,
): Promise<unknown> {
  const navigator = navigatorOf(context) ?? appNavigatorKey.current;
  if (!navigator) return Promise.resolve(undefined);
  return navigator.push(pageRoute(build, { name, arguments: args }));
}

/**
 * An opener gets the record held at the tap and returns a promise, which openEntry uses as the
 * signal to load a local store again.
 */
type EntryOpener = (context: NavContext, record: StoreProfile) => Promise<unknown>;

// What each entry of the settings grid opens; "promotion" opens nothing.
const ENTRY_OPENERS: Record<StoreManageEntry['page'], EntryOpener | null> = {
  // This page and the next two get nothing of the record: they are built without props or route
  // arguments.
  customerService: (context) =>
    push(context, () => createElement(CustomerServiceView), 'CustomerServicePage'),
  refundAddress: (context) =>
    push(context, () => createElement(RefundAddressView), 'RefundAddressPage'),
  currency: (context) => push(context, () => createElement(StoreCurrencyView), 'StoreCurrencyPage'),
  // The same record goes to the view as a prop and to the route as its arguments, so both describe
  // the store as it was at the tap.
  storeSettings: (context, record) =>
    push(context, () => createElement(StoreSettingsView, { store: record }), 'StoreSettingsPage', {
      store: record,
    }),
  // openPaySettingsPage takes a navigator and not a context, so the lookup that push does is
  // repeated here, with the same undefined result when there is none.
  paySettings: (context) => {
    const navigator = navigatorOf(context) ?? appNavigatorKey.current;
    return navigator ? openPaySettingsPage(navigator) : Promise.resolve(undefined);
  },
  printerSettings: openPrinterSettingsPage,
  printRecords: openPrintRecordsPage,
  promotion: null,
};

/**
 * Opens the store information editor from the header. The order of the checks matters for the
 * message: a mall store in state "1" is told it is not certified, while a missing record passes
 * that test through the "?." and reaches the loading toast. A local store is not held back by its
 * state.
 */
function openEditor(holder: StoreManageHolder, context: NavContext): void {
  const record = holder.held.record;
  if (holder.kind === 'mall' && record?.state === '1') {
    showToast(translateText('未认证店铺无法设置'));
    return;
  }
  printLine('顶部店铺信息点击');
  if (!record) {
    showToast(translateText(LOADING_TEXT));
    return;
  }
  // The builder closes over these constants, so a load that replaces the held record later does
  // not change the props of an editor already open.
  const kind = holder.kind;
  // The load after the editor's promise brings edited values into the header; it is not awaited,
  // and the old record stays on screen until the answer arrives.
  void push(
    context,
    () => createElement(StoreInfoEditorView, { kind, record }),
    'StoreInfoEditorPage',
  ).then(() => holder.load());
}

/**
 * Opens the page of a tapped grid cell. The holder fills the entries together with the record, so
 * a visible cell normally has one; the null check also narrows the type for the openers, which
 * need a record.
 */
function openEntry(holder: StoreManageHolder, context: NavContext, entry: StoreManageEntry) {
  printLine(entry.title);
  const record: StoreProfile | null = holder.held.record;
  if (!record) {
    showToast(translateText(LOADING_TEXT));
    return;
  }
  // The "推广设置" cell maps to null: its tap is logged and ends here, with no page and no reload.
  const open = ENTRY_OPENERS[entry.page];
  if (!open) return;
  const closed = open(context, record);
  // Only the local store's cells depend on its function_data, so this reload may add or drop
  // cells; the mall store's cells are the same for every record. The record can also bring a new
  // name or state to the header and the status row.
  if (holder.kind === 'local') void closed.then(() => holder.load());
}

const cardStyle: CSSProperties = { background: '#FFFFFF', borderRadius: 12 };

/**
 * Translates the title itself, so callers pass the untranslated text.
 */
function CardTitle({ title }: { title: string }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ width: 3, height: 16, borderRadius: 2, background: ACCENT }} />
      <span style={{ marginLeft: 8, color: '#333333', fontSize: 16, fontWeight: 500 }}>
        {translateText(title)}
      </span>
    </span>
  );
}

/** "店铺管理" of a store kind: the store's header, its business status and its settings. */
export function StoreManagementPage({ kind }: { kind: MerchantStoreKind }) {
  const scope = useMaybeRouteScope();
  // Outside a route there is no scope, and the app's navigator stands in, so the page can still
  // push others when it is rendered on its own.
  const context: NavContext = scope ?? appNavigatorKey.current;
  // The initialiser runs on the first render alone, so one holder with its channel and its write
  // gate lives as long as the page. Building it in the render body would start from an empty view
  // each time. The kind is read at that moment; a different kind needs a new mount.
  const [holder] = useState(() => new StoreManageHolder(kind));
  const view = useStream(holder);
  // Loads after mounting and closes the holder, and with it the channel, on unmounting. The holder
  // keeps its identity between renders, so a new view does not start another load.
  useEffect(() => {
    void holder.load();
    return () => holder.close();
  }, [holder]);
  // Null until the first answer, which is why the texts below fall back to an empty string. The
  // retry view needs a failed load and no record: a reload that fails later keeps the store on
  // screen. A retry clears loadFailed before asking, so the blank header returns while the request
  // runs.
  const record = view.record;
  return (
    <div
      className="store-management-page"
      style={{ position: 'relative', height: '100%', background: '#FFFFFF', overflow: 'hidden' }}
    >
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 200 }}>
        <NetworkImage src={record?.shop_bgImg_url} width="100%" height={200} />
        <div style={{ position: 'absolute', inset: 0, background: 'rgba(51,51,51,0.3)' }} />
      </div>
      <div
        style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <MerchantTitleBar
          title="店铺管理"
          background="transparent"
          titleStyle={{ color: '#FFFFFF', fontSize: 17 }}
        />
        <div
          style={{
            marginTop: 50,
            flex: 1,
            overflowY: 'auto',
            background: '#F9F9F9',
            borderRadius: '12px 12px 0 0',
            padding: 12,
          }}
        >
          {view.loadFailed && !record ? (
            <LoadFailedView onRetry={() => void holder.load()} />
          ) : (
            <>
              <div
                role="button"
                className="store-management-header"
                onClick={() => {
                  // The keyboard is put away before the editor is pushed or a toast is shown.
                  hideKeyboard();
                  openEditor(holder, context);
                }}
                style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
              >
                <NetworkImage
                  src={record?.shop_avatar_url}
                  width={70}
                  height={70}
                  style={{ borderRadius: 8, overflow: 'hidden', background: '#EEEEEE' }}
                />
                <div style={{ flex: 1, minWidth: 0, marginLeft: 12 }}>
                  <div style={{ display: 'flex', alignItems: 'center' }}>
                    <span
                      style={{
                        color: '#333333',
                        fontSize: 16,
                        fontWeight: 500,
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                        whiteSpace: 'nowrap',
                        maxWidth: 'calc(100vw - 209px)',
                      }}
                    >
                      {record?.name ?? ''}
                    </span>
                    {view.certified ? (
                      <span
                        style={{
                          marginLeft: 6,
                          height: 20,
                          lineHeight: '18px',
                          padding: '0 4px',
                          boxSizing: 'border-box',
                          border: `1px solid ${ACCENT}`,
                          borderRadius: 4,
                          color: ACCENT,
                          fontSize: 11,
                          flex: 'none',
                          width: kind === 'mall' ? 65 : undefined,
                          textAlign: 'center',
                        }}
                      >
                        {translateText('店铺已认证')}
                      </span>
                    ) : null}
                  </div>
                  <div style={{ marginTop: 8, color: '#999999', fontSize: 14 }}>
                    {record?.remake ?? ''}
                  </div>
                </div>
                {/* On the light panel: the header opens the store information. */}
                <ForwardChevron size={20} color="#999999" />
              </div>
              <div
                style={{
                  ...cardStyle,
                  marginTop: 20,
                  height: 48,
                  padding: '0 12px',
                  display: 'flex',
                  alignItems: 'center',
                }}
              >
                <CardTitle title="营业状态" />
                <span
                  className="store-state-name"
                  style={{ marginLeft: 5, color: ACCENT, fontSize: 14 }}
                >
                  {record?.state_name ?? ''}
                </span>
                <span style={{ flex: 1 }} />
                {view.switchShown ? (
                  <Switch
                    aria-label="营业状态"
                    checked={view.statusOn}
                    onChange={(on) => void holder.setBusinessStatus(on)}
                    style={{ '--checked-color': ACCENT, transform: 'scale(0.8)' } as CSSProperties}
                  />
                ) : null}
              </div>
              <div style={{ ...cardStyle, marginTop: 8, padding: 12 }}>
                <CardTitle title="店铺设置" />
                <div
                  style={{ marginTop: 10, display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)' }}
                >
                  {view.entries.map((entry) => (
                    <div
                      key={entry.title}
                      role="button"
                      onClick={() => openEntry(holder, context, entry)}
                      style={{
                        aspectRatio: '1',
                        display: 'flex',
                        flexDirection: 'column',
                        alignItems: 'center',
                        justifyContent: 'center',
                        cursor: 'pointer',
                      }}
                    >
                      <img src={entry.icon} width={40} height={40} alt="" />
                      <span style={{ marginTop: 6, color: '#999999', fontSize: 12 }}>
                        {entry.title}
                      </span>
                    </div>
                  ))}
                </div>
              </div>
            </>
          )}
        </div>
        <div
          style={{ height: 'calc(50px + env(safe-area-inset-bottom))', background: '#FFFFFF' }}
        />
      </div>
    </div>
  );
}

/*
 * Opens pages, a dialog, an applet or a URL in answer to actions called by name. Registration puts
 * the handlers below into the action registry, and a caller later runs one with data of unknown
 * type. Handlers that need a map check it before they open anything, and since they are async a
 * failed check reaches the caller as a rejected promise. Where a handler returns the result of a
 * push or a dialog, the caller's promise waits until that page or dialog closes.
 */
import { createElement } from 'react';
import { printError } from '../../app/log/printLine';
import { navigateBySkipLoaded } from '../../navigation/jump/navigateBySkipLoaded';
import { createSkipModel, readJumpRecord } from '../../navigation/jump/skipModel';
import { strict, isJsonMap } from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';
import { douyinOpenApplet } from '../../consumer/links/douyinOpenApplet';
import { openScannerPage } from '../../pages/framework/openScannerPage';
import { showModalDialog } from '../../ui/modalDialog';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { navigatorDialogAnchor } from '../../navigation/navigator/dialogAnchor';
import { webViewLoadUrl } from '../../navigation/web/webViewPlugin';
import { actionNavigator } from '../../navigation/registry/actionNavigator';
import { actionContext, registerAction } from '../../navigation/registry/actionRegistry';
import { buildRegisteredPage } from '../../navigation/registry/pageRouteRegistry';
import { lazyView } from '../../ui/lazyView';
import { handleScanResult } from '../../navigation/registry/scanResult';

const WalletEntryListPageView = lazyView(() =>
  import('../../consumer/wallet/entry_list/WalletEntryListPage').then(
    (module) => module.WalletEntryListPage,
  ),
);

function requireMap(data: unknown, what: string): Record<string, unknown> {
  if (!isJsonMap(data)) throw new TypeError(`${what}: data is not a map`);
  return data;
}

function requireText(map: Record<string, unknown>, key: string): string {
  const value = strict.text(map, key);
  if (value === undefined) throw new TypeError(`${key} is not a text`);
  return value;
}

async function openScanPage(): Promise<void> {
  // Read once before the wait, so the result is handled on the navigator that opened the scanner
  // even if the stored one changes meanwhile.
  const context = actionContext.current ?? actionNavigator();
  const text = (await openScannerPage(context)) ?? '';
  // Not awaited, so the action ends when the scanner closes; closing it without a value gives the
  // empty text, which starts nothing.
  void handleScanResult(context, text);
}

async function openImageDialog(data: unknown): Promise<unknown> {
  if (data !== undefined && data !== null) requireMap(data, 'open_image_dialog');
  const map = (data ?? null) as Record<string, unknown> | null;
  // Taken before the import is awaited, so a navigator change while the code loads does not move
  // the dialog or its jump.
  const navigator = actionNavigator();
  // Its code comes when a page first opens one: no start shows it.
  const { ImageDialog } = await import('../../ui/ImageDialog');
  // The jump goes through the dispatcher's gates; the pop-up stays under the page it opens.
  const onOpen = (skip: Record<string, unknown>) => {
    // A tap handler has nobody to await it, so a failure in reading the record or in the jump is
    // printed here.
    void (async () => {
      const record = createSkipModel();
      readJumpRecord(record, skip);
      await navigateBySkipLoaded(record, { data: skip, navigator });
    })().catch(printError);
  };
  return showModalDialog(() => createElement(ImageDialog, { data: map, onOpen }), {
    anchor: navigatorDialogAnchor(navigator),
  });
}

async function openDouyinApplet(data: unknown): Promise<unknown> {
  const map = requireMap(data, 'open_douying_applet');
  const title = requireText(map, 'appTitle');
  const description = requireText(map, 'description');
  const appId = requireText(map, 'appId');
  const url = requireText(map, 'appUrl');
  return douyinOpenApplet(appId, description, title, url);
}

/**
 * Drops the push result, so the action resolves while the wallet page is still open.
 */
async function openWalletPage(): Promise<void> {
  void actionNavigator().push(pageRoute(() => createElement(WalletEntryListPageView)));
}

/** Goods detail on top ("is_root_page" true) or as the only page. */
async function openGoodsDetailPage(data: unknown): Promise<unknown> {
  const map = requireMap(data, 'openDaoGouGoodsDetailPage');
  const onTop = strict.bool(map, 'is_root_page') ?? false;
  const navigator = actionNavigator();
  const route = pageRoute(() => buildRegisteredPage('goods_details', map));
  // The predicate refuses every route, so the stack is cleared down to the new page.
  return onTop ? navigator.push(route) : navigator.pushAndRemoveUntil(route, () => false);
}

async function openUrl(data: unknown): Promise<void> {
  // Missing data or an empty map is a quiet no-op; other data must hold a text url.
  if (isEmptyValue(data)) return;
  const url = requireText(requireMap(data, 'openUrl'), 'url');
  await webViewLoadUrl(url);
}

async function openBaseWebView(data: unknown): Promise<unknown> {
  const map = requireMap(data, 'open_base_web_view');
  // Only the url goes on, with no check of its type.
  const args = { url: map['url'] };
  return actionNavigator().push(pageRoute(() => buildRegisteredPage('pub.flutter.url', args)));
}

/** The app-core named actions ("go_to_home_page" comes with the local-store routes). */
export function registerAppCoreActions(): void {
  registerAction(openScanPage, 'open_scan_page');
  registerAction(openImageDialog, 'open_image_dialog');
  registerAction(openDouyinApplet, 'open_douying_applet');
  registerAction(openWalletPage, 'openConsumerSubsidiesMyWalletPage');
  registerAction(openGoodsDetailPage, 'openDaoGouGoodsDetailPage');
  registerAction(openUrl, 'openUrl');
  registerAction(openBaseWebView, 'open_base_web_view');
}

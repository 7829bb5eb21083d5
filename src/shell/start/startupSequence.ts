import { createElement } from 'react';
import {
  afterFirstScreen,
  holdUntilFirstScreen,
  markFirstScreenShown,
} from '../../app/events/firstScreen';
import { logError } from '../../app/log/logRecorder';
import { printLine } from '../../app/log/printLine';
import { RequestMethod, apiRequest } from '../../app/net/apiClient';
import { forgetReadsSentAhead, prefetchApiRequest } from '../../app/net/requestPrefetch';
import { warmUpRequestService } from '../../app/net/requestServiceWarmUp';
import { clearAllStorage, readPref, savePrefString } from '../../app/store/preferences';
import { translateText } from '../../app/util/translate';
import {
  APP_CONFIGURATION_PATH,
  currentAppConfiguration,
} from '../../app/config/appConfigurationLoader';
import { loadAdFunctionList } from '../../consumer/ads/adFunctionList';
import { showToast } from '../../ui/toast';
import { pageRoute } from '../../navigation/navigator/appRoute';
import type { NavigatorState } from '../../navigation/navigator/navigatorState';
import type { RouteScope } from '../../navigation/navigator/navigationContext';
import { canPopCurrentRoute, HOME_ROUTE_NAME } from '../../navigation/jump/signInNavigation';
import { navigateBySkipLoaded } from '../../navigation/jump/navigateBySkipLoaded';
import { createSkipModel, readJumpRecord, skipModelToMap } from '../../navigation/jump/skipModel';
import { notifyNativeInitSuccess } from '../../app/config/nativeCommandChannel';
import { callNamedAction, runInitHooks } from '../../navigation/registry/actionRegistry';
import { pageRouteRegistry } from '../../navigation/registry/pageRouteRegistry';
import { addWebViewListener } from '../../navigation/web/webViewListeners';
import { closeNativePage, webViewGetSkip } from '../../navigation/web/webViewEngineChannel';
import { appExited$ } from '../../platform/appProcess';
import { device, isIos } from '../../platform/device';
import { decodeJsonMap } from '../../app/util/jsonFieldReaders';
import { applyVivoFontRule } from './deviceFontRule';
import { storeFunctionPermissions } from './functionSkipTypes';
import {
  forgetGuidePictures,
  guidePicture,
  prefetchGuidePictures,
  prefetchGuidePicturesOf,
} from './guidePictures';
import {
  firstScreenTextsSent,
  missingFirstScreenTexts,
  sendStartReadsAhead,
  sendStartWriteAhead,
} from './startReadsAhead';
import {
  STORED_MASTER_ID_KEY,
  hostMasterId,
  isAnotherIdentity,
  isUnsetMasterId,
} from './platformIdentity';
import { hasSplashAdvertising, initAdvertising, runSplashAdvertising } from './splashAdvertising';

export const STARTUP_RETRY_MS = 5000;
export const ENGINE_SKIP_DELAY_MS = 100;
export const SPLASH_CONTINUE_MS = 500;
export const FUNCTION_PERMISSIONS_PATH = '/api/v1/comm/functionPermission/get_func_permission';

let nativeMasterId: string | undefined;
let webViewListenerInstalled = false;

/** The native side's `master_id` as the last start-up read it. */
export function currentNativeMasterId(): string | undefined {
  return nativeMasterId;
}

const stackOf = (error: unknown) =>
  error instanceof Error ? (error.stack ?? error.message) : String(error);

/** Vivo phones get the "PingFang" font once consent is given. */
async function applyDeviceFontRule(): Promise<void> {
  try {
    if (isIos()) return;
    if ((await readPref('is_show_policy')) !== '1') return;
    await applyVivoFontRule();
  } catch (error) {
    printLine(error);
  }
}

function loadFunctionPermissions(): void {
  void apiRequest(FUNCTION_PERMISSIONS_PATH, {
    method: RequestMethod.GET,
    onCache: storeFunctionPermissions,
    onSuccess: storeFunctionPermissions,
  });
}

/** Downloads the guide pictures and shows the guide until it is closed; at once without entries. */
export async function showGuidePages(navigator: NavigatorState): Promise<void> {
  const guidePages = currentAppConfiguration()?.guide_data;
  const entries = guidePages?.guide_css ?? [];
  if (!guidePages || entries.length === 0) return;
  // A chunk of its own, which index.html's preload step asks for on a first start only.
  const guideScreen = import('./GuideScreen');
  printLine('加载图片');
  const contentPictures: Blob[] = [];
  const backgroundPictures: Blob[] = [];
  try {
    // Side by side, each address once (most often already under way); the lists keep the order.
    prefetchGuidePictures(guidePages);
    for (const entry of entries) {
      const content = await guidePicture(entry.content_image);
      if (content) contentPictures.push(content);
      const background = await guidePicture(entry.bg_image);
      if (background) backgroundPictures.push(background);
    }
  } catch {
    throw new Error('引导图加载失败');
  } finally {
    forgetGuidePictures();
  }
  const { GuideScreen } = await guideScreen;
  await navigator.push(
    pageRoute(
      () => createElement(GuideScreen, { guidePages, contentPictures, backgroundPictures }),
      { name: 'GuideScreen' },
    ),
  );
}

/**
 * Sends, side by side, the requests whose answers the first screen needs and the start-up hooks
 * and the consent gate read later: the two configurations when no copy is stored, the privacy
 * dialog's texts as soon as consent is known to be missing. The hooks still apply the answers
 * in their own order; the guide pictures start downloading with the app configuration's answer.
 */
async function prefetchFirstScreenTexts(): Promise<void> {
  // The app configuration first: the guide's pictures wait for its answer, and the screen for
  // them. The others once its request is signed and on its way (or has failed), so that they do
  // not share the thread with its preparation: the base configuration, then the dialog's texts.
  const get = { method: RequestMethod.GET };
  for (const path of await missingFirstScreenTexts()) {
    if (path !== APP_CONFIGURATION_PATH) {
      void prefetchApiRequest(path, get);
      continue;
    }
    let sent = () => {};
    const onItsWay = new Promise<void>((resolve) => (sent = resolve));
    const answer = prefetchApiRequest(path, { ...get, onSent: sent });
    void answer.then(prefetchGuidePicturesOf);
    await Promise.race([onItsWay, answer]);
  }
}

/** The storage reset by platform identifier: a host's new identifier clears the stored data. */
async function reconcilePlatformIdentifier(disposed: () => boolean): Promise<void> {
  const [stored, host] = await Promise.all([readPref(STORED_MASTER_ID_KEY, '1'), hostMasterId()]);
  nativeMasterId = host;
  // An identifier the host does not report never wipes the stored data, nor replaces it.
  if (isUnsetMasterId(host) || disposed()) return;
  if (isAnotherIdentity(stored, host)) {
    // Another identity's data: nothing read with it reaches a screen.
    forgetReadsSentAhead();
    await clearAllStorage();
  }
  void savePrefString(STORED_MASTER_ID_KEY, host ?? '');
}

/** The sequence's first steps: the storage reset, then the first screen's requests. */
async function firstSteps(disposed: () => boolean): Promise<void> {
  // Before any request of the sequence, so that every one of them carries the app type. The
  // first screen's reads (most often sent by the entry already) leave while the storage is
  // checked: a reset forgets their answers.
  sendStartReadsAhead(pageRouteRegistry.storeKind ?? '');
  await reconcilePlatformIdentifier(disposed);
  if (disposed()) return;
  // Most often the entry sent it already; the wipe above has taken the consent of another's.
  sendStartWriteAhead();
  await firstScreenTextsSent();
  await prefetchFirstScreenTexts();
}

/** The first steps started before the first render, until the start page's sequence takes them. */
let earlyFirstSteps: Promise<void> | null = null;

/**
 * Starts, once the registrations are done and before the first render, the sequence's first
 * steps, so that the first screen's requests leave while the start page is being painted. The
 * sequence's first run takes them over; a retry does them again.
 */
export function startFirstSteps(): void {
  holdUntilFirstScreen();
  warmUpRequestService();
  earlyFirstSteps ??= firstSteps(() => false);
}

/**
 * The start page's sequence: storage reset by platform identifier, start-up hooks (retried
 * every 5 s while one fails), then the hosted jump, or the quick path or the guide path, the
 * consent and finally the home page in place of the start page.
 */
export class StartupSequence {
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;
  /** Set once the home page replaced the start page: its landing marks the first screen. */
  private homeOpened = false;

  private readonly navigator: NavigatorState;

  /** `scope` is the start page's place: its navigator and its own route. */
  constructor(private readonly scope: RouteScope) {
    this.navigator = scope.navigator;
  }

  /**
   * Starts the sequence; returns once the hooks have been started. Work that does not feed the
   * first screen waits until it has painted; the domain lookup and key exchange start at once.
   */
  start(): void {
    holdUntilFirstScreen();
    warmUpRequestService();
    void this.run();
  }

  /**
   * Stops a pending retry (the start page has gone) and lets held work go, unless the home page
   * took its place: held work then waits for the landing's own first paint.
   */
  dispose(): void {
    this.disposed = true;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    if (!this.homeOpened) markFirstScreenShown();
  }

  private async run(): Promise<void> {
    void applyDeviceFontRule();
    try {
      const early = earlyFirstSteps;
      earlyFirstSteps = null;
      await (early ?? firstSteps(() => this.disposed));
      if (this.disposed) return;
      await runInitHooks();
    } catch (error) {
      this.scheduleRetry(error);
      return;
    }
    if (this.disposed) return;
    try {
      await this.continueAfterHooks();
    } catch (error) {
      this.scheduleRetry(error);
    }
  }

  private scheduleRetry(error: unknown): void {
    printLine(stackOf(error));
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    if (!this.disposed) {
      this.retryTimer = setTimeout(() => {
        this.retryTimer = null;
        void (async () => {
          await savePrefString('sp_guide', '1');
          await savePrefString('sp_main_config', '1');
          if (!this.disposed) await this.run();
        })();
      }, STARTUP_RETRY_MS);
    }
    logError(error, stackOf(error));
  }

  private async continueAfterHooks(): Promise<void> {
    // Nothing on the first screen needs these: they go once it has painted.
    const printFailure = (error: unknown) => printLine(error);
    void afterFirstScreen(() => loadAdFunctionList('')).catch(printFailure);
    // The ad settings' records are not needed for the first screen: their code comes after it.
    void afterFirstScreen(() =>
      import('../../consumer/ads/adSettings').then((module) => module.loadAdSettings()),
    ).catch(printFailure);
    void afterFirstScreen(loadFunctionPermissions);
    if (!webViewListenerInstalled) {
      webViewListenerInstalled = true;
      // A page's call waits for the handler's code, which the first screen does not need.
      addWebViewListener((method, args) =>
        import('./webViewCallHandler').then((module) => module.handleWebViewCall(method, args)),
      );
    }
    if ((await this.fetchEngineSkip()) || this.disposed) return;
    try {
      const { buildNumber } = await device.get().packageInfo();
      const storedBuild = await readPref('versionNumber');
      const consent = await readPref('is_show_policy');
      if (storedBuild !== '' && storedBuild === buildNumber && consent === '1') {
        await this.quickPath();
      } else {
        await showGuidePages(this.navigator);
        void savePrefString('versionNumber', buildNumber);
        void initAdvertising();
      }
    } catch (error) {
      printLine(stackOf(error));
      printLine(error);
    }
    await this.openHomePage();
  }

  private async quickPath(): Promise<void> {
    void callNamedAction('applicationInit').catch((error: unknown) => printLine(error));
    await initAdvertising();
    const result = await runSplashAdvertising((value) => {
      if (value === 'timeOut' && hasSplashAdvertising()) void notifyNativeInitSuccess();
    });
    if (hasSplashAdvertising()) {
      setTimeout(() => void notifyNativeInitSuccess(), SPLASH_CONTINUE_MS);
    }
    printLine('广告加载', result === true ? 'true' : 'false');
  }

  private async openHomePage(): Promise<void> {
    printLine('打开首页');
    let consent = await readPref('is_show_policy');
    if (this.disposed) return;
    if (consent !== '1') {
      // No guide asked for consent: ask here. The gate comes with the guide's code on a first
      // start; a later start, which has consent most often, loads it only then.
      const { runPrivacyConsentGate } = await import('./privacyConsentGate');
      if (this.disposed) return;
      await runPrivacyConsentGate(this.navigator);
      if (appExited$.value !== null) return;
      consent = await readPref('is_show_policy');
    }
    if (consent === '1') {
      // The landing the home page shows marks the first screen once it has drawn (the hold's
      // limit stands in for one that never does).
      this.homeOpened = true;
      void this.navigator.pushReplacementNamed(HOME_ROUTE_NAME);
      return;
    }
    showToast(translateText('未同意隐私协议'), undefined, 'bottom');
    markFirstScreenShown();
  }

  /** Answers true when a hosting native web view answered "get_skip". */
  private async fetchEngineSkip(): Promise<boolean> {
    let answer: unknown;
    try {
      answer = await webViewGetSkip();
    } catch {
      return false;
    }
    if (answer !== null && answer !== undefined) {
      setTimeout(() => void this.openEngineSkip(answer), ENGINE_SKIP_DELAY_MS);
    }
    markFirstScreenShown();
    return true;
  }

  private async openEngineSkip(answer: unknown): Promise<void> {
    if (typeof answer !== 'string') throw new TypeError('get_skip answered no text');
    const record = createSkipModel();
    readJumpRecord(record, decodeJsonMap(answer, 'get_skip'));
    await navigateBySkipLoaded(record, {
      navigator: this.navigator,
      data: skipModelToMap(record),
      replaceAll: true,
    });
    if (!canPopCurrentRoute(this.scope)) await closeNativePage();
  }
}

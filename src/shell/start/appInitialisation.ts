/*
 * Brings up the app's outside SDKs from the loaded configuration and registers the hooks that run
 * at start-up. The "applicationInit" action awaits the configuration, sets the flag and the task
 * box that other modules read, starts push and map set-up, and leaves the remaining SDKs to a
 * timer. Some SDKs are reached by action name through `call`, so those actions have to be
 * registered before the action runs; others go through the platform holders. A key missing from
 * the configuration becomes a fallback value and does not stop the steps after it.
 */
import { afterFirstScreen } from '../../app/events/firstScreen';
import { logDebug, logInfo } from '../../app/log/logRecorder';
import { printError, printLine } from '../../app/log/printLine';
import { savePrefString } from '../../app/store/preferences';
import {
  callNamedAction,
  registerAction,
  registerInitHook,
} from '../../navigation/registry/actionRegistry';
import { sendBridgeWhiteList } from '../../navigation/web/webViewPlugin';
import { douyinRegister } from '../../consumer/links/douyinSdk';
import { taokeLoginApp } from '../../consumer/links/taokeLoginApp';
import { initOneKeySignIn } from '../../consumer/signin/oneKeySignIn';
import { crashReporter } from '../../platform/crashReporter';
import { behavesAsAndroid, device, isIos } from '../../platform/device';
import { shareSdk, type SharePlatformKeys } from '../../platform/shareSdk';
import { wechatSdk } from '../../platform/wechatSdk';
import {
  sdkKeyGroupToMap,
  type AppConfiguration,
  type SdkKeyGroups,
} from '../../app/config/appConfiguration';
import { loadAppConfiguration } from '../../app/config/appConfigurationLoader';
import { loadBaseConfig } from '../../app/config/baseConfig';
import { maskSdkKeys, maskValue } from '../../app/config/maskSdkKeys';

/**
 * Counted from the end of `runApplicationInit`, so a slow configuration load pushes the second
 * phase back by the same time.
 */
export const SECOND_PHASE_DELAY_MS = 2000;

/**
 * Goes from false to true once and is never set back.
 */
let initialised = false;

/** Set once "applicationInit" has loaded the app configuration (also when that failed). */
export function applicationInitialised(): boolean {
  return initialised;
}

/** The task box's key and sale id from the app configuration. */
export const taskBox: { key: string | undefined; saleId: string | undefined } = {
  key: undefined,
  saleId: undefined,
};

/**
 * Handed to the push set-up actions as their callback; each call answers a new empty map.
 */
const answerEmptyMap = () => ({});

/**
 * Fire and forget: nobody waits for the action, and a rejection is left to the page's handler for
 * unhandled rejections. Leaving `data` out sends an empty argument map, while null still counts as
 * data and is passed on.
 */
function call(name: string, data?: unknown): void {
  void callNamedAction(name, data === undefined ? {} : { data });
}

/** A decimal integer text as its value; anything else is 0. */
function integerOrZero(text: string): number {
  // The pattern is tested first because `parseInt` alone would read "12ab" as 12; here it gives 0.
  // " 42 " gives 42 and "-7" gives -7, while "1.5" gives 0.
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
}

/**
 * Does nothing on a crash reporter without `initBugly`. The caller picks the app id of the running
 * platform and skips the call when there is none.
 */
function startCrashReporter(appId: string): void {
  crashReporter.get().initBugly?.({
    appId,
    channel: null,
    autoCheckUpgrade: false,
    autoDownloadOnWifi: false,
    enableHotfix: false,
    enableNotification: false,
    showInterruptedStrategy: true,
    canShowApkInfo: true,
    initDelay: 0,
    upgradeCheckPeriod: 0,
    customUpgrade: true,
  });
}

/**
 * Any key group may be absent, so each field has a fallback and the map holds the same three
 * platforms whatever is configured.
 */
function registerSharePlatforms(keys: SdkKeyGroups): void {
  const platforms: SharePlatformKeys = new Map();
  platforms.set(997, {
    app_id: keys.weixin?.app_id ?? '',
    app_secret: keys.weixin?.secret ?? '',
    app_universalLink: keys.weixin?.universal_link ?? '',
  });
  platforms.set(1, {
    app_key: keys.weibo?.appkey ?? '',
    app_secret: keys.weibo?.secret ?? '',
    redirect_uri: keys.weibo?.redirect_url ?? '',
    app_universalLink: keys.weibo?.universal_link ?? 'templink',
  });
  platforms.set(998, { app_id: keys.qq?.app_id ?? '', app_key: keys.qq?.appkey ?? '' });
  void shareSdk.get().regist(platforms);
}

/**
 * Everything up to the package information runs in one go; the steps after that await run only if
 * it succeeds.
 */
async function runSecondPhase(config: AppConfiguration): Promise<void> {
  const keys = config.keys ?? {};
  const ios = isIos();

  const duoyou = ios ? keys.dou_you_ios : keys.dou_you_android;
  // Both values go through `maskValue` first, because this line ends up in the printed log.
  printLine('初始化多游', maskValue(duoyou?.appkey), '  ', maskValue(duoyou?.secret));
  call('duoyou_ad_init', { media_id: duoyou?.appkey ?? null, app_secret: duoyou?.secret ?? null });
  call('initCommon', {
    androidAppKey: keys.umeng_list?.android_key ?? null,
    iosAppKey: keys.umeng_list?.ios_key ?? null,
    channel: 'nomarl',
  });
  void douyinRegister((ios ? keys.tik_tok_sdk_ios : keys.tik_tok_sdk_android)?.appkey ?? '');
  printLine('初始化各种SDK');
  registerSharePlatforms(keys);
  void wechatSdk.get().registerApp(keys.weixin?.app_id ?? '', keys.weixin?.universal_link);
  // Three cases: iOS takes its own keys, a device that behaves as Android takes the Android ones,
  // and any other device gets none and skips the call below.
  const jd = ios ? keys.jd_ios : behavesAsAndroid() ? keys.jd_android : undefined;
  if (ios || behavesAsAndroid()) {
    call('jdsdk_init', { appKey: jd?.appkey ?? '', appSecret: jd?.secret ?? '' });
  }
  const packageInfo = await device.get().packageInfo();

  // The shared object is changed in place, so modules that imported it see the new name and key.
  taokeLoginApp.name = packageInfo.appName;
  taokeLoginApp.appKey = (ios ? keys.taobao?.ios_key : keys.taobao?.android_key) ?? '';
  // Not awaited and with its own catch: a failed sign-in set-up is printed and the steps below go
  // on.
  void initOneKeySignIn().catch((error: unknown) => printLine(error));
  call('init_da_feng_pay', {
    app_id: keys.dafeng?.app_id ?? '',
    debug: keys.dafeng?.set_debug ?? true,
  });
  // The id is configured as text but sent as a number: "1024" goes out as 1024, a missing id as 0.
  call('ao_men_tong_init', { app_id: integerOrZero(keys.mo_pass?.app_id ?? '0') });
  call('alibc_sdk_init');
  call('boc_aas_pay_init', { app_id: keys.mo_boc?.app_id ?? null });
  const bugly = keys.bugly_list;
  if (bugly) {
    // The masked copy serves the log line only; the reporter is started with the real app id.
    const logged = JSON.stringify(maskSdkKeys(sdkKeyGroupToMap(bugly)));
    // The id is checked inside this branch, so an Android device without one starts no reporter
    // and does not fall through to the iOS id.
    if (behavesAsAndroid()) {
      if (bugly.android_appid) {
        logInfo(`Bugly Android 初始化 = ${logged}`);
        startCrashReporter(bugly.android_appid);
      }
    } else if (ios && bugly.ios_appid) {
      logInfo(`Bugly IOS 初始化 = ${logged}`);
      startCrashReporter(bugly.ios_appid);
    }
  }
  const h5Domain = config.domain?.h5_url ?? '';
  // Written even when the configuration names no domain, which replaces the value an earlier run
  // stored.
  void savePrefString('sp_h5_domain', h5Domain);
  logInfo(`h5 根域名 = ${h5Domain}`);
}

/**
 * "applicationInit": loads the app configuration, starts push and the map SDK, and two seconds
 * later the other outside SDKs, each from the configuration's keys.
 */
export async function runApplicationInit(): Promise<void> {
  const config = await loadAppConfiguration();
  // Has to stay above the check below: its early return would otherwise leave the flag false after
  // a failed load. That return also skips push, the map SDK and the second phase.
  initialised = true;
  if (!config) {
    logDebug('app 初始化失败');
    return;
  }
  const keys = config.keys ?? {};
  taskBox.key = keys.task?.key;
  taskBox.saleId = keys.task?.sale_id;
  // A push set-up that fails (no app key) leaves the app without pushes, and says why.
  if (config.push_type === 'mob') {
    // Called directly and not through `call`, so that a rejection is printed here. Any other
    // `push_type` starts neither push SDK.
    callNamedAction('initMobPusher', { data: {}, callback: answerEmptyMap }).catch(printError);
  } else if (config.push_type === 'jg') {
    callNamedAction('initJPushPusher', {
      data: { appkey: keys.jg_push?.appkey ?? null },
      callback: answerEmptyMap,
    }).catch(printError);
  }
  call('init_map_sdk', {
    gd_android_key: keys.gd?.android_key ?? null,
    gd_ios_key: keys.gd?.ios_key ?? null,
    bd_android_key: keys.baidu_list?.android_key ?? null,
    bd_ios_key: keys.baidu_list?.ios_key ?? null,
  });
  // An error of the second phase goes to the app's error scope.
  setTimeout(() => void runSecondPhase(config), SECOND_PHASE_DELAY_MS);
}

/**
 * Rejects when there is no base configuration, whereas the next hook only logs its failure. The
 * white list is sent without holding up the hook.
 */
async function baseConfigHook(): Promise<void> {
  const config = await loadBaseConfig(true);
  if (!config) throw new Error('BaseSettingModel 初始化失败');
  void sendBridgeWhiteList(config.kalto_open_domain_whitelist ?? []).catch((error: unknown) =>
    printLine(error),
  );
}

/**
 * Only tests whether the load gave a result; the initialised flag is left to "applicationInit".
 */
async function appConfigurationHook(): Promise<void> {
  if (!(await loadAppConfiguration())) logDebug('app 初始化失败');
}

/**
 * Answers true at once, before the layout has been asked for.
 */
async function signInLayoutHook(): Promise<boolean> {
  // The layout's records are not needed for the first screen: their code comes after it.
  void afterFirstScreen(() =>
    import('../../consumer/signin/signInLayout').then((module) =>
      module.fetchConsumerSignInLayout(),
    ),
  ).catch((error: unknown) => printLine(error));
  return true;
}

/** Registers "applicationInit" and the four start-up hooks, in this order. */
export function registerAppInitialisation(): void {
  registerAction(() => runApplicationInit(), 'applicationInit');
  registerInitHook(baseConfigHook);
  registerInitHook(appConfigurationHook);
  registerInitHook(signInLayoutHook);
  registerInitHook(async () => {});
}

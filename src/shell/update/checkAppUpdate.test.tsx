/*
 * Runs the update check from the faked back end answer through to the dialog, the stored
 * preferences and the opened package. The API client, preferences, toasts and download are module
 * mocks, while the device, files, opener and launcher are replaced through their own setters.
 * Tests set an answer first, then run the check inside `act` so that the dialog is rendered before
 * it is queried. State shared by the fakes is cleared before each test, and the last group tests
 * the dialog content without rendering it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigurationSettings } from '../../app/config/appConfiguration';
import { answerPath, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { storedPrefs } from '../../app/config/fakePreferences.testing';
import { LogLevel, logRecords } from '../../app/log/logRecorder';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { device } from '../../platform/device';
import { fileOpener } from '../../platform/fileOpener';
import { urlLauncher } from '../../platform/urlLauncher';
import { createMemoryTemporaryFiles, temporaryFiles } from '../../platform/temporaryFiles';
import { dismissTopDialog, forgetOpenDialogs, openDialogs$ } from '../../ui/dialogStack';
import { checkAppUpdate } from './checkAppUpdate';
import { fetchUpdateEntity } from './fetchUpdateEntity';
import { dialogContentOf } from './UpdateDialog';

vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');
/**
 * `vi.mock` factories are moved above the imports, so what they use has to be hoisted with them.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../ui/toast', () => ({ showToast: (text: string) => void toasts.push(text) }));

// The download reports its progress as a slow network would, or fails.
const download = vi.hoisted(() => ({
  fail: false,
  total: 1000,
  calls: 0,
  release: null as null | (() => void),
}));
vi.mock('../../app/net/fileDownload', () => ({
  // Reports 250 of the total, then hangs until the test calls `release`, which leaves time to look
  // at the progress. `fail` is read only after the release, so a failing download also shows
  // progress first.
  downloadFileRequest: async (_url: string, onProgress: (r: number, t: number) => void) => {
    download.calls += 1;
    onProgress(250, download.total);
    await new Promise<void>((resolve) => (download.release = resolve));
    if (download.fail) throw new Error('network gone');
    onProgress(download.total, download.total);
    return new Blob(['PK']);
  },
}));

const APP_CHECK = '/api/v1/appcheck';
const context = {} as NavContext;
const opened: string[] = [];

/**
 * An optional, ignorable offer of build 120; a test overrides just the fields it is about.
 */
const offer = (fields: Record<string, string> = {}) =>
  ok({
    app_download_url: 'https://dl.example/app.apk',
    app_version: '120',
    app_version_name: '2.1.0',
    content: '修复已知问题',
    dialog: '1',
    is_force: '0',
    is_ignore: '1',
    ...fields,
  });

beforeEach(() => {
  resetFakeApi();
  storedPrefs.clear();
  // Emptied in place, because the toast mock keeps pushing to this same array.
  toasts.length = 0;
  opened.length = 0;
  logRecords.length = 0;
  Object.assign(download, { fail: false, total: 1000, calls: 0, release: null });
  // A fresh store for each test, so no package written by an earlier test is still held.
  temporaryFiles.set(createMemoryTemporaryFiles());
  fileOpener.set({
    open: async (path) => {
      opened.push(path);
      return true;
    },
  });
  appConfigurationSettings.currentUpgradeDialogStyle = undefined;
});

afterEach(() => {
  // Closing dialogs changes what is rendered, hence the `act`.
  act(() => forgetOpenDialogs());
  device.reset();
  temporaryFiles.reset();
  fileOpener.reset();
});

/**
 * The name holds the version name, not the build number, so an offer that changes only
 * `app_version` is still found.
 */
const dialogShown = () => screen.queryByRole('dialog', { name: '新版本升级2.1.0' }) !== null;

describe('fetchUpdateEntity', () => {
  // Each row fails at a different step: the map check, the build number pattern and the reading of
  // the shape. All end in the same catch, which logs one error and yields null.
  it.each([
    ['data that is no map', ok('1')],
    ['a version name as build number', offer({ app_version: '2.1.0' })],
    ['a number where a text belongs', ok({ dialog: 1 })],
  ])('logs %s and offers nothing', async (_name, answer) => {
    answerPath(APP_CHECK, answer);
    expect(await fetchUpdateEntity()).toBeNull();
    expect(logRecords.filter((record) => record.level === LogLevel.error)).toHaveLength(1);
  });

  it('derives the entity: forced and ignorable is not ignorable', async () => {
    // The explicit undefined overwrites the "120" of the default offer, so the build number falls
    // back to 1.
    answerPath(APP_CHECK, offer({ is_force: '1', app_version: undefined as unknown as string }));
    expect(await fetchUpdateEntity()).toMatchObject({
      hasUpdate: true,
      isForce: true,
      isIgnorable: false,
      versionCode: 1,
      versionName: '2.1.0',
    });
  });
});

describe('checkAppUpdate', () => {
  // The first row yields no entity, the second an entity with `hasUpdate` false; both take the
  // same early return. The toast depends on the option alone.
  it.each([
    ['no answer', null, true, ['已经是最新版本了~']],
    ['dialog "0"', ok({ dialog: '0' }), true, ['已经是最新版本了~']],
    ['dialog "0", not asked', ok({ dialog: '0' }), false, []],
  ])('shows no dialog for %s', async (_name, answer, showUpToDateToast, shown) => {
    answerPath(APP_CHECK, answer);
    await checkAppUpdate(context, { showUpToDateToast });
    expect(dialogShown()).toBe(false);
    expect(toasts).toEqual(shown);
  });

  it.each([
    ['the ignored version again', {}, {}, false],
    ['the ignored version when forced', { is_force: '1' }, {}, true],
    ['the ignored version when not ignorable', { is_ignore: '0' }, {}, true],
    ['the ignored version when asked to', {}, { showIgnoredVersion: true }, true],
    ['another version', { app_version: '121' }, {}, true],
  ])('offers %s: %j', async (_name, fields, options, shown) => {
    // Build 120 is the default offer, so it is held back unless a row forces it, makes it not
    // ignorable, asks for ignored versions or offers another build.
    storedPrefs.set('xupdate_ignore_version', '120');
    answerPath(APP_CHECK, offer(fields));
    await act(() => checkAppUpdate(context, options));
    expect(dialogShown()).toBe(shown);
  });

  it('stops on a platform that is neither Android nor iOS', async () => {
    // The offer itself is valid; the check returns at the platform test, before the ignored
    // version is read.
    device.set({ ...device.get(), os: 'other' as never });
    answerPath(APP_CHECK, offer());
    await checkAppUpdate(context);
    expect(dialogShown()).toBe(false);
  });

  it('ignores a version: it is stored and the dialog closes', async () => {
    answerPath(APP_CHECK, offer());
    await act(() => checkAppUpdate(context));
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('忽略此版本')));
    expect(dialogShown()).toBe(false);
    // The click handler closes the dialog without waiting for the save, so the stored value has to
    // be waited for.
    await vi.waitFor(() => expect(storedPrefs.get('xupdate_ignore_version')).toBe('120'));
  });

  it('keeps a forced dialog against the barrier and back; it has no close control or ignore', async () => {
    answerPath(APP_CHECK, offer({ is_force: '1' }));
    await act(() => checkAppUpdate(context));
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    expect(screen.queryByText('忽略此版本')).toBeNull();
    // Both ways out are tried in turn; the dialog has to survive each of them and remain the only
    // one open.
    act(() => fireEvent.click(document.querySelector('.app-modal-barrier')!));
    act(() => void dismissTopDialog());
    expect(dialogShown()).toBe(true);
    expect(openDialogs$.value).toHaveLength(1);
  });

  it('follows the download to "立即安装", hands the file over, and installs it again without a download', async () => {
    answerPath(APP_CHECK, offer());
    await act(() => checkAppUpdate(context));
    act(() => fireEvent.click(screen.getByText('立即升级')));
    // 250 of 1000 bytes gives 0.25, shown as 25%.
    await vi.waitFor(() => expect(screen.getByRole('progressbar').textContent).toBe('25%'));
    expect(screen.queryByText('立即升级')).toBeNull();
    // The released download reports 1000 of 1000, which marks it complete, so the package opens
    // without a further click.
    await act(async () => download.release?.());
    await vi.waitFor(() => expect(screen.getByText('立即安装')).toBeTruthy());
    await vi.waitFor(() => expect(opened).toEqual(['/tmp/update.apk']));
    expect(storedPrefs.get('update_urlhttps://dl.example/app.apk')).toBe('/tmp/update.apk');

    // The second click finds the path under the URL's key and the file still in the memory store,
    // so it is opened directly and the download count stays at 1.
    act(() => fireEvent.click(screen.getByText('立即安装')));
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    expect(download.calls).toBe(1);
  });

  it('comes back to its buttons after a failed download', async () => {
    download.fail = true;
    answerPath(APP_CHECK, offer());
    await act(() => checkAppUpdate(context));
    act(() => fireEvent.click(screen.getByText('立即升级')));
    await vi.waitFor(() => expect(screen.getByRole('progressbar')).toBeTruthy());
    // The mock throws only once released; the error resets the progress, which brings the buttons
    // back in the same dialog.
    await act(async () => download.release?.());
    await vi.waitFor(() => expect(screen.getByText('立即升级')).toBeTruthy());
    expect(toasts).toEqual(['下载失败，请重试']);
    expect(opened).toEqual([]);
    expect(dialogShown()).toBe(true);
  });

  it.each([
    ['closes an optional dialog', '0', false],
    ['keeps a forced dialog', '1', true],
  ])('on iOS opens the download page in the app and %s', async (_name, force, stays) => {
    // The other device fields are kept; only the system changes, which sends the update button to
    // the download page instead of the package download.
    device.set({ ...device.get(), os: 'ios' });
    const pages: string[] = [];
    urlLauncher.set({
      ...urlLauncher.get(),
      openInAppBrowserView: async (url) => {
        pages.push(url);
        return true;
      },
    });
    answerPath(APP_CHECK, offer({ is_force: force }));
    await act(() => checkAppUpdate(context));
    act(() => fireEvent.click(screen.getByText('立即升级')));
    expect(pages).toEqual(['https://dl.example/app.apk']);
    expect(dialogShown()).toBe(stays);
    expect(download.calls).toBe(0);
    urlLauncher.reset();
  });

  it('downloads again when this run no longer holds the stored file', async () => {
    // Only the preference is set here. The memory store is new and has no such file, so reading it
    // fails and the stored path is passed over.
    storedPrefs.set('update_urlhttps://dl.example/app.apk', '/tmp/update.apk');
    answerPath(APP_CHECK, offer());
    await act(() => checkAppUpdate(context));
    act(() => fireEvent.click(screen.getByText('立即升级')));
    await vi.waitFor(() => expect(download.calls).toBe(1));
    // The download is never released, so nothing has been handed over yet.
    expect(opened).toEqual([]);
  });
});

describe('the dialog style', () => {
  const entity = { versionName: '2.1.0', isForce: false, isIgnorable: true } as never;
  const actions = { onUpdate() {}, onIgnore() {}, onClose() {} };

  it('takes the defaults for an absent style or a radius that is no number', () => {
    const content = dialogContentOf(entity, { bottom_radius: 'abc' }, actions);
    expect(content.title).toBe('新版本升级2.1.0');
    expect(content.radius).toBe(20);
    // The default theme colour is compared through a style that names it, which avoids fixing the
    // output format here.
    expect(content.themeColor).toBe(
      dialogContentOf(entity, { main_color: '#FF5252' }, actions).themeColor,
    );
    expect(content.progressBackgroundColor).toMatch(/^rgba\(255, ?172, ?93, ?0\.35/);
  });

  it('reads colours with the alpha last', () => {
    const content = dialogContentOf(
      entity,
      { main_color: '#00FF0080', bottom_radius: '8' },
      actions,
    );
    // Hex 80 is 128, and 128 / 255 is about 0.502, hence the match on 0.50.
    expect(content.themeColor).toMatch(/^rgba\(0, ?255, ?0, ?0\.50/);
    expect(content.radius).toBe(8);
  });
});

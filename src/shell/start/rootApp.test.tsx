/*
 * Checks the crash guard and the root application, both against a web crash reporter that keeps
 * its reports in a list. The guard is given a fake window whose events are dispatched by hand, so
 * the real window gets no listeners from these tests. The root application is rendered with a stub
 * start page and without running the registrations, then driven through the shared navigator,
 * event bus and app process.
 */
import type { ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootApp, buildHomeRoute } from './RootApp';
import { reportCrash, runGuarded, type GuardTarget } from './crashGuard';
import { appFonts } from '../../app/config/appFontFamily';
import { registrations } from './runAllRegistrations';
import { appEventBus, fireAppEvent } from '../../app/events/appEventBus';
import { AppFontChangedEvent } from '../../app/events/appEvents';
import { LogLevel, logRecords } from '../../app/log/logRecorder';
import { appNavigatorKey } from '../../navigation/navigator/appNavigatorKey';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { pageRouteRegistry } from '../../navigation/registry/pageRouteRegistry';
import { EmptyPageView, registerEmptyPage } from '../routes/pendingPage';
import { appExited$, appProcess } from '../../platform/appProcess';
import { crashReporter, WebCrashReporter } from '../../platform/crashReporter';

// The stub keeps the real start page's work out of these tests and gives them a fixed text to look
// for.
vi.mock('./StartPage', () => ({ StartPage: () => <div>start page</div> }));
// Only the function that runs the registrations is replaced; the `registrations` list stays the
// real one, which the order test reads.
vi.mock('./runAllRegistrations', async (original) => ({
  ...(await original<object>()),
  runAllRegistrations: vi.fn(),
}));

let reporter: WebCrashReporter;

beforeEach(() => {
  // A new reporter for each test starts with an empty list. `reportCrash` looks the reporter up at
  // the moment of a report, so setting it here is early enough.
  reporter = new WebCrashReporter();
  crashReporter.set(reporter);
  // The exit test leaves a code behind; a root application rendered after it would show the closed
  // screen.
  appExited$.next(null);
});

afterEach(() => crashReporter.reset());

/**
 * Throws while React renders it, which is how a page whose build fails is imitated.
 */
function Broken(): never {
  throw new Error('模块构建失败');
}

describe('crash guard', () => {
  function fakeWindow() {
    // Holds one listener per event type, which is enough because the guard adds exactly one for
    // "error" and one for "unhandledrejection".
    const listeners = new Map<string, (event: unknown) => void>();
    const target = {
      addEventListener: (type: string, listener: (event: unknown) => void) =>
        listeners.set(type, listener),
    } as unknown as GuardTarget;
    return { target, dispatch: (type: string, event: unknown) => listeners.get(type)?.(event) };
  }

  it('reports errors of later tasks and rejected promises with their text and stack', () => {
    const window = fakeWindow();
    runGuarded(() => {}, window.target);
    const thrown = new Error('异步任务失败');
    // The guard prefers the error object over the message, so the text "ignored" must not turn up
    // in the report.
    window.dispatch('error', { error: thrown, message: 'ignored' });
    window.dispatch('unhandledrejection', { reason: new TypeError('没有结果') });
    expect(reporter.reports).toEqual([
      { crash_message: 'Error: 异步任务失败', crash_detail: thrown.stack },
      expect.objectContaining({ crash_message: 'TypeError: 没有结果' }),
    ]);
  });

  it('leaves out the notice of resize observations put off to the next frame', () => {
    const window = fakeWindow();
    runGuarded(() => {}, window.target);
    const notice = 'ResizeObserver loop completed with undelivered notifications.';
    // Three cases: the notice without an error object is dropped, another message without one is
    // reported by its text, and a real error with the very same text is still reported, because
    // the filter asks for an absent error object first.
    window.dispatch('error', { error: null, message: notice });
    window.dispatch('error', { error: null, message: 'Script error.' });
    window.dispatch('error', { error: new Error(notice), message: notice });
    expect(reporter.reports.map((report) => report.crash_message)).toEqual([
      'Script error.',
      `Error: ${notice}`,
    ]);
  });

  it('reports an error of the body and the same error only once', () => {
    const error = new Error('启动失败');
    runGuarded(() => {
      throw error;
    }, fakeWindow().target);
    // The body's error was already reported by the guard's catch, and the same object is
    // recognised and skipped. A string cannot be remembered that way, so the text below gets its
    // own report.
    reportCrash(error);
    reportCrash('文本错误');
    expect(reporter.reports.map((report) => report.crash_message)).toEqual([
      'Error: 启动失败',
      '文本错误',
    ]);
  });
});

describe('root application', () => {
  it('runs the registrations in their fixed order', () => {
    // Compares the functions' own names, so renaming a registration fails this test just as moving
    // it does.
    expect(registrations.map((register) => register.name)).toEqual([
      'registerAppRoutesAndActions',
      'registerLocalStoreRoutes',
      'registerBranchRoute',
      'registerEmployeeRoutes',
      'registerIntegralActivityRoute',
      'registerSeckillRoutes',
      'registerCouponRoutes',
      'registerCodeManagementRoutes',
      'registerPayAuthRoutes',
      'registerWxInfoRoute',
      'registerCollectionRoutes',
      'registerMallStoreRoutes',
      'registerCertificationPages',
      'registerFreightRoutes',
      'registerDiscountActivityRoute',
      'registerLocationActions',
      'registerMobPushInitAction',
      'registerJPushInitAction',
      'registerCheckRoutes',
      'registerRewardRoute',
      'registerMerchantFbRoute',
      'registerMerchantGiveIntegralRoute',
      'registerTaobaoSdkActions',
      'registerDevelopmentActions',
      'registerDevelopmentModules',
      'registerAppFace',
    ]);
  });

  it('shows the start page first and the error page for a page whose build throws', async () => {
    render(<RootApp />);
    expect(screen.getByText('start page')).toBeTruthy();
    expect(document.title).toBe('Ronvale数字商链');
    // React writes render errors to the console; the spy silences that for the push alone and is
    // removed right after it.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    // `act` finishes the render before it returns, so the error page can be looked up without
    // waiting.
    act(() => {
      void appNavigatorKey.current?.push(pageRoute(() => <Broken />));
    });
    quiet.mockRestore();
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toContain('太火爆啦');
    expect(alert.textContent).toContain('Error: 模块构建失败');
    // Looks at the newest record only, so nothing else may be logged after the build error.
    expect(logRecords.at(-1)).toMatchObject({
      level: LogLevel.error,
      message: 'Error: 模块构建失败',
    });
    // Only the failing page is replaced: the start page below it stays, and "知道了" pops back to it.
    act(() => screen.getByText('知道了').click());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('start page')).toBeTruthy();
    expect(reporter.reports.some((r) => r.crash_message === 'Error: 模块构建失败')).toBe(true);
  });

  it('takes up a new font family when the font changes', async () => {
    render(<RootApp />);
    // The family is changed before the event, since the root reads it again only when the event
    // arrives.
    appFonts.appFontFamily = 'PingFang';
    await act(async () => {
      fireAppEvent(appEventBus(), new AppFontChangedEvent());
      // One turn of the timer queue inside `act` leaves time for the event to be delivered and the
      // root to render again.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect((document.querySelector('.app-root') as HTMLElement).style.fontFamily).toBe('PingFang');
  });

  it('ends on the closed screen once the app exits', () => {
    render(<RootApp />);
    // The closed screen takes the place of the whole tree, which is why the start page must be
    // gone as well.
    act(() => appProcess.get().exit(0));
    expect(screen.getByText('应用已关闭')).toBeTruthy();
    expect(screen.queryByText('start page')).toBeNull();
  });

  it('builds the empty page for "/homePage" while the store home slot is unset', () => {
    // The registry is shared by the whole module graph, so the factory is kept here and put back
    // at the end.
    const saved = pageRouteRegistry.storeHomePageFactory;
    pageRouteRegistry.storeHomePageFactory = null;
    // Needed here because the mocked `runAllRegistrations` registers no empty page.
    registerEmptyPage();
    // The element's type is compared without rendering it; the store home below is rendered, as
    // its factory returns a plain element to be found by text.
    expect((buildHomeRoute() as ReactElement).type).toBe(EmptyPageView);
    pageRouteRegistry.storeHomePageFactory = () => <div>store home</div>;
    render(<>{buildHomeRoute()}</>);
    expect(screen.getByText('store home')).toBeTruthy();
    pageRouteRegistry.storeHomePageFactory = saved;
  });
});

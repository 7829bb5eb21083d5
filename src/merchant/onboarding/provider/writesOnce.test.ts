/*
 * Proves that repeated taps don't repeat a write, using the real form and status code over mocked
 * network, overlay, toast, dialog and navigation. Every mock appends a line to one shared event
 * list, so a test can check both the number of requests and their order. Answers come after a
 * short real delay, which leaves room for a second tap while the first request is out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Writes that open an account or payment go out once per tap, never again by themselves.

const events: string[] = [];
/**
 * Read when the delayed answer fires, not when the request is made, so it has to keep its value
 * until the request has settled.
 */
let answerFails: false | 'refused' | 'unanswered' = false;

vi.mock('../../../ui/loadingOverlay', () => ({
  showLoadingOverlay: () => events.push('show'),
  hideLoadingOverlay: () => events.push('hide'),
}));
vi.mock('../../../ui/toast', () => ({ showToast: (text: string) => events.push(`toast ${text}`) }));
vi.mock('../../../ui/dialogs/TipDialog', () => ({
  showTipDialog: (content: string) => {
    events.push(`dialog ${content}`);
    // Resolves with false after 20 ms, as a dialog closed without its button might, so the refresh
    // must not depend on the result.
    return new Promise((resolve) => setTimeout(() => resolve(false), 20));
  },
}));
vi.mock('../../../navigation/jump/openUrlInApp', () => ({
  openUrlInApp: (url: string) => {
    events.push(`open ${url}`);
    return Promise.resolve();
  },
}));
vi.mock('../../../app/net/apiClient', () => ({
  RequestMethod: { GET: 'GET', POST: 'POST' },
  // Logs the request synchronously and answers after 50 ms. The promise resolves on failure as
  // well, so callers learn of a failure only through the callbacks.
  apiRequest: (
    path: string,
    options: {
      onSuccess?: (data: unknown) => void;
      onFailure?: (message: string) => void;
      onNoAnswer?: () => void;
    },
  ) =>
    new Promise<void>((resolve) => {
      const name = path.replace('/api/v1/o2o/comm/fb/', '');
      events.push(`ask ${name}`);
      setTimeout(() => {
        // An unanswered request calls both onNoAnswer and onFailure, in this order; a refused one
        // calls only onFailure.
        if (answerFails === 'unanswered') options.onNoAnswer?.();
        if (answerFails) options.onFailure?.('网络不给力');
        else if (name === 'group/has/create') options.onSuccess?.({ has_create: true });
        else options.onSuccess?.({ resp: { data: { error_msg: '' } } });
        resolve();
      }, 50);
    }),
}));

/**
 * Imported dynamically, after the mocks and the event list above are set up.
 */
const { ProviderApplicationForm } = await import('./form/providerApplicationForm');
const { submitProviderApplication } = await import('./form/submitProviderApplication');
const { ApplicationStatusState } = await import('./status/applicationStatusState');

/**
 * Filled in far enough to pass the form's checks; otherwise no request would go out and the counts
 * would prove nothing.
 */
function readyForm() {
  const form = new ProviderApplicationForm();
  form.storeName = '填';
  form.storePhone = form.servicePhone = '0571-88886666';
  form.merchantEmail = 'xianguo@example.com';
  for (const type of ['store_front_photo', 'store_cash_photo', 'store_env_photo']) {
    form.pictures.push({ type, id: `R-${type}` });
  }
  return form;
}

const asked = (name: string) => events.filter((event) => event === `ask ${name}`);

describe('writes sent once per tap', () => {
  beforeEach(() => {
    events.length = 0;
    answerFails = false;
  });

  it.each([
    ['accepted', false, ['show', 'ask merchant/income', 'hide', 'status page']],
    ['refused', 'refused', ['show', 'ask merchant/income', 'hide']],
    [
      'unanswered',
      'unanswered',
      ['show', 'ask merchant/income', 'hide', 'toast 网络异常，请稍后重试'],
    ],
  ] as const)(
    '"提交审核" twice while the first is out sends one application (%s)',
    async (_case, fails, order) => {
      answerFails = fails;
      const form = readyForm();
      const open = () => events.push('status page');
      const first = submitProviderApplication(form, open);
      // Called without awaiting the first, so it falls inside the 50 ms before the answer.
      const second = submitProviderApplication(form, open);
      await Promise.all([first, second]);
      expect(events).toEqual(order);
      // Once the answer is in, a new tap sends again.
      await submitProviderApplication(form, open);
      // Two in total: one for the double tap and one for the later tap, which shows that the lock
      // is released after each outcome.
      expect(asked('merchant/income')).toEqual(['ask merchant/income', 'ask merchant/income']);
    },
  );

  it('"开通支付" twice sends one opening, and none once payment is open', async () => {
    const state = new ApplicationStatusState();
    await Promise.all([state.createPaymentGroup(), state.createPaymentGroup()]);
    // The opening resolves after 50 ms, but the group query it starts is not awaited and takes
    // another 50 ms; waiting 80 ms lets that answer set the flag.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(asked('group/create')).toEqual(['ask group/create']);
    expect(state.paymentGroupCreated).toBe(true);
    events.length = 0;
    await state.createPaymentGroup();
    expect(events).toEqual([]);
  });

  it.each([
    [
      'an address',
      'https://provider.example/contract?id=1',
      ['open https://provider.example/contract?id=1'],
    ],
    ['no address', '', []],
  ])(
    '"去签署" with %s asks for the refresh, which runs however the dialog closes',
    async (_case, url, opened) => {
      const state = new ApplicationStatusState();
      state.contractUrl = url;
      await state.signAgreement();
      // Only the leading events are compared: with an address the opening and then the dialog,
      // without one the dialog alone.
      expect(events.slice(0, opened.length + 1)).toEqual([
        ...opened,
        'dialog 请点击刷新按钮，刷新入驻状态',
      ]);
      // Each request is logged as it is made, so this is the order within the refresh. The
      // agreement query is absent because it waits for the first answer.
      expect(events.filter((event) => event.startsWith('ask '))).toEqual([
        'ask accredit',
        'ask merchant/income/success',
        'ask group/has/create',
      ]);
    },
  );
});

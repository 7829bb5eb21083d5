/*
 * Drives the phone entry page through a real navigator against a fake API, covering unbinding,
 * binding, refused numbers and a pasted number. Each test sets its answers by path, opens the page
 * on a two-route stack, types and taps as a user would, then checks the request bodies and the
 * routes left. Whether the unbind or the set-phone form appears is steered by mobile_setting in
 * the status passed in.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import {
  answerPath,
  callsTo,
  ok,
  resetFakeApi,
} from '../../../../app/config/fakeApiClient.testing';
import { lastBoundPhone, SMS_CODE_PATH } from '../../../../app/sms/requestSmsCode';
import { PHONE_ZONE_PATH } from '../../../../app/sms/phoneZone';
import { Navigator } from '../../../../navigation/navigator/Navigator';
import { pageRoute } from '../../../../navigation/navigator/appRoute';
import { NavigatorState } from '../../../../navigation/navigator/navigatorState';
import { registerRoute } from '../../../../navigation/registry/pageRouteRegistry';
import { showToast } from '../../../../ui/toast';
import { PhoneEntryPage } from './PhoneEntryPage';
import {
  PHONE_PAGE_ROUTE,
  SET_PHONE_NOTICE,
  SET_PHONE_PATH,
  UNBIND_PHONE_PATH,
} from './phoneForms';

// Vitest hoists these calls above the imports, so the pages load with the mocks already in place.
vi.mock('../../../../app/net/apiClient');
vi.mock('../../../../app/store/preferences');
vi.mock('../../../../ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../messages/im/loadUserProfileForIm', () => ({
  loadUserProfileForIm: vi.fn(async () => {}),
}));

// The replacement after an unbind builds its page from the registry by route name, so the name has
// to be registered before that test runs.
beforeAll(() => {
  registerRoute(PHONE_PAGE_ROUTE, (args) => <PhoneEntryPage routeData={args} />);
});

// The fake API's calls, the toast spy and lastBoundPhone live at module level and would otherwise
// carry over into the next test.
afterEach(() => {
  resetFakeApi();
  vi.mocked(showToast).mockClear();
  lastBoundPhone.value = '';
});

/**
 * Puts the phone page on top of a 'security' route, so that closing it leaves exactly that one
 * name. The route is returned too, because its popped promise is what the opener waits for.
 */
function openPhonePage(routeData: Record<string, unknown>) {
  const route = pageRoute(() => <PhoneEntryPage routeData={routeData} />, {
    name: PHONE_PAGE_ROUTE,
    arguments: routeData,
  });
  const navigator = new NavigatorState([
    pageRoute(() => '账户与安全', { name: 'security' }),
    route,
  ]);
  render(<Navigator state={navigator} mirrorHistory={false} />);
  return { navigator, route };
}

/**
 * Takes the latest call to the path; with no call yet it is undefined, which lets waitFor keep
 * trying.
 */
const bodyOf = (path: string) => callsTo(path).at(-1)?.options.body;
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

describe('the phone pages', () => {
  it('unbinds with the status zone, then replaces its route by a set-phone form with the notice', async () => {
    answerPath(SMS_CODE_PATH, ok(null));
    answerPath(UNBIND_PHONE_PATH, ok(null));
    const status = { mobile_setting: '1', mobile_setting_text: '91234567', zone: '852' };
    const { navigator, route } = openPhonePage({ status, data: {} });
    expect(await screen.findByPlaceholderText('+852 91234567')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    // The tap starts the request without waiting for it, hence the waitFor. The type is the scene
    // UNBIND_PHONE in lower case.
    await waitFor(() =>
      expect(bodyOf(SMS_CODE_PATH)).toEqual({
        mobile: '91234567',
        zone: '852',
        type: 'unbind_phone',
      }),
    );
    type('验证码', '135790');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await screen.findByText(SET_PHONE_NOTICE);
    expect(bodyOf(UNBIND_PHONE_PATH)).toEqual({
      valid_code: '135790',
      phone: '91234567',
      zone: '852',
    });
    // The page changes the very object passed in, so the test can read the result from its own
    // literal.
    expect(status).toMatchObject({ mobile_setting: '0', code: '135790' });
    expect(navigator.routes.map((entry) => entry.name)).toEqual(['security', PHONE_PAGE_ROUTE]);
    // Both entry pages share one route name, so the list of names alone would also pass without a
    // replacement; the identity check proves that there was one.
    expect(navigator.top).not.toBe(route);
    // The opener hears back when the new entry closes, not at the replacement.
    let heard = false;
    void route.popped.then(() => (heard = true));
    // Gives a popped promise that was wrongly settled at the replacement 20 ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(heard).toBe(false);
    // The old route's result was tied to the new route's popped promise, so 'done' travels from
    // the second page to the first opener.
    act(() => void navigator.pop('done'));
    await expect(route.popped).resolves.toBe('done');
  });

  it('binds a number with the first zone and closes, the number becoming the default one', async () => {
    // Two zones are offered and none is picked, so '86' in the request body shows that the first
    // entry is the preselected one.
    answerPath(
      PHONE_ZONE_PATH,
      ok([
        { name: '中国大陆', type: '86' },
        { name: '中国香港', type: '852' },
      ]),
    );
    answerPath(SET_PHONE_PATH, ok(null));
    const { navigator } = openPhonePage({ status: { mobile_setting: '0' } });
    await screen.findByText('+86');
    // This status carries no code from an earlier unbind, and the notice seen in the test above is
    // absent.
    expect(screen.queryByText(SET_PHONE_NOTICE)).toBeNull();
    type('手机号', '13912345678');
    // Four digits, the short end of the accepted length; the unbind test uses six.
    type('验证码', '1357');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(navigator.routes.map((entry) => entry.name)).toEqual(['security']));
    expect(bodyOf(SET_PHONE_PATH)).toEqual({
      mobile: '13912345678',
      valid_code: '1357',
      phone: '13912345678',
      zone: '86',
    });
    expect(lastBoundPhone.value).toBe('13912345678');
  });

  // The zone is 86 in each case. '91234567' serves as a good 852 number in the unbind test, and
  // '1391234567' is one digit short of the eleven in '13912345678'.
  it.each([
    ['letters', 'abc'],
    ['a number of another area', '91234567'],
    ['ten digits', '1391234567'],
  ])('refuses %s before asking a code or binding, keeping what was typed', async (_case, typed) => {
    answerPath(PHONE_ZONE_PATH, ok([{ name: '中国大陆', type: '86' }]));
    answerPath(SMS_CODE_PATH, ok(null));
    answerPath(SET_PHONE_PATH, ok(null));
    const { navigator } = openPhonePage({ status: { mobile_setting: '0' } });
    await screen.findByText('+86');
    type('手机号', typed);
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    // A code of valid length enables the submit, so the refusal below comes from the number and
    // not from a disabled button.
    type('验证码', '1357');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // An absent request cannot be waited for, so a fixed 30 ms passes in which a wrong one would
    // be recorded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    // One toast for the tap that asks for a code and one for the submit.
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual([
      '请输入正确的手机号',
      '请输入正确的手机号',
    ]);
    expect([callsTo(SMS_CODE_PATH), callsTo(SET_PHONE_PATH)]).toEqual([[], []]);
    expect((screen.getByLabelText('手机号') as HTMLInputElement).value).toBe(typed);
    expect(navigator.routes).toHaveLength(2);
  });

  it('binds a pasted "+86 138-0013-8000" as its digits, typed on the dial pad', async () => {
    answerPath(PHONE_ZONE_PATH, ok([{ name: '中国大陆', type: '86' }]));
    answerPath(SET_PHONE_PATH, ok(null));
    openPhonePage({ status: { mobile_setting: '0' } });
    await screen.findByText('+86');
    const field = screen.getByLabelText('手机号') as HTMLInputElement;
    expect([field.type, field.inputMode]).toEqual(['tel', 'tel']);
    // The field drops the country prefix, the space and the hyphens as the value is entered,
    // leaving the eleven digits 13800138000 before anything is sent.
    type('手机号', '+86 138-0013-8000');
    expect(field.value).toBe('13800138000');
    type('验证码', '1357');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(bodyOf(SET_PHONE_PATH)).toMatchObject({ mobile: '13800138000' }));
  });
});

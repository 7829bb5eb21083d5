/*
 * Renders both account forms against a fake api and a mocked session. One group checks the type,
 * keyboard and autofill attributes of the inputs; the other follows a pasted phone number from the
 * field into the request body.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { CHANGE_PATHS } from './accountChanges';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));
// The session answers after 20 ms, so a form first renders without phone and zone, as it does
// while a real load is pending.
vi.mock('../../store/mine/loadMerchantMineData', () => ({
  fetchMerchantMineSession: () =>
    new Promise((resolve) =>
      setTimeout(() => resolve({ merchant: { phone: '13800138001' }, area_code: '86' }), 20),
    ),
}));

const { MerchantChangePasswordPage, MerchantChangePhonePage } =
  await import('./MerchantAccountForms');

afterEach(resetFakeApi);

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

describe('the merchant account forms', () => {
  it.each([
    ['password', '输入验证码', 'text', 'numeric', 'one-time-code'],
    ['password', '输入密码', 'password', null, 'new-password'],
    ['password', '确认密码', 'password', null, 'new-password'],
    ['phone', '输入验证码', 'text', 'numeric', 'one-time-code'],
    ['phone', '新手机号', 'tel', 'tel', 'tel-national'],
    ['phone', '确认新手机号', 'tel', 'tel', 'tel-national'],
  ])('%s form: "%s" is a %s field on the %s keyboard (%s)', (kind, label, type, mode, fill) => {
    render(kind === 'phone' ? <MerchantChangePhonePage /> : <MerchantChangePasswordPage />);
    expect(field(label).type).toBe(type);
    expect(field(label).getAttribute('inputmode')).toBe(mode);
    expect(field(label).getAttribute('autocomplete')).toBe(fill);
  });

  it('changes to a pasted "+86 139 1111 2222" as its 11 digits', async () => {
    answerPath(CHANGE_PATHS.phone, ok(null));
    render(<MerchantChangePhonePage />);
    // Waits past the 20 ms session, inside `act`, so that zone "86" is in the form before the
    // number is typed; the cleaning and the phone check both use that zone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    fireEvent.change(field('输入验证码'), { target: { value: '135790' } });
    for (const label of ['新手机号', '确认新手机号']) {
      fireEvent.change(field(label), { target: { value: '+86 139 1111 2222' } });
      expect(field(label).value).toBe('13911112222');
    }
    fireEvent.click(screen.getByText('确认修改'));
    await waitFor(() => expect(callsTo(CHANGE_PATHS.phone)).toHaveLength(1));
    // A partial match: the body also carries `mobile`, `zone` and `captcha`, which are not
    // compared here.
    expect(callsTo(CHANGE_PATHS.phone)[0]?.options.body).toMatchObject({
      new_mobile: '13911112222',
      confirm_mobile: '13911112222',
    });
  });
});

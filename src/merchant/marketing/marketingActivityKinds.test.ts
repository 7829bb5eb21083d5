import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import { activityIconForType, openMarketingActivity } from './marketingActivityKinds';

vi.mock('../../navigation/jump/navigateBySkip', () => ({
  navigateBySkip: vi.fn(async () => undefined),
}));

beforeEach(() => vi.mocked(navigateBySkip).mockClear());

describe('the activity kinds of the marketing dashboard', () => {
  it.each([
    ['seckill', 'icon_zk', 'pub.flutter.o2ob_sec_kill'],
    ['integral', 'icon_interger', 'pub.flutter.o2ob_integral_activity'],
    ['coupon', 'icon_coupon', 'pub.flutter.o2ob_coupon'],
    ['discount', 'icon_zk', 'pub.flutter.o2o_discount_activity'],
    ['qrcode_integral', 'icon_pay', 'pub.flutter.o2ob_merchant_qrcode_integral'],
    ['give_integral', 'icon_send_inte', 'pub.flutter.o2ob_merchant_give_integral'],
    ['qrcode_give_integral', 'icon_zk', 'pub.flutter.o2ob_merchant_qrcode_integral_send'],
    ['group_buy', 'icon_zk', null],
    ['Seckill', 'icon_zk', null],
    ['toString', 'icon_zk', null],
  ])('%s shows %s and opens %s', (type, icon, identifier) => {
    expect(activityIconForType(type)).toContain(icon);
    openMarketingActivity({ type, name: '活动', data: { can_join: '0' } }, null);
    const skip = {
      url: null,
      required_login: '1',
      required_taobao_auth: '0',
      skip_identifier: identifier,
      is_jump: null,
      skip_name: '活动跳转',
      data: null,
    };
    // The record's own map is the page data; an entry that cannot join opens all the same.
    expect(vi.mocked(navigateBySkip).mock.calls).toEqual([[skip, { data: skip, navigator: null }]]);
  });

  it('opens nothing without an entry', () => {
    openMarketingActivity(undefined, null);
    expect(navigateBySkip).not.toHaveBeenCalled();
  });
});

describe('the dispatcher with an unknown kind', () => {
  it('refuses the record without identifier', async () => {
    const actual = await vi.importActual<typeof import('../../navigation/jump/navigateBySkip')>(
      '../../navigation/jump/navigateBySkip',
    );
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.mocked(navigateBySkip).mockImplementationOnce(actual.navigateBySkip);
    openMarketingActivity({ type: 'group_buy' }, null);
    await expect(vi.mocked(navigateBySkip).mock.results[0]!.value).rejects.toThrow();
  });
});

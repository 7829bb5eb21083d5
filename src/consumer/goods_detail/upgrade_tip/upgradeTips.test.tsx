/*
 * Checks the upgrade tip from its texts up to its visibility, along with the bulletin that obeys
 * the same review preference. Preferences and navigation are replaced by mocks: the preference
 * mock decides whether review mode is on, and the navigation mock records what openUpgrade hands
 * over. The text cases need no rendering, while the visibility cases render a widget and wait for
 * the preference to be asked.
 */
import { render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { readPref } from '../../../app/store/preferences';
import { readCashBackModuleStyle } from '../../../pages/framework/styles/cashBackModuleStyle';
import { moduleOf } from '../../../pages/testing/layoutAnswers.testing';
import { UpgradeTipWidget } from '../bulletin/UpgradeTipWidget';
import { openUpgrade } from './openUpgrade';
import { UpgradeTipWidget2 } from './UpgradeTipWidget2';
import { cashBackLabel, upgradeLine } from './upgradeTipTexts';

// Vitest hoists vi.mock above the imports, so the widgets already receive the mocked module when
// they load.
vi.mock('../../../app/store/preferences', () => ({ readPref: vi.fn() }));
vi.mock('../../../navigation/jump/navigateBySkip', () => ({
  navigateBySkip: vi.fn(async () => undefined),
}));

beforeEach(() => {
  // Reset also drops the answer a former test installed, whereas the navigation mock below is only
  // cleared and keeps its resolved promise.
  vi.mocked(readPref).mockReset();
  vi.mocked(navigateBySkip).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const TEXTS = {
  cash_back_str: '返{返现金额}，共{返现金额}',
  upgrade_cash_back_str: '再邀{邀请人数}人，返{升级返现金额}',
};

describe('upgrade tip texts', () => {
  // The last row tells ?? from ||: an empty commission replaces the placeholder with nothing,
  // while an absent one gives 0.
  it.each([
    [
      'every placeholder, twice too',
      { commission: '3.5', need_finish: 3, next_commission: '8' },
      '返3.5，共3.5',
      '再邀3人，返8',
    ],
    ['absent values give 0', {}, '返0，共0', '再邀0人，返0'],
    ['an empty commission stays empty', { commission: '' }, '返，共', '再邀0人，返0'],
  ])('%s', (_case, values, label, line) => {
    const style = readCashBackModuleStyle({ ...TEXTS, ...values });
    expect([cashBackLabel(style), upgradeLine(style)]).toEqual([label, line]);
  });

  it('hands back_req to the jump, also when the page has none yet', async () => {
    const style = readCashBackModuleStyle({
      btn_skip: { skip_identifier: 'pub.flutter.url', url: 'https://u' },
    });
    // A null navigator is enough here, because openUpgrade only passes it on to the mocked jump.
    await openUpgrade(style, undefined, null);
    expect(vi.mocked(navigateBySkip).mock.calls[0]![1]!.data).toMatchObject({
      skip_identifier: 'pub.flutter.url',
      back_req: '',
    });
  });
});

describe('review mode and visibility', () => {
  const goods = { is_show_coupon_list: 1, user_coupon_amount: 15, is_can_buy: 1 };
  // The case's style is spread last, so its values win over the shared ones.
  const tip = (style: object) => (
    <UpgradeTipWidget2
      record={moduleOf('member_upgrade_component', { ...goods, ...TEXTS, ...style })}
    />
  );
  const bulletin = (style: object) => (
    <UpgradeTipWidget record={moduleOf('product_detail_bulletin', style)} />
  );

  it.each([
    ['the tip with need_finish 3', () => tip({ need_finish: 3 }), '0', true],
    ['the tip with need_finish -1', () => tip({ need_finish: -1 }), '0', false],
    ['the tip in review mode', () => tip({ need_finish: 3 }), '1', false],
    ['the bulletin', () => bulletin({}), '0', true],
    ['the bulletin in review mode', () => bulletin({}), '1', false],
  ])('%s', async (_case, element, review, shown) => {
    let answered = false;
    vi.mocked(readPref).mockImplementation(async () => {
      answered = true;
      return review;
    });
    const { container } = render(element());
    // A shown case could otherwise pass on the first render, before the preference was asked. The
    // case with need_finish -1 gets here too, because the widget calls its hooks before it returns
    // null.
    await waitFor(() => expect(answered).toBe(true));
    await waitFor(() =>
      expect(container.querySelector('.detail-upgrade-tip, .detail-bulletin') !== null).toBe(shown),
    );
    expect(readPref).toHaveBeenCalledWith('is_ios_review', '0');
  });

  it('the bulletin without texts shows its defaults', async () => {
    vi.mocked(readPref).mockResolvedValue('0');
    const { container } = render(bulletin({}));
    // Queried right after render without waiting, so the bulletin has to be drawn before the
    // preference's promise resolves.
    const bar = container.querySelector<HTMLElement>('.detail-bulletin-bar')!;
    expect(bar.textContent).toBe('下载APP升级运营商，享受更多收益前往下载');
    expect([bar.style.color, bar.style.background]).toEqual([
      'rgb(192, 144, 35)',
      'rgb(255, 239, 218)',
    ]);
  });
});

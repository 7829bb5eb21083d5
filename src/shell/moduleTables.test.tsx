/*
 * Checks that the names listed by hand for the later tab contents agree with the feature tables,
 * and that such a content draws through its lazy wrapper. The privilege table is mocked, so the
 * second test draws a stub.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appEventBus } from '../app/events/appEventBus';
import { LIVE_TAB_CONTENTS } from '../consumer/live/liveTabContents';
import { OIL_TAB_CONTENTS } from '../consumer/oil/oilTabContents';
import { PICK_UP_POINT_TAB_CONTENTS } from '../consumer/pickup_points/pickUpPointTabContents';
import type { GoodsListTab } from '../pages/module_records/goodsListTabs';
import { LATER_TAB_CONTENTS } from './moduleTables';

vi.mock('../consumer/privilege/privilegeTabContents', () => ({
  PRIVILEGE_TAB_CONTENTS: [
    [
      'PrivilegeCardTab',
      ({ tab }: { tab: { title: string } }) => <p className="privilege-cards">{tab.title}</p>,
    ],
  ],
}));

afterEach(cleanup);

describe("the tabbed goods module's later tab contents", () => {
  it('stand for every content the live, pick-up point, station and privilege tables fill', () => {
    const filled = [
      ...LIVE_TAB_CONTENTS,
      ...PICK_UP_POINT_TAB_CONTENTS,
      ...OIL_TAB_CONTENTS,
      ['PrivilegeCardTab'],
    ].map(([name]) => name);
    // Both sides are sorted copies, so order does not count, but a missing or doubled name fails.
    expect(LATER_TAB_CONTENTS.map(([name]) => name).sort()).toEqual(filled.sort());
  });

  it("draw the feature's own content once its code has loaded", async () => {
    const factory = new Map(LATER_TAB_CONTENTS).get('PrivilegeCardTab')!;
    const tab = { title: '加油卡' } as GoodsListTab;
    render(<>{factory({ tab, bus: appEventBus() })}</>);
    // The content arrives through a dynamic import, so its text must be awaited; the class proves
    // it came from the stubbed factory.
    expect((await screen.findByText('加油卡')).className).toBe('privilege-cards');
  });
});

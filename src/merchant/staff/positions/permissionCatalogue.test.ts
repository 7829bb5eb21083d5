/*
 * Checks the permission catalogue as the position editor uses it: groups are read, marked from the
 * urls a position holds, toggled by group or by chip, and turned back into a list of urls. The
 * functions change the groups in place, so each test builds its own catalogue. A url shared by two
 * groups and a group without a list carry the edge cases.
 */
import { describe, expect, it } from 'vitest';
import {
  preselectPermissions,
  readPermissionGroup,
  selectedPermissionUrls,
  togglePermissionGroup,
  togglePermissionItem,
  writePermissionGroup,
  type PermissionGroup,
} from './permissionCatalogue';

// Two groups share "verify/scan"; the last group has no list.
const catalogue = (): PermissionGroup[] =>
  [
    {
      name: '订单管理',
      permission_list: [
        { title: '订单列表', url: 'order/list' },
        { title: '扫码核销', url: 'verify/scan' },
      ],
    },
    {
      name: '核销管理',
      permission_list: [
        { title: '扫码核销', url: 'verify/scan' },
        { title: '核销记录', url: 'verify/records' },
      ],
    },
    { name: '财务管理' },
  ].map(readPermissionGroup);

/**
 * Boils each group down to its selected flag, its expanded flag and the flags of its chips; a
 * group without a list gives an empty array.
 */
const flags = (groups: PermissionGroup[]) =>
  groups.map((group) => [
    group.selected,
    group.expanded,
    (group.permission_list ?? []).map((item) => item.selected),
  ]);

describe('permission catalogue', () => {
  it('reads groups unselected and collapsed, and writes them without their flags', () => {
    const [first, , last] = catalogue();
    expect(writePermissionGroup(first!)).toEqual({
      name: '订单管理',
      permission_list: [
        { title: '订单列表', url: 'order/list' },
        { title: '扫码核销', url: 'verify/scan' },
      ],
    });
    // An absent list stays absent when written, and is not turned into an empty one.
    expect(writePermissionGroup(last!)).toEqual({ name: '财务管理' });
    // A number where the url should be text makes reading throw, even this deep in the list.
    expect(() =>
      readPermissionGroup({ name: '订单管理', permission_list: [{ url: 3 }] }),
    ).toThrow();
  });

  // In the second case "verify/scan" marks a chip in both groups, while "goods/gone" is in no
  // group and is passed over. In the third, one held chip is enough to select its group.
  it.each([
    [
      [],
      [
        [false, false, [false, false]],
        [false, false, [false, false]],
        [false, false, []],
      ],
    ],
    [
      ['verify/scan', 'goods/gone'],
      [
        [true, false, [false, true]],
        [true, false, [true, false]],
        [false, false, []],
      ],
    ],
    [
      ['order/list'],
      [
        [true, false, [true, false]],
        [false, false, [false, false]],
        [false, false, []],
      ],
    ],
  ])('a position holding %j starts with these flags, every group collapsed', (urls, expected) => {
    const groups = catalogue();
    preselectPermissions(groups, urls);
    expect(flags(groups)).toEqual(expected);
  });

  it('sends a url selected in two groups once, where it is first met, in catalogue order', () => {
    const groups = catalogue();
    // The urls are given in the reverse of catalogue order, so the expected result shows that the
    // catalogue and not the position decides the order.
    preselectPermissions(groups, ['verify/records', 'verify/scan', 'goods/gone']);
    expect(selectedPermissionUrls(groups)).toEqual(['verify/scan', 'verify/records']);
    expect(selectedPermissionUrls(catalogue())).toEqual([]);
  });

  it('sets a group from its chips, and a collapsed group check sets all its chips', () => {
    const [orders, verify, finance] = catalogue() as [
      PermissionGroup,
      PermissionGroup,
      PermissionGroup,
    ];
    const [list, scan] = orders.permission_list!;
    togglePermissionItem(orders, list!);
    expect([orders.selected, list!.selected]).toEqual([true, true]);
    togglePermissionItem(orders, scan!);
    togglePermissionItem(orders, list!);
    // The first chip is off again but the second is still on, and one is enough to keep the group
    // selected.
    expect(orders.selected).toBe(true);
    togglePermissionItem(orders, scan!);
    // Now both chips are off, and the group's flag goes with the last of them.
    expect(orders.selected).toBe(false);

    togglePermissionGroup(verify);
    expect(flags([verify])).toEqual([[true, false, [true, true]]]);
    // The first group ended with no chip selected, so both urls come from the second. Its
    // "verify/scan" does not mark the chip with the same url in the first group: flags belong to
    // chips, not to urls.
    expect(selectedPermissionUrls([orders, verify, finance])).toEqual([
      'verify/scan',
      'verify/records',
    ]);
    togglePermissionGroup(verify);
    expect(flags([verify])).toEqual([[false, false, [false, false]]]);

    // With no chips to set, the group still flips its own flag, but it adds no url to what is
    // sent.
    togglePermissionGroup(finance);
    expect(finance.selected).toBe(true);
    expect(selectedPermissionUrls([finance])).toEqual([]);
  });
});

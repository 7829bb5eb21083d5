import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { fieldOf, kinds, recordShape, textField } from '../../../app/util/recordShape';

/** One permission of a group; `selected` lives in memory only. */
export interface PermissionItem {
  title?: string | null;
  url?: string | null;
  selected?: boolean;
}

/** One group of the catalogue; `expanded` and `selected` live in memory only. */
export interface PermissionGroup {
  name?: string | null;
  /** Absent when the answer has no list. */
  permission_list?: PermissionItem[] | null;
  expanded?: boolean;
  selected?: boolean;
}

const permissionItemShape = recordShape<PermissionItem>(
  [textField('title'), textField('url')],
  undefined,
  { runtime: () => ({ selected: false }) },
);

const permissionGroupShape = recordShape<PermissionGroup>(
  [textField('name'), fieldOf('permission_list', kinds.list(permissionItemShape))],
  undefined,
  { runtime: () => ({ expanded: false, selected: false }) },
);

export const readPermissionGroup = (json: JsonMap): PermissionGroup =>
  permissionGroupShape.read(json);
export const writePermissionGroup = (group: PermissionGroup): JsonMap =>
  permissionGroupShape.write(group);

const itemsOf = (group: PermissionGroup) => group.permission_list ?? [];

/** Marks the chips whose url the position holds, and their groups; every group stays collapsed. */
export function preselectPermissions(catalogue: PermissionGroup[], urls: readonly string[]): void {
  for (const group of catalogue) {
    for (const item of itemsOf(group)) {
      if (item.url != null && urls.includes(item.url)) item.selected = true;
    }
    if (itemsOf(group).some((item) => item.selected === true)) group.selected = true;
  }
}

/** A chip flips itself; its group is selected while any of its chips is. */
export function togglePermissionItem(group: PermissionGroup, item: PermissionItem): void {
  item.selected = !item.selected;
  group.selected = itemsOf(group).some((entry) => entry.selected === true);
}

/** The group's check flips the group and sets all its chips alike, without expanding it. */
export function togglePermissionGroup(group: PermissionGroup): void {
  group.selected = !group.selected;
  for (const item of itemsOf(group)) item.selected = group.selected;
}

/**
 * The selected urls in catalogue order. A url selected in two groups is sent once, where it
 * is first met, so the back end never stores a permission twice.
 */
export function selectedPermissionUrls(catalogue: readonly PermissionGroup[]): string[] {
  const urls: string[] = [];
  for (const group of catalogue) {
    for (const item of itemsOf(group)) {
      if (item.selected === true && item.url != null && !urls.includes(item.url)) {
        urls.push(item.url);
      }
    }
  }
  return urls;
}

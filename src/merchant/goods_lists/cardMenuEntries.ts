import type { ShelfOperation } from './storeGoodsPaths';
import deleteIcon from '../common/assets/delete_icon.svg';
import offShelfIcon from './assets/off_the_shelf_icon.svg';
import onShelfIcon from './assets/put_on_the_shelf_icon.svg';

export interface CardMenuEntry {
  label: string;
  icon: string;
  operation: ShelfOperation;
}

/** A card menu's two halves: "删除", then "上架" in the warehouse tab ("3"), else "下架". */
export function cardMenuEntries(warehouse: boolean): readonly CardMenuEntry[] {
  return [
    { label: '删除', icon: deleteIcon, operation: 'delete' },
    warehouse
      ? { label: '上架', icon: onShelfIcon, operation: 'on' }
      : { label: '下架', icon: offShelfIcon, operation: 'off' },
  ];
}

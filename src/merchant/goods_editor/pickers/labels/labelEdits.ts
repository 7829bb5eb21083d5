import type { GoodsLabel } from '../../records/goodsPartRecords';

// The label page changes the editor's own list, so the goods has every change at once.

/** A typed label is kept as typed (empty too) and has no label id. */
export function addLabel(labels: GoodsLabel[], text: string): void {
  labels.push({ label_name: text });
}

export function renameLabel(labels: GoodsLabel[], index: number, text: string): void {
  const label = labels[index];
  if (label) label.label_name = text;
}

export function deleteLabel(labels: GoodsLabel[], index: number): void {
  if (index >= 0 && index < labels.length) labels.splice(index, 1);
}

import type { MallGoodsEditorHolder } from '../mallGoodsEditorHolder';
import type { GoodsSpec } from '../records/goodsPartRecords';
import { freshValueKey, valueKeysOf } from './specValueKeys';

// The spec page's changes of the editor's specs. The mall keeps a picture per value of the
// first spec, by the value's text; the local store allows repeated and empty values.

/** "changed" sets the page's changed flag; "duplicate" says "不能设置相同的规格名称". */
export type SpecEdit = 'changed' | 'unchanged' | 'duplicate';

const isFirst = (holder: MallGoodsEditorHolder, spec: GoodsSpec) => holder.specs[0] === spec;
const keepsPictures = (holder: MallGoodsEditorHolder, spec: GoodsSpec) =>
  holder.kind === 'mall' && isFirst(holder, spec);

/** A new spec without values at the end; a new dimension, so the SKU rows start again. */
export function addSpec(holder: MallGoodsEditorHolder, name: string): void {
  holder.specs.push({ name, values: null });
  holder.skuRows = [];
}

export function deleteSpec(holder: MallGoodsEditorHolder, spec: GoodsSpec): void {
  const index = holder.specs.indexOf(spec);
  if (index < 0) return;
  if (keepsPictures(holder, spec)) {
    holder.specPicturesOn = false;
    holder.specPicturesInDetail = false;
  }
  holder.specs.splice(index, 1);
  holder.skuRows = [];
}

export function addSpecValue(
  holder: MallGoodsEditorHolder,
  spec: GoodsSpec,
  text: string,
): SpecEdit {
  const keys = valueKeysOf(holder, spec);
  spec.values ??= [];
  if (holder.kind === 'mall' && spec.values.includes(text)) return 'duplicate';
  spec.values.push(text);
  keys.push(freshValueKey());
  return 'changed';
}

/**
 * The value at `index` takes the text and keeps its identity (and, mall, its picture). The mall
 * refuses a text the spec holds, its own included; the local store renames every equal value.
 */
export function renameSpecValue(
  holder: MallGoodsEditorHolder,
  spec: GoodsSpec,
  index: number,
  text: string,
): SpecEdit {
  const values = spec.values;
  const old = values?.[index];
  if (!values || old === undefined) return 'unchanged';
  if (holder.kind === 'local') {
    values.forEach((value, at) => {
      if (value === old) values[at] = text;
    });
    return text === old ? 'unchanged' : 'changed';
  }
  if (values.includes(text)) return 'duplicate';
  values[index] = text;
  const picture = keepsPictures(holder, spec) ? holder.specPictures.get(old) : undefined;
  if (picture !== undefined) {
    holder.specPictures.delete(old);
    holder.specPictures.set(text, picture);
  }
  return 'changed';
}

export function deleteSpecValue(holder: MallGoodsEditorHolder, spec: GoodsSpec, index: number) {
  const values = spec.values;
  const old = values?.[index];
  if (!values || old === undefined) return;
  valueKeysOf(holder, spec).splice(index, 1);
  values.splice(index, 1);
  if (keepsPictures(holder, spec)) holder.specPictures.delete(old);
}

/** "添加规格图片": off also takes the pictures out of the details. */
export function toggleSpecPictures(holder: MallGoodsEditorHolder): void {
  holder.specPicturesOn = !holder.specPicturesOn;
  if (!holder.specPicturesOn) holder.specPicturesInDetail = false;
}

/** "规格图片添加到详情": on needs the pictures. */
export function toggleSpecPicturesInDetail(holder: MallGoodsEditorHolder): void {
  holder.specPicturesInDetail = !holder.specPicturesInDetail;
  if (holder.specPicturesInDetail) holder.specPicturesOn = true;
}

/**
 * An uploaded picture goes to the value it was picked for, under the text the value has now; a
 * value deleted meanwhile (or a first spec gone) drops it.
 */
export function setSpecPicture(
  holder: MallGoodsEditorHolder,
  spec: GoodsSpec,
  key: string,
  address: string | null,
): void {
  if (!isFirst(holder, spec)) return;
  const index = valueKeysOf(holder, spec).indexOf(key);
  const value = spec.values?.[index];
  if (index < 0 || value === undefined) return;
  if (address === null) holder.specPictures.delete(value);
  else holder.specPictures.set(value, address);
}

/** Whether leaving must wait for pictures: mall, pictures on, a first-spec value without one. */
export function specPicturesMissing(holder: MallGoodsEditorHolder): boolean {
  const first = holder.specs[0];
  if (holder.kind !== 'mall' || !holder.specPicturesOn || !first) return false;
  const values = first.values;
  if (!values) return true;
  // Counted over the values: pictures kept from a deleted first spec must not block leaving.
  return values.some((value) => !holder.specPictures.has(value));
}

export type SpecLeaveVerdict = 'picturesMissing' | 'specsChanged' | 'leave';

/** What leaving the spec page does, for the back icon and the system back alike. */
export function specLeaveVerdict(
  holder: MallGoodsEditorHolder,
  specsChanged: boolean,
): SpecLeaveVerdict {
  if (specPicturesMissing(holder)) return 'picturesMissing';
  if (specsChanged) return 'specsChanged';
  return 'leave';
}

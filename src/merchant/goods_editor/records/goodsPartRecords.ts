import { strict, textFormOf, type JsonMap } from '../../../app/util/jsonFieldReaders';

// The small records a store goods is made of, as read from the goods info answer and as
// written in the save request.

/** A member-level price: its value is kept as text when read, and sent as a number. */
export interface MemberPrice {
  level_id?: number;
  value?: string;
}

export interface GoodsLabel {
  label_name?: string;
  label_id?: number;
}

/** One spec of an SKU: the spec's name and this SKU's value of it. */
export interface SkuSpecValue {
  name?: string;
  value?: string;
}

/** A spec as the editor keeps and sends it. */
export interface GoodsSpec {
  name: string;
  values: string[] | null;
}

/** A spec as the goods info answers it. */
export interface GoodsSpecDetail {
  spe_id?: number;
  name?: string;
  values?: string[];
}

/** An origin label ("产地标签") of a mall goods. */
export interface OriginLabel {
  id?: number;
  label_name?: string;
  label_id?: number;
}

/** An entry of the goods type list; `val` goes out as `goods_type`. */
export interface GoodsTypeOption {
  description?: string;
  name?: string;
  val?: number;
}

/**
 * A node of a category tree; `children` only when the answer has them. The picker sets the
 * leaf's path of names and, in the mall store, the main category id (both never sent).
 */
export interface CategoryNode {
  id?: number;
  pid?: number;
  name?: string;
  children?: CategoryNode[];
  path?: string;
  main_category_id?: string;
}

/** The goods group the editor keeps: only its id is sent. */
export interface EditorGoodsGroup {
  id?: number | string | null;
  name?: string | null;
}

const present = (map: JsonMap, key: string) => map[key] !== undefined && map[key] !== null;

export function readMemberPrice(map: JsonMap): MemberPrice {
  return {
    level_id: strict.integer(map, 'level_id'),
    // Any value is kept as its text ("9.9" whether it came as 9.9 or "9.9").
    value: present(map, 'value') ? textFormOf(map['value']) : undefined,
  };
}

export const readGoodsLabel = (map: JsonMap): GoodsLabel => ({
  label_name: strict.text(map, 'label_name'),
  label_id: strict.integer(map, 'label_id'),
});

export const readSkuSpecValue = (map: JsonMap): SkuSpecValue => ({
  name: strict.text(map, 'name'),
  value: strict.text(map, 'value'),
});

/** A node and its subtree; ids and names are read strictly. */
export function readCategoryNode(map: JsonMap): CategoryNode {
  const node: CategoryNode = {
    id: strict.integer(map, 'id'),
    pid: strict.integer(map, 'pid'),
    name: strict.text(map, 'name'),
  };
  const children = strict.recordList(map, 'children', readCategoryNode);
  if (children !== undefined) node.children = children;
  return node;
}

/** A node as a map; a leaf has no children key, so that it reads back as a leaf. */
export function categoryNodeToMap(node: CategoryNode): JsonMap {
  const map: JsonMap = { id: node.id ?? null, pid: node.pid ?? null, name: node.name ?? null };
  if (node.children) map['children'] = node.children.map(categoryNodeToMap);
  return map;
}

export const readGoodsTypeOption = (map: JsonMap): GoodsTypeOption => ({
  description: strict.text(map, 'description'),
  name: strict.text(map, 'name'),
  val: strict.integer(map, 'val'),
});

/** An entry of the origin label list: its id is also its label id. */
export const readOriginLabelEntry = (map: JsonMap): OriginLabel => {
  const id = strict.integer(map, 'id');
  return { id, label_name: strict.text(map, 'label_name'), label_id: id };
};

export const readOriginLabel = (map: JsonMap): OriginLabel => ({
  id: strict.integer(map, 'id'),
  label_name: strict.text(map, 'label_name'),
  label_id: strict.integer(map, 'label_id'),
});

/** A member price as saved: the value a number, or null when its text holds none. */
export function memberPriceToSaved(levelId: number | undefined, text: string | undefined) {
  return { level_id: levelId ?? null, value: numberOf(text) };
}

/** The number a typed text holds, or null. */
export function numberOf(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The whole number a typed text holds, or null ("12" → 12; "", "1.5", "abc" → null). */
export function integerOf(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : null;
}

export const labelToMap = (label: GoodsLabel) => ({
  label_name: label.label_name ?? null,
  label_id: label.label_id ?? null,
});

export const originLabelToMap = (label: OriginLabel) => ({
  id: label.id ?? null,
  label_name: label.label_name ?? null,
  label_id: label.label_id ?? null,
});

export const skuSpecValueToMap = (item: SkuSpecValue) => ({
  name: item.name ?? null,
  value: item.value ?? null,
});

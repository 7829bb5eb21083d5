// The certification's option lists as the back end sends them.

/** Subject types of both store kinds (the mall store's "store types"). */
export const SUBJECT_TYPES = [
  { type_id: '1', type_name: '个体工商户' },
  { type_id: '2', type_name: '企业' },
  { type_id: '3', type_name: '个人' },
];

/** The local store's main businesses. */
export const MAJOR_BUSINESSES = [
  { type_id: '11', type_name: '生鲜果蔬' },
  { type_id: '12', type_name: '餐饮美食' },
  { type_id: '13', type_name: '休闲娱乐' },
  { type_id: '14', type_name: '丽人美发' },
];

/** The mall store's first categories: `id` and `pid` as numbers. */
export const FIRST_CATEGORIES = [
  { id: 12, pid: 0, name: '食品饮料' },
  { id: 15, pid: 0, name: '美妆个护' },
  { id: 21, pid: 0, name: '母婴用品' },
  { id: 27, pid: 0, name: '数码家电' },
];

/** The areas of a mall store's subject; the last one names no licence document. */
export const OVERSEAS_AREAS = [
  {
    id_card: 18,
    name: '中国大陆',
    num: 86,
    store: { business_license: '营业执照', business_license_code: '统一社会信用代码' },
    type: '1',
  },
  {
    id_card: 8,
    name: '中国香港',
    num: 852,
    store: { business_license: '商业登记证', business_license_code: '登记证号码' },
    type: '2',
  },
  { id_card: 9, name: '中国澳门', num: 853, type: '3' },
];

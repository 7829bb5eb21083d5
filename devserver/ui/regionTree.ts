/*
 * Serves a three-level sample of regions, one level per request. The handler finds the parent in
 * the constant tree and passes its children through `entries`, which cuts off the deeper levels. A
 * client walks down by sending the id it got as the next request's parent id.
 */
import { fail, ok } from '../core/envelope';
import type { ApiHandler } from '../core/routes';

/**
 * Provinces, cities and counties share this shape; the level follows from the depth in the tree.
 * Missing and empty `children` are answered alike.
 */
interface Region {
  id: string;
  name: string;
  children?: Region[];
}

/**
 * Counties are the leaves, so they carry no `children`.
 */
const county = (id: string, name: string): Region => ({ id, name });

/** A few provinces with their cities and counties (administrative codes as ids). */
export const REGION_TREE: readonly Region[] = [
  {
    id: '110000',
    name: '北京市',
    children: [
      {
        id: '110100',
        name: '北京市',
        children: [
          county('110101', '东城区'),
          county('110102', '西城区'),
          county('110105', '朝阳区'),
          county('110108', '海淀区'),
        ],
      },
    ],
  },
  {
    id: '440000',
    name: '广东省',
    children: [
      {
        id: '440100',
        name: '广州市',
        children: [
          county('440103', '荔湾区'),
          county('440104', '越秀区'),
          county('440106', '天河区'),
          county('440111', '白云区'),
        ],
      },
      {
        id: '440300',
        name: '深圳市',
        children: [
          county('440303', '罗湖区'),
          county('440304', '福田区'),
          county('440305', '南山区'),
          county('440306', '宝安区'),
        ],
      },
      // A city without counties.
      { id: '441900', name: '东莞市', children: [] },
    ],
  },
  {
    id: '330000',
    name: '浙江省',
    children: [
      {
        id: '330100',
        name: '杭州市',
        children: [
          county('330102', '上城区'),
          county('330105', '拱墅区'),
          county('330106', '西湖区'),
        ],
      },
      {
        id: '330200',
        name: '宁波市',
        children: [county('330203', '海曙区'), county('330205', '江北区')],
      },
    ],
  },
  {
    id: '650000',
    name: '新疆维吾尔自治区',
    children: [
      {
        id: '650100',
        name: '乌鲁木齐市',
        children: [county('650102', '天山区'), county('650103', '沙依巴克区')],
      },
      {
        id: '650200',
        name: '克拉玛依市',
        children: [county('650202', '独山子区'), county('650203', '克拉玛依区')],
      },
    ],
  },
];

/**
 * Copies only id and name, so a province list does not drag its whole subtree along. An undefined
 * list, from an unknown id or a leaf, becomes [].
 */
const entries = (regions: readonly Region[] | undefined) =>
  (regions ?? []).map(({ id, name }) => ({ id, name }));

/**
 * GET sub_region_list: "parent" = "root" lists the provinces; "province" or "city" with "id"
 * lists the children of that entry (none for an unknown id).
 */
export const answerSubRegionList: ApiHandler = ({ query }) => {
  const parent = query.get('parent');
  // A missing id becomes "", which matches no region and so gives an empty list.
  const id = query.get('id') ?? '';
  if (parent === 'root') return ok(entries(REGION_TREE));
  if (parent === 'province') return ok(entries(REGION_TREE.find((p) => p.id === id)?.children));
  if (parent === 'city') {
    // Cities are searched across all provinces, because the request does not name the province;
    // city ids must therefore be unique in the whole tree. For 440300 this finds 深圳市 and lists its
    // four counties. A province id finds nothing at this level.
    const city = REGION_TREE.flatMap((p) => p.children ?? []).find((c) => c.id === id);
    return ok(entries(city?.children));
  }
  return fail('parent 参数错误');
};

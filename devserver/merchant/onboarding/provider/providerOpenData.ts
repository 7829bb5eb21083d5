// The payment provider's public open-data store as the development back end plays it: three
// static reference files, unsigned and without the back end's envelope, readable across origins.

export const OPEN_DATA_PREFIX = '/fb-open/';

interface Area {
  code: string;
  name: string;
  pcode: string;
  children?: Area[];
}

const district = (code: string, name: string, pcode: string): Area => ({ code, name, pcode });

/** Provinces, their cities and theirs districts, with the national area codes as texts. */
export const SAMPLE_AREAS: Area[] = [
  {
    code: '330000',
    name: '浙江省',
    pcode: '0',
    children: [
      {
        code: '330100',
        name: '杭州市',
        pcode: '330000',
        children: [
          district('330106', '西湖区', '330100'),
          district('330102', '上城区', '330100'),
          district('330108', '滨江区', '330100'),
          district('330110', '余杭区', '330100'),
        ],
      },
      {
        code: '330200',
        name: '宁波市',
        pcode: '330000',
        children: [district('330203', '海曙区', '330200'), district('330212', '鄞州区', '330200')],
      },
    ],
  },
  {
    code: '440000',
    name: '广东省',
    pcode: '0',
    children: [
      {
        code: '440300',
        name: '深圳市',
        pcode: '440000',
        children: [district('440305', '南山区', '440300'), district('440304', '福田区', '440300')],
      },
      {
        code: '440100',
        name: '广州市',
        pcode: '440000',
        children: [district('440106', '天河区', '440100'), district('440104', '越秀区', '440100')],
      },
    ],
  },
  {
    code: '110000',
    name: '北京市',
    pcode: '0',
    children: [
      {
        code: '110100',
        name: '北京市',
        pcode: '110000',
        children: [district('110105', '朝阳区', '110100'), district('110108', '海淀区', '110100')],
      },
    ],
  },
];

/** Two levels of industry categories; the codes are numbers. */
export const SAMPLE_CATEGORIES = [
  {
    code: 1,
    name: '餐饮',
    pcode: 0,
    children: [
      { code: 101, name: '中式正餐', pcode: 1 },
      { code: 102, name: '快餐小吃', pcode: 1 },
      { code: 103, name: '饮品甜点', pcode: 1 },
    ],
  },
  {
    code: 2,
    name: '零售',
    pcode: 0,
    children: [
      { code: 201, name: '便利店', pcode: 2 },
      { code: 202, name: '生鲜果蔬', pcode: 2 },
    ],
  },
  {
    code: 3,
    name: '生活服务',
    pcode: 0,
    children: [
      { code: 301, name: '美容美发', pcode: 3 },
      { code: 302, name: '洗衣家政', pcode: 3 },
    ],
  },
];

/** The bank cities: each has its own bank-city code beside its area code. */
export const SAMPLE_BANK_AREAS = [
  {
    code: '33',
    name: '浙江省',
    children: [
      { code: '330100', name: '杭州市', bankCityCode: '3310', pcode: '33' },
      { code: '330200', name: '宁波市', bankCityCode: '3320', pcode: '33' },
    ],
  },
  {
    code: '44',
    name: '广东省',
    children: [
      { code: '440300', name: '深圳市', bankCityCode: '5840', pcode: '44' },
      { code: '440100', name: '广州市', bankCityCode: '5810', pcode: '44' },
    ],
  },
];

const envelope = (data: unknown) => ({
  result_code: 200,
  result_message: '成功',
  data,
  success: true,
});

const FILES: Record<string, unknown> = {
  'openapi/areas.json': { data: SAMPLE_AREAS },
  'openapi/categories.json': envelope(SAMPLE_CATEGORIES),
  'openapi/bankArea.json': envelope(SAMPLE_BANK_AREAS),
};

/** The body of an open-data file under the prefix, or null for another path. */
export function openDataFile(pathname: string): unknown {
  return FILES[pathname.slice(OPEN_DATA_PREFIX.length)] ?? null;
}

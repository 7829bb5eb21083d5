// Sample printers, templates and options of a local store's cloud printing.

/** The picture of a printer: a receipt printer of the samples. */
export const PRINTER_PICTURE = '/samples/printer.webp';

export type Printer = Record<string, string>;

export const PRINTER_TYPES = [
  { key: 'feie', name: '飞鹅云打印机' },
  { key: 'yilian', name: '易联云打印机' },
  { key: 'xinye', name: '芯烨云打印机' },
  { key: 'bluetooth', name: '蓝牙打印机' },
];

export const PRINTER_LOCATIONS = [
  { key: '1', name: '前台收银' },
  { key: '2', name: '后厨' },
  { key: '3', name: '吧台' },
  { key: '4', name: '打包区' },
];

export const RECORD_SORTS = [
  { key: 'desc', name: '最新' },
  { key: 'asc', name: '最早' },
];

const TEMPLATE_NAMES = [
  '标准外卖小票',
  '堂食点餐单',
  '后厨制作单',
  '自提核销单',
  '配送交接单',
  '简洁收银小票',
  '大字号厨房单',
  '会员消费小票',
  '团购券核销单',
  '退款凭证',
  '预订单提醒',
  '饮品制作杯贴',
  '整单汇总小票',
  '夜宵专用小票',
];

export const SAMPLE_TEMPLATES = TEMPLATE_NAMES.map((name, index) => ({
  id: String(301 + index),
  name,
  content: `【${name}】\n店铺名称 / 订单编号 / 下单时间\n商品明细 数量 金额\n合计：¥0.00\n<BR>`,
}));

const NAMES = ['前台', '后厨', '吧台', '打包区', '二楼包间', '外卖窗口', '备餐间', '收银二号'];

/** 23 printers: two pages of ten and a short third one; every fifth prints on Bluetooth. */
export function samplePrinters(storeId: string): Printer[] {
  return Array.from({ length: 23 }, (_, index) => {
    const bluetooth = index % 5 === 4;
    const type = bluetooth ? PRINTER_TYPES[3]! : PRINTER_TYPES[index % 3]!;
    const location = PRINTER_LOCATIONS[index % PRINTER_LOCATIONS.length]!;
    const template = index % 4 === 3 ? null : SAMPLE_TEMPLATES[index % 3]!;
    const on = index % 6 !== 2;
    return {
      id: String(8101 + index),
      name: `${NAMES[index % NAMES.length]}${type.name.replace('打印机', '')}${Math.floor(index / NAMES.length) + 1}号`,
      is_use: on ? '1' : '0',
      location_type_str: location.name,
      location_type: location.key,
      store_id: storeId,
      module_id: template?.id ?? '',
      module_str: template?.name ?? '',
      use_str: on ? '使用中' : '已停用',
      sn_num: bluetooth ? '' : `9${String(21800000 + index * 137)}`,
      identification_code: bluetooth ? '' : `k${(7301 + index * 29).toString(36)}Qz${index}Rw8`,
      content: '',
      img: PRINTER_PICTURE,
      type_str: type.name,
      type: type.key,
    };
  });
}

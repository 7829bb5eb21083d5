// The collection codes' choices and the sample codes a local store starts with.

export const COLLECTION_APP_NAME = 'Ronvale数字商链';
export const COLLECTION_LOGO = '/samples/collection-store-logo.webp';
/** The page a scanned code opens: it shows the decoded parameters. */
export const COLLECTION_PAY_PAGE = '/samples/collection-pay.html';

export const COLLECTION_KINDS = [
  { name: '会员收款码', value: 1 },
  { name: '普通收款码', value: 2 },
];

export const CONCESSION_RATIOS = [
  { name: '让利5%', value: '1' },
  { name: '让利10%', value: '2' },
  { name: '让利15%', value: '3' },
];

export const COLLECTION_STYLES = [
  { name: '微信支付宝收款', value: 1 },
  { name: '微信收款', value: 2 },
  { name: '支付宝收款', value: 3 },
  { name: '简约收款码', value: 4 },
];

/** The id of the first code the first store asked for gets; later codes count on from it. */
export const FIRST_COLLECTION_CODE_ID = 901;

/** Name, kind, style and ratio key ("" for none) of the codes a store starts with. */
export const SAMPLE_CODES: ReadonlyArray<{
  name: string;
  kind: number;
  style: number;
  ratio: string;
}> = [
  { name: '前台收银', kind: 1, style: 1, ratio: '2' },
  { name: '外卖自提窗口', kind: 2, style: 2, ratio: '' },
  { name: '二楼包间', kind: 1, style: 3, ratio: '1' },
  { name: '门口展架', kind: 2, style: 4, ratio: '3' },
];

// The table-ordering codes a local store starts with, newest first: a page of 15, then 2.
// One has no table number, one the table 0, one a type the app does not offer (4).

export interface TableCodeSample {
  name: string;
  type: number;
  /** null: no table number. */
  table: number | null;
}

export const TABLE_CODE_SAMPLES: readonly TableCodeSample[] = [
  { name: '大厅1号桌', type: 1, table: 1 },
  { name: '大厅2号桌', type: 2, table: 2 },
  { name: '大厅3号桌', type: 3, table: 3 },
  { name: '大厅4号桌', type: 1, table: 4 },
  { name: '大厅5号桌', type: 1, table: 5 },
  { name: '靠窗6号桌', type: 2, table: 6 },
  { name: '靠窗7号桌', type: 2, table: 7 },
  { name: '吧台', type: 1, table: 0 },
  { name: '牡丹厅', type: 1, table: 101 },
  { name: '芙蓉厅', type: 3, table: 102 },
  { name: '兰亭阁', type: 1, table: 103 },
  { name: '露台8号桌', type: 2, table: 8 },
  { name: '露台9号桌', type: 2, table: 9 },
  { name: '外卖自提点', type: 1, table: null },
  { name: '旧版小程序码', type: 4, table: 10 },
  { name: '二楼11号桌', type: 1, table: 11 },
  { name: '二楼12号桌', type: 3, table: 12 },
];

/** Where a scanned code leads: the store's goods for that code. */
export const TABLE_ORDER_PAGE = '/samples/web-page.html';

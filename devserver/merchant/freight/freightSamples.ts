// Three templates each mall store starts with: a common stepped one by piece, an interval one by
// weight with a middle row, and a fixed-fee one.

export type Json = Record<string, unknown>;

export const sampleTemplates = (): Json[] => [
  {
    name: '全国包邮（偏远除外）',
    is_comm: 1,
    calculate_type: 2,
    shippint_type: 1,
    incremental_rule: 1,
    data: [
      {
        region: [],
        title: null,
        cal: {
          stepped_type: {
            first_amount: '1',
            first_fee: '0.00',
            additional_amount: '1',
            additional_fee: '0.00',
          },
        },
      },
      {
        region: ['650000', '650100', '650200'],
        title: '新疆维吾尔自治区',
        cal: {
          stepped_type: {
            first_amount: '1',
            first_fee: '15.00',
            additional_amount: '1',
            additional_fee: '8.00',
          },
        },
      },
    ],
  },
  {
    name: '生鲜冷链按重量',
    is_comm: 0,
    calculate_type: 1,
    shippint_type: 2,
    incremental_rule: 0,
    data: [
      {
        region: [],
        title: null,
        cal: {
          interval_type: [
            { from_amount: '1', to_amount: '5', fee: '12.00' },
            { from_amount: '6', to_amount: '10', fee: '18.00' },
            { from_amount: '11', to_amount: null, fee: '25.00' },
          ],
        },
      },
    ],
  },
  {
    name: '同城固定运费',
    is_comm: 0,
    calculate_type: 3,
    shippint_type: 0,
    incremental_rule: 0,
    data: [
      { region: [], title: null, cal: { fixed_billing: '6.00' } },
      { region: ['330100'], title: '浙江省（部分地区）', cal: { fixed_billing: '3.50' } },
    ],
  },
];

const unitOf = (calculateType: unknown) => (calculateType === 1 ? 'kg' : '件');
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function feeText(template: Json, cal: Json): string {
  const unit = unitOf(template.calculate_type);
  if (template.shippint_type === 0) return `${text(cal.fixed_billing)}元`;
  if (template.shippint_type === 1) {
    const fee = (cal.stepped_type ?? {}) as Json;
    return `${text(fee.first_amount)}${unit}内${text(fee.first_fee)}元，每增加${text(fee.additional_amount)}${unit}加${text(fee.additional_fee)}元`;
  }
  const rows = Array.isArray(cal.interval_type) ? (cal.interval_type as Json[]) : [];
  return rows
    .map((row) =>
      text(row.to_amount) === ''
        ? `${text(row.from_amount)}${unit}起${text(row.fee)}元`
        : `${text(row.from_amount)}-${text(row.to_amount)}${unit}${text(row.fee)}元`,
    )
    .join('，');
}

/** The list's one-line description of the fees: the default fee, then how many areas differ. */
export function subTitleOf(template: Json): string {
  const data = Array.isArray(template.data) ? (template.data as Json[]) : [];
  const isDefault = (area: Json) => !Array.isArray(area.region) || area.region.length === 0;
  const main = data.find(isDefault);
  const regional = data.filter((area) => !isDefault(area));
  const parts = [`默认：${main ? feeText(template, (main.cal ?? {}) as Json) : '未设置'}`];
  if (regional.length > 0) parts.push(`另有${regional.length}个指定地区运费`);
  return parts.join('；');
}

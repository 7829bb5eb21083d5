/*
 * Renders the detail sections and the profile page and checks the texts they put on screen. The
 * section cases send raw answer maps through readCustomerDetailData first, so reading and drawing
 * are covered together, while the profile cases hand their info straight to the page. Both groups
 * also cover the state before an answer has come, where the data is null.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readCustomerDetailData, type CustomerDetail } from './customerDetail';
import { CustomerDetailSections } from './CustomerDetailSections';
import { CustomerProfilePage } from './CustomerProfilePage';

/**
 * 68.00 less 3.4 is 64.60. The commission keeps its single decimal, so a view that reformatted
 * amounts to two places would fail the "as sent" case.
 */
const ORDER = { cost_price: '68.00', estimate_commission: '3.4', estimated_income: '64.60' };
const detailOf = (data: Record<string, unknown>): CustomerDetail => ({
  ...readCustomerDetailData(data),
  fetchTime: '2024-07-18 12:31:05',
});
/**
 * The query form gives null instead of throwing, so one helper serves both the cases that expect
 * the section and those that expect it gone.
 */
const lastOrder = () => screen.queryByRole('region', { name: '最近一单' });

describe('the detail sections', () => {
  it('show one row per item in order, then the three amounts as sent', () => {
    render(
      <CustomerDetailSections
        detail={detailOf({
          order_info: {
            order: { ...ORDER, create_time: '2024-07-18 12:30:41' },
            order_item_list: [
              { goods_title: '招牌水果捞', goods_num: 2, origin_price: '28.00' },
              { goods_title: '鲜榨橙汁' },
            ],
          },
        })}
      />,
    );
    // The count cell finds each row, and its parent's textContent joins the cells without spaces.
    // The second item sends neither count nor price and reads "x 1" and "¥ 0".
    const rows = within(lastOrder()!)
      .getAllByText(/^x /)
      .map((cell) => cell.parentElement!.textContent);
    expect(rows).toEqual(['招牌水果捞x 2¥ 28.00', '鲜榨橙汁x 1¥ 0']);
    // getByText throws when a text is missing or found twice, so the bare call is the check.
    for (const text of ['¥ 68.00', '- ¥ 3.4', '本单预计收入', '¥ 64.60']) {
      within(lastOrder()!).getByText(text);
    }
    screen.getByText('最近下单：2024-07-18 12:30:41');
  });

  it.each([
    ['an empty item list', { order: ORDER, order_item_list: [] }],
    ['no item list', { order: ORDER }],
  ])('show the empty order for %s, without amounts', (_, orderInfo) => {
    render(<CustomerDetailSections detail={detailOf({ order_info: orderInfo })} />);
    within(lastOrder()!).getByText('暂无订单信息');
    expect(within(lastOrder()!).queryByText('¥ 68.00')).toBeNull();
    expect(within(lastOrder()!).queryByText('本单预计收入')).toBeNull();
  });

  // order_num is the second figure: sending only 3 there gives 0, 3, 0, 0.
  it.each([
    ['no order', detailOf({ data_statistics: { order_num: 3 } }), ['0', '3', '0', '0']],
    ['no detail yet', null, ['0', '0', '0', '0']],
  ])('show no last-order section with %s, and "0" for figures not sent', (_, detail, figures) => {
    render(<CustomerDetailSections detail={detail} />);
    expect(lastOrder()).toBeNull();
    // A string matches the whole trimmed text, so this also proves that no time follows the label.
    screen.getByText('最近下单：');
    const statistics = screen.getByRole('region', { name: '数据统计' });
    expect(
      [...statistics.querySelectorAll('.customer-detail-figure')].map((cell) => cell.textContent),
    ).toEqual(figures);
  });
});

describe('the profile page', () => {
  // The 11-character phone is masked, while 0571-8802 has 9 characters and is shown unchanged.
  it.each([
    ['without a sex, "未知"', { phone: '13912345678' }, '性别未知', '手机号139****5678'],
    ['with the sex as sent', { sex: '女', phone: '0571-8802' }, '性别女', '手机号0571-8802'],
    ['opened before the first answer', null, '性别未知', '手机号'],
  ])('shows a customer %s', (_, info, sexRow, phoneRow) => {
    const { container } = render(<CustomerProfilePage info={info} />);
    const rows = [...container.querySelectorAll('.customer-profile-row')].map(
      (row) => row.textContent,
    );
    expect(rows).toContain(sexRow);
    expect(rows).toContain(phoneRow);
    expect(rows.at(-1)).toBe('备注');
  });
});

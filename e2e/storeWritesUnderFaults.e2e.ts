import { describe, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  describeWritesUnderFaults,
  formValues,
  openRoute,
  openSignedIn,
  shownRoute,
  failNextRequest,
  faultFor,
  watchForText,
  WRITE_FAULTS,
  type BackOfficeWrite,
} from './support/backOfficeWrites';
import { usePhone } from './support/phone';
import { pickPrinterOption } from './support/printerForm';

/** The courier sheet's first courier, picked after the number is typed. */
async function fillShipForm(page: Page, form: Locator) {
  await form.getByPlaceholder('快递单号').fill('SF1234567890');
  await form.locator('.ship-courier-row').click();
  const sheet = page.locator('.courier-picker-sheet');
  await sheet.getByText('中通快递').waitFor();
  await sheet.getByRole('button', { name: '确定' }).click();
  await form.locator('.ship-courier-row').getByText('顺丰速运').waitFor();
}

const shipWarningConfirm = (page: Page) =>
  page.getByRole('dialog', { name: '温馨提示' }).getByRole('button', { name: '确定' });

/** The editor on the store's first goods on sale: the local one's sort order changed, the mall one's title. */
let nextPrinterNumber = 921866001;

const goodsSave = (kind: 'mall' | 'local'): BackOfficeWrite => ({
  name: `the ${kind} goods save`,
  path: kind === 'mall' ? 'b2cb/goods/add' : 'o2o/store/goods/add',
  route: `/dev/${kind}_goods_editor`,
  storeType: kind === 'mall' ? '10' : '2',
  fill: async (_page, form, expect) => {
    const title = form.getByLabel('商品标题');
    await expect.poll(() => title.inputValue()).not.toBe('');
    if (kind === 'local') await form.getByLabel('商品排序(数值大优先级高)').fill('99');
    else await title.fill(`${await title.inputValue()} 新款`);
  },
  submit: '立即发布',
  done: '商品更新成功',
  waitsMs: 60_000,
});

describeWritesUnderFaults('the store writes under faults', [
  {
    name: 'the shipping of a mall order line',
    path: 'b2cb/order/confirmReceipt',
    // The first line of the sample mall store's order awaiting shipment.
    route: '/dev/ship_order',
    args: { mode: '1', order_id: '241200021' },
    fill: (page, form) => fillShipForm(page, form),
    submit: '确定',
    confirm: shipWarningConfirm,
    done: '发货成功',
    waitsMs: 60_000,
  },
  {
    name: 'the shipping of a whole mall order',
    path: 'b2cb/order/confirmReceiptNew',
    route: '/dev/ship_order',
    args: { mode: '2', main_ord_id: '5050224120007', store_ord_id: 'S5020007' },
    fill: (page, form) => fillShipForm(page, form),
    submit: '确定',
    confirm: shipWarningConfirm,
    done: '发货成功',
    waitsMs: 60_000,
  },
  {
    name: 'the cloud printer binding',
    path: 'o2o/printer/save',
    route: '/dev/printer_settings',
    storeType: '2',
    reach: async (_page, route) => {
      await route.locator('.printer-card').first().waitFor();
      await route.getByRole('button', { name: '添加打印机' }).click();
    },
    fill: async (page, form) => {
      await pickPrinterOption(page, form, '打印机类型', '易联云打印机');
      await pickPrinterOption(page, form, '打印机位置', '后厨');
      // A number of each case's own: a cloud printer is bound to one store.
      await form.locator('.printer-sn-input input').fill(String(nextPrinterNumber++));
      await form.locator('.printer-key-input input').fill('ylKey7788abcd');
      await form.locator('.printer-name-input input').fill('后厨云打印机');
    },
    submit: '确认添加',
    done: '添加成功',
    waitsMs: 60_000,
  },
  goodsSave('mall'),
  goodsSave('local'),
  {
    name: 'the fixed gift activity save',
    path: 'o2o/store/activity_manage/qrcode_give_integral_set',
    route: 'pub.flutter.o2ob_merchant_qrcode_integral_send',
    storeType: '2',
    fill: async (_page, form) => {
      await form.getByText('存入冻结金豆不能少于1000').waitFor();
      await form.getByLabel('定额数量').fill('15');
      await form.getByLabel('存入冻结金豆数量').fill('2000');
    },
    submit: '确定',
    done: '操作成功',
  },
]);

// One fault after the other: the faults are set by path, and both cases send the same one, so
// side by side one case could meet the other's fault.
describe('the local order accepted with its parcel under faults', () => {
  const phone = usePhone();
  const PATH = 'o2o/store/orderManage/confirmReceipt';
  // The request service's callback form waits this long before it gives up.
  const WAITS_MS = 60_000;

  // The acceptance is a GET that moves the order on: it is counted, and failed, as a GET.
  it.for(WRITE_FAULTS)(
    'under %s it is sent once, taps meanwhile do nothing, the failure is told, the input stays, and a new tap sends it again',
    { timeout: 90_000 + WAITS_MS },
    async ([, baseFault], context) => {
      const { expect } = context;
      const page = phone.pageOf(context);
      const fault = faultFor(baseFault, WAITS_MS);
      const token = `e2e-office-local-accept-${fault.kind}`;
      await openSignedIn(phone, page, PATH, token);
      const sent = () =>
        phone.backend.requests.filter(
          (r) => r.path === PATH && r.method === 'GET' && r.token === token,
        ).length;
      // An order of the sample local store awaiting acceptance.
      await openRoute(page, '/dev/ship_order', { kind: 'local', order_id: '3050124120002' });
      const form = shownRoute(page);
      await fillShipForm(page, form);
      const before = await formValues(form);
      const submit = form.getByRole('button', { name: '确定', exact: true });
      const tap = async () => {
        await submit.click();
        await shipWarningConfirm(page).click();
        // The warning closes with an animation: a tap meanwhile is judged once it is gone.
        await shipWarningConfirm(page).waitFor({ state: 'detached' });
      };

      await failNextRequest(phone, 'GET', PATH, fault);
      const told = watchForText(page, '接单失败', WAITS_MS + 30_000);
      await tap();
      await expect.poll(sent).toBe(1);
      if (fault.kind === 'delay') {
        await submit.dispatchEvent('click');
        await page.waitForTimeout(500);
        expect(await shipWarningConfirm(page).count()).toBe(0);
      }
      await told();
      expect(sent()).toBe(1);
      expect(await formValues(form)).toEqual(before);

      // Accepted on the user's own new tap: the page closes.
      await tap();
      await page.locator('.ship-order-page').waitFor({ state: 'detached' });
      expect(sent()).toBe(2);
    },
  );
});

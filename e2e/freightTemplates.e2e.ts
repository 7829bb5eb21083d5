/*
 * Drives the freight templates of a mall merchant through the page and checks both what the screen
 * shows and what reaches the back end. A test signs in, goes to the list through an in-app jump or
 * the goods form, works in the editor or the list, and waits for a toast or a changed card. Tests
 * that check a save or delete start a body recorder before the action and read it after the toast,
 * so the request has been noted by then. The tests rename, add and delete templates that others
 * look up by name, so the back end is reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { RunningDevServer } from '../devserver/core/server';
import { topRoute } from './support/accountForms';
import { controlBackend } from './support/drill/drillFaults';
import { signInMallStoreMerchant } from './support/merchantSignIn';
import { usePhone } from './support/phone';
import { reloadApp } from './support/reloadApp';
import { toastShown, typeKeyByKey } from './support/typedNumbers';

interface AppWindow {
  __app: { navigateBySkip(record: Record<string, unknown>): Promise<unknown> };
}

/**
 * Serves twice: as the jump's skip identifier and as the name by which the opened route is found.
 */
const LIST_ROUTE = 'pub.flutter.freight_template_list';
/**
 * The :visible filter keeps these locators to what is on screen, so a hidden copy elsewhere in the
 * page does not match.
 */
const editor = (page: Page) => page.locator('.freight-editor:visible');
const picker = (page: Page) => page.locator('.region-picker:visible');
/**
 * Reads the names in list order, once and without waiting. After an action that changes the list,
 * wrap it in expect.poll, or it may see the old cards.
 */
const cardNames = (list: Locator) =>
  list
    .locator('.freight-template-card')
    .evaluateAll((all) => all.map((card) => card.getAttribute('aria-label')));

/**
 * Passes as soon as a toast with exactly this text is found, and fails by timeout otherwise.
 */
async function toast(page: Page, text: string): Promise<void> {
  await page.locator('.adm-toast-main').getByText(text, { exact: true }).waitFor();
}

/** The mall merchant's freight list ("运费设置"), opened as a jump opens it. */
async function openList(page: Page): Promise<Locator> {
  // The callback runs in the page and cannot see this module's constants, so the route goes in as
  // an argument. The void drops the promise of the jump: evaluate returns at once, and the wait
  // for a card below tells when the list is there.
  await page.evaluate(
    (skip) =>
      void (window as unknown as AppWindow).__app.navigateBySkip({
        skip_identifier: skip,
        is_jump: '1',
      }),
    LIST_ROUTE,
  );
  const list = topRoute(page, LIST_ROUTE);
  // Needs at least one template: on an empty list this wait times out.
  await list.locator('.freight-template-card').first().waitFor();
  return list;
}

/** The bodies of the requests to a path the back end got since the call. */
function recordBodies(backend: RunningDevServer, path: string): () => Record<string, unknown>[] {
  // Remembers how many requests there were at the call. With 12 noted so far, the returned
  // function reads from index 12 on, afresh at each call, so it can be asked before and after a
  // step. Emptying backend.requests in between would make it skip new ones.
  const from = backend.requests.length;
  return () =>
    backend.requests
      .slice(from)
      .filter((request) => request.path === path)
      .map((request) => request.body as Record<string, unknown>);
}

/** A new template charged by weight, its editor open, from the mall merchant's list. */
async function newByWeightTemplate(
  page: Page,
  appUrl: string,
): Promise<{ list: Locator; form: Locator }> {
  await signInMallStoreMerchant(page, appUrl);
  const list = await openList(page);
  await list.getByRole('button', { name: '新建运费' }).click();
  await page.getByRole('button', { name: '按重量计费' }).click();
  // The form is a lazy locator, looked up when first used, so nothing here waits for the editor to
  // open.
  return { list, form: editor(page) };
}

/**
 * The values follow the order of the labels: first amount, first fee, added amount, added fee.
 * ['5', '20', '1', '3'] means 20 for the first 5 kg and 3 for each further 1 kg. The block must be
 * passed in, since the default and the regional block carry the same four labels.
 */
async function fillStepped(block: Locator, values: [string, string, string, string]) {
  for (const [index, label] of ['初始数量', '初始运费', '每增加数量', '每增加运费'].entries()) {
    await block.getByRole('textbox', { name: label, exact: true }).fill(values[index]!);
  }
}

describe('freight templates', () => {
  const phone = usePhone();
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('a by-weight template with a default fee and a part of a province is saved', async () => {
    const { page } = phone;
    const saves = recordBodies(phone.backend, 'b2cb/shipping_template/save');
    const { list, form } = await newByWeightTemplate(page, phone.appUrl);
    await form.getByRole('textbox', { name: '模板名称', exact: true }).fill('大件家电按重量');
    const defaultBlock = form.locator('.freight-default-block');
    await expect(defaultBlock.innerText()).resolves.toContain('kg内');
    await fillStepped(defaultBlock, ['5', '20', '1', '3']);

    await form.getByRole('button', { name: '添加指定地区运费' }).click();
    const regions = picker(page);
    await regions.getByRole('button', { name: '广东省', exact: true }).click();
    await regions.getByRole('button', { name: '广州市' }).click();
    await regions.getByRole('button', { name: '深圳市' }).click();
    // The count shows that both cities are marked before the choice is confirmed.
    await regions.getByText('广东省（2）').waitFor();
    await regions.getByRole('button', { name: '确定' }).click();
    const regional = form.locator('.freight-area-block');
    // This wording is also what the save sends as the region's title, while the cities go as the
    // codes in its region array.
    await regional.getByText('广东省（部分地区）').waitFor();
    await fillStepped(regional, ['5', '15', '1', '2']);

    await form.getByRole('button', { name: '完成' }).click();
    await toast(page, '模板保存成功');
    await expect.poll(() => cardNames(list)).toContain('大件家电按重量');
    // Comparing the whole array also proves that there was one save. The default fee is the entry
    // with no region and a null title, and it comes before the regional one. Amounts are sent as
    // the strings typed.
    expect(saves()).toEqual([
      {
        name: '大件家电按重量',
        data: [
          {
            region: [],
            title: null,
            cal: {
              stepped_type: {
                first_amount: '5',
                first_fee: '20',
                additional_amount: '1',
                additional_fee: '3',
              },
            },
          },
          {
            region: ['440100', '440300'],
            title: '广东省（部分地区）',
            cal: {
              stepped_type: {
                first_amount: '5',
                first_fee: '15',
                additional_amount: '1',
                additional_fee: '2',
              },
            },
          },
        ],
        is_comm: 0,
        calculate_type: 1,
        shippint_type: 1,
        incremental_rule: 1,
      },
    ]);

    // After a reload the list is fetched into a new page, so the name found below cannot be left
    // over from the editor's own state.
    await reloadApp(page);
    // The home page must be up before openList, which calls the app's navigation object in the
    // page.
    await topRoute(page, 'o2ob_c_home_page').waitFor();
    expect(await cardNames(await openList(page))).toContain('大件家电按重量');
  });

  it('a by-weight fee typed "3.5" stays as typed, marked, and the template is not saved', async () => {
    const { page } = phone;
    const saves = recordBodies(phone.backend, 'b2cb/shipping_template/save');
    const { form } = await newByWeightTemplate(page, phone.appUrl);
    await form.getByRole('textbox', { name: '模板名称', exact: true }).fill('按重量小数');
    const block = form.locator('.freight-default-block');
    await typeKeyByKey(block.getByRole('textbox', { name: '初始数量', exact: true }), '1');
    const fee = block.getByRole('textbox', { name: '初始运费', exact: true });
    await typeKeyByKey(fee, '3.5');
    await toastShown(page, '请输入正确的数字', true);
    await typeKeyByKey(block.getByRole('textbox', { name: '每增加数量', exact: true }), '1');
    await typeKeyByKey(block.getByRole('textbox', { name: '每增加运费', exact: true }), '2');
    expect(await fee.inputValue()).toBe('3.5');
    // The colour is compared with that of a neighbouring field holding a valid number, not with a
    // fixed value, so a change of theme does not break the test.
    await expect(fee.evaluate((input) => getComputedStyle(input).color)).resolves.not.toBe(
      await block
        .getByRole('textbox', { name: '每增加运费', exact: true })
        .evaluate((input) => getComputedStyle(input).color),
    );

    await form.getByRole('button', { name: '完成' }).click();
    // Waiting for this toast first gives the empty list below its meaning: the tap has been
    // handled and still sent nothing.
    await toastShown(page, '请输入正确的数字', true);
    expect(saves()).toEqual([]);
    expect(await fee.inputValue()).toBe('3.5');

    // Mended, the same form saves what is now typed, nothing else of it lost.
    await fee.press('End');
    // With the caret at the end, the first Backspace leaves "3." and the second "3", the first_fee
    // expected below.
    await fee.press('Backspace');
    await fee.press('Backspace');
    await form.getByRole('button', { name: '完成' }).click();
    await toastShown(page, '模板保存成功');
    expect(saves().map((body) => body.data)).toEqual([
      [
        {
          region: [],
          title: null,
          cal: {
            stepped_type: {
              first_amount: '1',
              first_fee: '3',
              additional_amount: '1',
              additional_fee: '2',
            },
          },
        },
      ],
    ]);
  });

  it('an interval template gets its middle interval; a bound not above the first is refused', async () => {
    const { page } = phone;
    await signInMallStoreMerchant(page, phone.appUrl);
    const saves = recordBodies(phone.backend, 'b2cb/shipping_template/save');
    const list = await openList(page);
    // The card is itself a button named after its template, so the edit button is looked up inside
    // it to get the one of this template.
    await list
      .getByRole('button', { name: '生鲜冷链按重量' })
      .getByRole('button', { name: '编辑' })
      .click();
    const form = editor(page);
    // The editor shows the stored template a little later than it opens. The name tells that its
    // values have arrived and the intervals can be changed.
    await expect
      .poll(() => form.getByRole('textbox', { name: '模板名称', exact: true }).inputValue())
      .toBe('生鲜冷链按重量');
    // Removing the stored middle interval and adding a new one gives an empty row, which the check
    // of the empty upper bound confirms.
    await form.getByRole('button', { name: '删除中间区间' }).click();
    await form.getByRole('button', { name: '增加中间区间' }).click();
    const block = form.locator('.freight-default-block');
    await expect(
      block.getByRole('textbox', { name: '中间区间上限', exact: true }).inputValue(),
    ).resolves.toBe('');
    // The first interval ends at 5, so a middle bound of 5 would leave the middle one without a
    // range. It is the smallest step below a valid value and must be refused on saving.
    await block.getByRole('textbox', { name: '中间区间上限', exact: true }).fill('5');
    // The last row's label follows the middle bound as it is typed.
    await block.getByText('5kg外').waitFor();
    await block.getByRole('textbox', { name: '中间区间运费', exact: true }).fill('16');
    await form.getByRole('button', { name: '完成' }).click();
    await toast(page, '中间区间的kg数应该大于前面的5kg');
    expect(saves()).toEqual([]);

    await block.getByRole('textbox', { name: '中间区间上限', exact: true }).fill('8');
    await form.getByRole('button', { name: '完成' }).click();
    await toast(page, '模板保存成功');
    const [sent] = saves();
    // The id marks this as a change to a stored template; the new template saved in the first test
    // goes without one.
    expect(sent).toMatchObject({ id: expect.any(Number), calculate_type: 1, shippint_type: 2 });
    // The lower bounds are worked out from the upper ones: 5 + 1 = 6 starts the middle interval
    // and 8 + 1 = 9 the last, whose null upper bound leaves it open. The fee typed here goes as
    // "16", while the untouched ones keep their stored "12.00" and "25.00".
    expect((sent!.data as { cal: unknown }[])[0]!.cal).toEqual({
      interval_type: [
        { from_amount: '1', to_amount: '5', fee: '12.00' },
        { from_amount: '6', to_amount: '8', fee: '16' },
        { from_amount: '9', to_amount: null, fee: '25.00' },
      ],
    });
    await expect
      .poll(() => list.locator('.freight-template-card').allInnerTexts())
      .toContainEqual(expect.stringContaining('6-8kg16元'));
  });

  it('a long name of the default template wraps beside a whole 默认 badge', async () => {
    const { page } = phone;
    await signInMallStoreMerchant(page, phone.appUrl);
    const list = await openList(page);
    await list
      .locator('.freight-template-card', { hasText: '全国包邮（偏远除外）' })
      .getByRole('button', { name: '编辑' })
      .click();
    const form = editor(page);
    const name = '全国包邮（新疆西藏青海内蒙古甘肃宁夏等偏远地区除外）';
    const field = form.getByRole('textbox', { name: '模板名称', exact: true });
    // The stored name must be in the field before it is replaced; filled earlier, the new name
    // could be overwritten when the template arrives.
    await expect.poll(() => field.inputValue()).toBe('全国包邮（偏远除外）');
    await form.getByRole('textbox', { name: '模板名称', exact: true }).fill(name);
    await form.getByRole('button', { name: '完成' }).click();
    await toast(page, '模板保存成功');
    const badge = list
      .locator('.freight-template-card', { hasText: name })
      .locator('.freight-common-badge');
    await badge.waitFor();
    // A badge broken over two lines would be taller than 20 px, and one pushed out by the long
    // name would pass the card's right edge.
    const box = await badge.evaluate((element) => ({
      oneLine: element.getBoundingClientRect().height < 20,
      inside:
        element.getBoundingClientRect().right <=
        element.closest('.freight-template-card')!.getBoundingClientRect().right,
    }));
    expect(box).toEqual({ oneLine: true, inside: true });
  });

  it('two templates are deleted through the sheet', async () => {
    const { page } = phone;
    await signInMallStoreMerchant(page, phone.appUrl);
    const deletes = recordBodies(phone.backend, 'b2cb/shipping_template/del');
    const list = await openList(page);
    // With nothing marked, the button answers with a notice instead of the confirming sheet.
    await list.getByRole('button', { name: '删除', exact: true }).click();
    await toast(page, '请先选择需要删除的模板');
    // The two templates are marked in different ways, one by its checkbox and one by a tap on the
    // card, so both ways are covered.
    await list.getByRole('button', { name: '同城固定运费' }).locator('.adm-checkbox').click();
    await list.getByRole('button', { name: '生鲜冷链按重量' }).click();
    await list.getByRole('button', { name: '删除', exact: true }).click();
    await page.getByRole('button', { name: '删除运费模版' }).click();
    await toast(page, '删除成功');
    await expect.poll(() => cardNames(list)).toEqual(['全国包邮（偏远除外）']);
    // One request for both, in list order (ids grow down the list), not in the order marked.
    const [sent] = deletes();
    // The comparison also fails if a single id was sent, because a number is never less than
    // undefined.
    const [first, second] = sent!.id as number[];
    expect(first! < second!).toBe(true);
  });

  it('the mall goods form chooses a template; backing out leaves the row as it was', async () => {
    const { page } = phone;
    await signInMallStoreMerchant(page, phone.appUrl);
    await topRoute(page, 'o2ob_c_home_page').getByRole('tab', { name: '商品' }).click();
    await page.locator('.goods-management-page:visible').getByText('发布商品').click();
    const form = page.locator('.goods-publish-page:visible');
    await form.getByRole('switch', { name: '统一运费' }).click();
    const row = form.getByRole('button', { name: /运费模板/ });
    await row.click();

    const choose = page.locator('.freight-template-list:visible');
    await choose.getByText('选择运费模板').waitFor();
    // The same list serves for choosing, here without its delete button. The count does not wait,
    // so the heading is awaited first to be sure the page is drawn.
    expect(await choose.getByRole('button', { name: '删除', exact: true }).count()).toBe(0);
    await choose.getByRole('button', { name: '同城固定运费' }).click();
    await row.getByText('同城固定运费').waitFor();

    await row.click();
    await choose.locator('.freight-template-card').first().waitFor();
    await choose.locator('.adm-nav-bar-back').click();
    // The row is read once below, so the chooser must be gone first; otherwise the text could be
    // taken before the way back has had its effect.
    await choose.waitFor({ state: 'detached' });
    await expect(row.innerText()).resolves.toContain('同城固定运费');
  });
});

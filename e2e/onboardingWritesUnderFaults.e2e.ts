import { describe, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { Fault } from '../devserver/core/faults';
import { signedFetch } from '../devserver/core/signedFetch';
import { controlBackend, TIMEOUT_FAULT_MS } from './support/drill/drillFaults';
import { noisePng } from './support/noisePicture';
import {
  chooseStore,
  formValues,
  describeWritesUnderFaults,
  failNextPost,
  NETWORK_FAILURE_TEXT,
  openRoute,
  openSignedIn,
  shownRoute,
  storeOf,
  WRITE_FAULTS,
  type BackOfficeWrite,
} from './support/backOfficeWrites';
import { addPhoto, chooseFirstRegion, fillIdCard } from './support/certificationForms';
import { usePhone, type Phone } from './support/phone';
import { fillFourSteps } from './support/providerApplicationForm';

const POSITIONS = '/dev/staff_positions';

/** The position editor, opened from the picker, once its permissions are there. */
const positionEditor = {
  route: POSITIONS,
  storeType: '2',
  submit: '保存',
} as const;

describeWritesUnderFaults('the position writes under faults', [
  {
    ...positionEditor,
    name: 'the new position',
    path: 'o2o/comm/role/add',
    reach: async (_page, picker) => {
      await picker.getByRole('button', { name: '店长' }).waitFor();
      await picker.getByRole('button', { name: '添加职位' }).click();
    },
    fill: async (_page, editor) => {
      await editor.locator('.permission-group').first().waitFor();
      await editor.getByLabel('职位名称').fill('配送员');
      await editor.getByRole('checkbox', { name: '全选商品管理' }).click();
    },
    done: '添加成功',
  },
  {
    ...positionEditor,
    name: 'the renamed position',
    path: 'o2o/comm/role/update',
    reach: async (_page, picker) => {
      await picker.getByRole('button', { name: '收银员' }).getByText('编辑').click();
    },
    fill: async (_page, editor, expect) => {
      await editor.locator('.permission-group').first().waitFor();
      await expect.poll(() => editor.getByLabel('职位名称').inputValue()).toBe('收银员');
      await editor.getByLabel('职位名称').fill('前台收银');
    },
    done: '修改成功',
  },
]);

/** The callback requests of these pages wait a minute before they give up. */
const CALLBACK_WAIT_MS = 60_000;

/** Sets the switches of a mini program of the merchant's in the development back end. */
const appletSwitch =
  (path: string, body: Record<string, unknown>) => async (phone: Phone, token: string) => {
    await signedFetch(phone.backend, path, { method: 'POST', token, body });
    return {};
  };

/** The identity step, once it shows. */
async function identity(page: Page, idCard: Locator) {
  await idCard.getByPlaceholder('输入18位身份证号码').waitFor();
  await fillIdCard(page, idCard);
}

describeWritesUnderFaults('the mini program and certification writes under faults', [
  {
    name: 'the WeChat mini program application',
    path: 'o2o/alipayAuthorize/createFastRegisterWeApp',
    route: 'pub.flutter.o2o_wechat_authorization_index',
    storeType: '2',
    seed: appletSwitch('dev/wechat_applet', { reset: true, state: '-1' }),
    reach: async (page) => {
      const start = page.locator('.applet-apply-page:visible');
      const form = page.locator('.applet-form-apply:visible');
      // Until the start page has read its own state, its button only asks to wait: tap again.
      const early = page.getByText('数据加载中，请稍候点击');
      for (;;) {
        await start.getByRole('button', { name: '免费申请' }).click();
        await Promise.race([form.waitFor().catch(() => {}), early.waitFor().catch(() => {})]);
        if ((await form.count()) > 0) break;
        await early.waitFor({ state: 'detached' });
      }
    },
    fill: async (page, form) => {
      await form.locator('.applet-template-card').first().waitFor();
      await form.getByLabel('公司名称:').fill('杭州鲜果坊餐饮有限公司');
      await form.getByLabel('法人姓名:').fill('王建国');
      await form.getByLabel('法人微信号:').fill('wang_jg88');
      await form.getByLabel('企业代码:').fill('91330106MA2H3K7X1Q');
      await form.locator('.applet-code-type-row').click();
      await page.locator('.option-picker').getByText('确定').click();
      await form.getByText('统一社会信用代码').waitFor();
      await form.getByRole('button', { name: '生鲜超市模板' }).click();
      await form.getByRole('button', { name: '生鲜超市模板' }).getByText('已选择').waitFor();
    },
    submit: '立即申请',
    done: '成功提交申请',
    waitsMs: CALLBACK_WAIT_MS,
  },
  {
    name: 'the WeChat mini program template change',
    path: 'o2o/alipayAuthorize/updateO2oBusinessAppletSysTemplateAndMerchant',
    route: 'pub.flutter.o2o_wechat_authorization_index',
    storeType: '2',
    seed: appletSwitch('dev/wechat_applet', { reset: true, state: '1' }),
    fill: async (page) => {
      const form = page.locator('.applet-form-display:visible');
      await form.getByRole('button', { name: '美食外卖模板' }).getByText('已选择').waitFor();
      await form.getByRole('button', { name: '生鲜超市模板' }).click();
      await form.getByRole('button', { name: '生鲜超市模板' }).getByText('已选择').waitFor();
    },
    submit: '立即修改',
    done: '修改成功',
    waitsMs: CALLBACK_WAIT_MS,
  },
  {
    name: 'the Alipay mini program profile',
    path: 'o2o/alipayAuthorize/saveAlipayAppletConfig',
    route: 'pub.flutter.o2o_alipay_authorization_index',
    storeType: '2',
    seed: appletSwitch('dev/alipay_applet', { reset: true, config: 'saved' }),
    fill: async (_page, form, expect) => {
      const name = form.getByLabel('小程序名称');
      await expect.poll(() => name.inputValue()).toBe('鲜果坊');
      await form.locator('.applet-template-card').first().waitFor();
      await name.fill('鲜果坊优选');
    },
    submit: '保存资料',
    done: '保存成功',
    waitsMs: CALLBACK_WAIT_MS,
  },
  {
    name: 'the payment provider application',
    path: 'o2o/comm/fb/merchant/income',
    route: 'pub.flutter.o2ob_merchant_fb',
    storeType: '2',
    fill: (page) => fillFourSteps(page),
    submit: '提交审核',
    done: '审核中',
    waitsMs: CALLBACK_WAIT_MS,
  },
  {
    name: 'the mall store certification',
    path: 'b2cb/store/storeAuditApply',
    route: '/dev/mall_licence_step',
    storeType: '10',
    reach: async (page, licence) => {
      await licence.getByText('中国大陆').waitFor();
      await addPhoto(page, licence, '营业执照', 'licence.png');
      await licence.getByRole('textbox', { name: '统一社会信用代码' }).fill('91330106MA2KXXXX1Q');
      await licence.getByRole('textbox', { name: '营业执照名称' }).fill('杭州山野茶业有限公司');
      await licence.getByRole('button', { name: '有效期至' }).click();
      const sheet = page.locator('.certification-sheet');
      await sheet.getByRole('switch').click();
      await sheet.getByRole('button', { name: '确定' }).click();
      await licence.getByText('无限期').waitFor();
      await chooseFirstRegion(page, licence);
      await licence.getByRole('textbox', { name: '详细地址' }).fill('文一西路 998 号');
      await licence.getByRole('button', { name: '下一步' }).click();
      const idCard = page.locator('.app-route[data-route="IdCardStepPage"][aria-hidden="false"]');
      await idCard.getByRole('button', { name: '地区' }).click();
      await page.locator('.certification-sheet').getByRole('button', { name: '确定' }).click();
    },
    fill: identity,
    submit: '提交认证',
    done: '店铺审核中',
    waitsMs: CALLBACK_WAIT_MS,
  },
  {
    name: 'the local store certification',
    path: 'o2o/store/storeAuditApply',
    route: '/dev/local_licence_step',
    storeType: '2',
    reach: async (page, licence) => {
      await licence.getByText('生鲜果蔬').waitFor();
      await addPhoto(page, licence, '营业执照照片', 'licence.png');
      await licence.getByRole('textbox', { name: '统一社会信用代码' }).fill('92330106MA2KABC');
      await licence.getByRole('textbox', { name: '营业执照名称' }).fill('鲜果小站水果店');
      await licence.getByRole('radio', { name: '长期' }).click();
      await chooseFirstRegion(page, licence);
      await licence.getByRole('textbox', { name: '详细地址' }).fill('文三路 90 号');
      await licence.getByRole('button', { name: '地图定位' }).click();
      await page.locator('.coordinate-map').waitFor();
      await page.mouse.move(200, 300);
      await page.mouse.down();
      await page.mouse.move(120, 260, { steps: 5 });
      await page.mouse.up();
      await page.locator('.map-position-picker').getByRole('button', { name: '确定' }).click();
      await licence.getByText(/^\d[\d.]{0,13}\.\.\.,\d[\d.]{0,13}\.\.\.$/).waitFor();
      await licence.getByRole('button', { name: '下一步' }).click();
    },
    fill: identity,
    submit: '提交认证',
    done: '店铺审核中',
    waitsMs: CALLBACK_WAIT_MS,
  },
]);

describe('the position deletion under faults', () => {
  const phone = usePhone();
  const PATH = 'o2o/comm/role/del';

  // The faults of both cases are for the same path of one back end: one case after the other.
  describe('one after another', () => {
    it.for(WRITE_FAULTS.map(([name, fault]) => ({ name, fault })))(
      'under $name it is sent once; taps meanwhile ask nothing; the failure is told, the row stays, and a new tap deletes it',
      { timeout: 90_000 },
      async ({ fault }: { fault: Fault }, context) => {
        const { expect } = context;
        const page = phone.pageOf(context);
        const token = `e2e-position-del-${fault.kind}`;
        const sent = await openSignedIn(phone, page, PATH, token);
        const storeId = await storeOf(phone, token, '2');
        await chooseStore(page, storeId);
        // A position no member holds: one that can be deleted.
        await signedFetch(phone.backend, 'o2o/comm/role/add', {
          method: 'POST',
          token,
          body: { name: '临时帮工', store_id: storeId, urls: [] },
        });
        await openRoute(page, POSITIONS);
        const picker = shownRoute(page);
        const row = picker.getByRole('button', { name: '临时帮工' });
        const remove = row.getByText('删除', { exact: true });
        const dialog = page.locator('.tip-dialog');
        const tap = async () => {
          await remove.click();
          await dialog.getByRole('button', { name: '确定删除' }).click();
        };

        await failNextPost(phone, PATH, fault);
        await tap();
        await expect.poll(sent).toBe(1);
        // On its way: a tap landing through the loading cover asks nothing again.
        if (fault.kind === 'delay') {
          await remove.dispatchEvent('click');
          await page.waitForTimeout(500);
          expect(await dialog.count()).toBe(0);
        }
        await page.getByText(NETWORK_FAILURE_TEXT).waitFor({ timeout: 30_000 });
        expect(sent()).toBe(1);
        await row.waitFor();

        // The fault was for one request only: the user's own new tap deletes it.
        await tap();
        await row.waitFor({ state: 'detached' });
        expect(sent()).toBe(2);
      },
    );
  });
});

/** A change of the mini program's display page, sent as a GET by its editor's "确定". */
interface AppletEditorWrite {
  name: string;
  /** The write's path below "/api/v1/". */
  path: string;
  /** The display page's row that opens the editor, and the editor's class. */
  row: string;
  editor: string;
  fill(page: Page, editor: Locator): Promise<void>;
}

const APPLET_EDITOR_WRITES: AppletEditorWrite[] = [
  {
    name: 'the introduction',
    path: 'o2o/alipayAuthorize/modifySignature',
    row: '.applet-introduction-box',
    editor: '.applet-introduction-page',
    fill: (_page, editor) =>
      editor.getByLabel('小程序简介').fill('当季鲜果产地直采，下单半小时送达'),
  },
  {
    name: 'the name',
    path: 'o2o/alipayAuthorize/setNickname',
    row: '.applet-name-row',
    editor: '.applet-name-page',
    fill: async (_page, editor) => {
      await editor.getByText('组织号').waitFor();
      await editor.getByLabel('小程序名称').fill('鲜果坊优选');
    },
  },
  {
    name: 'the logo',
    path: 'o2o/alipayAuthorize/modifyHeadImage',
    row: '.applet-logo-row',
    editor: '.applet-logo-page',
    fill: async (page, editor) => {
      const chooser = page.waitForEvent('filechooser');
      // The picked picture is stored, then named to WeChat: its media id is held for the change.
      const named = page.waitForResponse((answer) => answer.url().includes('/mediaUpload'));
      await editor.locator('.applet-logo-box').click();
      await page.getByText('从相册选择图片').click();
      await (
        await chooser
      ).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: noisePng(120, 120) });
      await named;
    },
  },
];

describe('the WeChat mini program changes under faults', () => {
  const phone = usePhone();
  const route: Pick<BackOfficeWrite, 'route' | 'storeType'> = {
    route: 'pub.flutter.o2o_wechat_authorization_index',
    storeType: '2',
  };

  describe.each(WRITE_FAULTS)('under %s', (_faultName, baseFault) => {
    describe.concurrent('side by side', () => {
      it.for(APPLET_EDITOR_WRITES)(
        '$name is sent once; taps meanwhile do nothing; the failure is told, the editor keeps it, and a new tap sends it again',
        { timeout: 90_000 + CALLBACK_WAIT_MS },
        async (write, context) => {
          const { expect } = context;
          const page = phone.pageOf(context);
          // The callback request waits a minute: the hold outlasts it.
          const fault: Fault =
            baseFault.kind === 'delay'
              ? { kind: 'delay', ms: CALLBACK_WAIT_MS + TIMEOUT_FAULT_MS - 15_000 }
              : baseFault;
          const token = `e2e-applet-${write.path.replace(/\W/g, '-')}-${fault.kind}`;
          await openSignedIn(phone, page, write.path, token);
          const sent = () =>
            phone.backend.requests.filter(
              (r) => r.path === write.path && r.method === 'GET' && r.token === token,
            ).length;
          await chooseStore(page, await storeOf(phone, token, route.storeType!));
          await signedFetch(phone.backend, 'dev/wechat_applet', {
            method: 'POST',
            token,
            body: { reset: true, state: '1' },
          });
          await openRoute(page, route.route);
          const display = page.locator('.applet-form-display:visible');
          await display.locator('.applet-name-row').getByText('鲜果坊').waitFor();
          await display.locator(write.row).click();
          const editor = page.locator(`${write.editor}:visible`);
          await write.fill(page, editor);
          const before = await formValues(editor);
          const confirm = editor.locator('.applet-editor-confirm');

          await controlBackend(phone.backend.url, '/dev/faults', 'POST', {
            path: `/api/v1/${write.path}`,
            method: 'GET',
            fault,
            times: 1,
          });
          await confirm.click();
          await expect.poll(sent).toBe(1);
          // On its way: another tap sends nothing.
          if (fault.kind === 'delay') {
            await confirm.dispatchEvent('click');
            await page.waitForTimeout(500);
          }
          await page
            .getByText(NETWORK_FAILURE_TEXT)
            .waitFor({ timeout: CALLBACK_WAIT_MS + 15_000 });
          expect(sent()).toBe(1);
          expect(await formValues(editor)).toEqual(before);

          // The fault was for one request only: the user's own new tap goes through.
          await confirm.click();
          await page.getByText('修改已提交').waitFor();
          await editor.waitFor({ state: 'hidden' });
          expect(sent()).toBe(2);
        },
      );
    });
  });
});

const categoryCard = (screen: Locator, path: string) =>
  screen.locator('.applet-category-card').filter({ hasText: path });

/** A change of the mini program's service categories, sent as a GET. */
interface CategoryWrite {
  name: string;
  /** The write's path below "/api/v1/". */
  path: string;
  /** From the categories page to the tap that sends it; answers that tap's target. */
  reach(page: Page, screen: Locator): Promise<Locator>;
  /** The question a tap asks first, when it asks one. */
  confirm?(page: Page): Locator;
  /** What stays while the write did not go through, and leaves once it did. */
  pending(page: Page, screen: Locator): Locator;
  done: string;
}

const CATEGORY_WRITES: CategoryWrite[] = [
  {
    name: 'the category addition',
    path: 'o2o/alipayAuthorize/wx/addCategory',
    reach: async (page, screen) => {
      await screen.getByRole('button', { name: '添加类目' }).click();
      const picker = page.locator('.app-route[data-route="AppletCategoryPickerPage"]');
      await picker.getByRole('button', { name: '餐饮服务' }).waitFor();
      const search = picker.getByRole('searchbox', { name: '搜索类目' });
      await search.fill('跑腿');
      await search.press('Enter');
      return picker.getByRole('button', { name: '生活服务>跑腿服务' });
    },
    pending: (page) => page.locator('.app-route[data-route="AppletCategoryPickerPage"]'),
    done: '添加成功',
  },
  {
    name: 'the category deletion',
    path: 'o2o/alipayAuthorize/wx/deleteCategory',
    reach: async (_page, screen) => {
      await screen.getByRole('button', { name: '管理' }).click();
      return categoryCard(screen, '生活服务>家政服务').getByRole('button', { name: '删除' });
    },
    confirm: (page) => page.getByRole('dialog', { name: '确定删除该类目？' }).getByText('确认删除'),
    pending: (_page, screen) => categoryCard(screen, '生活服务>家政服务'),
    done: '删除成功',
  },
];

describe('the WeChat mini program categories under faults', () => {
  const phone = usePhone();

  describe.each(WRITE_FAULTS)('under %s', (_faultName, baseFault) => {
    describe.concurrent('side by side', () => {
      it.for(CATEGORY_WRITES)(
        '$name is sent once; taps meanwhile do nothing; the failure is told, the page stays, and a new tap sends it again',
        { timeout: 90_000 + CALLBACK_WAIT_MS },
        async (write, context) => {
          const { expect } = context;
          const page = phone.pageOf(context);
          const fault: Fault =
            baseFault.kind === 'delay'
              ? { kind: 'delay', ms: CALLBACK_WAIT_MS + TIMEOUT_FAULT_MS - 15_000 }
              : baseFault;
          const token = `e2e-category-${write.path.replace(/\W/g, '-')}-${fault.kind}`;
          await openSignedIn(phone, page, write.path, token);
          const sent = () =>
            phone.backend.requests.filter(
              (r) => r.path === write.path && r.method === 'GET' && r.token === token,
            ).length;
          await chooseStore(page, await storeOf(phone, token, '2'));
          await openRoute(page, '/dev/wechat_categories');
          const screen = page.locator('.app-route[data-route="/dev/wechat_categories"]');
          await categoryCard(screen, '餐饮服务>点餐平台').waitFor();
          const target = await write.reach(page, screen);
          const tap = async () => {
            await target.click();
            if (write.confirm) await write.confirm(page).click();
          };

          await controlBackend(phone.backend.url, '/dev/faults', 'POST', {
            path: `/api/v1/${write.path}`,
            method: 'GET',
            fault,
            times: 1,
          });
          await tap();
          await expect.poll(sent).toBe(1);
          // On its way: a tap landing through the loading cover asks nothing and sends nothing.
          if (fault.kind === 'delay') {
            await target.dispatchEvent('click');
            await page.waitForTimeout(500);
            if (write.confirm) expect(await write.confirm(page).count()).toBe(0);
          }
          await page
            .getByText(NETWORK_FAILURE_TEXT)
            .waitFor({ timeout: CALLBACK_WAIT_MS + 15_000 });
          expect(sent()).toBe(1);
          await write.pending(page, screen).waitFor();

          // The fault was for one request only: the user's own new tap goes through.
          await tap();
          await page.getByText(write.done).waitFor();
          await write.pending(page, screen).waitFor({ state: 'detached' });
          expect(sent()).toBe(2);
        },
      );
    });
  });
});

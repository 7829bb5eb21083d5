/*
 * Sends the write requests of the merchant's pages into injected faults and checks that one
 * attempt makes one request, the failure is told, the user's work stays and a new attempt goes
 * through. Form writes are tables of cases handed to describeWritesUnderFaults. The position
 * deletion and the mini program changes sent as GET have tests of their own here, with the same
 * sequence of steps. Those tests sign in with a token made for the case, which keeps their request
 * counts and their data apart in the one back end they share.
 */
import { describe, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { Fault } from '../devserver/core/faults';
import { signedFetch } from '../devserver/core/signedFetch';
import { noisePng } from './support/noisePicture';
import {
  chooseStore,
  formValues,
  describeWritesUnderFaults,
  failNextPost,
  failNextRequest,
  faultFor,
  NETWORK_FAILURE_TEXT,
  openRoute,
  openSignedIn,
  shownRoute,
  storeOf,
  watchForNoAnswer,
  WRITE_FAULTS,
} from './support/backOfficeWrites';
import {
  addPhoto,
  chooseFirstRegion,
  fillIdCard,
  passMallLicence,
  pinOnMap,
} from './support/certificationForms';
import { usePhone, type Phone } from './support/phone';
import { fillFourSteps } from './support/providerApplicationForm';
import { openAppletApplication } from './support/miniProgramPages';

const POSITIONS = '/dev/staff_positions';

/** The position editor, opened from the picker, once its permissions are there. */
const positionEditor = {
  route: POSITIONS,
  storeType: '2',
  submit: '保存',
} as const;

// Both cases start at the picker: reach taps through to the editor, fill gets it ready, and the
// submit button they share sends it.
describeWritesUnderFaults('the position writes under faults', [
  {
    ...positionEditor,
    name: 'the new position',
    path: 'o2o/comm/role/add',
    // A position in the list shows that the picker has loaded; only then is the add button tapped.
    reach: async (_page, picker) => {
      await picker.getByRole('button', { name: '店长' }).waitFor();
      await picker.getByRole('button', { name: '添加职位' }).click();
    },
    // The permission groups have to be there before the box that ticks a whole group can be
    // clicked.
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
    // The edit text inside the row is tapped, not the row as a whole.
    reach: async (_page, picker) => {
      await picker.getByRole('button', { name: '收银员' }).getByText('编辑').click();
    },
    // The editor first fills in the old name. Waiting for it keeps a late answer from overwriting
    // the name typed here.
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
    // Sent with the case's own token and the body just as the case gives it, so the starting state
    // belongs to that case's sign-in.
    await signedFetch(phone.backend, path, { method: 'POST', token, body });
    return {};
  };

/** The identity step, once it shows. */
async function identity(page: Page, idCard: Locator) {
  // The number field marks the step as shown; the mall and the local certification both use this
  // to complete their last step.
  await idCard.getByPlaceholder('输入18位身份证号码').waitFor();
  await fillIdCard(page, idCard);
}

// Each case carries waitsMs, because its request may stay open for 60 seconds before the page
// gives up; the position cases above do without it.
describeWritesUnderFaults('the mini program and certification writes under faults', [
  {
    name: 'the WeChat mini program application',
    path: 'o2o/alipayAuthorize/createFastRegisterWeApp',
    route: 'pub.flutter.o2o_wechat_authorization_index',
    storeType: '2',
    seed: appletSwitch('dev/wechat_applet', { reset: true, state: '-1' }),
    // Only the arrival matters here, so whatever the helper returns is dropped.
    reach: async (page) => void (await openAppletApplication(page)),
    // The templates are awaited first, as one of them has to be chosen at the end. The code type
    // is confirmed as the picker opens on it, and its label must then show in the form.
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
      // Waits until the choice is marked, so the form is complete before it is sent.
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
    // Needs no reach: with state '1' the route opens on the display page, which is looked up here
    // by its visible form.
    fill: async (page) => {
      const form = page.locator('.applet-form-display:visible');
      // The present template must be marked before another is tapped, or the loaded choice could
      // replace the new one.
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
      // The saved profile arrives with this name; it is replaced only after it has been filled in.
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
    fill: (page, _form, expect) => fillFourSteps(page, expect),
    submit: '提交审核',
    done: '审核中',
    waitsMs: CALLBACK_WAIT_MS,
  },
  {
    name: 'the mall store certification',
    path: 'b2cb/store/storeAuditApply',
    route: '/dev/mall_licence_step',
    storeType: '10',
    // Passes the licence step and settles the region, so that fill begins on the identity step
    // with only the card's details left.
    reach: async (page, licence) => {
      await passMallLicence(page, licence);
      // Bound to aria-hidden="false", so that only the step on show matches and not one covered by
      // another page.
      const idCard = page.locator('.app-route[data-route="IdCardStepPage"][aria-hidden="false"]');
      await idCard.getByRole('button', { name: '地区' }).click();
      // The sheet is confirmed untouched, which takes the region it opens on.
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
    // Completes the whole licence step. The category text is awaited first, as a sign that the
    // form's data is there.
    reach: async (page, licence) => {
      await licence.getByText('生鲜果蔬').waitFor();
      await addPhoto(page, licence, '营业执照照片', 'licence.png');
      await licence.getByRole('textbox', { name: '统一社会信用代码' }).fill('92330106MA2KABC');
      await licence.getByRole('textbox', { name: '营业执照名称' }).fill('鲜果小站水果店');
      // With the long-term option no end date is entered.
      await licence.getByRole('radio', { name: '长期' }).click();
      await chooseFirstRegion(page, licence);
      await licence.getByRole('textbox', { name: '详细地址' }).fill('文三路 90 号');
      await pinOnMap(page, licence);
      // Leads on to the identity step, which fill waits for before it types.
      await licence.getByRole('button', { name: '下一步' }).click();
    },
    fill: identity,
    submit: '提交认证',
    done: '店铺审核中',
    waitsMs: CALLBACK_WAIT_MS,
  },
]);

// There is no form to keep here: what has to survive the failure is the row, and each attempt
// passes through a question first.
describe('the position deletion under faults', () => {
  const phone = usePhone();
  const PATH = 'o2o/comm/role/del';

  // The faults of both cases are for the same path of one back end: one case after the other.
  describe('one after another', () => {
    // The pairs are turned into objects so that $name in the title is replaced by the fault's
    // name.
    it.for(WRITE_FAULTS.map(([name, fault]) => ({ name, fault })))(
      'under $name it is sent once; taps meanwhile ask nothing; the failure is told, the row stays, and a new tap deletes it',
      { timeout: 90_000 },
      async ({ fault }: { fault: Fault }, context) => {
        const { expect } = context;
        const page = phone.pageOf(context);
        // The fault's kind is part of the token, as in "e2e-position-del-delay", so the cases do
        // not count each other's requests.
        const token = `e2e-position-del-${fault.kind}`;
        const sent = await openSignedIn(phone, page, PATH, token);
        // The store's id is needed twice: to choose the store in the page and to add the position
        // to that same store.
        const storeId = await storeOf(phone, token, '2');
        await chooseStore(page, storeId);
        // A position no member holds: one that can be deleted.
        await signedFetch(phone.backend, 'o2o/comm/role/add', {
          method: 'POST',
          token,
          body: { name: '临时帮工', store_id: storeId, urls: [] },
        });
        // Opened after the position was added, so the list contains it from its first load.
        await openRoute(page, POSITIONS);
        const picker = shownRoute(page);
        const row = picker.getByRole('button', { name: '临时帮工' });
        const remove = row.getByText('删除', { exact: true });
        const dialog = page.locator('.tip-dialog');
        // One whole attempt: the row's delete text, then the confirming button of the question.
        const tap = async () => {
          await remove.click();
          await dialog.getByRole('button', { name: '确定删除' }).click();
        };

        // Set up right before the tap and for this path alone, so the preparations above are not
        // hit by it.
        await failNextPost(phone, PATH, fault);
        await tap();
        await expect.poll(sent).toBe(1);
        // On its way: a tap landing through the loading cover asks nothing again.
        if (fault.kind === 'delay') {
          // The event goes straight to the element. An ordinary click would wait until the loading
          // cover no longer lies over it.
          await remove.dispatchEvent('click');
          // A dialog that must not come cannot be waited for, so it gets half a second in which it
          // would have shown.
          await page.waitForTimeout(500);
          expect(await dialog.count()).toBe(0);
        }
        await page.getByText(NETWORK_FAILURE_TEXT).waitFor({ timeout: 30_000 });
        // Still one after the failure was told: the page does not send the deletion again by
        // itself.
        expect(sent()).toBe(1);
        await row.waitFor();

        // The fault was for one request only: the user's own new tap deletes it.
        await tap();
        await row.waitFor({ state: 'detached' });
        // Two in all, the failed request and the user's own second one.
        expect(sent()).toBe(2);
      },
    );
  });
});

/** The mini program's display page, once it shows the store's mini program. */
async function appletDisplay(page: Page) {
  const display = page.locator('.applet-form-display:visible');
  await display.locator('.applet-name-row').getByText('鲜果坊').waitFor();
  return display;
}

/**
 * The route is also part of the selector below, so the page that is opened and the page that is
 * searched stay the same.
 */
const CATEGORIES = '/dev/wechat_categories';
const categoriesPage = (page: Page) => page.locator(`.app-route[data-route="${CATEGORIES}"]`);
/**
 * Matches by contained text, so the full path such as "餐饮服务>点餐平台" is given to single out one card.
 */
const categoryCard = (page: Page, path: string) =>
  categoriesPage(page).locator('.applet-category-card').filter({ hasText: path });
const categoryPicker = (page: Page) =>
  page.locator('.app-route[data-route="AppletCategoryPickerPage"]');

/** A change of the mini program sent as a GET: an editor's "确定" or a categories page's tap. */
interface AppletWrite {
  name: string;
  /** The write's path below "/api/v1/". */
  path: string;
  route: string;
  /** From the opened page to the tap that sends it, all filled in: that tap's target. */
  reach(page: Page): Promise<Locator>;
  /** The question a tap asks first, when it asks one. */
  confirm?(page: Page): Locator;
  /** What stays, as it was, while the write did not go through, and leaves once it did. */
  pending(page: Page): Locator;
  /**
   * The text that tells the user the write went through.
   */
  done: string;
}

/** An editor the display page's row opens, filled in: its "确定". */
const editorOf =
  (row: string, editor: string, fill: (page: Page, editor: Locator) => Promise<void>) =>
  async (page: Page) => {
    // Waits for the display page to show its data before the row is tapped.
    await (await appletDisplay(page)).locator(row).click();
    const opened = page.locator(`${editor}:visible`);
    await fill(page, opened);
    // Handed back untapped: the test taps it itself, after the fault has been set up.
    return opened.locator('.applet-editor-confirm');
  };

/**
 * The entries differ in what stays pending: an editor's page for the introduction, name and logo,
 * the picker for an added category, and the card itself for a deleted one.
 */
const APPLET_WRITES: AppletWrite[] = [
  {
    name: 'the introduction',
    path: 'o2o/alipayAuthorize/modifySignature',
    route: 'pub.flutter.o2o_wechat_authorization_index',
    reach: editorOf('.applet-introduction-box', '.applet-introduction-page', (_page, editor) =>
      editor.getByLabel('小程序简介').fill('当季鲜果产地直采，下单半小时送达'),
    ),
    pending: (page) => page.locator('.applet-introduction-page:visible'),
    done: '修改已提交',
  },
  {
    name: 'the name',
    path: 'o2o/alipayAuthorize/setNickname',
    route: 'pub.flutter.o2o_wechat_authorization_index',
    reach: editorOf('.applet-name-row', '.applet-name-page', async (_page, editor) => {
      // The organisation field is part of what the page loads, so the name is typed only after it
      // shows.
      await editor.getByText('组织号').waitFor();
      await editor.getByLabel('小程序名称').fill('鲜果坊优选');
    }),
    pending: (page) => page.locator('.applet-name-page:visible'),
    done: '修改已提交',
  },
  {
    name: 'the logo',
    path: 'o2o/alipayAuthorize/modifyHeadImage',
    route: 'pub.flutter.o2o_wechat_authorization_index',
    reach: editorOf('.applet-logo-row', '.applet-logo-page', async (page, editor) => {
      // This wait and the one for the upload's answer both start before the taps that cause them,
      // so a quick event or answer is not missed.
      const chooser = page.waitForEvent('filechooser');
      // The picked picture is stored, then named to WeChat: its media id is held for the change.
      const named = page.waitForResponse((answer) => answer.url().includes('/mediaUpload'));
      await editor.locator('.applet-logo-box').click();
      await page.getByText('从相册选择图片').click();
      await (
        await chooser
      ).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: noisePng(120, 120) });
      // The confirm button is handed over only after the upload was answered, as the change is
      // sent with the picture's media id.
      await named;
    }),
    pending: (page) => page.locator('.applet-logo-page:visible'),
    done: '修改已提交',
  },
  {
    name: 'the category addition',
    path: 'o2o/alipayAuthorize/wx/addCategory',
    route: CATEGORIES,
    // The search narrows the picker to the wanted path, and the result itself is the target:
    // tapping it sends the addition with no further confirmation.
    reach: async (page) => {
      await categoryCard(page, '餐饮服务>点餐平台').waitFor();
      await categoriesPage(page).getByRole('button', { name: '添加类目' }).click();
      const picker = categoryPicker(page);
      await picker.getByRole('button', { name: '餐饮服务' }).waitFor();
      const search = picker.getByRole('searchbox', { name: '搜索类目' });
      await search.fill('跑腿');
      await search.press('Enter');
      return picker.getByRole('button', { name: '生活服务>跑腿服务' });
    },
    pending: categoryPicker,
    done: '添加成功',
  },
  {
    name: 'the category deletion',
    path: 'o2o/alipayAuthorize/wx/deleteCategory',
    route: CATEGORIES,
    // The delete buttons are reached through the manage button, so that is tapped first. The card
    // deleted is not the one used to tell that the page has loaded.
    reach: async (page) => {
      await categoryCard(page, '餐饮服务>点餐平台').waitFor();
      await categoriesPage(page).getByRole('button', { name: '管理' }).click();
      return categoryCard(page, '生活服务>家政服务').getByRole('button', { name: '删除' });
    },
    // This is the one entry that asks first, so a single attempt takes two taps.
    confirm: (page) => page.getByRole('dialog', { name: '确定删除该类目？' }).getByText('确认删除'),
    pending: (page) => categoryCard(page, '生活服务>家政服务'),
    done: '删除成功',
  },
];

// The faults run one after another, while the writes under one fault run side by side. That works
// because each write has a path of its own: a fault set for one path cannot hit a neighbour, and
// the same path is not given two faults at once.
describe('the WeChat mini program changes under faults', () => {
  const phone = usePhone();

  describe.each(WRITE_FAULTS)('under %s', (_faultName, baseFault) => {
    describe.concurrent('side by side', () => {
      it.for(APPLET_WRITES)(
        '$name is sent once; taps meanwhile do nothing; the failure is told, the page keeps it, and a new tap sends it again',
        { timeout: 90_000 + CALLBACK_WAIT_MS },
        async (write, context) => {
          // Tests running side by side take expect from their own context, so that an assertion is
          // credited to the right test.
          const { expect } = context;
          const page = phone.pageOf(context);
          // The callback request waits a minute: the hold outlasts it.
          const fault = faultFor(baseFault, CALLBACK_WAIT_MS);
          // Every character of the path that is not a letter, digit or underscore becomes a dash:
          // "o2o/alipayAuthorize/setNickname" under a delay gives
          // "e2e-applet-o2o-alipayAuthorize-setNickname-delay".
          const token = `e2e-applet-${write.path.replace(/\W/g, '-')}-${fault.kind}`;
          await openSignedIn(phone, page, write.path, token);
          // Path, method and token must all match, since the tests running alongside write to the
          // same request log.
          const sent = () =>
            phone.backend.requests.filter(
              (r) => r.path === write.path && r.method === 'GET' && r.token === token,
            ).length;
          // The store is chosen before the route opens, as the page shows that store's mini
          // program.
          await chooseStore(page, await storeOf(phone, token, '2'));
          await signedFetch(phone.backend, 'dev/wechat_applet', {
            method: 'POST',
            token,
            body: { reset: true, state: '1' },
          });
          await openRoute(page, write.route);
          const target = await write.reach(page);
          // Taken after everything is filled in, to be compared with the same values once the
          // write has failed.
          const before = await formValues(write.pending(page));
          // One whole attempt, with the question answered where the write has one.
          const tap = async () => {
            await target.click();
            if (write.confirm) await write.confirm(page).click();
          };

          // Set for a GET, as these changes are sent that way, and only after reach, so that the
          // attempt below is the request it hits.
          await failNextRequest(phone, 'GET', write.path, fault);
          // Started before the tap, because the failure may be told while the checks below are
          // still running; the answer is awaited after them.
          const told = watchForNoAnswer(page, CALLBACK_WAIT_MS);
          await tap();
          await expect.poll(sent).toBe(1);
          // On its way: a tap landing through the loading cover asks nothing and sends nothing.
          if (fault.kind === 'delay') {
            // Dispatched to the element itself, since an ordinary click would wait for the loading
            // cover to go.
            await target.dispatchEvent('click');
            await page.waitForTimeout(500);
            // Only a write with a question can show a dialog here; for the others the count after
            // the failure proves that this tap sent nothing.
            if (write.confirm) expect(await write.confirm(page).count()).toBe(0);
          }
          await told();
          expect(sent()).toBe(1);
          // What was typed or listed must read exactly as it did before the attempt, so the user
          // can send it again without filling anything in.
          expect(await formValues(write.pending(page))).toEqual(before);

          // The fault was for one request only: the user's own new tap goes through.
          await tap();
          await page.getByText(write.done).waitFor();
          // Hidden also holds for an element that has been removed, which suits both a closed
          // editor and a deleted card.
          await write.pending(page).waitFor({ state: 'hidden' });
          // The failed request and the new attempt make two; a third would mean that the page had
          // repeated one by itself.
          expect(sent()).toBe(2);
        },
      );
    });
  });
});

/*
 * Takes a merchant's WeChat Pay application from the first form to review, signing and rejection,
 * and checks the Alipay payment settings with their QR codes. The application tests move through
 * the forms in the app, while the outcome of the review is set by posting to a development address
 * of the back end; a state page is left and opened again to show the new outcome. Saved pictures
 * are caught as browser downloads and measured. Both groups post a reset after each test, because
 * the tests leave state on the back end.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Download, Locator, Page } from 'playwright-core';
import { readFile } from 'node:fs/promises';
import { controlBackend } from './support/drill/drillFaults';
import { noisePng } from './support/noisePicture';
import { usePhone } from './support/phone';
import { startToHomePage } from './support/startApp';
import { openByJump, topRoute } from './support/accountForms';
import { chooseStore, signInLocalStoreMerchant } from './support/merchantSignIn';

/**
 * This jump opens the choice of subject type for a new application, but leads on to the state page
 * once one has been submitted.
 */
const CHOOSER = 'pub.flutter.o2o_set_wx_info';

/** The shown page's element of a class (covered pages stay mounted under it). */
const shown = (page: Page, className: string) =>
  page.locator(`.app-route[aria-hidden="false"] .${className}`);

/**
 * Matches part of the toast's text and waits until it is visible, so the next step starts after
 * the message has appeared.
 */
const toast = (page: Page, text: string) =>
  page.locator('.adm-toast-main').filter({ hasText: text }).waitFor();

/** Moves the saved applications on, as WeChat's audit would. */
async function audit(backendUrl: string, body: Record<string, string>): Promise<void> {
  // Three actions are used below: refuse_next turns down the next submission with the given
  // message, sign moves the application on to signing, and reject sends it back.
  const answer = await fetch(`${backendUrl}/dev/wx_applyment`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  // fetch doesn't reject on an HTTP error status. Without this check a failed call would surface
  // later, as a timeout on some page.
  if (!answer.ok) throw new Error(`audit: HTTP ${answer.status}`);
}

/** A photo from the album for the box (or tile) the button opens. */
async function addPhoto(page: Page, opener: Locator, name = 'photo.png'): Promise<void> {
  await opener.click();
  // The listener has to exist before the tap, or the chooser event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.bottom-action-sheet').getByText('从相册选择图片').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: noisePng(64, 48) });
}

/**
 * Fills a photo box and waits until the box reports itself filled, so that a submit right
 * afterwards finds the photo in place. The label may match more than one button; the first is
 * used.
 */
async function photoBox(page: Page, where: Locator, label: string): Promise<void> {
  const box = where.getByRole('button', { name: label }).first();
  await addPhoto(page, box);
  await expect.poll(() => box.getAttribute('data-filled')).toBe('true');
}

/**
 * `exact` keeps a short label such as 姓名 from also matching 真实姓名. Filling replaces what the box
 * held, so a second call corrects a value instead of adding to it.
 */
const fill = (where: Locator, label: string, text: string) =>
  where.getByRole('textbox', { name: label, exact: true }).fill(text);

/**
 * Accepts the date the sheet opens on. The sheet must be gone before the next row is tapped, as it
 * would cover the row and be found in place of the new sheet.
 */
async function pickDate(page: Page, row: Locator): Promise<void> {
  await row.click();
  const sheet = page.locator('.date-picker-sheet');
  await sheet.getByRole('button', { name: '确定' }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** The wheel opens once the page's catalogue has come. */
async function openWheel(page: Page, row: Locator): Promise<void> {
  // A tap before the catalogue has come opens nothing, so each round of the poll taps again. It
  // looks for a wheel first, because a row under an open wheel must not be tapped.
  await expect
    .poll(async () => {
      if ((await page.locator('.option-picker').count()) === 0) await row.click();
      return page.locator('.option-picker').count();
    })
    .toBe(1);
}

/**
 * Opens a section from the overview and returns its page. The overview has to be the shown page,
 * so each section must be finished and closed before the next one is opened.
 */
async function section(page: Page, title: string, pageClass: string): Promise<Locator> {
  await shown(page, 'applyment-overview-page').getByRole('button', { name: title }).click();
  const where = shown(page, pageClass);
  await where.waitFor();
  return where;
}

/**
 * Fills the whole application, starting from the open subject type page and ending on the overview
 * with its sections done. On the way it submits several pages too early, to see that each names
 * what is missing and stays open. Later checks of the sent body depend on the values typed here.
 */
async function fillApplication(page: Page): Promise<void> {
  const chooser = shown(page, 'subject-type-page');
  // The type is expected to be selected already, so the test waits for the pressed card and
  // doesn't tap it.
  await chooser
    .locator('.subject-type-card[aria-pressed="true"]', { hasText: '个体工商户' })
    .waitFor();
  await chooser.getByRole('button', { name: '确认选择' }).click();

  const admin = shown(page, 'administrator-page');
  // The spaces are deliberate: contact_name in the sent body must come without them.
  await fill(admin, '姓名', ' 王建国 ');
  // Ten digits, one too few, so the page must refuse to go on. The corrected number below has
  // eleven.
  await fill(admin, '手机号', '1380013800');
  await admin.getByRole('button', { name: '下一步' }).click();
  await toast(page, '请填写正确的手机号');
  await fill(admin, '手机号', '13800138001');
  await fill(admin, '邮箱', 'wangjg@163.com');
  await fill(admin, '身份证号码', '330106198503121231');
  await admin.getByRole('button', { name: '下一步' }).click();

  const licence = await section(page, '营业执照', 'business-licence-page');
  await photoBox(page, licence, '营业执照片');
  await fill(licence, '商户名称', '杭州鲜果小站餐饮店');
  await fill(licence, '统一社会信用代码', '92330106MA2H0X1234');
  await fill(licence, '经营者、法人姓名', '王建国');
  await licence.getByRole('button', { name: '下一步' }).click();
  const overview = shown(page, 'applyment-overview-page');
  // With the licence done, the overview must point to the next section by highlighting its row.
  await overview
    .locator('.applyment-section-row[data-highlighted="true"]', { hasText: '法人身份证' })
    .waitFor();

  const identity = await section(page, '法人身份证', 'identity-card-page');
  await photoBox(page, identity, '身份证人像面照片');
  await photoBox(page, identity, '身份证国徽面照片');
  await fill(identity, '真实姓名', '王建国');
  await fill(identity, '身份证号码', '330106198503121231');
  await pickDate(page, identity.getByRole('button', { name: '有效期自' }));
  await pickDate(page, identity.getByRole('button', { name: '有效期至' }));
  // Submitted before the beneficiary question is answered, to get the message.
  await identity.getByRole('button', { name: '确定' }).click();
  await toast(page, '请选择是否受益人');
  // `exact` is needed because the single character also occurs inside longer texts. This answer is
  // sent as owner 1.
  await identity.getByText('是', { exact: true }).click();
  await identity.getByRole('button', { name: '确定' }).click();

  const choice = await section(page, '行业资质确认', 'qualification-choice-page');
  // The trade is expected to be preselected. Several items can contain the word, so the first is
  // enough.
  await choice
    .locator('.qualification-item[aria-pressed="true"]', { hasText: '餐饮' })
    .first()
    .waitFor();
  await choice.getByRole('button', { name: '下一步' }).click();
  const proof = shown(page, 'qualification-proof-page');
  await proof.getByRole('button', { name: '提交' }).click();
  await toast(page, '请上传相关资质');
  for (const name of ['licence-food.png', 'licence-health.png']) {
    await addPhoto(page, proof.getByRole('button', { name: '添加资质图片' }), name);
  }
  // Both pictures must reach state 1 before the submit; the sent body is later expected to hold
  // two ids for them.
  await expect.poll(() => proof.locator('.qualification-picture[data-state="1"]').count()).toBe(2);
  await proof.getByRole('button', { name: '提交' }).click();

  const business = await section(page, '经营资料', 'business-info-page');
  await fill(business, '商户简称', '鲜果小站');
  // The box drops the hyphen and the space: 0571-8888 6666 becomes the twelve digits 057188886666,
  // which is also what is sent.
  await fill(business, '服务电话', '0571-8888 6666');
  await expect
    .poll(() => business.getByRole('textbox', { name: '服务电话' }).inputValue())
    .toBe('057188886666');
  await openWheel(page, business.getByRole('button', { name: '经营场景类型' }));
  // Confirmed without turning the wheel, so the option it opened on is taken; the next line shows
  // which one that is.
  await page.locator('.option-picker').getByRole('button', { name: '确定' }).click();
  await business.getByText('线下门店').waitFor();
  await fill(business, '门店名称', '鲜果小站文三路店');
  await fill(business, '门店省市编码', '330106');
  await fill(business, '门店地址', '浙江省杭州市西湖区文三路259号');
  await photoBox(page, business, '门店门头照片');
  await photoBox(page, business, '店内环境照片');
  await business.getByRole('button', { name: '确定' }).click();

  const account = await section(page, '收款银行卡/账户', 'settlement-account-page');
  await openWheel(page, account.getByRole('button', { name: '账户类型' }));
  await page.locator('.option-picker').getByRole('button', { name: '确定' }).click();
  await account.getByText('对公银行账户').waitFor();
  await fill(account, '开户名称', '王建国');
  await fill(account, '银行账号', '6222021202041234567');
  // The account is filled in but no bank is chosen yet, so this must be refused.
  await account.getByRole('button', { name: '提交' }).click();
  await toast(page, '请先选择开户银行');
  await account.getByRole('button', { name: '开户银行' }).click();
  // The choice is sent as account_bank, while the branch name typed next is sent as bank_name.
  await shown(page, 'bank-choice-page').getByText('其他银行').click();
  await fill(account, '支行名称', '杭州联合农村商业银行文三支行');
  await fill(account, '开户银行省市编码', '330100');
  await account.getByRole('button', { name: '提交' }).click();
  // The five rows are the five sections opened above. Polled, because the last page is still
  // closing and saving when its button has just been tapped.
  await expect
    .poll(() => overview.locator('.applyment-section-row[data-done="true"]').count())
    .toBe(5);
}

/** The state page's back arrow; nothing of it stays shown. */
async function leaveStatePage(page: Page): Promise<void> {
  // Waiting until the page has left the DOM matters because the next jump may open another state
  // page, and a check must not read the old one.
  await shown(page, 'applyment-state-page').getByRole('button', { name: '返回' }).click();
  await shown(page, 'applyment-state-page').waitFor({ state: 'detached' });
}

/** Width and height of a saved PNG. */
async function pngSize(download: Download): Promise<[number, number]> {
  // path() waits for the download to finish, so the file is complete when it is read.
  const bytes = await readFile((await download.path())!);
  // A PNG starts with an 8-byte signature, followed by the length and the type of the IHDR chunk,
  // 4 bytes each. Width therefore stands at byte 16 and height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('WeChat Pay application', () => {
  const phone = usePhone();
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('fills a fresh store page by page, submits it, and follows it to signing and back', async () => {
    const { page, backend } = phone;
    await startToHomePage(page, phone.appUrl);
    await openByJump(page, CHOOSER);
    await fillApplication(page);

    // The refusal covers one submission. The first tap shows the message and leaves the overview
    // open, and the second tap goes through.
    await audit(backend.url, { action: 'refuse_next', message: '商户简称与营业执照不符' });
    const overview = shown(page, 'applyment-overview-page');
    await overview.getByRole('button', { name: '提交' }).click();
    await toast(page, '商户简称与营业执照不符');
    await overview.getByRole('button', { name: '提交' }).click();
    const state = shown(page, 'applyment-state-page');
    await state.getByRole('heading', { name: '审核中' }).waitFor();
    const sent = backend.requests.filter((r) => r.path === 'o2o/alipayAuthorize/wx/saveData');
    // The refused attempt was sent too, so there are two requests; the body checked below is that
    // of the accepted one.
    expect(sent).toHaveLength(2);
    const body = sent[1]!.body as Record<string, unknown>;
    // Pins the number of fields, so one that is dropped or added is noticed even if it isn't among
    // those compared next.
    expect(Object.keys(body)).toHaveLength(57);
    expect(body).toMatchObject({
      contact_name: '王建国',
      subject_type: 'SUBJECT_TYPE_INDIVIDUAL',
      owner: 1,
      account_bank: '其他银行',
      bank_name: '杭州联合农村商业银行文三支行',
      service_phone: '057188886666',
      id_doc_type: 'IDENTIFICATION_TYPE_IDCARD',
      license_copy_media_id: expect.stringMatching(/^license_copy-/),
    });
    // The proof pictures travel as a JSON array inside a string, so the text is parsed before its
    // ids are compared.
    expect(JSON.parse(body['qualifications_media_id'] as string)).toEqual([
      expect.stringMatching(/^qualifications-/),
      expect.stringMatching(/^qualifications-/),
    ]);
    // While the review is running there must be no code to sign with.
    expect(await state.locator('.signing-qr-area').count()).toBe(0);

    // Reopened, the chooser goes straight to the state page.
    await leaveStatePage(page);
    await openByJump(page, CHOOSER);
    await shown(page, 'applyment-state-page').getByRole('heading', { name: '审核中' }).waitFor();

    // The outcome changes on the back end while the state page is open, so the page is left and
    // opened again to read it.
    await audit(backend.url, { action: 'sign' });
    await leaveStatePage(page);
    await openByJump(page, CHOOSER);
    const signing = shown(page, 'applyment-state-page');
    await signing.getByRole('heading', { name: '待签约' }).waitFor();
    await signing.getByText('用微信扫码进行签约').waitFor();
    // The code's label carries the link it encodes, which lets the test check the target without
    // decoding the picture.
    expect(await signing.locator('.qr-code-view').getAttribute('aria-label')).toMatch(
      /^二维码：https:\/\/pay\.weixin\.qq\.com\/public\/apply4ec_sign\//,
    );
    const album: Download[] = [];
    // Registered before the save is tapped, so that its download is collected.
    page.on('download', (download) => album.push(download));
    await signing.getByText('保存到相册').click();
    await toast(page, '已保存到相册');
    const area = (await signing.locator('.signing-qr-area').boundingBox())!;
    // The picture is saved with four pixels for each CSS pixel of the area on screen, rounded to
    // whole pixels: a width of 250.3 would give 1001.
    expect(await pngSize(album[0]!)).toEqual([
      Math.round(area.width * 4),
      Math.round(area.height * 4),
    ]);

    await audit(backend.url, { action: 'reject' });
    await leaveStatePage(page);
    await openByJump(page, CHOOSER);
    const rejected = shown(page, 'applyment-state-page');
    await rejected.getByRole('heading', { name: '已驳回' }).waitFor();
    await rejected.getByText('营业执照照片不清晰；门店门头照片未拍全招牌。').waitFor();
    await rejected.getByRole('button', { name: '重新认证' }).click();
    // A new chooser that stays, over the filled record.
    const again = shown(page, 'subject-type-page');
    // Unlike on the earlier jumps, the chooser must not lead on by itself here, although an
    // application exists. The name in the next form shows that the rejected one is kept for
    // editing.
    await again.getByRole('button', { name: '确认选择' }).click();
    const admin = shown(page, 'administrator-page');
    await expect
      .poll(() => admin.getByRole('textbox', { name: '姓名' }).inputValue())
      .toBe('王建国');
  });

  it('forgets a signed-out merchant`s application, so the next merchant starts empty', async () => {
    const { page } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    await openByJump(page, CHOOSER);
    // Picks a type other than the preselected one, so that a choice left over after the sign-out
    // would show.
    await shown(page, 'subject-type-page').getByText('企业').click();
    await shown(page, 'subject-type-page').getByRole('button', { name: '确认选择' }).click();
    const admin = shown(page, 'administrator-page');
    await fill(admin, '姓名', '王建国');
    await fill(admin, '手机号', '13800138001');
    await fill(admin, '邮箱', 'wangjg@163.com');
    await fill(admin, '身份证号码', '330106198503121231');
    // Going on to the overview shows that the form was accepted, so there is something to forget.
    await admin.getByRole('button', { name: '下一步' }).click();
    await shown(page, 'applyment-overview-page').waitFor();
    // Leaves the pages in the reverse of the order they were opened, which brings the dashboard
    // back for the sign-out.
    for (const name of ['applyment-overview-page', 'administrator-page', 'subject-type-page']) {
      await shown(page, name).getByRole('button', { name: '返回' }).click();
    }
    await page.locator('.local-store-dashboard').last().getByAltText('设置').click();
    await topRoute(page, 'pub.flutter.o2o_business_set_page')
      .getByRole('button', { name: '退出登录' })
      .click();
    await page.locator('.tip-dialog').getByRole('button', { name: '确定' }).click();
    const signIn = topRoute(page, 'pub.flutter.login');
    await signIn.getByRole('tab', { name: '密码登录' }).click();
    await signIn.getByPlaceholder('输入手机号').fill('13800138000');
    await signIn.getByPlaceholder('输入密码').fill('123456');
    const consent = signIn.getByRole('checkbox', { name: 'consent' });
    // The box may be ticked already, and a tap would then untick it.
    if ((await consent.getAttribute('aria-checked')) !== 'true') await consent.click();
    await signIn.getByRole('button', { name: '登录' }).click();
    await chooseStore(page, '本地生活商家版', '本地生活店铺');
    await page.locator('.merchant-tab-bar').waitFor();

    await openByJump(page, CHOOSER);
    const chooser = shown(page, 'subject-type-page');
    // The default type is selected again, so the earlier choice is gone.
    await chooser
      .locator('.subject-type-card[aria-pressed="true"]', { hasText: '个体工商户' })
      .waitFor();
    await chooser.getByRole('button', { name: '确认选择' }).click();
    const empty = shown(page, 'administrator-page');
    // Checks the same four boxes that were filled before the sign-out.
    for (const label of ['姓名', '手机号', '邮箱', '身份证号码']) {
      expect(await empty.getByRole('textbox', { name: label }).inputValue()).toBe('');
    }
  });
});

describe('Alipay payment settings', () => {
  const phone = usePhone();
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('shows the authorisation, saves and shares its QR code, saves the signing QR, and refuses without photos', async () => {
    const { page, backend } = phone;
    await startToHomePage(page, phone.appUrl);
    // The authorisation is set before the settings page opens, so the page can read it with its
    // first query.
    await fetch(`${backend.url}/dev/alipay_authorize`, {
      method: 'POST',
      body: JSON.stringify({ state: 1 }),
    });
    // Puts a recorder in place of the app's share panel, then opens the settings page. Each share
    // request is stored on `window`, where the test can fetch it later.
    await page.evaluate(() => {
      const app = (
        window as unknown as {
          __app: {
            sharePanel: { set(impl: unknown): void };
            appNavigatorKey: { current: { pushNamed(name: string): unknown } };
          };
        }
      ).__app;
      const shares: unknown[] = [];
      (window as unknown as { shares: unknown[] }).shares = shares;
      app.sharePanel.set(async (request: { payload: { imageBytes?: Uint8Array } }) => {
        // The length of the image is stored beside the request as a plain number, which is easily
        // compared once it has been passed back to Node. A request without an image counts as 0.
        shares.push({ ...request, bytes: request.payload.imageBytes?.length ?? 0 });
      });
      void app.appNavigatorKey.current.pushNamed('/dev/pay_settings');
    });
    const settings = topRoute(page, '/dev/pay_settings');
    await expect
      .poll(() => settings.locator('.pay-settings-page').getAttribute('data-authorised'))
      .toBe('true');
    await settings.getByText('已授权').waitFor();
    await expect
      .poll(
        () => backend.requests.filter((r) => r.path === 'o2o/store/bindingKaltoPayQuery').length,
      )
      .toBe(1);

    const album: Download[] = [];
    // One listener serves both QR pages, so the list goes from one picture to two and must stay
    // there after the refused save.
    page.on('download', (download) => album.push(download));
    await settings.getByRole('button', { name: '支付宝绑定' }).click();
    const authorize = shown(page, 'alipay-authorize-page');
    await authorize.locator('.qr-code-view').waitFor();
    expect(await authorize.locator('.qr-code-view').getAttribute('aria-label')).toMatch(
      /^二维码：https:\/\/qr\.alipay\.com\/appd\/authorize\?/,
    );
    await authorize.getByRole('button', { name: '保存到相册' }).click();
    await toast(page, '保存成功');
    const area = (await authorize.locator('.alipay-qr-area').boundingBox())!;
    // This area is saved with three pixels for each CSS pixel, where the signing code above uses
    // four.
    expect(await pngSize(album[0]!)).toEqual([
      Math.round(area.width * 3),
      Math.round(area.height * 3),
    ]);
    // Tapped twice in a row: both taps must reach the share panel.
    await authorize.getByRole('button', { name: '分享二维码' }).click();
    await authorize.getByRole('button', { name: '分享二维码' }).click();
    // Reads the list from the page afresh on each call, so it can be polled while shares are still
    // coming in.
    const shares = () =>
      page.evaluate(() => (window as unknown as { shares: Array<Record<string, unknown>> }).shares);
    await expect.poll(async () => (await shares()).length).toBe(2);
    expect((await shares())[0]).toMatchObject({
      pageId: 'pub.flutter.share_icon',
      scene: 'invitedFriends',
    });
    expect((await shares())[0]!['bytes']).toBeGreaterThan(0);
    await authorize.getByRole('button', { name: '返回' }).click();

    await settings.getByRole('button', { name: '支付宝商家能力签约' }).click();
    const sign = shown(page, 'alipay-sign-page');
    await sign.locator('.qr-code-view').waitFor();
    await sign.getByRole('button', { name: '保存二维码' }).click();
    // Polled because the download event arrives some time after the tap.
    await expect.poll(() => album.length).toBe(2);
    await page.evaluate(() => {
      const app = (window as unknown as { __app: { permissions: { set(impl: unknown): void } } })
        .__app;
      // Both answers say no: the permission isn't held, and asking for it is refused as well. The
      // same button that has just saved a picture must now give a message.
      app.permissions.set({ status: async () => 'denied', request: async () => 'denied' });
    });
    await sign.getByRole('button', { name: '保存二维码' }).click();
    await toast(page, '暂无权限，保存失败');
    // Checked after the toast, when the refusal has been handled, so the count shows that no third
    // picture was written.
    expect(album).toHaveLength(2);
  });
});

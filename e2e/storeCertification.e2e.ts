/*
 * Walks merchants through store certification in the app, once for a mall store and once for a
 * local store, and compares the application that reaches the back end with what was entered. Each
 * test signs in, moves the store into the wanted state with a request to a dev path, then opens
 * the dashboard or reloads so that the app meets that state. From there it goes step by step,
 * waiting on the top route before it touches a form. The sent applications are read from the back
 * end's request log. The dev requests carry the signed-in user's token, so they can only follow
 * the sign-in.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { signedFetch } from '../devserver/core/signedFetch';
import { MALL_KEYS } from '../devserver/merchant/certification/certificationAnswers';
import { SAMPLE_MERCHANT_PASSWORD } from '../devserver/merchant/entry/sampleMerchants';
import { openByJump, topRoute } from './support/accountForms';
import {
  addPhoto,
  chooseFirstRegion,
  fillIdCard,
  passMallLicence,
  pinOnMap,
} from './support/certificationForms';
import { controlBackend } from './support/drill/drillFaults';
import {
  OPEN_MALL_MERCHANT,
  chooseStore,
  signInByPassword,
  signInLocalStoreMerchant,
} from './support/merchantSignIn';
import { usePhone, type Phone } from './support/phone';
import { reloadApp } from './support/reloadApp';

/**
 * Describes just the part of the app's global object that the token lookup reads.
 */
interface AppWindow {
  __app: { sessionHolder: { currentUser: { token?: string } | null } };
}

const MALL_DASHBOARD = 'pub.flutter.b2c_store_index';

/**
 * The callback runs inside the page, where the app keeps its session. With nobody signed in it
 * gives an empty string.
 */
const tokenOf = (page: Page) =>
  page.evaluate(
    () => (window as unknown as AppWindow).__app.sessionHolder.currentUser?.token ?? '',
  );

/**
 * The token is read anew for each call, so the request goes out as whoever is signed in at that
 * moment.
 */
async function switchBackend(phone: Phone, path: string, body: Record<string, unknown>) {
  const token = await tokenOf(phone.page);
  await signedFetch(phone.backend, path, { method: 'POST', token, body });
}

/**
 * Gives the bodies of the logged requests to one path, in log order; the tests take the first one
 * as the application just sent.
 */
const applications = (phone: Phone, path: string) =>
  phone.backend.requests.filter((request) => request.path === path).map((request) => request.body);

describe('store certification', () => {
  const phone = usePhone();
  // Both tests change the state of a store on the back end, and this hook also runs after a failed
  // test, so the next one does not start from a half-certified store.
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('takes a mall store from "立即入驻" into review, and again after a failed audit', async () => {
    const { page } = phone;
    await signInByPassword(page, phone.appUrl, OPEN_MALL_MERCHANT, SAMPLE_MERCHANT_PASSWORD);
    await chooseStore(page, '跨境商城商家版', '商城店铺');
    await page.getByRole('button', { name: '暂时关闭' }).click();
    await page.locator('.store-index-earn').first().waitFor();
    // Sent after the sign-in and the store choice, since it needs the token; the dashboard opened
    // next then shows the three steps to open a store.
    await switchBackend(phone, 'dev/mall_store', { store_state: '1' });
    await openByJump(page, MALL_DASHBOARD);
    const dashboard = topRoute(page, MALL_DASHBOARD);
    await dashboard.getByText('开店只需三步').waitFor();
    await dashboard.getByRole('button', { name: '立即入驻' }).click();

    const first = topRoute(page, 'StoreCertificationStartPage');
    await first.getByText('食品饮料').waitFor();
    await first.getByText('个体工商户').waitFor();
    await first.getByRole('button', { name: '下一步' }).click();

    const licence = topRoute(page, 'MallLicenceStepPage');
    await passMallLicence(page, licence);

    const idCard = topRoute(page, 'IdCardStepPage');
    await idCard.getByRole('button', { name: '地区' }).click();
    // The region sheet is confirmed just as it opens, without picking an entry.
    await page.locator('.certification-sheet').getByRole('button', { name: '确定' }).click();
    await idCard.getByPlaceholder('输入18位身份证号码').waitFor();
    await fillIdCard(page, idCard);
    await idCard.getByRole('button', { name: '提交认证' }).click();

    const result = topRoute(page, 'StoreCertificationResultPage');
    await result.getByText('店铺审核中').waitFor();
    const [sent] = applications(phone, 'b2cb/store/storeAuditApply') as Array<{
      store_audit: Record<string, unknown>;
    }>;
    // Comparing the key arrays checks the order as well as the names: an extra, absent or moved
    // key fails here.
    expect(Object.keys(sent!.store_audit)).toEqual(MALL_KEYS);
    // Looks only at the fields listed; the full set of keys was checked just before.
    expect(sent!.store_audit).toMatchObject({
      subject_type: '1',
      store_category: '12',
      valid_time: '',
      is_valid_date: '1',
      real_name: '林小满',
      address: '北京市-北京市-东城区',
    });
    await result.getByRole('button', { name: '知道了' }).click();
    // The whole chain answered true: the dashboard is on top again, the store in review.
    await first.waitFor({ state: 'detached' });
    await dashboard.getByText('店铺认证中').waitFor();
    expect(await dashboard.getByText('开店只需三步').count()).toBe(0);

    // A store in review lands on the edition choice at a restart; its dashboard still opens.
    await reloadApp(page);
    await page.getByText('跨境商城商家版').first().waitFor();
    await openByJump(page, MALL_DASHBOARD);
    const reloaded = topRoute(page, MALL_DASHBOARD);
    await reloaded.getByText('店铺认证中').waitFor();

    // The newest dashboard request tells which store the app is showing, so the audit result below
    // is set for that same store.
    const storeId = phone.backend.requests.findLast((r) => r.path === 'b2cb/store/index')?.query
      .store_id;
    // With state 6 the dashboard opened next shows the failed certification and its link to try
    // again.
    await switchBackend(phone, 'dev/store_audit', { store_id: storeId, state: 6, reason: '' });
    await openByJump(page, MALL_DASHBOARD);
    const failed = topRoute(page, MALL_DASHBOARD);
    await failed.getByText('店铺认证失败，前往再次认证 >').click();
    const again = topRoute(page, 'StoreCertificationResultPage');
    await again.getByText('店铺审核失败').waitFor();
    await again.getByRole('button', { name: '重新认证' }).click();
    // Certifying again starts from the first step, not from the step that was sent last.
    await topRoute(page, 'StoreCertificationStartPage').getByText('食品饮料').waitFor();
  });

  it('takes a local store from the prompt through the map to the result, then home', async () => {
    const { page } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    // The store is switched while the app is already running; the reload makes the app start again
    // with the new state and show the prompt.
    await switchBackend(phone, 'dev/local_store', { state: 1 });
    await reloadApp(page);
    const prompt = page.locator('.not-certified-dialog');
    await prompt.getByRole('button', { name: '马上前往认证' }).click();
    const intro = topRoute(page, 'StoreCertificationIntroPage');
    await intro.getByRole('button', { name: '我已准备齐全，前往认证' }).click();

    const licence = topRoute(page, 'LocalLicenceStepPage');
    await licence.getByText('生鲜果蔬').waitFor();
    await addPhoto(page, licence, '营业执照照片', 'licence.png');
    // This code has fourteen characters, one too few, so the next step must be refused. The map
    // position is not pinned yet either, but the message awaited is the one about the code.
    await licence.getByRole('textbox', { name: '统一社会信用代码' }).fill('92330106MA2KAB');
    await licence.getByRole('textbox', { name: '营业执照名称' }).fill('鲜果小站水果店');
    await licence.getByRole('radio', { name: '长期' }).click();
    await chooseFirstRegion(page, licence);
    await licence.getByRole('textbox', { name: '详细地址' }).fill('文三路 90 号');
    await licence.getByRole('button', { name: '下一步' }).click();
    await page.getByText('统一社会信用代码不正确').waitFor();
    // Fifteen characters of any kind will do.
    await licence.getByRole('textbox', { name: '统一社会信用代码' }).fill('92330106MA2KABC');

    await pinOnMap(page, licence);
    await licence.getByRole('button', { name: '下一步' }).click();

    const idCard = topRoute(page, 'IdCardStepPage');
    await idCard.getByPlaceholder('输入18位身份证号码').waitFor();
    // Unlike the mall flow, the local flow has no region button on this step. The wait before it
    // makes sure the form is drawn, so a count of 0 means the button is absent and not merely
    // late.
    expect(await idCard.getByRole('button', { name: '地区' }).count()).toBe(0);
    await fillIdCard(page, idCard);
    await idCard.getByRole('button', { name: '提交认证' }).click();

    const result = topRoute(page, 'StoreCertificationResultPage');
    await result.getByText('店铺审核中').waitFor();
    const [sent] = applications(phone, 'o2o/store/storeAuditApply') as Array<{
      store_audit: Record<string, unknown>;
    }>;
    // The code must be the corrected one of fifteen characters, and "长期" comes from the radio
    // button chosen on the licence step.
    expect(sent!.store_audit).toMatchObject({
      subject_type: '1',
      store_main_type: '11',
      social_credit_num: '92330106MA2KABC',
      valid_time: '长期',
      id_num: '330106198805120015',
    });
    expect(String(sent!.store_audit.latitude)).not.toBe('');
    await result.getByRole('button', { name: '知道了' }).click();
    await result.waitFor({ state: 'detached' });
    // Closing the result ends on the merchant home with its tab bar, not on one of the
    // certification steps.
    await page.locator('.merchant-tab-bar').waitFor();
  });
});

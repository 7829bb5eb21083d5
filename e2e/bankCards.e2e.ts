/*
 * Fills in the two bank card forms, the one for ordinary cards and the one for the bank's own
 * card, and compares what the pages show with what the back end received. Each case signs in with
 * its own token, and the ordinary card cases also prepare that account through the back end before
 * the app opens. A save is judged by the last recorded body for its path, a refusal by an
 * unchanged count of such requests. Codes have to be requested in the form before they are typed,
 * which `typeCardCode` does in that order.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { signedFetch } from '../devserver/core/signedFetch';
import { DEV_SMS_CODE } from '../devserver/consumer/signin/signInAnswers';
import { bindPhoneThroughBackend, openByJump, topRoute } from './support/accountForms';
import { usePhone, type Phone } from './support/phone';
import { signInTestUser } from './support/signIn';
import { startToHomePage } from './support/startApp';
import { waitForToast } from './support/storeOrderPages';

/**
 * Returns the body of the latest request to the path, or undefined if there was none.
 */
const lastBody = (phone: Phone, path: string) =>
  phone.backend.requests.filter((request) => request.path === path).at(-1)?.body;
const requestsTo = (phone: Phone, path: string) =>
  phone.backend.requests.filter((request) => request.path === path).length;
const choice = (form: Locator, text: string) =>
  form.locator('.card-choice-value', { hasText: text }).waitFor();

/** Asks for the code of the shown card form and types the one the back end printed. */
async function typeCardCode(form: Locator) {
  await form.getByRole('button', { name: '发送' }).click();
  // The button turns into a countdown such as "59s" once the code has been sent. Waiting for it
  // keeps the code from being typed before it was requested.
  await form.locator('.bank-code-send', { hasText: /^\d+s$/ }).waitFor({ timeout: 10_000 });
  await form.getByLabel('验证码').fill(DEV_SMS_CODE);
}

async function openSignedIn(phone: Phone, token: string): Promise<Page> {
  const { page } = phone;
  await startToHomePage(page, phone.appUrl);
  await signInTestUser(page, token);
  return page;
}

/** A user of its own with no card and a bound phone, on the add-card form once its types came. */
async function openEmptyCardForm(phone: Phone, token: string, mobile: string) {
  // The codes go to the account's phone; each flow has a number of its own (a code per minute).
  await bindPhoneThroughBackend(phone.backend, token, mobile);
  // Empties the account's card list before the app signs in, so the list page opens with no card
  // to show.
  await signedFetch(phone.backend, 'dev/bank_card_switches', {
    method: 'POST',
    token,
    body: { cards: 'none' },
  });
  const page = await openSignedIn(phone, token);
  await openByJump(page, 'pub.flutter.bank_card_list');
  const list = topRoute(page, 'pub.flutter.bank_card_list');
  await list.getByText('添加银行卡').click();
  const form = topRoute(page, 'add_bank_card').locator('.add-bank-card-page');
  // The preset type appears when the card types have arrived, which makes the form ready to use.
  await choice(form, '储蓄卡');
  return { page, list, form };
}

describe('bank cards', () => {
  const phone = usePhone();

  it('binds a card behind the code to the own phone, lists it, and rewrites it keeping its type', async () => {
    const token = 'e2e-bank-cards';
    const opened = await openEmptyCardForm(phone, token, '13700001111');
    const { page, list } = opened;
    let { form } = opened;
    await form.getByText('所属银行').click();
    await topRoute(page, 'bank_picker').getByText('中国农业银行').click();
    await choice(form, '中国农业银行');
    await form.getByText('银行卡类型').click();
    await page.locator('.bottom-action-sheet').getByText('信用卡').click();
    await choice(form, '信用卡');
    await form.getByLabel('真实姓名').fill('王小明');
    await form.getByLabel('身份证号').fill('330106199512120024');
    await form.getByLabel('银行卡号').fill('6228480010001234567');
    await form.getByLabel('银行预留手机号').fill('13700001111');
    await typeCardCode(form);
    // The request names its purpose and no phone number, so the number typed into the form does
    // not decide where the code goes.
    expect(lastBody(phone, 'sign/more_sms/captcha')).toEqual({ type: 'bind_bank' });
    await form.getByRole('button', { name: '保存' }).click();
    await page.getByText('添加成功').waitFor();

    const face = list.locator('.bank-card-face');
    await face.getByText('6228 **** 4567').waitFor();
    expect(await face.innerText()).toMatch(/中国农业银行\s+信用卡\s+6228 \*\*\*\* 4567/);
    const { id } = lastBody(phone, 'bank_save') as { id: unknown };
    // A new card is sent with an explicit null id; leaving the field out would give undefined and
    // fail.
    expect(id).toBeNull();

    // Rewritten: the card opens filled, keeps its type when the bank information comes.
    await bindPhoneThroughBackend(phone.backend, token, '13700002222');
    const bankInfos = requestsTo(phone, 'bank_info');
    await face.click();
    form = topRoute(page, 'add_bank_card').locator('.add-bank-card-page');
    // Waits for the one request that opening a stored card adds. The type is checked after it, as
    // it must still be "信用卡" and not the "储蓄卡" an empty form starts with.
    await expect.poll(() => requestsTo(phone, 'bank_info')).toBe(bankInfos + 1);
    await choice(form, '信用卡');
    expect(await form.getByLabel('银行卡号').inputValue()).toBe('6228 **** 4567');
    await form.getByLabel('银行预留手机号').fill('13700002222');
    await typeCardCode(form);
    await form.getByRole('button', { name: '保存' }).click();
    await page.getByText('添加成功').waitFor();
    // Still one card: the save rewrote the stored one and did not add another.
    await expect.poll(() => list.locator('.bank-card-face').count()).toBe(1);
    const listed = (await signedFetch(phone.backend, 'bank_list', {
      method: 'POST',
      token,
      body: { p: '1' },
    }).then((answer) => answer.envelope?.data)) as Array<Record<string, string>>;
    // Here `card_no` carries the identity number, while the number of the bank card travels as
    // `bank_no`. The id must be that of the listed card, which is what makes this save a rewrite.
    expect(lastBody(phone, 'bank_save')).toMatchObject({
      id: listed[0]!.id,
      type: 'credit',
      bank_id: '3',
      phone: '13700002222',
      card_no: '330106199512120024',
    });
    expect(listed[0]).toMatchObject({ phone: '13700002222', bank_no: '6228 **** 4567' });
  });

  it('refuses a blank name, no bank, a wrong identity number, card number, phone and code before sending, keeping the rest', async () => {
    const { page, form } = await openEmptyCardForm(phone, 'e2e-bank-card-checks', '13700003333');
    // The order of these labels matters: `values` reads the fields in it, and the expected lists
    // below are built in the same order.
    const typed = {
      真实姓名: '王小明',
      身份证号: '330106199512120024',
      银行卡号: '6228480010001234567',
      银行预留手机号: '13700003333',
    };
    const saves = requestsTo(phone, 'bank_save');
    const values = () =>
      Promise.all(Object.keys(typed).map((label) => form.getByLabel(label).inputValue()));
    // The message is awaited first and the requests counted after it, so the count is taken when
    // the form has already refused.
    const refused = async (message: string) => {
      await form.getByRole('button', { name: '保存' }).click();
      await waitForToast(page, message);
      expect(requestsTo(phone, 'bank_save')).toBe(saves);
    };

    // Two ordinary spaces around an ideographic one: a name made of blanks must count as missing.
    await form.getByLabel('真实姓名').fill(' \u3000 ');
    await refused('请先输入真实姓名');
    for (const [label, text] of Object.entries(typed)) await form.getByLabel(label).fill(text);
    await typeCardCode(form);
    await refused('请先选择所属银行');
    await form.getByText('所属银行').click();
    await topRoute(page, 'bank_picker').getByText('中国农业银行').click();
    await choice(form, '中国农业银行');

    // The identity number differs from the right one in its last digit alone. The weighted sum of
    // the first 17 digits is 206, and 206 mod 11 = 8 calls for the check digit 4, so 2 is refused.
    const wrongs: Array<[string, string, string]> = [
      ['身份证号', '330106199512120022', '请输入正确的身份证号'],
      ['银行卡号', '62284800100', '请输入正确的银行卡号'],
      ['银行卡号', '6228abc😀0010001234567', '请输入正确的银行卡号'],
      ['银行预留手机号', 'abc', '请输入正确的手机号'],
      ['验证码', 'abcd', '请输入正确的验证码'],
    ];
    // Each round spoils one field, expects its message, and checks that the wrong text and the
    // other fields stay as typed. Restoring the field at the end leaves one fault at a time for
    // the next round.
    for (const [label, wrong, message] of wrongs) {
      await form.getByLabel(label).fill(wrong);
      await refused(message);
      expect(await form.getByLabel(label).inputValue()).toBe(wrong);
      const kept = Object.entries(typed).map(([name, text]) => (name === label ? wrong : text));
      expect(await values()).toEqual(kept);
      const right = Object.entries(typed).find(([name]) => name === label)?.[1];
      // The code is not among the `typed` fields, so `right` is undefined for it and the
      // development code is put back.
      await form.getByLabel(label).fill(right ?? DEV_SMS_CODE);
    }
    await form.getByRole('button', { name: '保存' }).click();
    await page.getByText('添加成功').waitFor();
    expect(requestsTo(phone, 'bank_save')).toBe(saves + 1);
    expect(lastBody(phone, 'bank_save')).toMatchObject({
      name: '王小明',
      bank_id: '3',
      bank_no: '6228480010001234567',
      phone: '13700003333',
      captcha: DEV_SMS_CODE,
      card_no: '330106199512120024',
    });
  });

  it('saves the bank’s own card with a picked area and shows it saved when opened again', async () => {
    const page = await openSignedIn(phone, 'e2e-icbc-card');
    await openByJump(page, 'pub.flutter.open_bank_card');
    let form = topRoute(page, 'pub.flutter.open_bank_card').locator('.icbc-card-page');
    await form.getByText('+86').waitFor();
    await form.getByLabel('真实姓名').fill('张三');
    await form.getByLabel('银行卡号').fill('6222020200112233445');
    await form.getByLabel('手机号').fill('91234567');
    await form.getByText('银行卡类型').click();
    await page.locator('.bottom-action-sheet').getByText('借记卡').click();
    await form.locator('.icbc-area-button').click();
    const picker = page.locator('.phone-zone-picker');
    // Uses `tap` to send touch events, which requires a browser context with touch enabled.
    await picker.locator('.adm-picker-view-column-item', { hasText: '中国香港 +852' }).tap();
    await picker.getByRole('button', { name: '确定' }).click();
    await form.getByText('+852').waitFor();
    await form.getByRole('button', { name: '保存' }).click();
    await page.getByText('设置成功').waitFor();
    // The form closes itself after saving. It must be gone before the page is opened again, or the
    // locator could find the old form.
    await form.waitFor({ state: 'detached' });
    // In this request `card_no` is the bank card number, unlike in `bank_save`. The picked type
    // goes out as D, and the area without its plus sign.
    expect(lastBody(phone, 'mall/icbc_user_info/save')).toEqual({
      name: '张三',
      card_no: '6222020200112233445',
      card_type: 'D',
      mobile: '91234567',
      mobile_area: '852',
    });

    await openByJump(page, 'pub.flutter.open_bank_card');
    form = topRoute(page, 'pub.flutter.open_bank_card').locator('.icbc-card-page');
    await form.getByText('+852').waitFor();
    await form.locator('.card-choice-value', { hasText: '借记卡' }).waitFor();
    // `Promise.all` keeps the order of the labels, so the values can be compared as one list.
    expect(
      await Promise.all(
        ['真实姓名', '银行卡号', '手机号'].map((label) => form.getByLabel(label).inputValue()),
      ),
    ).toEqual(['张三', '6222020200112233445', '91234567']);
  });
});

/*
 * Pins down the checks a profile must pass before it is saved, the exact body that results, and
 * two text helpers used by the form. The cases start from one completely filled profile and
 * override single values, so a result can be traced to the override. Both the order of the checks
 * and the order of the body's keys are part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { checkAlipayProfile, digitsOnly, type AlipayProfileValues } from './alipayProfileChecks';
import { formatDateYmd } from './LicenceValidityDateSheet';

const DESCRIPTION = '当季鲜果产地直采，下单三十分钟内送达坏果包赔'; // 22 units

/**
 * This has to pass every check as it stands; otherwise the rows below would stop at an unrelated
 * message.
 */
const FILLED: AlipayProfileValues = {
  name: '鲜果坊',
  englishName: 'Fresh Fruit Square',
  email: 'service@xianguofang.cn',
  logoUrl: '/up/logo.png',
  businessLicenceUrl: '/up/licence.png',
  foodLicenceUrl: '/up/food.png',
  companyName: '杭州鲜果坊餐饮有限公司',
  validityEnd: '2031-06-30',
  address: '文三路259号',
  servicePhone: '057188776655',
  description: DESCRIPTION,
  selectedTemplateId: '13',
};

// Some rows break two values at once, such as a malformed email with a missing logo. They expect
// the message of the check that comes first in the list.
describe('saving the Alipay profile', () => {
  // Each row empties one more value: the first failing check is the one in the row.
  it.each<[Partial<AlipayProfileValues>, string]>([
    [{ name: '' }, '请先输入小程序名称'],
    [{ englishName: '' }, '请先输入小程序英文名称'],
    [{ email: '' }, '请先输入邮箱地址'],
    [{ name: '   ' }, '请先输入小程序名称'],
    [{ email: ' ' }, '请先输入邮箱地址'],
    [{ email: 'not-an-email', logoUrl: undefined }, '请输入正确的邮箱地址'],
    [{ email: 'service@xianguofang' }, '请输入正确的邮箱地址'],
    [{ logoUrl: undefined }, '请先设置小程序logo'],
    [{ businessLicenceUrl: '' }, '请先添加营业执照'],
    [{ foodLicenceUrl: undefined }, '请先添加食品经营许可证'],
    [{ companyName: '' }, '请先输入企业名称'],
    [{ validityEnd: '请设置' }, '请先选择营业执照有效时间'],
    [{ validityEnd: '' }, '请先选择营业执照有效时间'],
    [{ address: '' }, '请先输入商家地址'],
    [{ servicePhone: '' }, '请先输入客服电话'],
    [{ servicePhone: '12345', description: '' }, '请输入正确的客服电话'],
    [{ description: '\u3000 ' }, '请先填写小程序说明'],
    [{ description: '' }, '请先填写小程序说明'],
    [{ description: DESCRIPTION.slice(0, 19) }, '小程序说明最少20个字，请补充完整'],
    // An emoji is two UTF-16 units: 18 characters, 20 units, passes.
    [
      { description: `${'鲜'.repeat(16)}🍊🍊`, selectedTemplateId: undefined },
      '请先选择底部导航栏模板',
    ],
    [{ selectedTemplateId: '' }, '请先选择底部导航栏模板'],
  ])('%j stops at "%s"', (change, message) => {
    expect(checkAlipayProfile({ ...FILLED, ...change })).toEqual({ ok: false, message });
  });

  it('checks in the order of the form: all empty stops at the name', () => {
    // The cast to never lets the generated object through the type check, as fromEntries loses the
    // key names.
    const empty = Object.fromEntries(Object.keys(FILLED).map((key) => [key, ''])) as never;
    expect(checkAlipayProfile(empty)).toEqual({ ok: false, message: '请先输入小程序名称' });
    // The name is written last in this object yet reported first, so the order comes from the list
    // of checks and not from the object's keys.
    const late = { ...FILLED, address: '', selectedTemplateId: undefined, name: '' };
    expect(checkAlipayProfile(late)).toMatchObject({ message: '请先输入小程序名称' });
  });

  it('sends the texts as typed, spaces included, in the back end order', () => {
    const check = checkAlipayProfile({ ...FILLED, name: ' 鲜果坊 ', address: ' 文三路 ' });
    expect(check.ok).toBe(true);
    if (!check.ok) return;
    // Compared as JSON text because toEqual ignores key order; moving a key in the body makes this
    // fail.
    expect(JSON.stringify(check.body)).toBe(
      JSON.stringify({
        subject_information: '杭州鲜果坊餐饮有限公司',
        validity_business_license_end: '2031-06-30',
        address: ' 文三路 ',
        customer_service_tel: '057188776655',
        ali_pay_applet: {
          alipay_applet_name: ' 鲜果坊 ',
          english_name: 'Fresh Fruit Square',
          email: 'service@xianguofang.cn',
          icon: '/up/logo.png',
          business_license: '/up/licence.png',
          food_license: '/up/food.png',
          alipay_desc: DESCRIPTION,
        },
        selected_template_id: 13,
      }),
    );
  });

  it.each([
    ['13', 13],
    ['模板', null],
    ['12.5', null],
  ])('the template id "%s" is sent as %j', (id, sent) => {
    const check = checkAlipayProfile({ ...FILLED, selectedTemplateId: id });
    // If the check refused the profile, this expression would be false, which matches neither 13
    // nor null, so a refusal cannot pass for an id sent as null.
    expect(check.ok && check.body.selected_template_id).toBe(sent);
  });

  // The plus sign goes while its 86 stays, and the full-width ８ is dropped since it lies outside
  // 0-9: '客服：400８00' leaves '40000'.
  it.each([
    ['0571-8877 6655', '057188776655'],
    ['+86 138 0013 8001', '8613800138001'],
    ['客服：400８00', '40000'],
    ['', ''],
  ])('the phone "%s" keeps "%s"', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  // Date counts months from 0, so month 2 must come out as 03. Month and day are padded to two
  // digits, but the year 987 stays at three.
  it.each([
    [new Date(2024, 2, 5), '2024-03-05'],
    [new Date(2024, 10, 23), '2024-11-23'],
    [new Date(987, 0, 9), '987-01-09'],
  ])('the date %s is written %s', (date, text) => {
    expect(formatDateYmd(date)).toBe(text);
  });
});

/*
 * Drives the profile form's holder with canned answers and fake requesters, so no network is
 * involved. The first group applies answers to a form that already holds typed values and compares
 * snapshots, which shows what an answer replaces and what it leaves alone. The second group covers
 * digit filtering, the guard against overlapping saves, and loads that answer at different times
 * around the closing of the page. Those last two cases rely on short real timers.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppletAnswer, AppletRequester } from '../appletRequest';
import { AlipayAppletProfileModel } from './alipayAppletProfileModel';

// The recorder is silenced because applying an answer and saving write log entries even when they
// succeed.
vi.mock('../../../app/log/logRecorder', () => ({
  logInfo: () => {},
  logError: () => {},
  logErrorWithStack: () => {},
}));

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The id, phone and template id are numbers here, so applying this object also covers their
 * conversion to text: 12 is expected back as '12'.
 */
const SAVED = {
  id: 58,
  subject_information: '杭州鲜果坊餐饮有限公司',
  validity_business_license_end: '长期有效',
  address: '文三路259号',
  customer_service_tel: 57188776655,
  selected_template_id: 12,
  ali_pay_applet: {
    icon: '/up/logo.png',
    alipay_applet_name: '鲜果坊',
    alipay_desc: '当季鲜果产地直采，下单三十分钟内送达坏果包赔',
    business_license: '/up/licence.png',
    food_license: '/up/food.png',
    email: 'service@xianguofang.cn',
    english_name: 'Fresh Fruit Square',
  },
};

/** A form already holding what the merchant typed, to see what an answer overwrites. */
function typedModel(request?: AppletRequester) {
  // The phone and the validity date are left untouched, so rows whose answer lacks them expect the
  // starting values '' and "请设置".
  const model = new AlipayAppletProfileModel(request);
  model.type('name', '旧名称');
  model.type('address', '旧地址');
  model.setPicture('head', '/old/logo.png');
  model.selectedTemplateId = '14';
  return model;
}

const snapshot = (model: AlipayAppletProfileModel) => ({
  saved: model.profileSaved,
  name: model.inputs.name,
  address: model.inputs.address,
  phone: model.inputs.servicePhone,
  validity: model.licenceValidityEnd,
  logo: model.pictures.head,
  template: model.selectedTemplateId,
});

describe('applying a saved Alipay profile', () => {
  it.each<[string, unknown, ReturnType<typeof snapshot>]>([
    [
      'a full profile',
      SAVED,
      {
        saved: true,
        name: '鲜果坊',
        address: '文三路259号',
        phone: '57188776655',
        validity: '长期有效',
        logo: '/up/logo.png',
        template: '12',
      },
    ],
    [
      'empty values',
      {
        address: '',
        selected_template_id: '',
        ali_pay_applet: { alipay_applet_name: '', icon: '' },
      },
      {
        saved: false,
        name: '旧名称',
        address: '旧地址',
        phone: '',
        validity: '请设置',
        logo: '/old/logo.png',
        template: '14',
      },
    ],
    [
      'no mini program',
      { address: '新地址' },
      {
        saved: false,
        name: '旧名称',
        address: '新地址',
        phone: '',
        validity: '请设置',
        logo: '/old/logo.png',
        template: '14',
      },
    ],
    [
      'the template "0"',
      { ...SAVED, selected_template_id: '0' },
      {
        saved: true,
        name: '鲜果坊',
        address: '文三路259号',
        phone: '57188776655',
        validity: '长期有效',
        logo: '/up/logo.png',
        template: '14',
      },
    ],
  ])('%s', (_case, data, expected) => {
    const model = typedModel();
    model.applyConfig(data);
    expect(snapshot(model)).toEqual(expected);
  });

  it.each([
    ['a list', []],
    [
      'a mini program name that is a number',
      { ...SAVED, ali_pay_applet: { alipay_applet_name: 7 } },
    ],
  ])('an unreadable answer (%s) changes nothing, profileSaved included', (_case, data) => {
    // The first answer makes profileSaved true and the edit moves the name away from the saved
    // one. A partly applied answer, or a reset flag, would therefore show up in the second
    // snapshot.
    const model = typedModel();
    model.applyConfig(SAVED);
    model.type('name', '改过的名称');
    const before = snapshot(model);
    model.applyConfig(data);
    expect(snapshot(model)).toEqual(before);
    expect(model.profileSaved).toBe(true);
  });
});

describe('the form holder', () => {
  it.each([
    ['typed', '0571-88776655'],
    ['pasted', '客服电话：0571 8877 6655'],
  ])('the phone keeps only digits when %s', (_how, text) => {
    const model = new AlipayAppletProfileModel();
    model.type('servicePhone', text);
    expect(model.inputs.servicePhone).toBe('057188776655');
  });

  it('sends one save per tap, a second tap while it runs sends nothing, nothing is retried', async () => {
    const sent: string[] = [];
    // Answers are handed out in order and there are just two, so an unexpected extra request would
    // shift the results of the later saves.
    const answers: AppletAnswer[] = [{ ok: false }, { ok: true, data: [] }];
    const request: AppletRequester = async (path, options) => {
      sent.push(`${options?.method ?? 'GET'} ${path.split('/').pop()}`);
      await wait(20);
      return answers.shift()!;
    };
    const model = new AlipayAppletProfileModel(request);
    model.applyConfig(SAVED);
    // The stored number lost its leading zero on the way: the merchant types it again.
    model.type('servicePhone', '057188776655');
    // save runs synchronously up to its request, so the in-flight flag is already set when the
    // second call starts. That call returns none without using up an answer; the first then
    // receives { ok: false }, and the third gets the success.
    const first = model.save();
    expect(await model.save()).toEqual({ kind: 'none' });
    expect(await first).toEqual({ kind: 'none' });
    expect(model.inputs.name).toBe('鲜果坊');
    expect(await model.save()).toEqual({ kind: 'saved' });
    expect(sent).toEqual(['POST saveAlipayAppletConfig', 'POST saveAlipayAppletConfig']);
  });

  it('starts the three loads without waiting and drops answers after the page closed', async () => {
    const order: string[] = [];
    const delays: Record<string, number> = {
      getAlipayAppletConfig: 30,
      queryAuthorizeState: 10,
      list: 20,
    };
    const request: AppletRequester = async (path) => {
      const name = path.split('/').pop()!;
      order.push(`ask ${name}`);
      await wait(delays[name] ?? 0);
      order.push(`answer ${name}`);
      if (name === 'queryAuthorizeState')
        return { ok: true, data: { state: 2, isAllowAuth: '1', appAuthToken: 'x' } };
      if (name === 'list') return { ok: true, data: { template_list: [] } };
      return { ok: true, data: SAVED };
    };
    const model = new AlipayAppletProfileModel(request);
    const started = model.start();
    // After 25 ms the state (10 ms) and the template list (20 ms) have answered but the profile
    // (30 ms) has not, so closing now separates applied answers from a dropped one.
    await wait(25);
    model.close();
    await started;
    // The three asks come before the first answer, which proves that no load waits for another.
    expect(order).toEqual([
      'ask getAlipayAppletConfig',
      'ask queryAuthorizeState',
      'ask list',
      'answer queryAuthorizeState',
      'answer list',
      'answer getAlipayAppletConfig',
    ]);
    // The number 2 has become text, and appAuthToken is gone because the reader skips that key.
    expect(model.authorizeState).toEqual({ state: '2', isAllowAuth: '1' });
    expect(model.profileSaved).toBe(false);
    expect(model.inputs.name).toBe('');
  });
});

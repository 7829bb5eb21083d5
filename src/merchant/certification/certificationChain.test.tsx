/*
 * Drives the certification pages through a real Navigator and checks what each one hands on, sends
 * and answers when it closes. Each test installs the pages it is about and leaves their neighbours
 * as two-button pages that record their props and close with true or with nothing. Requests go to
 * the fake API, whose recorded calls show the bodies sent. The shared setup puts a home route at
 * the bottom, so a top name of 'home' means the whole chain has closed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { appEventBus, onEventOfType } from '../../app/events/appEventBus';
import { StoreIndexReloadEvent } from '../../app/events/appEvents';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { Navigator } from '../../navigation/navigator/Navigator';
import { NavigatorState } from '../../navigation/navigator/navigatorState';
import { OverlayHost } from '../../ui/OverlayHost';
import { usePageClose } from '../../ui/pageClose';
import { CertificationResultPage } from './audit/CertificationResultPage';
import { pushCertificationPage } from './certificationPages';
import { installCertificationPages, type CertificationPageViews } from './certificationPageSlot';
import { CertificationFirstStepPage } from './first_step/CertificationFirstStepPage';
import { IdCardStepPage } from './id_card_step/IdCardStepPage';
import { MallLicenceStepPage } from './licence_step/MallLicenceStepPage';
import { openCertificationStartPage } from './openCertification';
import { certificationAreas } from './records/certificationAreas';
import {
  AUDIT_APPLY_PATHS,
  FIRST_CATEGORIES_PATH,
  OVERSEAS_AREAS_PATH,
  SUBJECT_TYPES_PATH,
} from './records/certificationPaths';
import type { StoreAuditApplication } from './records/storeAuditApplication';

// Vitest hoists the vi.mock calls above the imports, so the pages imported above already load with
// the mocks.
vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');
vi.mock('./pictures/uploadLicencePicture', () => ({
  pickAndUploadLicence: vi.fn(
    async (_copy: unknown, _isOpen: unknown, onStored: (answer: unknown) => void) =>
      onStored({ code: 1, data: { fname: 'https://img.example.com/O2OStore/licence.jpg' } }),
  ),
}));
// The sheet answers '无限期' at once, so one tap on the date row fills it.
vi.mock('./sheets/CertificationDateSheet', () => ({
  NO_EXPIRY_TEXT: '无限期',
  showCertificationDateSheet: vi.fn(async () => '无限期'),
}));
vi.mock('./pictures/pickCertificationPicture', () => ({
  pickCertificationPicture: vi.fn(async () => ({
    name: 'card.jpg',
    path: 'card.jpg',
    blob: new Blob(['card']),
  })),
}));
// The storage answers a while later, as it does.
vi.mock('../../ui/media/uploadImageToStorage', () => ({
  uploadImageToStorage: vi.fn(
    async (file: { name: string }, dir: string, _fail: unknown, succeed: (a: unknown) => void) => {
      // The delay keeps a photo in its uploading state for 30 ms, which is why fillIdCard waits
      // for the success state before going on.
      await new Promise((resolve) => setTimeout(resolve, 30));
      succeed({ code: 1, data: { fname: `https://img.example.com/${dir}/${file.name}` } });
    },
  ),
}));

/**
 * The dialog opener is left out because it is a function and not a page that can be pushed.
 */
type PageName = Exclude<keyof CertificationPageViews, 'showNotCertifiedDialog'>;

/** What each stand-in page was opened with. */
const opened = new Map<string, unknown>();

/** A neighbouring page: it keeps its props and closes with true or with nothing. */
function standIn(name: string): ComponentType<object> {
  return function StandInPage(props: object) {
    // Kept under the page's name, so a second opening replaces the props of the first.
    opened.set(name, props);
    const close = usePageClose();
    return (
      <div>
        <button onClick={() => close(true)}>{`${name}:true`}</button>
        <button onClick={() => close()}>{`${name}:nothing`}</button>
      </div>
    );
  };
}

/**
 * The real pages are spread last and so replace the recording page of the same name.
 */
function installPages(real: Partial<CertificationPageViews>) {
  const views = {
    firstStep: standIn('firstStep'),
    mallLicence: standIn('mallLicence'),
    localLicence: standIn('localLicence'),
    idCard: standIn('idCard'),
    intro: standIn('intro'),
    result: standIn('result'),
    showNotCertifiedDialog: async () => undefined,
    ...real,
  } as CertificationPageViews;
  // A new loader function each time: certificationPageViews compares loaders and drops its cached
  // views when they differ, so no test sees the pages of the one before.
  installCertificationPages(async () => views);
}

let navigator: NavigatorState;
let reloads: number;
let unsubscribe: () => void;

beforeEach(() => {
  resetFakeApi();
  opened.clear();
  // The areas live in a module object that outlasts a single test, so they are emptied before each
  // one.
  certificationAreas.list = [];
  certificationAreas.licenceArea = null;
  certificationAreas.idCardArea = null;
  // The first-step test expects these two answers back as subject_type '2' and store_category
  // '12', the numeric id 12 having become text.
  answerPath(SUBJECT_TYPES_PATH, ok([{ type_id: '2', type_name: '企业' }]));
  answerPath(FIRST_CATEGORIES_PATH, ok([{ id: 12, pid: 0, name: '食品饮料' }]));
  answerPath(
    OVERSEAS_AREAS_PATH,
    ok([
      {
        id_card: 18,
        name: '中国大陆',
        num: 86,
        store: { business_license: '营业执照', business_license_code: '统一社会信用代码' },
        type: '1',
      },
    ]),
  );
  // One route to start with; each page under test is pushed on top of it.
  navigator = new NavigatorState([pageRoute(() => <div>店铺首页</div>, { name: 'home' })]);
  render(
    <>
      <Navigator state={navigator} mirrorHistory={false} />
      <OverlayHost />
    </>,
  );
  // Counts the reload events of the current test from zero.
  reloads = 0;
  const subscription = onEventOfType(appEventBus(), StoreIndexReloadEvent).subscribe(
    () => (reloads += 1),
  );
  unsubscribe = () => subscription.unsubscribe();
});
afterEach(() => unsubscribe());

/**
 * The async act lets promises settled by the click run before it returns, so many checks can
 * follow a tap directly.
 */
const tap = (name: string) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Gives the route name, such as 'IdCardStepPage', and not the page key 'idCard'.
 */
const topName = () => navigator.top?.name;

const mallApplication = (): StoreAuditApplication => ({
  kind: 'mall',
  store_id: '5002',
  store_audit: { subject_type: '2', store_category: '12', valid_time: '无限期' },
});

/**
 * Fills the identity-card form up to the point where it can be sent: both texts, both photos and
 * both uploads finished.
 */
async function fillIdCard() {
  const name = screen.getByRole('textbox', { name: '真实姓名' });
  // The form goes on with photos: the key offers no sending.
  expect(name.getAttribute('enterkeyhint')).toBe('done');
  // The spaces are deliberate: the field keeps them, while the body sent is expected to hold the
  // trimmed name.
  fireEvent.change(name, { target: { value: ' 林小满 ' } });
  fireEvent.change(screen.getByRole('textbox', { name: '身份证号码' }), {
    target: { value: '330106198805120015' },
  });
  await tap('法人身份证正面照片');
  await tap('法人身份证背面照片');
  await screen.findByRole('img', { name: '法人身份证正面照片' });
  await screen.findByRole('img', { name: '法人身份证背面照片' });
  // An image shows before its upload is done, so both photos must also reach UploadSucceeded;
  // without this wait the next tap could come too early.
  await waitFor(() =>
    expect(
      document.querySelectorAll('.certification-photo[data-state="UploadSucceeded"]'),
    ).toHaveLength(2),
  );
}

describe('the mall certification chain', () => {
  it('fires the reload at each licence-step close; true there closes the first step with true', async () => {
    installPages({ firstStep: CertificationFirstStepPage });
    // Stays pending until the first step closes, so it is awaited only at the end.
    const answer = openCertificationStartPage(navigator);
    // Nothing is picked by hand: once both texts are on screen, the first subject type and
    // category are already chosen.
    await screen.findByText('企业');
    await screen.findByText('食品饮料');
    await tap('下一步');
    await waitFor(() => expect(topName()).toBe('MallLicenceStepPage'));
    const first = (opened.get('mallLicence') as { application: StoreAuditApplication }).application;
    expect(first.store_audit).toEqual({ subject_type: '2', store_category: '12' });
    // What the licence step filled is gone at the next tap: fresh details each time.
    first.store_audit!.business_license_name = '杭州山野茶业有限公司';

    // A close with nothing leaves the first step open but still fires one reload.
    await tap('mallLicence:nothing');
    await waitFor(() => expect(reloads).toBe(1));
    expect(topName()).toBe('StoreCertificationStartPage');
    await tap('下一步');
    await waitFor(() => expect(topName()).toBe('MallLicenceStepPage'));
    expect(
      (opened.get('mallLicence') as { application: StoreAuditApplication }).application.store_audit,
    ).toEqual({ subject_type: '2', store_category: '12' });

    // True closes the licence step and the first step together, which brings home back to the top;
    // the second close makes the reload count 2.
    await tap('mallLicence:true');
    expect(await answer).toBe(true);
    expect(reloads).toBe(2);
    expect(topName()).toBe('home');
  });

  it('fills the application on the licence step and closes with true after the identity card did', async () => {
    installPages({ mallLicence: MallLicenceStepPage });
    // The step writes into this very object, so the checks below read the results from the local
    // variable; its store_id goes from '5002' to ''.
    const application = mallApplication();
    const answer = pushCertificationPage(navigator, 'mallLicence', { application });
    await screen.findByText('中国大陆');
    await tap('营业执照');
    await screen.findByRole('img', { name: '营业执照' });
    fireEvent.change(screen.getByRole('textbox', { name: '营业执照名称' }), {
      target: { value: ' 杭州山野茶业有限公司 ' },
    });
    fireEvent.change(screen.getByRole('textbox', { name: '详细地址' }), {
      target: { value: '文一西路 998 号' },
    });
    // The mocked sheet fills the row with '无限期', which valid_time still holds when the
    // identity-card step opens.
    await tap('有效期至');
    await screen.findByText('无限期');
    await tap('下一步');
    await waitFor(() => expect(topName()).toBe('IdCardStepPage'));
    expect(opened.get('idCard')).toEqual({ application });
    // The subject type and category from the earlier step must survive, and the licence name
    // arrives without its outer spaces.
    expect(application.store_audit).toMatchObject({
      subject_type: '2',
      store_category: '12',
      business_license_url: 'https://img.example.com/O2OStore/licence.jpg',
      business_license_name: '杭州山野茶业有限公司',
      valid_time: '无限期',
      latitude: '',
    });
    // No stored store id: the back end decides on an empty one.
    expect(application.store_id).toBe('');

    // Nothing means the identity-card step was left undone: the licence step stays and can go
    // forward again with the same form.
    await tap('idCard:nothing');
    expect(topName()).toBe('MallLicenceStepPage');
    await tap('下一步');
    await waitFor(() => expect(topName()).toBe('IdCardStepPage'));
    // True travels on: the licence step closes with it as well and so settles the first push.
    await tap('idCard:true');
    expect(await answer).toBe(true);
  });

  it('sends the identity card once per tap, shows the review, and answers true after "知道了"', async () => {
    installPages({ idCard: IdCardStepPage, result: CertificationResultPage });
    // The test starts at the identity-card step, so the area is put in place beforehand.
    certificationAreas.idCardArea = { id_card: 18, name: '中国大陆' };
    // Does nothing until the request is made; the fake answer then swaps in the function that
    // settles it.
    let release = () => {};
    answerPath(
      AUDIT_APPLY_PATHS.mall,
      () => new Promise((resolve) => (release = () => resolve(ok(null)))),
    );
    const answer = pushCertificationPage(navigator, 'idCard', { application: mallApplication() });
    await screen.findByText('中国大陆');
    await fillIdCard();
    await tap('提交认证');
    // Falls while the first request is still held open, so it must not send a second one.
    await tap('提交认证');
    await act(async () => release());
    await screen.findByText('店铺审核中');
    expect(topName()).toBe('StoreCertificationResultPage');
    // A list with exactly one body proves the single sending. In it the '无限期' of the application
    // has become valid_time '' with is_valid_date '1'.
    const sent = callsTo(AUDIT_APPLY_PATHS.mall).map((call) => call.options.body);
    expect(sent).toEqual([
      {
        store_id: '5002',
        store_audit: expect.objectContaining({
          valid_time: '',
          is_valid_date: '1',
          real_name: '林小满',
          id_card_url: 'https://img.example.com/avatar/card.jpg',
        }),
      },
    ]);
    // The result page closes with true and the identity-card step passes it on, so one tap ends
    // the chain at home.
    await tap('知道了');
    expect(await answer).toBe(true);
    expect(topName()).toBe('home');
  });

  // Columns: case name, reply of the back end, and the text the step must show itself, or null
  // where none is looked for.
  it.each([
    ['refused', { code: 0, msg: '身份证照片无效', data: null }, null],
    // The request service is silent when nothing came back: the step tells it.
    ['unanswered', null, '网络异常，请稍后重试'],
  ])(
    'keeps every field after a %s application and sends again at the next tap',
    async (_case, reply, told) => {
      installPages({ idCard: IdCardStepPage });
      certificationAreas.idCardArea = { id_card: 18, name: '中国大陆' };
      // Both taps get this same reply.
      answerPath(AUDIT_APPLY_PATHS.mall, () => Promise.resolve(reply));
      void pushCertificationPage(navigator, 'idCard', { application: mallApplication() });
      await screen.findByText('中国大陆');
      await fillIdCard();
      await tap('提交认证');
      await waitFor(() => expect(callsTo(AUDIT_APPLY_PATHS.mall)).toHaveLength(1));
      if (told) await screen.findByText(told);
      expect(topName()).toBe('IdCardStepPage');
      // Still with its outer spaces: the trimming for the body does not touch the field.
      expect(screen.getByRole('textbox', { name: '真实姓名' })).toHaveProperty('value', ' 林小满 ');
      // A second call shows that the block on repeated taps is lifted once a failed request has
      // ended.
      await tap('提交认证');
      await waitFor(() => expect(callsTo(AUDIT_APPLY_PATHS.mall)).toHaveLength(2));
      const [firstBody, secondBody] = callsTo(AUDIT_APPLY_PATHS.mall).map((c) => c.options.body);
      // Equal bodies show that building the first one did not spoil the data the second is built
      // from.
      expect(secondBody).toEqual(firstBody);
    },
  );
});

describe('the local certification chain', () => {
  it('opens the result over the identity-card step and waits on nothing', async () => {
    installPages({ idCard: IdCardStepPage });
    answerPath(AUDIT_APPLY_PATHS.local, ok(null));
    // A spy rather than an await: the promise is expected to stay pending, and awaiting it would
    // hang the test.
    const answer = vi.fn();
    void pushCertificationPage(navigator, 'idCard', {
      application: { kind: 'local', store_id: '5001', store_audit: { valid_time: '长期' } },
    }).then(answer);
    await screen.findByPlaceholderText('输入18位身份证号码');
    // A local store gets no area row, unlike the mall store, whose area the tests above wait for.
    expect(screen.queryByRole('button', { name: '地区' })).toBeNull();
    await fillIdCard();
    await tap('提交认证');
    await waitFor(() => expect(topName()).toBe('StoreCertificationResultPage'));
    // The step passes code 5 itself, so the result opens as in review.
    expect(opened.get('result')).toEqual({ kind: 'local', code: 5 });
    // Even true from the result page leaves the local identity-card step open and its opener
    // unanswered.
    await tap('result:true');
    expect(topName()).toBe('IdCardStepPage');
    expect(answer).not.toHaveBeenCalled();
  });
});

describe('the back arrows', () => {
  // Columns: page, its props, and the value its arrow must close with.
  it.each<[PageName, object, unknown]>([
    // The first step's arrow counts as done: its openers do not wait on it.
    ['firstStep', {}, true],
    ['mallLicence', { application: { kind: 'mall' } }, undefined],
    ['idCard', { application: { kind: 'local' } }, undefined],
    ['result', { kind: 'mall', code: 5 }, undefined],
  ])('%s answers %s', async (page, props, value) => {
    // The pages with arrows are the real ones here, since the recording pages have no arrow to
    // tap.
    installPages({
      firstStep: CertificationFirstStepPage,
      mallLicence: MallLicenceStepPage,
      idCard: IdCardStepPage,
      result: CertificationResultPage,
    });
    // The page name is a union in this table, so TypeScript cannot pair it with its props; the
    // cast skips that check.
    const answer = pushCertificationPage(navigator, page, props as never);
    // The push first waits for the loader, so home stays on top for a moment.
    await waitFor(() => expect(topName()).not.toBe('home'));
    await tap('返回');
    // Only the first step answers true; the other three close with undefined.
    expect(await answer).toBe(value);
  });
});

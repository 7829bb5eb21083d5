/*
 * Drives the personal information page and its holder against a fake API, with the pickers, toast,
 * overlay, upload and navigation mocked. The fake back end keeps one mutable record: a POST may
 * change it, and the GET that follows reads it back, so the tests see the full round of save and
 * reload. Most checks compare the bodies posted to the user info path with the toasts shown. Some
 * tests skip the page and call the holder or profileBody directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import {
  actionCalls,
  resetFakeActions,
} from '../../../navigation/registry/__mocks__/actionRegistry';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { Navigator } from '../../../navigation/navigator/Navigator';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { hideLoadingOverlay } from '../../../ui/loadingOverlay';
import { PersonalInfoHolder, USER_INFO_PATH, profileBody } from './personalInfoHolder';
import { PersonalInfoPage } from './PersonalInfoPage';

// Without a factory, vitest takes the module from a neighbouring __mocks__ folder when there is
// one.
vi.mock('../../../app/net/apiClient');
vi.mock('../../../navigation/registry/actionRegistry');
/**
 * Calls of vi.mock are moved above the imports, so a value their factories use has to be made in
 * vi.hoisted, or it would not exist yet.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../../../ui/toast', () => ({ showToast }));
/**
 * What the choice sheet answers, read at each call so that a test can change it; 1 is the second
 * option, "男".
 */
const pickers = vi.hoisted(() => ({ option: 1 as number | undefined }));
vi.mock('../../../ui/sheets/SingleChoiceSheet', () => ({
  showSingleChoiceSheet: async () => pickers.option,
}));
const uploadUserPicture = vi.hoisted(() => vi.fn());
vi.mock('../uploadUserPicture', () => ({ uploadUserPicture }));
vi.mock('../../../ui/loadingOverlay', () => ({
  showLoadingOverlay: vi.fn(),
  hideLoadingOverlay: vi.fn(),
}));
/**
 * The declared arguments let the test read mock.calls[0]![0] with types; by default the call
 * resolves to undefined, which does not close the page.
 */
const navigateBySkip = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined as unknown));
vi.mock('../../../navigation/jump/navigateBySkip', () => ({ navigateBySkip }));

/**
 * Answers after 10 ms of real time, so a request stays on its way long enough for a test to act
 * during it.
 */
const later = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 10));
/**
 * A birthday of "0" reads as no date. The number 1 in is_show_sale_phone covers a switch that
 * comes as a number, and the absent sale_phone leaves that field with its hint.
 */
const RECORD = {
  avatar: '/a.png',
  nickname: '小橙',
  gender: '女',
  birthday: '0',
  register_time: String(new Date(2024, 5, 10, 12).getTime() / 1000),
  is_show_qq: '1',
  is_show_sale_phone: 1,
  is_show_wallet: '1',
  is_show_bank_card: '0',
  is_show_del_user_btn: '1',
  is_upload_wx: '1',
  qq: '10001',
};
/**
 * The back end's present state, copied anew from RECORD before each test so that a saved gender
 * does not carry over.
 */
let record: Record<string, unknown>;

/**
 * Puts the page above a plain profile route, so that closing it leaves exactly one route to count.
 */
function openPage() {
  const navigator = new NavigatorState([
    pageRoute(() => null, { name: 'pub.flutter.profile' }),
    pageRoute(() => <PersonalInfoPage />, { name: 'pub.flutter.profile_settings' }),
  ]);
  render(<Navigator state={navigator} mirrorHistory={false} />);
  return navigator;
}
/**
 * The bodies of the POSTs in the order sent; the GETs on the same path are left out.
 */
const saves = () =>
  callsTo(USER_INFO_PATH)
    .filter((call) => call.options.method === 'POST')
    .map((call) => call.options.body);
const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;

beforeEach(() => {
  resetFakeApi();
  resetFakeActions();
  record = { ...RECORD };
  // One path serves both methods: a POST answers without data, and a GET answers a copy of the
  // record as it is at that moment.
  answerPath(USER_INFO_PATH, (options: Record<string, unknown>) => {
    const body = options.body as Record<string, string> | undefined;
    // The back end shows the saved gender as a word.
    if (body?.gender) record = { ...record, gender: body.gender === '1' ? '男' : '女' };
    return later(options.method === 'POST' ? ok(null) : ok({ ...record }));
  });
});
// The overlay mocks are not cleared here, so a test that counts their calls takes its own starting
// count.
afterEach(() => {
  showToast.mockClear();
  uploadUserPicture.mockReset();
  navigateBySkip.mockClear();
});

describe('the personal information page', () => {
  it.each([
    [{ nickname: '新名' }, { nickname: '新名' }],
    [{ nickname: '' }, {}],
    [{ qq: '', sale_phone: '' }, {}],
    [{ nickname: '  ', qq: '\u3000', sale_phone: ' ' }, {}],
    [
      { sale_phone: '400', avatar: 'a', gender: '1' },
      { avatar: 'a', gender: '1', sale_phone: '400' },
    ],
  ])('saves %j as the body %j, in order', (changes, body) => {
    // Entries are compared as lists because toEqual ignores the key order of objects.
    const built = profileBody(changes);
    expect(Object.entries(built)).toEqual(Object.entries(body));
  });

  it('shows the rows the switches allow, dates and the WeChat state', async () => {
    openPage();
    await screen.findByText('注册时间');
    expect(screen.getByText('2024-06-10')).toBeTruthy();
    expect(screen.getByText('已上传')).toBeTruthy();
    expect(screen.getByText('填写qq号')).toBeTruthy();
    expect(screen.getByText('填写客服电话')).toBeTruthy();
    expect(screen.getByText('我的钱包')).toBeTruthy();
    expect(screen.queryByText('工商银行卡信息')).toBeNull();
    expect(screen.getByRole('button', { name: '账号注销' })).toBeTruthy();
    // "注册时间" alone has no chevron among the value rows.
    const registered = screen.getByText('注册时间').parentElement!;
    // The absent svg is the check for the missing chevron: the registration time is shown but
    // cannot be edited.
    expect(registered.querySelector('svg')).toBeNull();
  });

  it('saves a field when it loses focus; an empty nickname is refused', async () => {
    openPage();
    await screen.findByDisplayValue('小橙');
    fireEvent.change(field('输入昵称'), { target: { value: '' } });
    // The blur is what triggers the check and the save; the change alone only edits the text.
    fireEvent.blur(field('输入昵称'));
    expect(showToast).toHaveBeenCalledWith('昵称不为空');
    fireEvent.change(field('请输入qq号'), { target: { value: '20002' } });
    fireEvent.blur(field('请输入qq号'));
    fireEvent.change(field('请输入客服电话'), { target: { value: '' } });
    fireEvent.blur(field('请输入客服电话'));
    // The empty nickname adds no entry. The emptied phone passes its check, and profileBody then
    // leaves the blank value out, so the second body is {}.
    await vi.waitFor(() => expect(saves()).toEqual([{ qq: '20002' }, {}]));
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('修改成功'));
  });

  it('refuses a nickname of blanks and a customer-service phone that is no number, saving neither', async () => {
    openPage();
    await screen.findByDisplayValue('小橙');
    fireEvent.change(field('输入昵称'), { target: { value: '   ' } });
    fireEvent.blur(field('输入昵称'));
    fireEvent.change(field('请输入客服电话'), { target: { value: '客服电话' } });
    fireEvent.blur(field('请输入客服电话'));
    // The whole list is compared, which proves one toast for each refused field and no success
    // message among them.
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual([
      '昵称不为空',
      '请输入正确的客服电话',
    ]);
    // A refused text stays in the field, so the user can correct it.
    expect((field('请输入客服电话') as HTMLInputElement).value).toBe('客服电话');
    fireEvent.change(field('请输入客服电话'), { target: { value: '0571-88886666' } });
    fireEvent.blur(field('请输入客服电话'));
    // This one body is the full list of saves, so neither of the two refused texts was posted.
    await vi.waitFor(() => expect(saves()).toEqual([{ sale_phone: '0571-88886666' }]));
    await vi.waitFor(() => expect(showToast).toHaveBeenLastCalledWith('修改成功'));
  });

  // A null answer stands for no reply and gives the network toast. With code 0 the message belongs
  // to the request service, which is mocked here, so the holder adds no toast of its own.
  it.each([
    [
      'a refusal keeps the message of the back end',
      { code: 0, msg: '昵称包含敏感词', data: null },
      [],
    ],
    ['no answer is told', null, ['网络异常，请稍后重试']],
  ])('a failed save: %s, and the typed text stays', async (_name, answer, toasts) => {
    // Only the POST fails; the GET keeps working so that the page can open with its record first.
    answerPath(USER_INFO_PATH, (options: Record<string, unknown>) =>
      later(options.method === 'POST' ? answer : ok({ ...record })),
    );
    openPage();
    await screen.findByDisplayValue('小橙');
    // The first load has already hidden the overlay, so the failure is proved by a rise above this
    // count.
    const hidden = vi.mocked(hideLoadingOverlay).mock.calls.length;
    fireEvent.change(field('输入昵称'), { target: { value: '橙子' } });
    fireEvent.blur(field('输入昵称'));
    await vi.waitFor(() => expect(saves()).toEqual([{ nickname: '橙子' }]));
    // The failure takes the overlay away.
    await vi.waitFor(() =>
      expect(vi.mocked(hideLoadingOverlay).mock.calls.length).toBeGreaterThan(hidden),
    );
    expect(showToast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(field('输入昵称').value).toBe('橙子');
  });

  it.each([
    [0, '0'],
    [1, '1'],
  ])('gender choice %i saves "%s"; the row shows what the record says', async (index, gender) => {
    // Set before the tap, since the mocked sheet answers at once with whatever option holds.
    pickers.option = index;
    openPage();
    fireEvent.click(await screen.findByText('性别'));
    await vi.waitFor(() => expect(saves()).toEqual([{ gender }]));
    const word = gender === '1' ? '男' : '女';
    // The posted value is a digit but the row shows a word, which comes from the record read again
    // after the save.
    await vi.waitFor(() =>
      expect(screen.getByText('性别').parentElement!.textContent).toContain(word),
    );
  });

  it('a gender tapped thrice while its save is on its way saves once', async () => {
    pickers.option = 1;
    openPage();
    const row = await screen.findByText('性别');
    // The three taps come in one go, before the sheet's promise or the save can settle.
    fireEvent.click(row);
    fireEvent.click(row);
    fireEvent.click(row);
    await vi.waitFor(() => expect(saves()).toHaveLength(1));
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('修改成功'));
    // 30 ms is longer than the 10 ms an answer takes, so a second save set off by the extra taps
    // would have shown up by now.
    await later(30);
    expect(saves()).toEqual([{ gender: '1' }]);
  });

  it('opens the wallet through its action and the deletion page, closing with its true', async () => {
    const navigator = openPage();
    fireEvent.click(await screen.findByText('我的钱包'));
    expect(actionCalls.map((call) => [call.name, call.data])).toEqual([
      ['openConsumerSubsidiesMyWalletPage', undefined],
    ]);
    // Stands for the deletion page closing with true; the page then closes too and leaves the
    // profile route alone.
    navigateBySkip.mockResolvedValueOnce(true);
    fireEvent.click(screen.getByRole('button', { name: '账号注销' }));
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    // The target is named twice: at the top level, and again inside data together with the
    // button's text and colour.
    expect(navigateBySkip.mock.calls[0]![0]).toMatchObject({
      skip_identifier: 'pub.flutter.account_delete',
      data: {
        text: '账号注销',
        text_color: '#d0d0d0',
        skip_identifier: 'pub.flutter.account_delete',
      },
    });
  });

  it('saves an avatar as fname, "?" and the time; a failed upload says so', async () => {
    const holder = new PersonalInfoHolder();
    uploadUserPicture.mockResolvedValueOnce({ key: 'avatar/k.jpg', fname: 'http://cdn/k.jpg' });
    // Fixes the clock so that the part after "?" is known in advance; restoreAllMocks puts the
    // real one back at the end.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    await holder.uploadAvatarImage({ blob: new Blob(['x']), name: 'a.jpg' });
    expect(saves()).toEqual([{ avatar: 'http://cdn/k.jpg?1700000000123' }]);
    // A null from the upload means nothing was stored: the holder shows the network toast and
    // posts nothing, so the count of saves stays at 1.
    uploadUserPicture.mockResolvedValueOnce(null);
    await holder.uploadAvatarImage({ blob: new Blob(['x']), name: 'a.jpg' });
    expect(showToast).toHaveBeenLastCalledWith('网络异常，请稍后重试');
    expect(saves()).toHaveLength(1);
    vi.restoreAllMocks();
  });

  it('offers a retry after a failed first load, and the retry shows the record', async () => {
    // Counts the requests: the first gets no answer and the second gets the record. The final 2
    // shows that a single tap on retry loads once.
    let reads = 0;
    answerPath(USER_INFO_PATH, () => later(++reads === 1 ? null : ok({ ...record })));
    openPage();
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    await screen.findByDisplayValue('小橙');
    expect(screen.queryByText('页面加载失败')).toBeNull();
    expect(reads).toBe(2);
  });

  it('takes the upload overlay away when the reload after a save fails', async () => {
    // Collects events from the API and the overlay in one list, so that their order can be
    // compared.
    const steps: string[] = [];
    answerPath(USER_INFO_PATH, async (options: Record<string, unknown>) => {
      const answer = await later(options.method === 'POST' ? ok(null) : null);
      // Noted after the wait, so the step marks when the answer is ready and not when the request
      // was sent.
      steps.push(`${String(options.method)} answered`);
      return answer;
    });
    vi.mocked(hideLoadingOverlay).mockImplementation(() => void steps.push('overlay gone'));
    uploadUserPicture.mockResolvedValueOnce({ key: 'avatar/k.jpg', fname: 'http://cdn/k.jpg' });
    await new PersonalInfoHolder().uploadAvatarImage({ blob: new Blob(['x']), name: 'a.jpg' });
    // The overlay goes once, and last: a successful save leaves it up for the reload, which
    // removes it even though its own GET got no answer.
    expect(steps).toEqual(['POST answered', 'GET answered', 'overlay gone']);
  });
});

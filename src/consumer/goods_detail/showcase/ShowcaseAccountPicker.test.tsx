/*
 * Covers the showcase feature in three layers: the paged account list, the request that adds goods
 * to an account's showcase, and the picker that joins the two. The API, toast, overlay, navigation
 * and dialog are replaced, while the list and the picker's logic run for real. Page answers are
 * looked up in an object that tests may change between loads, which is how a reload gets to see
 * new accounts. Jumps and dialogs are held open by promises the tests settle themselves, so the
 * order of steps can be checked.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { DialogCloseContext } from '../../../ui/dialogClose';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../ui/loadingOverlay';
import { showModalDialog } from '../../../ui/modalDialog';
import { showToast } from '../../../ui/toast';
import { readGoodsTitleStyle } from '../title/goodsTitleStyle';
import { ADD_STORE_PATH, addGoodsToShowcase } from './addGoodsToShowcase';
import { ShowcaseAccountPicker } from './ShowcaseAccountPicker';
import { ShowcaseAccountList, SHOWCASE_ACCOUNTS_PATH } from './showcaseAccounts';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../ui/loadingOverlay', () => ({
  showLoadingOverlay: vi.fn(),
  hideLoadingOverlay: vi.fn(),
}));
vi.mock('../../../navigation/jump/navigateBySkip', () => ({ navigateBySkip: vi.fn() }));
vi.mock('../../../ui/modalDialog', () => ({ showModalDialog: vi.fn() }));

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(() => {
  resetFakeApi();
  vi.mocked(showToast).mockClear();
  // These two are reset rather than cleared because some tests give them an implementation, and
  // clearing would drop only the recorded calls and let it reach the next test.
  vi.mocked(navigateBySkip).mockReset();
  vi.mocked(showModalDialog).mockReset();
  vi.mocked(showLoadingOverlay).mockClear();
  vi.mocked(hideLoadingOverlay).mockClear();
});

/**
 * The default flag is text, "1" or "0", not a boolean.
 */
const account = (id: string, is_default = '0') => ({
  id,
  nickname: `号${id}`,
  is_default,
  fan: '1.2万',
});

/** Pages by number; an answer takes a little while, as a real one does. */
function answerPages(pages: Record<string, unknown>) {
  // The page is looked up after the delay, so a change made to `pages` between loads is seen by
  // the next request. A page that isn't listed answers with an empty list, which is what ends
  // paging.
  answerPath(SHOWCASE_ACCOUNTS_PATH, async (options: Record<string, unknown>) => {
    await sleep(5);
    return ok(pages[(options.body as { p: string }).p] ?? { list: [] });
  });
}

const ids = (list: ShowcaseAccountList) => list.view$.value.accounts.map((entry) => entry.id);

describe('showcase account list', () => {
  // With defaults at index 0 and index 2, the later one wins and `selected` is 2.
  it.each([
    ['no default: the first', [account('a'), account('b')], 0],
    ['two defaults: the later', [account('a', '1'), account('b'), account('c', '1')], 2],
    ['one default', [account('a'), account('b', '1')], 1],
  ])('first page, %s', async (_name, list, selected) => {
    answerPages({ '1': { list } });
    const accounts = new ShowcaseAccountList('tikTok');
    await accounts.load();
    expect(accounts.view$.value.selected).toBe(selected);
  });

  // Page 2 brings c, marked as default, yet the selection stays at index 0: the default counts
  // only on the first page. Page 3 isn't listed, so it comes back empty and ends the list.
  it('later pages append and never change the selection; an empty page ends the list', async () => {
    answerPages({
      '1': { list: [account('a'), account('b')] },
      '2': { list: [account('c', '1')] },
    });
    const accounts = new ShowcaseAccountList('tikTok');
    await accounts.load();
    await accounts.load();
    // A page of one account doesn't end the list even though the page before held two; it takes an
    // empty one.
    expect(accounts.view$.value).toMatchObject({ selected: 0, ended: false });
    await accounts.load();
    expect(ids(accounts)).toEqual(['a', 'b', 'c']);
    expect(accounts.view$.value).toMatchObject({ selected: 0, ended: true });
    expect(callsTo(SHOWCASE_ACCOUNTS_PATH).map((call) => call.options.body)).toEqual([
      { provider: 'tikTok', p: '1' },
      { provider: 'tikTok', p: '2' },
      { provider: 'tikTok', p: '3' },
    ]);
  });

  it('asks for one page at a time', async () => {
    answerPages({ '1': { list: [account('a')] } });
    const accounts = new ShowcaseAccountList('tikTok');
    // Both calls start before the delayed first answer arrives, so the second finds a load under
    // way and must not send a request of its own.
    await Promise.all([accounts.load(), accounts.load()]);
    expect(callsTo(SHOWCASE_ACCOUNTS_PATH)).toHaveLength(1);
  });

  // The choice follows the account, not its position: b is picked at index 1, and after the reload
  // puts n in front it is found again at index 2. Account c, known only from the old page 2, is
  // gone.
  it('a reload starts at page 1, replaces the accounts and keeps the chosen one', async () => {
    const pages: Record<string, unknown> = {
      '1': { list: [account('a'), account('b')] },
      '2': { list: [account('c')] },
    };
    answerPages(pages);
    const accounts = new ShowcaseAccountList('tikTok');
    await accounts.load();
    await accounts.load();
    accounts.select(1);
    pages['1'] = { list: [account('n'), account('a'), account('b')] };
    await accounts.reload();
    expect(ids(accounts)).toEqual(['n', 'a', 'b']);
    expect(accounts.view$.value.selected).toBe(2);
    expect(callsTo(SHOWCASE_ACCOUNTS_PATH).at(-1)!.options.body).toEqual({
      provider: 'tikTok',
      p: '1',
    });
    // `page` holds the number to ask for next, so it is 2 once page 1 has been loaded again.
    expect(accounts.page).toBe(2);
  });

  // `loaded` stays false after a failure, which keeps a failed first page apart from a user who
  // has no accounts.
  it('a failed page answers false and leaves the list unloaded', async () => {
    answerPath(SHOWCASE_ACCOUNTS_PATH, { code: 0, msg: '请先授权' });
    const accounts = new ShowcaseAccountList('tikTok');
    await expect(accounts.load()).resolves.toBe(false);
    expect(accounts.view$.value).toMatchObject({ loaded: false, accounts: [] });
  });
});

const STYLE = readGoodsTitleStyle({
  source_list: [],
  commission_data: {},
  provider: 'tikTok',
  sku_param: { gid: '6523', provider: 'tikTok' },
});

describe('adding to a showcase', () => {
  // Only the number 400100 asks for a renewal; the same digits as text count as an ordinary
  // failure with a message. When there is no message to show, or no answer at all, the outcome is
  // "nothing".
  it.each([
    ['success', ok(null), { kind: 'added' }],
    [
      'the number 400100',
      { code: 400100, msg: '授权已过期' },
      { kind: 'renew', message: '授权已过期' },
    ],
    [
      'the text "400100"',
      { code: '400100', msg: '授权已过期' },
      { kind: 'failed', message: '授权已过期' },
    ],
    ['another failure', { code: 0, msg: '暂不支持' }, { kind: 'failed', message: '暂不支持' }],
    ['a failure without msg', { code: 0 }, { kind: 'nothing' }],
    ['no answer', null, { kind: 'nothing' }],
  ])('%s', async (_name, envelope, outcome) => {
    answerPath(ADD_STORE_PATH, envelope);
    await expect(addGoodsToShowcase(STYLE, { id: 'dy-1' })).resolves.toEqual(outcome);
    // The account id is sent as tik_tok_id next to the fields of sku_param. The client's own
    // failure toast is switched off because the message is handed back in the outcome, and the
    // picker would otherwise show it a second time.
    const call = callsTo(ADD_STORE_PATH)[0]!;
    expect(call.options).toMatchObject({
      body: { gid: '6523', provider: 'tikTok', tik_tok_id: 'dy-1' },
      showFailureToast: false,
    });
    // The overlay must be taken down exactly once for each outcome, including a missing answer;
    // otherwise it would stay over the page.
    expect(hideLoadingOverlay).toHaveBeenCalledTimes(1);
  });

  it('without sku_param the body holds tik_tok_id alone', async () => {
    const style = readGoodsTitleStyle({ source_list: [], commission_data: {} });
    await addGoodsToShowcase(style, { id: 'dy-1' });
    expect(callsTo(ADD_STORE_PATH)[0]!.options.body).toEqual({ tik_tok_id: 'dy-1' });
  });
});

/**
 * Supplies the close function a dialog would provide and returns it, so tests can tell whether the
 * picker closed itself.
 */
function renderPicker(close = vi.fn()) {
  render(
    <DialogCloseContext.Provider value={close}>
      <ShowcaseAccountPicker style={STYLE} />
    </DialogCloseContext.Provider>,
  );
  return close;
}

describe('showcase account picker', () => {
  // Account b is the default and so starts out selected; tapping a first shows that the request
  // uses the user's choice.
  it('adds to the chosen account, says "添加成功" and closes with true', async () => {
    answerPages({ '1': { list: [account('a'), account('b', '1')] } });
    answerPath(ADD_STORE_PATH, ok(null));
    const close = renderPicker();
    await screen.findByText('默认账号');
    fireEvent.click(screen.getByText('号a'));
    fireEvent.click(screen.getByText('添加商品到橱窗'));
    await waitFor(() => expect(close).toHaveBeenCalledWith(true));
    expect(showToast).toHaveBeenCalledWith('添加成功', undefined, 'bottom');
    expect((callsTo(ADD_STORE_PATH)[0]!.options.body as { tik_tok_id: string }).tik_tok_id).toBe(
      'a',
    );
  });

  it('asks to renew on 400100, and loads the accounts again from page 1 once it closes', async () => {
    const pages: Record<string, unknown> = { '1': { list: [account('a', '1')] } };
    answerPages(pages);
    answerPath(ADD_STORE_PATH, { code: 400100, msg: '达人号授权已过期' });
    let closeDialog!: () => void;
    // The mock draws no dialog. It returns a promise that stays pending until closeDialog is
    // called, so the test can look at the picker while the question is still open.
    vi.mocked(showModalDialog).mockImplementation(
      () => new Promise((resolve) => (closeDialog = () => resolve(undefined))),
    );
    const close = renderPicker();
    fireEvent.click(await screen.findByText('添加商品到橱窗'));
    await waitFor(() => expect(showModalDialog).toHaveBeenCalledTimes(1));
    expect(showToast).not.toHaveBeenCalled();
    // Still one request: the accounts must not be loaded again before the dialog has closed.
    expect(callsTo(SHOWCASE_ACCOUNTS_PATH)).toHaveLength(1);
    pages['1'] = { list: [account('a', '1'), account('z')] };
    closeDialog();
    await screen.findByText('号z');
    expect(callsTo(SHOWCASE_ACCOUNTS_PATH).map((call) => call.options.body)).toEqual([
      { provider: 'tikTok', p: '1' },
      { provider: 'tikTok', p: '1' },
    ]);
    // A single row for a shows that the reload replaced the list instead of appending page 1 to it
    // again.
    expect(screen.getAllByText('号a')).toHaveLength(1);
    expect(close).not.toHaveBeenCalled();
  });

  // The code is text here, so the picker must toast the message and not open the renewal dialog.
  it('another failure toasts its msg and keeps the panel', async () => {
    answerPages({ '1': { list: [account('a')] } });
    answerPath(ADD_STORE_PATH, { code: '400100', msg: '该达人号橱窗暂不支持此类商品' });
    const close = renderPicker();
    fireEvent.click(await screen.findByText('添加商品到橱窗'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('该达人号橱窗暂不支持此类商品', undefined, 'bottom'),
    );
    expect(showModalDialog).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('without accounts offers "去添加达人号", then loads page 1 again when the jump is done', async () => {
    const pages: Record<string, unknown> = { '1': { list: [] } };
    answerPages(pages);
    // Holds the jump open, so the new account can be put into page 1 before the picker reloads.
    let finishJump!: () => void;
    vi.mocked(navigateBySkip).mockImplementation(
      () => new Promise((resolve) => (finishJump = () => resolve(undefined))),
    );
    renderPicker();
    await screen.findByText('还没有达人号哦，快去添加吧～');
    fireEvent.click(screen.getByText('去添加达人号'));
    expect(vi.mocked(navigateBySkip).mock.calls[0]![0]).toMatchObject({
      skip_identifier: 'pub.flutter.tik_tok_auth',
      required_login: '1',
    });
    expect(vi.mocked(navigateBySkip).mock.calls[0]![1]).toEqual({ data: {} });
    pages['1'] = { list: [account('new', '1')] };
    finishJump();
    await screen.findByText('号new');
    // With an account in the list the same button changes from adding an account to adding the
    // goods.
    expect(screen.getByText('添加商品到橱窗')).toBeTruthy();
  });
});

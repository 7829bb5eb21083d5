/*
 * Exercises the footer's copy, share and buy actions with their surroundings mocked, so each test
 * checks which calls come out. The ad gate and the reward video gate run for real, and the app
 * settings decide whether a video is asked for. The module-level variables copied and dialog
 * collect what the mocks receive, and beforeEach empties them. Gated actions return before their
 * work is finished, which is why tests of them poll with waitFor.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentAppConfigurationForTests } from '../../../app/config/appConfigurationLoader';
import type { AppEventBus } from '../../../app/events/appEventBus';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import {
  registerAction,
  resetFakeActions,
} from '../../../navigation/registry/__mocks__/actionRegistry';
import { clipboard } from '../../../platform/clipboard';
import type { ConfirmDialogProps } from '../../../ui/dialogs/ConfirmDialog';
import { showModalDialog } from '../../../ui/modalDialog';
import { showToast } from '../../../ui/toast';
import { buyGoods } from '../../links/buyGoods';
import { convertForShare } from '../../links/convertLink';
import { openGoodsSharePage } from '../../share/goodsSharePage';
import { goodsDetailActionsFromJson } from '../records/goodsDetailActions';
import {
  LINK_COPIED_TEXT,
  TOKEN_COPIED_TEXT,
  TOKEN_FAILED_TEXT,
  buyAction,
  convertAndCopyShareLink,
  shareAfterAdGate,
  type FooterBar,
} from './footerActions';

// Vitest hoists these calls above the imports, so footerActions already loads against the mocks.
vi.mock('../../../navigation/registry/actionRegistry');
vi.mock('../../../ui/toast');
vi.mock('../../../ui/modalDialog', () => ({ showModalDialog: vi.fn() }));
vi.mock('../../../ui/loadingOverlay', () => ({ hideLoadingOverlay: vi.fn() }));
vi.mock('../../../navigation/jump/signInNavigation', () => ({ openSignInPage: vi.fn() }));
// The sign-in rule is kept working here, as the actions branch on it: a user with the token 't-1'
// is signed in, null isn't.
vi.mock('../../links/convertLink', () => ({
  convertForShare: vi.fn(),
  isSignedIn: (user: { token?: string } | null) => !!user?.token,
}));
vi.mock('../../links/buyGoods', () => ({ buyGoods: vi.fn(async () => {}) }));
vi.mock('../../share/goodsSharePage', () => ({ openGoodsSharePage: vi.fn(async () => {}) }));

const copied: string[] = [];
const bar: FooterBar = {
  context: null,
  user: { token: 't-1', isTBAuth: false },
  reloadPage: vi.fn(),
};
/**
 * Built anew for each call, because sharing writes into share_url_args and a reused object would
 * carry one test's link into the next.
 */
const record = () =>
  goodsDetailActionsFromJson({
    good_id: '6523',
    provider: 'taobao',
    convert_args: { gid: '6523', commission: '3.52' },
    share_url_args: { title: '凉席' },
  });

/** The reward dialog's props and its close, from the last `showModalDialog` call. */
let dialog: { props: ConfirmDialogProps; closed: boolean } | null = null;

function rewardSettings(types: string[]) {
  setCurrentAppConfigurationForTests({
    adv_data: {
      guide_adv_pop_type: types,
      guide_adv_pop_data: { id: '31' },
      mall_adv_pop_type: [],
      o2o_adv_pop_type: [],
    },
  });
}

beforeEach(() => {
  resetFakeActions();
  copied.length = 0;
  dialog = null;
  // mockReset drops the answer a test has set, while mockClear forgets just the calls: buyGoods
  // and openGoodsSharePage must keep the async bodies given above.
  vi.mocked(showToast).mockReset();
  vi.mocked(buyGoods).mockClear();
  vi.mocked(openGoodsSharePage).mockClear();
  vi.mocked(convertForShare).mockReset();
  clipboard.set({ setText: async (text) => void copied.push(text) });
  // Builds the dialog element without rendering it, so a test presses confirm by calling onConfirm
  // from the props. The close function sets closed on the same entry. The promise stays pending,
  // like a dialog that nobody has answered.
  vi.mocked(showModalDialog).mockImplementation((build) => {
    const entry = { props: {} as ConfirmDialogProps, closed: false };
    const element = build(() => void (entry.closed = true));
    if (isValidElement(element)) entry.props = (element as ReactElement<ConfirmDialogProps>).props;
    dialog = entry;
    return new Promise(() => {});
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setCurrentAppConfigurationForTests(null);
});

afterEach(() => {
  clipboard.reset();
  vi.useRealTimers();
});

describe('the token action', () => {
  // The empty token is a case of its own: '' must lead to the link just as a missing key does.
  it.each([
    [
      'token and link: the token',
      { taobao_word: '￥ab￥', open_app_url: 'https://l' },
      '￥ab￥',
      TOKEN_COPIED_TEXT,
    ],
    [
      'an empty token: the link',
      { taobao_word: '', open_app_url: 'https://l' },
      'https://l',
      LINK_COPIED_TEXT,
    ],
    ['no token: the link', { open_app_url: 'https://l' }, 'https://l', LINK_COPIED_TEXT],
  ])('%s', async (_name, answer, text, toast) => {
    vi.mocked(convertForShare).mockResolvedValue(answer);
    await convertAndCopyShareLink(bar, record());
    expect(copied).toEqual([text]);
    expect(showToast).toHaveBeenCalledWith(toast, undefined, 'bottom');
  });

  it('tells of a failed conversion and copies nothing', async () => {
    vi.mocked(convertForShare).mockResolvedValue(null);
    await convertAndCopyShareLink(bar, record());
    expect(copied).toEqual([]);
    expect(showToast).toHaveBeenCalledWith(TOKEN_FAILED_TEXT, undefined, 'bottom');
  });

  // Two printing steps have to hold here: the answer is masked before it is logged, and the
  // message about copying a token doesn't include it.
  it('never prints the token', async () => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.mocked(convertForShare).mockResolvedValue({ taobao_word: '￥secret￥', open_app_url: 'l' });
    await convertAndCopyShareLink(bar, record());
    expect(printed.mock.calls.flat().join(' ')).not.toContain('secret');
  });
});

describe('the share action', () => {
  it('puts the converted link and answer into the share arguments before the share page', async () => {
    const answer = { open_app_url: 'https://s.example.com/6523', taobao_word: '' };
    vi.mocked(convertForShare).mockResolvedValue(answer);
    await shareAfterAdGate(bar, record());
    // The share action resolves once the ad gate has been called, with the conversion still
    // running, so the result has to be polled for.
    await vi.waitFor(() => expect(openGoodsSharePage).toHaveBeenCalled());
    const map = vi.mocked(openGoodsSharePage).mock.calls[0]![1] as JsonMap;
    expect(map.share_url_args).toMatchObject({
      buy_url: 'https://s.example.com/6523',
      convert_data: answer,
    });
    expect(map.share_url_args).not.toHaveProperty('conver_data');
    expect(vi.mocked(convertForShare).mock.calls[0]![5]).toBe(false);
  });

  it('signs in first and converts nothing', async () => {
    await shareAfterAdGate({ ...bar, user: null }, record());
    expect(convertForShare).not.toHaveBeenCalled();
  });
});

describe('the reward video gate', () => {
  /** The stand-in video: "Complete" after 1 s, then once more. */
  function rewardVideoCompletingTwice(): { buses: AppEventBus[] } {
    const seen = { buses: [] as AppEventBus[] };
    // Keeps each bus it is handed, so a test can check afterwards that the gate closed it.
    registerAction((data) => {
      const bus = (data as { event_bus: AppEventBus }).event_bus;
      seen.buses.push(bus);
      setTimeout(() => bus.fire('Complete'), 1000);
      setTimeout(() => bus.fire('Complete'), 1500);
      return true;
    }, 'brevano_open_reward_ad');
    return seen;
  }

  it('buys once after the video, closes its bus, then the dialog', async () => {
    vi.useFakeTimers();
    rewardSettings(['buy']);
    const video = rewardVideoCompletingTwice();
    await buyAction('second', bar, record());
    await vi.waitFor(() => expect(dialog).not.toBeNull());
    expect(dialog!.props.content).toBe('需要去观看视频才能进入操作');
    // The first completion is due 1000 ms after the confirm, so nothing is bought at 999. The next
    // 1000 ms reach 1999 and pass both completions, at 1000 and 1500, yet the purchase count stays
    // at 1.
    dialog!.props.onConfirm(() => {});
    await vi.advanceTimersByTimeAsync(999);
    expect(buyGoods).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(buyGoods).toHaveBeenCalledTimes(1);
    expect(video.buses[0]!.isClosed).toBe(true);
    expect(dialog!.closed).toBe(true);
  });

  it('opens the share page once however often the video completes', async () => {
    vi.useFakeTimers();
    rewardSettings(['share']);
    rewardVideoCompletingTwice();
    vi.mocked(convertForShare).mockResolvedValue({ open_app_url: 'https://l' });
    await shareAfterAdGate(bar, record());
    await vi.waitFor(() => expect(dialog).not.toBeNull());
    dialog!.props.onConfirm(() => {});
    // A second confirm while the first video plays makes a second bus; still one share page.
    dialog!.props.onConfirm(() => {});
    // Each bus has completions due at 1000 and 1500 ms, so 2000 ms cover both videos and still
    // give one share page. The dialog stays open because sharing passes false to the gate, where
    // buying passes true.
    await vi.advanceTimersByTimeAsync(2000);
    expect(openGoodsSharePage).toHaveBeenCalledTimes(1);
    expect(dialog!.closed).toBe(false);
  });

  // The setting names 'share' alone, so the purchase goes through with no dialog built.
  it('asks for the video only for the configured action', async () => {
    rewardSettings(['share']);
    await buyAction('first', bar, record());
    await vi.waitFor(() => expect(buyGoods).toHaveBeenCalled());
    expect(dialog).toBeNull();
  });
});

/*
 * Checks how a share payload becomes IM chat messages and how those messages reach the chat
 * handler. The table cases call the builder directly; the two async cases go through the whole
 * share call, with the toast replaced by a mock. Those two must run in this order, because the
 * handler registered in the second stays in the shared registry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionContext, registerAction } from '../../../navigation/registry/actionRegistry';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import type { SharePayload } from '../bridge/sharePayload';
import { IM_SHARE_ACTION, imShareMessagesOf, shareToImChat } from './shareToImChat';

/**
 * `vi.mock` is lifted above the imports, so its factory can only use a mock that `vi.hoisted` has
 * already made.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../../../ui/toast', () => ({ showToast }));

const A = 'https://img.example.com/a.jpg';
const B = 'https://img.example.com/b.jpg';
const CARD = { goods_id: '6523', title: '防晒衣', good_price: '59.00', provider: 'taobao' };
/**
 * An absent card field is expected as an explicit null, since `toEqual` does not take a missing
 * key for null.
 */
const CARD_MAP = {
  image_url: null,
  goods_id: '6523',
  title: '防晒衣',
  good_type: null,
  good_price: '59.00',
  share_uid: null,
  share_url: null,
  store_id: null,
  commission: null,
  pvd: null,
  pvd_name: null,
  coupon: null,
  provider: 'taobao',
};

beforeEach(() => {
  showToast.mockReset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the IM chat messages', () => {
  it.each<[string, SharePayload, object[]]>([
    ['the content alone', { content: '快来看' }, [{ type: 'text', params: { text: '快来看' } }]],
    [
      'the content, then one picture each',
      { content: '快来看', images: [A, B] },
      [
        { type: 'text', params: { text: '快来看' } },
        { type: 'image', params: { url: A } },
        { type: 'image', params: { url: B } },
      ],
    ],
    [
      'an empty content is left out',
      { content: '', images: [A] },
      [{ type: 'image', params: { url: A } }],
    ],
    [
      'a goods card goes alone',
      { content: '快来看', images: [A], goodsCard: CARD },
      [{ type: 'goods', params: CARD_MAP }],
    ],
    ['nothing to say', { content: '' }, []],
  ])('%s', (_case, payload, messages) => {
    // The builder keeps the order of the pictures, so the whole array is compared.
    expect(imShareMessagesOf(payload)).toEqual(messages);
  });

  // Before any chat is registered: the registry keeps its handlers for the run.
  it('without a chat says the share failed; with nothing to say it says nothing', async () => {
    // An empty payload yields no messages, so the call returns before it looks for a handler and
    // no toast appears.
    await shareToImChat({}, null);
    expect(showToast).not.toHaveBeenCalled();
    await shareToImChat({ content: '快来看' }, null);
    expect(showToast.mock.calls).toEqual([['分享失败']]);
  });

  it('calls the chat with the message maps from the dialog', async () => {
    const received: unknown[] = [];
    registerAction(
      (data) => received.push({ data, context: actionContext.current }),
      IM_SHARE_ACTION,
    );
    const navigator = new NavigatorState();
    await shareToImChat({ content: '快来看', images: [A] }, navigator);
    // The handler reads the context while it runs, so this also shows that the context is set
    // before the call.
    expect(received).toEqual([
      {
        data: {
          msg_list: [
            { type: 'text', params: { text: '快来看' } },
            { type: 'image', params: { url: A } },
          ],
        },
        context: navigator,
      },
    ]);
    // A handler exists by now, so the count staying at 1 shows that an empty payload does not
    // reach it.
    await shareToImChat({}, null);
    expect(received).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
  });
});

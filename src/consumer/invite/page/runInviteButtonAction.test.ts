/*
 * Runs the invite button actions with the platform seams and UI helpers replaced by fakes. Toasts,
 * overlay, capture, album, clipboard and share panel all write to one `steps` list, so a single
 * comparison checks what happened, in which order, and that nothing else did. `beforeEach` starts
 * fresh lists and fakes, and `afterEach` resets the seams, so a test may swap one without
 * affecting the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clipboard } from '../../../platform/clipboard';
import { permissions } from '../../../platform/permissions';
import { screenCapture } from '../../../platform/screenCapture';
import { ScriptedPermissions, type PermissionScript } from '../../../platform/scriptedPermissions';
import { sharePanel, type SharePanelRequest } from '../../../ui/share/shareSeams';
import type { InviteData } from '../records/inviteData';
import type { InvitePageStyle } from '../records/invitePageStyle';
import { inviteLinkText } from './inviteLinkText';
import { runInviteButtonAction, type InviteActionScene } from './runInviteButtonAction';

const { showToast, saveImageToAlbum } = vi.hoisted(() => ({
  showToast: vi.fn(),
  saveImageToAlbum: vi.fn(),
}));
vi.mock('../../../ui/toast', () => ({ showToast }));
// These functions touch `steps` only when called, after `beforeEach` has assigned it. Reading it
// in the factory body itself would be too early.
vi.mock('../../../ui/loadingOverlay', () => ({
  showLoadingOverlay: () => steps.push('overlay'),
  hideLoadingOverlay: () => steps.push('hide'),
}));
vi.mock('../../../navigation/native/gallerySaver', () => ({ saveImageToAlbum }));

/**
 * A few bytes are enough: the capture is a fake, and the tests only follow this array to the share
 * panel and the album.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const LINK = 'https://m.example.com/invite?code=RV8K2Q';
/**
 * Two posters with different codes tell the first poster's code from the selected one's, and make
 * 2 the first index out of range.
 */
const INVITE: InviteData = {
  poster_list: [{ invite_code: 'RV8K2Q' }, { invite_code: 'OTHER1' }],
  invite_link: LINK,
  app_logo: '/samples/logo.svg',
};
const STYLE: InvitePageStyle = { share_title: '送你一张省钱卡', share_content: '注册即领红包' };
let steps: string[];
let panels: SharePanelRequest[];

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * The class name turns up in the recorded capture step, which shows that this element was the one
 * captured.
 */
const card = () =>
  Object.assign(document.createElement('div'), { className: 'invite-poster-card' });

/**
 * `invite` is taken out of the overrides because it belongs inside `page`. The rest is spread
 * last, so a test can replace the index, the card getter or even the whole page.
 */
function scene(
  options: Partial<InviteActionScene> & { invite?: InviteData } = {},
): InviteActionScene {
  const { invite = INVITE, ...rest } = options;
  return { page: { style: STYLE, invite }, selectedIndex: 0, selectedCard: card, ...rest };
}

/**
 * Storage is granted unless a script says otherwise. A test may call this again after
 * `beforeEach`, and its script then takes the place of the default.
 */
function arrange(script: PermissionScript = { statuses: { storage: 'granted' } }) {
  permissions.set(new ScriptedPermissions(script));
  screenCapture.set({
    capturePng: async (element, ratio) => {
      steps.push(`capture ${element.className} x${ratio}`);
      // As a real render: it takes a while.
      await wait(20);
      return PNG;
    },
  });
}

beforeEach(() => {
  steps = [];
  panels = [];
  showToast.mockReset().mockImplementation((text: string) => steps.push(`toast ${text}`));
  saveImageToAlbum.mockReset().mockImplementation(async () => {
    steps.push('album');
    await wait(10);
    return true;
  });
  clipboard.set({
    setText: async (text) => {
      // The step is recorded after the wait, so a toast shown without awaiting the clipboard would
      // land ahead of it in `steps`.
      await wait(5);
      steps.push(`clipboard ${text}`);
    },
  });
  // The request is kept besides the step, so tests can check both when the panel opened and what
  // it was given.
  sharePanel.set(async (request) => {
    steps.push('panel');
    panels.push(request);
  });
  arrange();
});
afterEach(() => {
  permissions.reset();
  screenCapture.reset();
  sharePanel.reset();
  clipboard.reset();
});

describe('invite button actions', () => {
  // An index at or past the length of the poster list is refused: 2 with two posters, 0 with an
  // empty or absent list. This holds for a button without a type too, so the index is checked
  // whatever the type.
  it.each([
    ['copy_link', 2, { invite: INVITE }],
    ['share_poster', 2, { invite: INVITE }],
    ['save_poster', 0, { invite: { ...INVITE, poster_list: [] } }],
    ['copy_invite_code', 0, { invite: { invite_link: LINK } }],
    [undefined, 5, { invite: INVITE }],
  ])('%s at index %i beyond the invite posters: only the refusal', async (type, index, options) => {
    await runInviteButtonAction(type, scene({ ...options, selectedIndex: index }));
    expect(steps).toEqual(['toast 分享失败，暂无选中海报']);
  });

  // A missing title or content becomes an empty string, while the rules and line breaks around the
  // link stay.
  it.each([
    [
      'title and content',
      STYLE,
      `送你一张省钱卡\n ----------\n 🔗下载链接: ${LINK} \n ----------\n 注册即领红包`,
    ],
    ['neither', {}, `\n ----------\n 🔗下载链接: ${LINK} \n ----------\n `],
  ])('the copied link text with %s', (_name, style, text) => {
    expect(inviteLinkText(style, LINK)).toBe(text);
  });

  it('copies the link text, then says so', async () => {
    await runInviteButtonAction('copy_link', scene({ selectedIndex: 1 }));
    expect(steps).toEqual([`clipboard ${inviteLinkText(STYLE, LINK)}`, 'toast 复制成功']);
  });

  it('copies the code the cards show (the first poster’s) at any index', async () => {
    // Index 1 selects the poster with `OTHER1`, so copying by the selected index would fail here.
    await runInviteButtonAction('copy_invite_code', scene({ selectedIndex: 1 }));
    expect(steps).toEqual(['clipboard RV8K2Q', 'toast 复制成功']);
  });

  // The selected poster exists, so the refusal does not apply; only the text to copy is missing,
  // and then neither clipboard nor toast is used.
  it.each([
    ['copy_link', { poster_list: [{ invite_code: 'RV8K2Q' }] }],
    ['copy_invite_code', { poster_list: [{}], invite_link: LINK }],
  ])('%s without its text does nothing', async (type, invite) => {
    await runInviteButtonAction(type, scene({ invite }));
    expect(steps).toEqual([]);
  });

  it('says so when the clipboard refuses, never that it copied', async () => {
    clipboard.set({ setText: () => Promise.reject(new Error('denied')) });
    await runInviteButtonAction('copy_invite_code', scene());
    expect(steps).toEqual(['toast 复制失败，请稍后重试']);
  });

  it('shares the card captured at ratio 2 as bytes only, without the success card', async () => {
    await runInviteButtonAction('share_poster', scene());
    // The overlay covers the capture alone and is hidden before the panel opens.
    expect(steps).toEqual(['overlay', 'capture invite-poster-card x2', 'hide', 'panel']);
    expect(panels).toEqual([
      {
        pageId: 'pub.flutter.share_icon',
        payload: { imageBytes: PNG },
        scene: 'invitedFriends',
        showSuccessCard: false,
      },
    ]);
  });

  it.each([
    ['granted already', { statuses: { storage: 'granted' as const } }],
    ['granted when asked', {}],
  ])('saves the card captured at ratio 4 when storage is %s', async (_name, script) => {
    arrange(script);
    await runInviteButtonAction('save_poster', scene());
    // The overlay is gone before the album is asked, and the success toast comes only after the
    // album's answer.
    expect(steps).toEqual([
      'overlay',
      'capture invite-poster-card x4',
      'hide',
      'album',
      'toast 已保存到相册',
    ]);
    expect(saveImageToAlbum).toHaveBeenCalledWith(PNG);
  });

  // Refused storage ends the save before the overlay, so nothing is captured. In the second case
  // `mockResolvedValue` replaces the implementation that records 'album', which is why that step
  // is absent from the expected list.
  it.each([
    [
      'storage is refused',
      () => arrange({ afterRequest: { storage: 'denied' } }),
      ['toast 未申请到权限，无法保存图片到本地'],
    ],
    [
      'the album refuses',
      () => saveImageToAlbum.mockResolvedValue(false),
      ['overlay', 'capture invite-poster-card x4', 'hide', 'toast 图片保存失败'],
    ],
  ])('a save where %s says why', async (_name, set, expected) => {
    // Runs after `beforeEach`, so what it arranges overrides the defaults.
    set();
    await runInviteButtonAction('save_poster', scene());
    expect(steps).toEqual(expected);
  });

  it.each(['share_poster', 'save_poster'])(
    '%s without the card on screen says so',
    async (type) => {
      await runInviteButtonAction(type, scene({ selectedCard: () => null }));
      // No overlay step appears: a missing card is noticed before the overlay is shown.
      expect(steps).toEqual(['toast 分享失败，暂无选中海报']);
    },
  );

  // A button without a type still acts: it ends in the same link share as `share_link`.
  it.each([undefined, 'share_link', ''])('type %s shares the invitation link', async (type) => {
    await runInviteButtonAction(type, scene());
    // Here the payload carries the texts, the link and the logo as its only image, with no
    // `imageBytes` as in the poster share.
    expect(
      panels.map((panel) => [panel.pageId, panel.scene, panel.showSuccessCard, panel.payload]),
    ).toEqual([
      [
        'pub.flutter.share_icon',
        'invitedFriends',
        false,
        {
          title: '送你一张省钱卡',
          content: '注册即领红包',
          images: ['/samples/logo.svg'],
          url: LINK,
        },
      ],
    ]);
  });
});

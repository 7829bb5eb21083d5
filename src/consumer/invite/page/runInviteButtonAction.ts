import { logWarn } from '../../../app/log/logRecorder';
import { printError } from '../../../app/log/printLine';
import { textOf } from '../../../app/log/textOf';
import { saveImageToAlbum } from '../../../navigation/native/gallerySaver';
import { clipboard } from '../../../platform/clipboard';
import { screenCapture } from '../../../platform/screenCapture';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../ui/loadingOverlay';
import { showToast } from '../../../ui/toast';
import { openShareDialog } from '../../share/dialog/openShareDialog';
import { storageGranted } from '../../../ui/permissions/storagePermission';
import { inviteLinkText } from './inviteLinkText';
import type { InvitePage } from './posterPageHolder';

export const NO_POSTER_TEXT = '分享失败，暂无选中海报';
export const COPIED_TEXT = '复制成功';
export const COPY_FAILED_TEXT = '复制失败，请稍后重试';
export const NO_STORAGE_TEXT = '未申请到权限，无法保存图片到本地';
export const SAVED_TEXT = '已保存到相册';
export const SAVE_FAILED_TEXT = '图片保存失败';
export const SHARE_FAILED_TEXT = '分享失败';

export const INVITE_SHARE_PAGE_ID = 'pub.flutter.share_icon';
export const INVITE_SHARE_SCENE = 'invitedFriends';
export const SHARE_PIXEL_RATIO = 2;
export const SAVE_PIXEL_RATIO = 4;

/** What a bottom button acts on. */
export interface InviteActionScene {
  page: InvitePage;
  /** The poster the carousel shows. */
  selectedIndex: number;
  /** The card of that poster, while it is built. */
  selectedCard(): HTMLElement | null;
}

/** Copies a text; success is told only once the clipboard took it. */
async function copyText(text: string): Promise<void> {
  try {
    await clipboard.get().setText(text);
  } catch (error) {
    logWarn(`invite copy failed: ${textOf(error)}`);
    showToast(COPY_FAILED_TEXT);
    return;
  }
  showToast(COPIED_TEXT);
}

async function capturePoster(card: HTMLElement, pixelRatio: number): Promise<Uint8Array> {
  showLoadingOverlay();
  try {
    return await screenCapture.get().capturePng(card, pixelRatio);
  } finally {
    hideLoadingOverlay();
  }
}

async function sharePoster(scene: InviteActionScene): Promise<void> {
  const card = scene.selectedCard();
  if (!card) {
    showToast(NO_POSTER_TEXT);
    return;
  }
  let png: Uint8Array;
  try {
    png = await capturePoster(card, SHARE_PIXEL_RATIO);
  } catch (error) {
    printError(error);
    showToast(SHARE_FAILED_TEXT);
    return;
  }
  if (png.length === 0) return;
  // The dialog asks for the storage it needs itself.
  await openShareDialog(INVITE_SHARE_PAGE_ID, { imageBytes: png }, INVITE_SHARE_SCENE, false);
}

async function savePoster(scene: InviteActionScene): Promise<void> {
  if (!(await storageGranted())) {
    showToast(NO_STORAGE_TEXT);
    return;
  }
  const card = scene.selectedCard();
  if (!card) {
    showToast(NO_POSTER_TEXT);
    return;
  }
  let saved = false;
  try {
    saved = await saveImageToAlbum(await capturePoster(card, SAVE_PIXEL_RATIO));
  } catch (error) {
    printError(error);
  }
  showToast(saved ? SAVED_TEXT : SAVE_FAILED_TEXT);
}

/**
 * A bottom button's action by its type. Every type first needs a poster of the user's invite
 * data at the carousel's index; a type the page does not know shares the invitation link.
 */
export async function runInviteButtonAction(
  type: string | null | undefined,
  scene: InviteActionScene,
): Promise<void> {
  const { style, invite } = scene.page;
  const posters = invite.poster_list ?? [];
  if (scene.selectedIndex >= posters.length) {
    showToast(NO_POSTER_TEXT);
    return;
  }
  switch (type) {
    case 'copy_link':
      if (invite.invite_link) await copyText(inviteLinkText(style, invite.invite_link));
      return;
    case 'share_poster':
      return sharePoster(scene);
    case 'copy_invite_code': {
      // The code every card shows: the first poster's.
      const code = posters[0]?.invite_code;
      if (code) await copyText(code);
      return;
    }
    case 'save_poster':
      return savePoster(scene);
    default:
      return openShareDialog(
        INVITE_SHARE_PAGE_ID,
        {
          title: style.share_title ?? '',
          content: style.share_content ?? '',
          images: [invite.app_logo ?? ''],
          url: invite.invite_link ?? null,
        },
        INVITE_SHARE_SCENE,
        false,
      );
  }
}

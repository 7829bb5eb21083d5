import { logError } from '../../../app/log/logRecorder';
import { textOf } from '../../../app/log/textOf';
import { isIos } from '../../../platform/device';
import { permissions } from '../../../platform/permissions';
import {
  SHARE_PLATFORM_QQ,
  SHARE_PLATFORM_QZONE,
  SHARE_PLATFORM_SINA,
  SHARE_PLATFORM_WECHAT_SESSION,
  SHARE_PLATFORM_WECHAT_TIMELINE,
  type SharePlatform,
} from '../../../platform/shareSdk';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../ui/loadingOverlay';
import { compressImageToSize } from '../../../ui/media/compressImageToSize';
import {
  isStoragePermanentlyDenied,
  openAppPermissionSettings,
} from '../../../ui/permissions/permissionChecks';
import { storageRationaleItem } from '../../../ui/permissions/permissionRationaleItem';
import { showPermissionRationale } from '../../../ui/permissions/showPermissionRationale';
import { pictureCountOf, type PanelShare } from '../bridge/sharePayload';
import { shareSeveralPictures } from '../bridge/shareSeveralPictures';
import { shareToPlatform } from '../bridge/shareToPlatform';
import { shareWithSystemSheet } from '../bridge/shareWithSystemSheet';
import type { ShareChannelItem } from '../sharePanelStyle';
import { shareToImChat } from './shareToImChat';

/** A single picture is brought down to this size (kB) before it is shared. */
export const SHARE_PICTURE_BUDGET_KB = 600;

const PLATFORM_OF_CHANNEL: Readonly<Record<string, SharePlatform>> = {
  wx: SHARE_PLATFORM_WECHAT_SESSION,
  pyq: SHARE_PLATFORM_WECHAT_TIMELINE,
  qq: SHARE_PLATFORM_QQ,
  qq_space: SHARE_PLATFORM_QZONE,
  weibo: SHARE_PLATFORM_SINA,
};

/** Storage for the share: granted, or explained and asked for; false stops the tap. */
async function storageAllowed(): Promise<boolean> {
  const service = permissions.get();
  if ((await service.status('storage')) === 'granted') return true;
  if ((await showPermissionRationale([storageRationaleItem()])) !== true) return false;
  await service.request('storage');
  if (await isStoragePermanentlyDenied()) {
    // On Android the rationale's confirmation has opened the settings already.
    if (isIos()) await openAppPermissionSettings();
    return false;
  }
  // A plain refusal goes on: the share says what it cannot do.
  return true;
}

/**
 * The channel taps of one open dialog, on its payload and scene. A tap while an earlier one is
 * still preparing its share is ignored; the payload's picture is compressed once.
 */
export class ShareChannelTaps {
  private preparing = false;
  private compressed = false;
  private readonly share: PanelShare;

  constructor(
    payload: PanelShare['payload'],
    scene: PanelShare['scene'],
    private readonly context: () => NavContext,
  ) {
    this.share = { payload, scene };
  }

  async onShareChannelTap(channel: ShareChannelItem): Promise<void> {
    if (this.preparing) return;
    this.preparing = true;
    try {
      await this.shareTo(channel.type ?? '');
    } catch (error) {
      logError(`分享失败 ${textOf(error)}`);
    } finally {
      this.preparing = false;
    }
  }

  private async shareTo(type: string): Promise<void> {
    if (!(await storageAllowed())) return;
    const { payload } = this.share;
    if (pictureCountOf(payload) > 1) {
      await shareSeveralPictures(this.share, type);
      return;
    }
    if (payload.imageBytes && !this.compressed) await this.compressPicture(payload.imageBytes);
    const platform = PLATFORM_OF_CHANNEL[type];
    if (platform) await shareToPlatform(this.share, platform);
    else if (type === 'more_setting') await shareWithSystemSheet(this.share, type);
    else if (type === 'im_friend') await shareToImChat(payload, this.context());
  }

  /** The smaller picture replaces the payload's, so a later tap shares it as it is. */
  private async compressPicture(bytes: Uint8Array): Promise<void> {
    showLoadingOverlay();
    try {
      const file = await compressImageToSize(SHARE_PICTURE_BUDGET_KB, {
        blob: new Blob([bytes as BlobPart], { type: 'image/png' }),
        name: 'temp.png',
      });
      if (file) this.share.payload.imageBytes = new Uint8Array(await file.blob.arrayBuffer());
      this.compressed = true;
    } catch (error) {
      // The picture goes as it is.
      logError(`分享图片压缩失败 ${textOf(error)}`);
    } finally {
      hideLoadingOverlay();
    }
  }
}

import { downloadVideoToGallery } from '../../navigation/native/galleryDownload';
import { showToast } from '../../ui/toast';

/** "保存视频": "开始下载", then the downloader's answer, both as toasts. */
export async function saveVideoToGallery(link: string | null | undefined): Promise<void> {
  showToast('开始下载', undefined, 'bottom');
  showToast(await downloadVideoToGallery(link ?? ''), undefined, 'bottom');
}

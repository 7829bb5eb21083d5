import dayjs from 'dayjs';
import { printLine } from '../../app/log/printLine';
import { downloadFileRequest, type DownloadProgress } from '../../app/net/fileDownload';
import { permissions } from '../../platform/permissions';
import { temporaryFiles } from '../../platform/temporaryFiles';
import { saveFileToAlbum, saveImageToAlbum } from './gallerySaver';

/** Links being downloaded, shared by pictures and videos, for the app's run. */
const downloading = new Set<string>();

// Only a plain extension is kept: nothing from a query or a host name reaches the file name.
const EXTENSION = /^[A-Za-z0-9]{1,9}$/;

/**
 * Where a download is saved: the temporary directory, the local time in ISO form and the
 * link's extension (the part after its last dot, when that is 1 to 9 letters or digits).
 */
export function downloadSavePath(directory: string, link: string, now: Date): string {
  const candidate = link.split('.').at(-1) ?? '';
  const extension = link.includes('.') && EXTENSION.test(candidate) ? `.${candidate}` : '';
  return `${directory}/${dayjs(now).format('YYYY-MM-DDTHH:mm:ss.SSS')}${extension}`;
}

function isWebAddress(link: string): boolean {
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

async function storageGranted(): Promise<boolean> {
  const service = permissions.get();
  if ((await service.status('storage')) === 'granted') return true;
  await service.request('storage');
  return (await service.status('storage')) === 'granted';
}

type Saver = (path: string, file: Blob) => Promise<boolean>;

async function downloadToGallery(
  link: string,
  save: Saver,
  onProgress?: DownloadProgress,
): Promise<string> {
  if (!(await storageGranted())) return '请前往系统设置开启应用的内存读取权限再尝试';
  if (downloading.has(link)) return '正在下载';
  downloading.add(link);
  try {
    if (!isWebAddress(link)) return '文件链接错误';
    const path = downloadSavePath(await temporaryFiles.get().directory(), link, new Date());
    const file = await downloadFileRequest(link, onProgress);
    await temporaryFiles.get().write(path, file);
    printLine(path);
    return (await save(path, file)) ? '保存成功' : '保存失败';
  } catch (error) {
    return `下载失败,原因:${error instanceof Error ? error.message : String(error)}`;
  } finally {
    downloading.delete(link);
  }
}

/** Downloads a picture into the photo album; answers the text for a toast. */
export function downloadFileToGallery(link: string): Promise<string> {
  return downloadToGallery(link, async (_path, file) =>
    saveImageToAlbum(new Uint8Array(await file.arrayBuffer())),
  );
}

/** Downloads a video (or any file) into the photo album; answers the text for a toast. */
export function downloadVideoToGallery(
  link: string,
  onProgress?: DownloadProgress,
): Promise<string> {
  return downloadToGallery(
    link,
    async (path) => (await saveFileToAlbum(path)) === true,
    onProgress,
  );
}

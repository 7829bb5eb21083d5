import { printLine } from '../app/log/printLine';

/**
 * Downloads a file and hands it to the browser as a download (the browser's stand-in for the
 * photo gallery). Answers the text for a toast.
 */
export async function downloadFileToGallery(url: string): Promise<string> {
  let address: URL;
  try {
    address = new URL(url);
    if (address.protocol !== 'https:' && address.protocol !== 'http:') return '文件链接错误';
  } catch {
    return '文件链接错误';
  }
  try {
    const response = await fetch(address);
    if (!response.ok) return `下载失败,原因:${response.status}`;
    const blob = await response.blob();
    const link = document.createElement('a');
    link.href = URL.createObjectURL(blob);
    link.download = address.pathname.split('/').pop() || 'download';
    link.click();
    setTimeout(() => URL.revokeObjectURL(link.href), 0);
    return '保存成功';
  } catch (error) {
    printLine(error);
    return `下载失败,原因:${error instanceof Error ? error.message : String(error)}`;
  }
}

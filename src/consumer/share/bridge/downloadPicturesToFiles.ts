import { logDebug, logError } from '../../../app/log/logRecorder';
import { textOf } from '../../../app/log/textOf';
import { downloadFileRequest } from '../../../app/net/fileDownload';
import { md5Hex } from '../../../app/net/md5Hex';
import { temporaryFiles } from '../../../platform/temporaryFiles';
import { isWebAddress } from '../../../platform/urlLauncher';

/** Where a picture address is downloaded to: the same address, the same file. */
export const downloadedPicturePath = (directory: string, url: string) =>
  `${directory}/${md5Hex(url)}.png`;

/**
 * Downloads the pictures side by side into the temporary directory, with a client that sends
 * none of the back end's headers. Answers the paths in the order of the addresses; a picture
 * that fails (or is no web address) is left out, the others still go.
 */
export async function downloadPicturesToFiles(urls: readonly string[]): Promise<string[]> {
  const files = temporaryFiles.get();
  const directory = await files.directory();
  const paths = await Promise.all(
    urls.map(async (url) => {
      const path = downloadedPicturePath(directory, url);
      logDebug(`图片下载地址 ${path}`);
      try {
        if (!isWebAddress(url)) throw new Error('not a web address');
        await files.write(path, await downloadFileRequest(url));
        return path;
      } catch (error) {
        logError(`图片下载失败 ${path} ${textOf(error)}`);
        return null;
      }
    }),
  );
  return paths.filter((path): path is string => path !== null);
}

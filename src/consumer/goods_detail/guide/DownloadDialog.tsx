import { SpinLoading } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { printError, printLine } from '../../../app/log/printLine';
import { downloadVideoToGallery } from '../../../navigation/native/galleryDownload';
import { useDialogClose } from '../../../ui/dialogClose';
import { showModalDialog } from '../../../ui/modalDialog';
import { showToast } from '../../../ui/toast';

/** The dialog's figures: megabytes of the total and the received per cent, one decimal each. */
export function downloadFigures(
  received: number,
  total: number,
): { totalMb: string; percent: string } {
  if (!(total > 0)) throw new RangeError(`no total size: ${total}`);
  return {
    totalMb: (total / 1024 / 1024).toFixed(1),
    percent: ((received * 100) / total).toFixed(1),
  };
}

/**
 * The download progress dialog: downloads the file with its progress, then toasts the result
 * and closes. A transparent layer over the whole screen swallows taps meanwhile. `download`
 * replaces the gallery download in tests.
 */
export function DownloadDialog({
  url,
  download = downloadVideoToGallery,
}: {
  url: string;
  download?: typeof downloadVideoToGallery;
}) {
  const close = useDialogClose();
  const [figures, setFigures] = useState({ totalMb: '0', percent: '0' });
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    download(url, (received, total) => {
      printLine(`count: ${received}\ntoal: ${total}`);
      try {
        setFigures(downloadFigures(received, total));
      } catch (error) {
        printError(error);
      }
    })
      .then((result) => {
        showToast(result, undefined, 'bottom');
        close();
      })
      .catch(printError);
  }, [url, download, close]);
  return (
    <div className="download-dialog" onClick={(event) => event.stopPropagation()}>
      <div className="download-dialog-box">
        <SpinLoading color="#FFFFFF" style={{ '--size': '20px' }} />
        <span className="download-progress">{`下载中 ${figures.totalMb}MB/${figures.percent}%`}</span>
      </div>
    </div>
  );
}

/** Opens the download dialog for a file link. */
export function openDownloadDialog(url: string): Promise<unknown> {
  return showModalDialog(() => <DownloadDialog url={url} />, {
    dismissible: false,
    barrierColor: 'transparent',
  });
}

import { useEffect, useRef, useState } from 'react';
import { logDebug } from '../../../app/log/logRecorder';
import { printError } from '../../../app/log/printLine';
import { downloadVideoToGallery } from '../../../navigation/native/galleryDownload';
import { useDialogClose } from '../../../ui/dialogClose';
import { PercentProgressBar } from '../../../ui/loading/PercentProgressBar';
import { showModalDialog } from '../../../ui/modalDialog';
import { showToast } from '../../../ui/toast';

/** The percentage with one decimal; 0 while the total is unknown. */
export function downloadPercent(received: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.round((received / total) * 1000) / 10;
}

/**
 * `startDownloadDialog`: downloads the file with its progress, then toasts the result and closes.
 * The download is the gallery download of the app; `download` replaces it in tests.
 */
export function DownloadDialog({
  url,
  download = downloadVideoToGallery,
}: {
  url: string;
  download?: typeof downloadVideoToGallery;
}) {
  const close = useDialogClose();
  const [percent, setPercent] = useState(0);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    download(url, (received, total) => {
      logDebug(`count: ${received}\ntoal: ${total}`);
      setPercent(downloadPercent(received, total));
    })
      .then((result) => {
        showToast(result, undefined, 'bottom');
        close();
      })
      .catch(printError);
  }, [url, download, close]);
  return (
    <div
      className="download-dialog"
      style={{
        width: 260,
        padding: 20,
        background: '#FFFFFF',
        borderRadius: 10,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
      }}
    >
      <span style={{ fontSize: 15, color: '#333333' }}>正在下载</span>
      <div style={{ alignSelf: 'stretch' }}>
        <PercentProgressBar value={percent / 100} background={0xffeeeeee} fill={0xffff4242} />
      </div>
      <span className="download-percent" style={{ fontSize: 13, color: '#666666' }}>
        {percent.toFixed(1)}%
      </span>
    </div>
  );
}

/** The guide page's download action: the dialog for the video URL (empty when none). */
export function openDownloadDialog(url: string): Promise<unknown> {
  return showModalDialog(() => <DownloadDialog url={url} />, { dismissible: false });
}

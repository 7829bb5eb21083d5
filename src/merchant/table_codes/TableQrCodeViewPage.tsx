/*
 * Shows one table code as a card and keeps its loaded detail in state, which feeds both the card
 * and the editor. The detail is requested at the start by the row's id, and again when the editor
 * closes with true. Two refs mark the QR box and the whole card, and each button at the foot hands
 * one of them to the same saver.
 */
import { useRef, useState } from 'react';
import { printError } from '../../app/log/printLine';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { useStartOnce } from '../../ui/state/useStartOnce';
import { MerchantActionButton } from '../common/MerchantActionButton';
import { MerchantTitleBar } from '../common/MerchantTitleBar';
import { createCaptureSaver } from './saveCaptureToAlbum';
import { TableQrCard } from './TableQrCard';
import type { TableQrCode, TableQrCodeDetail } from './tableQrCodeRecords';
import { loadTableQrCodeDetail } from './tableQrCodeRequests';
import { TableQrCodeEditorPage } from './TableQrCodeEditorPage';

/** "二维码": one code as its printable card; edit it, save the QR box or the card to the album. */
export function TableQrCodeViewPage({ row }: { row: TableQrCode }) {
  // Without a route scope this is null and the optional call in edit skips its whole chain, so the
  // tap opens nothing.
  const navigator = useMaybeRouteScope()?.navigator ?? null;
  // Null until the first readable answer; later answers replace it and nothing clears it.
  const [detail, setDetail] = useState<TableQrCodeDetail | null>(null);
  const card = useRef<HTMLDivElement>(null);
  const qr = useRef<HTMLDivElement>(null);
  // Passed as an initializer, so one saver lives as long as the page. Both buttons share its
  // running flag: a tap on one is ignored while the other's save runs. A saver made on each render
  // would lose that flag.
  const [save] = useState(createCaptureSaver);

  // A failed or unreadable answer keeps the card as it was.
  const load = () =>
    void loadTableQrCodeDetail(row.id).then((next) => {
      if (next) setDetail(next);
    });
  useStartOnce(load);

  // Nothing before the detail has arrived: the editor would add a second code.
  const edit = () => {
    // A detail that came without its data is held back too, not just a null one.
    if (!detail?.data) return;
    void navigator
      ?.push(pageRoute<boolean>(() => <TableQrCodeEditorPage detail={detail} />))
      .then((saved) => {
        if (saved === true) load();
      }, printError);
  };

  return (
    <div
      className="table-qr-view-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar
        title="二维码"
        right={
          <button
            type="button"
            onClick={edit}
            style={{
              border: 'none',
              background: 'transparent',
              fontSize: 16,
              color: 'rgba(0, 0, 0, 0.87)',
              cursor: 'pointer',
            }}
          >
            编辑
          </button>
        }
      />
      <div style={{ flex: '1 1 auto', overflowY: 'auto', padding: 16 }}>
        <TableQrCard detail={detail} cardRef={card} qrRef={qr} />
      </div>
      <div style={{ textAlign: 'center', color: '#9B9B9B', fontSize: 12, padding: '8px 0' }}>
        下载图片会附带名称、类型、桌号一起下载
      </div>
      <div
        style={{
          display: 'flex',
          gap: 16,
          background: '#FFFFFF',
          padding: '10px 16px calc(10px + env(safe-area-inset-bottom))',
          flex: 'none',
        }}
      >
        <MerchantActionButton
          text="下载二维码"
          height={40}
          fill="#FFFFFF"
          onClick={() => void save(qr.current).catch(printError)}
        />
        <MerchantActionButton
          text="下载图片"
          height={40}
          color="#FFFFFF"
          onClick={() => void save(card.current).catch(printError)}
        />
      </div>
    </div>
  );
}

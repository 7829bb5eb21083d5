import { Button, NavBar, Radio, Space } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { printCheckedTicket } from '../../../merchant/store_orders/actions/printOrderTicket';
import { useRouteScope } from '../../../navigation/navigator/Navigator';
import { bluetoothPrinterManager } from '../../../platform/bluetoothPrinter';
import { StandInPrinterManager } from '../../../platform/bluetoothPrinterStandIn';
import { showToast } from '../../../ui/toast';
import { decodeTicketBytes, joinChunks, type TicketPiece } from './decodeTicketBytes';

/** Ticket texts as the back end sends them, each showing one rule of the format. */
export const SAMPLE_TICKETS: readonly { title: string; text: string }[] = [
  {
    title: '外卖小票',
    text: [
      '鲜果小站（科技园店）',
      '订单编号：M202612310001',
      '下单时间：2026-12-31 11:32',
      '',
      '阳光玫瑰葡萄 x1   ￥39.90',
      '赣南脐橙 5斤 x2   ￥59.80',
      '合计：￥99.70',
      '核销码：<QR>M202612310001</QR>（到店出示）',
      '谢谢惠顾</QR>欢迎再次光临',
      '',
    ].join('<BR>'),
  },
  { title: '只有文字', text: '取餐号：A028<BR><BR>备注：少冰，不要香菜' },
  { title: '两个二维码', text: '<QR>https://dev.example.cn/o/M1</QR><BR><QR>M2</QR><BR>完' },
];

/** A picture block drawn dot for dot, dark = 1, leftmost dot in the highest bit. */
function RasterPicture({ piece }: { piece: Extract<TicketPiece, { kind: 'raster' }> }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Eight dots are packed into each byte, so a widthBytes of 16 gives a picture 128 dots wide.
  const width = piece.widthBytes * 8;
  useEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (!context) return;
    const image = context.createImageData(width, piece.height);
    // Rows are whole bytes with no padding between them, so one running dot index covers the
    // entire picture.
    for (let index = 0; index < width * piece.height; index++) {
      // Dot 10, for example, lies in byte 1 (10 >> 3) and is shifted down by 5 (7 - 2). A dot
      // beyond the end of the data reads as 0 and comes out white.
      const dark = (piece.dots[index >> 3]! >> (7 - (index & 7))) & 1;
      image.data.fill(dark ? 0 : 255, index * 4, index * 4 + 3);
      // New image data starts fully transparent, so without this alpha value even the dark dots
      // would be invisible.
      image.data[index * 4 + 3] = 255;
    }
    context.putImageData(image, 0, 0);
  }, [piece, width]);
  return (
    <canvas
      ref={canvas}
      className="ticket-raster"
      width={width}
      height={piece.height}
      style={{ width: 150, height: 150, display: 'block', margin: '8px auto' }}
    />
  );
}

/** Development only: prints sample tickets as an order's print would, and reads them back. */
export function BluetoothPrintDevPage() {
  const scope = useRouteScope();
  const manager = bluetoothPrinterManager.get();
  const standIn = manager instanceof StandInPrinterManager ? manager : null;
  const [chosen, setChosen] = useState(0);
  const [last, setLast] = useState<TicketPiece[] | null>(null);
  // A ref changes at once, without waiting for a render, so a second tap in the same moment
  // already sees it.
  const printing = useRef(false);

  useEffect(() => {
    const subscription = standIn?.printed$.subscribe(() => {
      // The signal's own value is not used: the ticket must already be in the list when printed$
      // emits.
      const chunks = standIn.tickets.at(-1);
      setLast(chunks ? decodeTicketBytes(joinChunks(chunks)) : null);
    });
    return () => subscription?.unsubscribe();
  }, [standIn]);

  const print = async () => {
    if (printing.current) return;
    printing.current = true;
    try {
      const check = { content: SAMPLE_TICKETS[chosen]!.text, is_has_bluetooth: '1' };
      if ((await printCheckedTicket(check, scope.navigator)) === 'printerNotConnected') {
        showToast('蓝牙链接失败');
      }
    } finally {
      // Runs after a failed print too; otherwise the button would stay dead until the page is
      // opened again.
      printing.current = false;
    }
  };

  return (
    <div className="bluetooth-print-dev" style={{ minHeight: '100%', background: '#F5F5F5' }}>
      <NavBar onBack={() => void scope.navigator.maybePop()} style={{ background: '#FFFFFF' }}>
        蓝牙打印示例
      </NavBar>
      <Radio.Group value={chosen} onChange={(value) => setChosen(Number(value))}>
        <Space direction="vertical" style={{ padding: 12, width: '100%', boxSizing: 'border-box' }}>
          {SAMPLE_TICKETS.map((sample, index) => (
            <Radio key={sample.title} value={index}>
              <div>{sample.title}</div>
              <code style={{ fontSize: 12, wordBreak: 'break-all', color: '#757575' }}>
                {sample.text}
              </code>
            </Radio>
          ))}
        </Space>
      </Radio.Group>
      <div style={{ padding: '0 12px' }}>
        <Button block color="primary" onClick={() => void print()}>
          打印小票
        </Button>
      </div>
      {!standIn && <div style={{ padding: 12 }}>此版本没有打印机替身</div>}
      {last && (
        <section
          className="printed-ticket"
          aria-label="上一张小票"
          style={{ margin: 12, padding: 12, background: '#FFFFFF', fontFamily: 'monospace' }}
        >
          {last.map((piece, index) =>
            piece.kind === 'text' ? (
              <div key={index} className="ticket-line" style={{ minHeight: '1.2em' }}>
                {piece.text}
              </div>
            ) : (
              <RasterPicture key={index} piece={piece} />
            ),
          )}
        </section>
      )}
    </div>
  );
}

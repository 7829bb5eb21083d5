/*
 * Scans for printers on mount and shows one of three views: searching, nothing found with a button
 * to search again, or the list. A tap runs connect, which on success stores the device in
 * selectedBluetoothPrinter, where printTicketText picks it up, and then pops the page with true.
 * Both the scan and the connection may settle after the page has gone, so their callbacks check
 * the alive ref before touching state.
 */
import { Button, List, NavBar, SpinLoading } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { logError } from '../../app/log/logRecorder';
import {
  bluetoothPrinterManager,
  type BluetoothPrinterDevice,
} from '../../platform/bluetoothPrinter';
import { useRouteScope } from '../../navigation/navigator/Navigator';
import { showToast } from '../../ui/toast';
import { selectedBluetoothPrinter } from './selectedBluetoothPrinter';

/**
 * The devices exist only once the scan is done. An empty list stands for a failed scan as well as
 * for no printer in reach.
 */
type Scan = { state: 'scanning' } | { state: 'done'; devices: BluetoothPrinterDevice[] };

/**
 * "连接打印机": the printers in reach; the one tapped is connected, becomes the selected printer
 * and the page closes with true. The back arrow closes it without a result.
 */
export function BluetoothPrinterPage() {
  const scope = useRouteScope();
  const [scan, setScan] = useState<Scan>({ state: 'scanning' });
  const [connecting, setConnecting] = useState<string | null>(null);
  const alive = useRef(true);

  // The empty dependency list keeps this function the same across renders; otherwise the effect
  // below would start a new scan after each one.
  const search = useCallback(() => {
    setScan({ state: 'scanning' });
    bluetoothPrinterManager
      .get()
      .scan()
      .then(
        (devices) => alive.current && setScan({ state: 'done', devices }),
        (error: unknown) => {
          // Logged even when the page has gone; only the state update depends on alive.
          logError('搜索打印机失败', error instanceof Error ? error.message : error);
          if (alive.current) setScan({ state: 'done', devices: [] });
        },
      );
  }, []);

  useEffect(() => {
    // Set again here because the ref survives a Strict Mode remount, whose cleanup has just made
    // it false.
    alive.current = true;
    search();
    return () => {
      alive.current = false;
    };
  }, [search]);

  const connect = async (device: BluetoothPrinterDevice) => {
    // One connection at a time: further taps are ignored until connecting is null again. The id
    // also tells which row shows the progress text.
    if (connecting) return;
    setConnecting(device.id);
    const connected = await bluetoothPrinterManager
      .get()
      .connect(device)
      .catch(() => false);
    // A page that was left meanwhile must neither change the selection nor pop the navigator.
    if (!alive.current) return;
    setConnecting(null);
    if (!connected) {
      showToast('连接失败', undefined, 'bottom');
      return;
    }
    // Stored before the pop, so whoever receives true already finds the printer in place.
    selectedBluetoothPrinter.current = device;
    scope.navigator.pop(true);
  };

  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <NavBar onBack={() => void scope.navigator.maybePop()} style={{ background: '#FFFFFF' }}>
        连接打印机
      </NavBar>
      {scan.state === 'scanning' ? (
        <div style={{ padding: 40, textAlign: 'center', color: '#999999', fontSize: 14 }}>
          <SpinLoading style={{ margin: '0 auto 12px', '--size': '24px' }} />
          正在搜索打印机…
        </div>
      ) : scan.devices.length === 0 ? (
        <div style={{ padding: 40, textAlign: 'center', color: '#999999', fontSize: 14 }}>
          <div style={{ marginBottom: 12 }}>未找到打印机，请打开打印机后重新搜索</div>
          <Button size="small" color="primary" onClick={search}>
            重新搜索
          </Button>
        </div>
      ) : (
        <List header="可用打印机">
          {scan.devices.map((device) => (
            <List.Item
              key={device.id}
              clickable
              onClick={() => void connect(device)}
              extra={connecting === device.id ? '连接中…' : undefined}
            >
              {device.name}
            </List.Item>
          ))}
        </List>
      )}
    </div>
  );
}

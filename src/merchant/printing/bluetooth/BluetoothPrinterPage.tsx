/*
 * Searches for Bluetooth printers and connects the one tapped, showing a search button, a spinner
 * or the device list. The shared manager publishes results and scan state, which one effect turns
 * into view state; taps go the other way, as calls on the same manager. A successful connection is
 * stored as the selected printer before the route pops with true. The restart timer and the
 * connecting guard are refs, since changing them needs no redraw. Leaving the page drops the timer
 * and the subscriptions and stops the scan.
 */
import { NavBar } from 'antd-mobile';
import { LoopOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { logInfo } from '../../../app/log/logRecorder';
import { translateText } from '../../../app/util/translate';
import { useRouteScope } from '../../../navigation/navigator/Navigator';
import type { BluetoothPrinterDevice } from '../../../platform/bluetoothPrinter';
import { showToast } from '../../../ui/toast';
import { BluetoothIcon } from './BluetoothIcon';
import { selectedBluetoothPrinter } from './selectedBluetoothPrinter';
import { sharedPrinterManager } from './sharedPrinterManager';

export const PRINTER_SCAN_MS = 6000;
/** The pause between stopping a scan and starting the next one. */
export const PRINTER_RESCAN_DELAY_MS = 1000;

/**
 * notYetSearched outranks searching, and searching outranks the list: while the first is true the
 * search button is drawn, whatever the other two hold.
 */
interface View {
  notYetSearched: boolean;
  searching: boolean;
  devices: BluetoothPrinterDevice[];
}

const spinnerStyle = {
  width: 24,
  height: 24,
  boxSizing: 'border-box' as const,
  border: '4px solid #E0E0E0',
  borderTopColor: 'var(--adm-color-primary)',
  borderRadius: '50%',
  animation: 'adm-spin-loading-rotate 0.8s linear infinite',
};

/**
 * "蓝牙链接": finds receipt printers and connects the one tapped; says whether it connected,
 * then closes with true once it did (and is the run's selected printer), without a result on
 * back. A printer that did not connect leaves the page open to tap it or another again.
 */
export function BluetoothPrinterPage() {
  const scope = useRouteScope();
  const [view, setView] = useState<View>({ notYetSearched: true, searching: false, devices: [] });
  const restart = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref rather than state, because a second tap may come before a redraw and must still see the
  // new value.
  const connecting = useRef(false);

  useEffect(() => {
    const manager = sharedPrinterManager();
    const results = manager.results$.subscribe((devices) => {
      logInfo('蓝牙搜索结果', devices.map((device) => device.address).join(','));
      // The first non-empty list ends the spinner while the scan may go on adding devices. An
      // empty list leaves searching as it is, since a scan may begin by clearing the results.
      setView((old) => ({
        ...old,
        devices,
        searching: devices.length > 0 ? false : old.searching,
      }));
    });
    // Seeded with the current value because the subject replays it on subscribing: with no scan
    // running the replay is false after false and is not taken for the end of a scan.
    let wasScanning = manager.scanning$.value;
    const scanning = manager.scanning$.subscribe((now) => {
      // A scan that found nothing goes back to the search button instead of spinning on.
      if (wasScanning && !now) {
        setView((old) =>
          old.devices.length === 0 ? { ...old, notYetSearched: true, searching: false } : old,
        );
      }
      wasScanning = now;
    });
    // Unsubscribes before stopping the scan, so the state change caused by the stop no longer
    // reaches this page. The timer goes first, or a scan could start after the page is gone.
    return () => {
      clearTimeout(restart.current);
      results.unsubscribe();
      scanning.unsubscribe();
      void manager.stopScan();
    };
  }, []);

  const search = () => {
    // Set before the scan is asked for, so the spinner replaces the button without waiting for the
    // radio.
    setView((old) => ({ ...old, notYetSearched: false, searching: true }));
    void sharedPrinterManager().startScan(PRINTER_SCAN_MS);
  };

  const rescan = async () => {
    // A restart still waiting from an earlier tap is dropped, and its delay starts over.
    clearTimeout(restart.current);
    await sharedPrinterManager().stopScan();
    // Leaves notYetSearched alone, so before a first search the button stays in view during a
    // rescan.
    setView((old) => ({ ...old, searching: true }));
    restart.current = setTimeout(
      () => void sharedPrinterManager().startScan(PRINTER_SCAN_MS),
      PRINTER_RESCAN_DELAY_MS,
    );
  };

  const connect = async (device: BluetoothPrinterDevice) => {
    // Further taps, on this printer or another, are ignored until the running attempt has ended.
    if (connecting.current) return;
    connecting.current = true;
    try {
      const manager = sharedPrinterManager();
      await manager.choose(device);
      // A rejected connect is turned into false, so a refusal and an error share the same toast
      // and both leave the page open.
      if ((await manager.connect().catch(() => false)) !== true) {
        showToast(translateText('蓝牙链接失败'));
        return;
      }
      // Stored before the pop, so code that waits for this page already finds the printer
      // selected.
      selectedBluetoothPrinter.current = device;
      showToast(translateText('蓝牙链接成功'));
      scope.navigator.pop(true);
    } finally {
      // Runs after the early return as well, which is what lets the user tap again after a failed
      // connection.
      connecting.current = false;
    }
  };

  let body;
  if (view.notYetSearched) {
    body = (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <button
          type="button"
          onClick={search}
          style={{
            border: 'none',
            background: 'none',
            fontSize: 16,
            color: 'var(--adm-color-primary)',
          }}
        >
          {translateText('搜索蓝牙')}
        </button>
      </div>
    );
  } else if (view.searching) {
    body = (
      <div
        role="status"
        style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <div style={spinnerStyle} />
        <span style={{ marginLeft: 10, fontSize: 14 }}>{translateText('搜索中')}</span>
      </div>
    );
  } else {
    body = (
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, background: '#FFFFFF' }}>
        {view.devices.map((device) => (
          <li
            key={device.address}
            className="printer-device"
            role="button"
            onClick={() => void connect(device)}
            style={{
              height: 60,
              display: 'flex',
              alignItems: 'center',
              padding: '0 16px',
              borderBottom: '1px solid #EEEEEE',
              cursor: 'pointer',
            }}
          >
            <BluetoothIcon />
            <div style={{ marginLeft: 10, flex: 1, minWidth: 0 }}>
              <div style={{ fontSize: 16, color: '#212121' }}>{device.name ?? ''}</div>
              <div style={{ fontSize: 13, color: '#757575' }}>{device.address}</div>
            </div>
            <span style={{ fontSize: 14, color: '#616161' }}>{translateText('点击链接')}</span>
          </li>
        ))}
      </ul>
    );
  }

  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <NavBar
        onBack={() => void scope.navigator.maybePop()}
        right={
          <LoopOutline
            role="button"
            aria-label={translateText('重新搜索')}
            fontSize={22}
            onClick={() => void rescan()}
          />
        }
        style={{ background: '#FFFFFF' }}
      >
        {translateText('蓝牙链接')}
      </NavBar>
      {body}
    </div>
  );
}

import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { codeScannerDevice, injectedScans } from '../../platform/codeScanner';
import { ScannerView } from './ScannerView';
import { ScannerController } from './scannerController';

/** What the camera sees at the moment. */
let picture: string[];

function fakeDevice(withReader: boolean) {
  codeScannerDevice.set({
    openCamera: async () => ({ getTracks: () => [{ stop: () => {} }] }) as never,
    // Each frame takes a little while to read, as a real reader does.
    createDetector: () =>
      withReader
        ? {
            detect: () => new Promise((resolve) => setTimeout(() => resolve(picture), 30)),
          }
        : null,
  });
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(4);
  picture = [];
});
afterEach(() => {
  vi.useRealTimers();
  codeScannerDevice.reset();
  vi.restoreAllMocks();
});

type Channel = 'camera' | 'injected' | 'typed';

async function openView(channel: Channel) {
  fakeDevice(channel !== 'typed');
  const delivered: string[] = [];
  const controller = new ScannerController((text) => delivered.push(text));
  render(<ScannerView controller={controller} />);
  await act(async () => {
    controller.startCamera();
    await vi.advanceTimersByTimeAsync(10);
  });
  const send = async (text: string) => {
    if (channel === 'camera') picture = [text];
    if (channel === 'injected') injectedScans.next(text);
    if (channel === 'typed') {
      fireEvent.change(screen.getByPlaceholderText('请输入二维码或条形码内容'), {
        target: { value: text },
      });
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
    }
    await act(() => vi.advanceTimersByTimeAsync(600));
  };
  return { controller, delivered, send };
}

describe('the scanner view delivers one code per resume', () => {
  it.each<Channel>(['camera', 'injected', 'typed'])('from the %s channel', async (channel) => {
    const { controller, delivered, send } = await openView(channel);
    await send('BEFORE-RESUME');
    expect(delivered).toEqual([]);
    act(() => controller.resumeCamera());
    await send('FIRST');
    await send('WHILE-PAUSED');
    expect(delivered).toEqual(['FIRST']);
    expect(controller.reading$.value).toBe(false);
    act(() => controller.resumeCamera());
    await send('SECOND');
    expect(delivered).toEqual(['FIRST', 'SECOND']);
  });
});

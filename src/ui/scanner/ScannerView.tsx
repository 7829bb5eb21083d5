import { useEffect, useRef, useState } from 'react';
import { Button, Input } from 'antd-mobile';
import { codeScannerDevice, injectedScans, type CodeDetector } from '../../platform/codeScanner';
import { useSubjectValue } from '../state/useSubjectValue';
import type { ScannerController, ScannerMode } from './scannerController';

const READ_INTERVAL_MS = 250;

/** Whether this device can read codes from the camera's picture. */
export function canReadCodesFromCamera(): boolean {
  return codeScannerDevice.get().createDetector() !== null;
}

function TypedCode({ onScan }: { onScan: (text: string) => void }) {
  const [text, setText] = useState('');
  const submit = () => {
    const code = text.trim();
    if (code) onScan(code);
  };
  return (
    <div
      className="scanner-typed-code"
      style={{
        width: '80%',
        padding: 16,
        borderRadius: 8,
        background: 'rgba(255,255,255,0.95)',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <div style={{ fontSize: 14, color: '#333333' }}>无法使用摄像头识别，请手动输入码值</div>
      <Input
        placeholder="请输入二维码或条形码内容"
        value={text}
        onChange={setText}
        onEnterPress={submit}
        clearable
        style={{ '--font-size': '15px' }}
      />
      <Button color="primary" block disabled={!text.trim()} onClick={submit}>
        确定
      </Button>
    </div>
  );
}

/**
 * The code scanner: the camera's picture read by the device's code reader, or a typed code
 * where the device has no reader or no camera. Each resume of the controller takes one code.
 */
export function ScannerView({ controller }: { controller: ScannerController }) {
  const video = useRef<HTMLVideoElement>(null);
  const [mode, setMode] = useState<ScannerMode>('idle');
  const stream = useRef<MediaStream | null>(null);
  const detector = useRef<CodeDetector | null>(null);
  const open = useRef(true);
  const reading = useSubjectValue(controller.reading$);

  useEffect(() => {
    open.current = true;
    const device = codeScannerDevice.get();
    controller.startCamera = () => {
      detector.current = device.createDetector();
      if (!detector.current) {
        setMode('typed');
        return;
      }
      stream.current?.getTracks().forEach((track) => track.stop());
      device.openCamera().then(
        (opened) => {
          if (!open.current) {
            opened.getTracks().forEach((track) => track.stop());
            return;
          }
          stream.current = opened;
          if (video.current) {
            video.current.srcObject = opened;
            void video.current.play().catch(() => {});
          }
          setMode('camera');
        },
        () => open.current && setMode('typed'),
      );
    };
    const injected = injectedScans.subscribe((text) => controller.deliver(text));
    return () => {
      open.current = false;
      injected.unsubscribe();
      controller.startCamera = () => {};
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
  }, [controller]);

  // Reads the picture a few times a second while the page lets it.
  useEffect(() => {
    if (mode !== 'camera') return undefined;
    let busy = false;
    const timer = setInterval(() => {
      const frame = video.current;
      const reader = detector.current;
      if (busy || !controller.reading$.value || !frame || !reader) return;
      if (frame.readyState < 2) return;
      busy = true;
      reader
        .detect(frame)
        .then((codes) => {
          const text = codes.find((code) => code !== '');
          if (text !== undefined) controller.deliver(text);
        })
        .catch(() => {})
        .finally(() => (busy = false));
    }, READ_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [mode, controller]);

  return (
    <div
      className="scanner-view"
      data-mode={mode}
      data-reading={reading ? 'true' : 'false'}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <video
        ref={video}
        muted
        playsInline
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          visibility: mode === 'camera' ? undefined : 'hidden',
        }}
      />
      {mode === 'typed' ? <TypedCode onScan={(text) => controller.deliver(text)} /> : null}
    </div>
  );
}

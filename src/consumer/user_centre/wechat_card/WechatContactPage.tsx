/*
 * Shows a form for a WeChat ID and a QR picture and saves the two together. The holder loads the
 * stored record and reports through its states, which fill the ID field and the preview. A picked
 * file stays in the page until a submission passes the checks and goes to the holder with the ID.
 * From then on the button is held until a saved or failed state arrives.
 */
import { isBlank } from '../../../app/checks/blankText';
import { useEffect, useState } from 'react';
import { printError } from '../../../app/log/printLine';
import type { DeviceFile } from '../../../platform/imagePicker';
import { usePageClose } from '../../../ui/pageClose';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { clearToasts, showToast } from '../../../ui/toast';
import { UserCentreAppBar } from '../UserCentreAppBar';
import defaultQrCode from './assets/default_qrcode.svg';
import { pickWechatQrImage } from './pickWechatQrImage';
import { WechatFormHolder } from './wechatFormHolder';

/** A validation message replaces the one on screen. */
function refuse(text: string): void {
  clearToasts();
  showToast(text);
}

/** The picked picture as an address for the preview, released when it changes. */
function usePictureAddress(file: DeviceFile | null): string | null {
  const [address, setAddress] = useState<string | null>(null);
  // An object URL keeps its blob alive until it is revoked, so creation and release are paired in
  // one effect. The cleanup runs when another file is picked and when the page goes away.
  useEffect(() => {
    if (!file) {
      setAddress(null);
      return;
    }
    const url = URL.createObjectURL(file.blob);
    setAddress(url);
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return address;
}

/** "填写微信号": the own WeChat ID and QR picture, saved together. */
export function WechatContactPage() {
  const close = usePageClose();
  // The load is requested while the holder is being created, so the page needs no separate effect
  // for it.
  const holder = usePageStateHolder(() => {
    const created = new WechatFormHolder();
    created.add({ kind: 'WechatInfoLoadRequested' });
    return created;
  });
  const [wechatId, setWechatId] = useState('');
  const [file, setFile] = useState<DeviceFile | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // Only the picture address is read from here when drawing; the ID is copied into its own state
  // so that it can be edited.
  const [loadedInfo, setLoadedInfo] = useState<{
    wx_account?: string | null;
    wx_qrcode?: string | null;
  } | null>(null);
  const picked = usePictureAddress(file);

  // Every state once, in order (a redraw may cover several): the field takes the back end's ID
  // only when a record arrives, not on every redraw.
  useEffect(() => {
    const subscription = holder.state$.subscribe((next) => {
      if (next.kind === 'WechatInfoLoaded') {
        setLoadedInfo(next.info);
        // A record with a missing or empty ID leaves the field alone, so text typed while the load
        // was running is not wiped.
        if (next.info.wx_account) setWechatId(next.info.wx_account);
      } else if (next.kind === 'WechatInfoSaved') {
        setSubmitting(false);
        showToast('上传成功');
      } else if (next.kind === 'WechatInfoSaveFailed') {
        // Only the button is released. The ID and the file stay, so the user can tap again without
        // picking anew.
        setSubmitting(false);
      }
    });
    return () => subscription.unsubscribe();
  }, [holder]);

  const pick = () => {
    pickWechatQrImage()
      .then((chosen) => chosen && setFile(chosen))
      .catch(printError);
  };
  const submit = () => {
    // The button is not disabled during a save, only relabelled, so a second tap still gets here
    // and would otherwise submit twice.
    if (submitting) return;
    if (isBlank(wechatId)) {
      refuse('微信号不能为空');
      return;
    }
    // A picture already stored does not count: the save uploads a file and sends its new key, so
    // each visit needs a fresh pick.
    if (!file) {
      refuse('请上传二维码');
      return;
    }
    // Nothing but `WechatInfoSaved` or `WechatInfoSaveFailed` clears this, so the holder has to
    // end each submission with one of them or the button stays blocked.
    setSubmitting(true);
    holder.add({ kind: 'WechatInfoSubmitted', file, wechatId });
  };
  // The picked file wins over the stored picture. The inner `||` matters: a record with
  // `wx_qrcode` as '' falls through to the default image, which `??` would not do.
  const picture = picked ?? (loadedInfo?.wx_qrcode || defaultQrCode);

  return (
    <div
      className="wechat-contact-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
    >
      <UserCentreAppBar title="填写微信号" onBack={() => close()} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div
          style={{
            background: '#FFFFFF',
            padding: '20px 0 14px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <img
            className="wechat-qr-picture"
            src={picture}
            alt="二维码"
            role="button"
            onClick={pick}
            style={{ width: 90, height: 90, objectFit: 'cover', cursor: 'pointer' }}
          />
          <span
            role="button"
            onClick={pick}
            style={{ marginTop: 6, fontSize: 13, color: '#999999', cursor: 'pointer' }}
          >
            点击上传二维码
          </span>
        </div>
        <div style={{ height: 0.5, background: '#F7F7F7' }} />
        <label
          style={{
            height: 48,
            padding: '0 12.5px',
            background: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            gap: 12,
          }}
        >
          <span style={{ fontSize: 13, fontWeight: 500, color: '#333333' }}>微信号</span>
          <input
            className="wechat-id-field"
            value={wechatId}
            placeholder="请输入微信号"
            onChange={(event) => setWechatId(event.target.value)}
            style={{
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              textAlign: 'right',
              fontSize: 13,
              background: 'transparent',
            }}
          />
        </label>
        <button
          type="button"
          className="wechat-submit"
          onClick={submit}
          style={{
            display: 'block',
            width: 'calc(100% - 25px)',
            height: 48,
            margin: '30px 12.5px',
            border: 'none',
            borderRadius: 26,
            background: '#FF4242',
            color: '#FFFFFF',
            fontSize: 15,
          }}
        >
          {submitting ? '提交中...' : '提交'}
        </button>
      </div>
    </div>
  );
}

/*
 * Shows the current logo, lets the user pick another and submits the choice. The write needs both
 * an address and a media id. A newly picked picture brings both, while the logo the page opened
 * with has only its address, so its id is requested during saving. State drives the drawing, and a
 * ref gives the memoised save function the latest picture.
 */
import { useMemo, useRef, useState } from 'react';
import { printError } from '../../../../app/log/printLine';
import { usePageClose } from '../../../../ui/pageClose';
import { showToast } from '../../../../ui/toast';
import { requestApplet } from '../../appletRequest';
import {
  pickAndUploadAppletPicture,
  requestAppletMediaId,
  type AppletPicture,
} from '../../pictures/pickAndUploadAppletPicture';
import { APPLET_PATHS } from '../wechatAppletRequests';
import { AppletEditorFrame } from './AppletEditorFrame';
import { PictureBox } from './PictureBox';
import { sendOnce } from './sendOnce';

/**
 * The line breaks show because the block that holds this text is drawn with pre-line.
 */
const RULES =
  '1.小程序头像每个月固定的修改次数上限;一年内可申请修改5次\n2.图片格式只支持：BMP、JPEG、JPG、GIF、PNG，大小不超过 2M\n3.实际头像始终为正方形';

/** The mini program's logo; closes with true once a change was submitted. */
export function WechatAppletLogoPage({ logo }: { logo: string | undefined }) {
  // Only the address is known at the start; the missing media id marks a picture that was not
  // uploaded on this page.
  const [picture, setPicture] = useState<Partial<AppletPicture>>({ address: logo });
  // Updated on every render, so the save function, built once per close callback, reads the
  // picture on screen and not the one from its first render.
  const held = useRef(picture);
  held.current = picture;
  const close = usePageClose();
  // Kept across renders so that the running flag inside the wrapper outlives the state changes
  // that saving itself causes.
  const save = useMemo(
    () =>
      sendOnce(async () => {
        const { address, mediaId: known } = held.current;
        if (!address) {
          showToast('请先选择logo图片');
          return;
        }
        // Asks for an id only when the picture has none.
        const mediaId = known ?? (await requestAppletMediaId(address));
        // Without an id nothing is sent and the page stays open.
        if (mediaId === null) return;
        // Stores the id beside its address, so a new tap after a refused answer does not request
        // it again.
        if (!known) setPicture((held.current = { address, mediaId }));
        const answer = await requestApplet(APPLET_PATHS.setLogo, {
          query: { image_url: address, media_id: mediaId },
          write: true,
        });
        if (!answer.ok) return;
        showToast('修改已提交');
        close(true);
      }),
    [close],
  );
  const choose = async () => {
    const chosen = await pickAndUploadAppletPicture();
    // Leaving the picker without a result keeps the picture that was shown.
    if (chosen) setPicture(chosen);
  };
  return (
    <AppletEditorFrame className="applet-logo-page" onConfirm={() => void save().catch(printError)}>
      <div style={{ margin: 12, padding: 12, borderRadius: 10, background: '#FFFFFF' }}>
        <div style={{ fontSize: 15, color: '#333333', marginBottom: 10 }}>小程序logo</div>
        <PictureBox
          className="applet-logo-box"
          address={picture.address}
          empty={'添加\nlogo图片'}
          onTap={() => void choose().catch(printError)}
        />
        <div style={{ marginTop: 8, fontSize: 12, color: '#999999' }}>建议尺寸400*400</div>
      </div>
      <div style={{ margin: 12, padding: 12, borderRadius: 10, background: '#FFFFFF' }}>
        <div style={{ fontSize: 15, color: '#333333', marginBottom: 8 }}>关于修改小程序logo</div>
        <div style={{ whiteSpace: 'pre-line', fontSize: 13, lineHeight: '22px', color: '#666666' }}>
          {RULES}
        </div>
      </div>
    </AppletEditorFrame>
  );
}

/*
 * Collects a new name, an identity type and a proof picture, all prefilled from the stored detail
 * where it has them. Saving takes a snapshot of the three, checks them, gets a media id for a
 * proof that has none, and sends everything in one write. The inputs live in state for drawing and
 * are mirrored in a ref for the memoised save function. The page closes with true only after an
 * accepted answer.
 */
import { useMemo, useRef, useState } from 'react';
import { printError } from '../../../../app/log/printLine';
import { hideKeyboard } from '../../../../ui/keyboard';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../../ui/loadingOverlay';
import { usePageClose } from '../../../../ui/pageClose';
import { showToast } from '../../../../ui/toast';
import { requestApplet } from '../../appletRequest';
import { MINI_PROGRAM_ACCOUNT_KINDS } from '../../miniProgramAccountKinds';
import {
  pickAndUploadAppletPicture,
  requestAppletMediaId,
  type AppletPicture,
} from '../../pictures/pickAndUploadAppletPicture';
import { showTypeChoiceSheet } from '../TypeChoiceSheet';
import type { WechatAppletDetail } from '../wechatAppletDetail';
import { APPLET_PATHS } from '../wechatAppletRequests';
import { AppletEditorFrame } from './AppletEditorFrame';
import { nameRefusal } from './nameCheck';
import { PictureBox } from './PictureBox';
import { sendOnce } from './sendOnce';

const RULES =
  '1.小程序发布前可改名的次数为2次\n2.当改名次数上限后仍需继续改名时需要重新发起微信认证改名\n3.小程序名称请避免命中关键词，否则需提交证明材料，并需要审核。（如修改名称命中关键词，建议商家自行前往微信公众平台提交相关证明材料进行设置）';

/**
 * Shared by both cards of the page, the form and the rules.
 */
const cardStyle = { margin: 12, padding: 12, borderRadius: 10, background: '#FFFFFF' } as const;

/** The mini program's new name with its identity type and proof; closes with true once sent. */
export function WechatAppletNamePage({ detail }: { detail: WechatAppletDetail | undefined }) {
  // Undefined when no detail was loaded; the page then opens with an empty name, no type and no
  // proof.
  const info = detail?.wx_applet_info;
  const [name, setName] = useState(info?.applet_name ?? '');
  // The stored code is matched against the known kinds. An absent or unknown code gives undefined,
  // and the row then shows "去设置" until a kind is picked.
  const [kind, setKind] = useState(() =>
    MINI_PROGRAM_ACCOUNT_KINDS.find((entry) => entry.code === info?.set_applet_name_info_type),
  );
  // An empty stored address becomes undefined. No media id is set here, which is how saving tells
  // a stored proof from one uploaded on this page.
  const [proof, setProof] = useState<Partial<AppletPicture>>({
    address: info?.set_applet_name_info || undefined,
  });
  // Refreshed on every render. The save function is memoised on the close callback alone, so
  // reading the state variables directly would give it the values of an old render.
  const held = useRef({ name, kind, proof });
  held.current = { name, kind, proof };
  const close = usePageClose();
  // One wrapper must survive the renders, since the flag that ignores a second tap is held inside
  // it.
  const save = useMemo(
    () =>
      sendOnce(async () => {
        hideKeyboard();
        // Taken once at the tap, so typing or picking while the requests run does not change what
        // this save checks and sends.
        const { name: typed, kind: chosen, proof: picture } = held.current;
        // Missing values are passed as empty text, which is what the check tests for. The first
        // gap wins: with a name but neither kind nor proof, the message is "请先设置身份类型".
        const refusal = nameRefusal(typed, chosen?.code ?? '', picture.address ?? '');
        if (refusal) {
          showToast(refusal);
          return;
        }
        showLoadingOverlay();
        const address = picture.address ?? '';
        // A picture that came with the page has no media id yet: get it, then go on.
        const mediaId = picture.mediaId ?? (await requestAppletMediaId(address));
        if (mediaId === null) return;
        // Writes the id to the ref and to the state in one step. The ref has it at once, without
        // waiting for a render, and a repeated save of the same proof skips the id request.
        if (!picture.mediaId) setProof((held.current.proof = { address, mediaId }));
        // The kind cannot be undefined here: a missing one was passed to the check as an empty
        // code and refused. The name is trimmed only now, so the input keeps what was typed.
        const answer = await requestApplet(APPLET_PATHS.setName, {
          query: {
            applet_name: typed.trim(),
            set_applet_name_info_type: chosen!.code,
            set_applet_name_info: address,
            media_id: mediaId,
          },
          write: true,
        });
        hideLoadingOverlay();
        // A refused write leaves the page open with all three inputs in place for another try.
        if (!answer.ok) return;
        showToast('修改已提交');
        close(true);
      }),
    [close],
  );
  const pickKind = async () => {
    hideKeyboard();
    const option = await showTypeChoiceSheet(MINI_PROGRAM_ACCOUNT_KINDS);
    // Looks the entry up again by its code, so the state holds an entry of the list itself, the
    // same kind of value as the one found at the start.
    if (option) setKind(MINI_PROGRAM_ACCOUNT_KINDS.find((entry) => entry.code === option.code));
  };
  const chooseProof = async () => {
    const chosen = await pickAndUploadAppletPicture();
    // Replaces the address and the media id together, so the id of an earlier proof is not sent
    // with a new address. No result keeps the earlier proof.
    if (chosen) setProof(chosen);
  };
  return (
    <AppletEditorFrame className="applet-name-page" onConfirm={() => void save().catch(printError)}>
      <div style={cardStyle}>
        <div style={{ fontSize: 15, color: '#333333' }}>小程序名称</div>
        <input
          aria-label="小程序名称"
          value={name}
          placeholder="请输入小程序名称"
          onChange={(event) => setName(event.target.value)}
          style={{ width: '100%', height: 44, border: 'none', outline: 'none', fontSize: 14 }}
        />
        <div
          className="applet-identity-row"
          role="button"
          onClick={() => void pickKind().catch(printError)}
          style={{
            display: 'flex',
            height: 44,
            alignItems: 'center',
            borderTop: '0.5px solid #EEEEEE',
            borderBottom: '0.5px solid #EEEEEE',
            cursor: 'pointer',
          }}
        >
          <span style={{ flex: 1, fontSize: 14, color: '#333333' }}>身份类型</span>
          <span style={{ fontSize: 14, color: kind ? '#333333' : '#999999' }}>
            {kind?.name ?? '去设置'}
          </span>
        </div>
        <div style={{ margin: '12px 0 8px', fontSize: 14, color: '#333333' }}>
          组织机构代码证或营业执照
        </div>
        <PictureBox
          className="applet-proof-box"
          width={'100%' as unknown as number}
          address={proof.address}
          empty="添加组织机构代码证/营业执照"
          onTap={() => void chooseProof().catch(printError)}
        />
      </div>
      <div style={cardStyle}>
        <div style={{ fontSize: 15, color: '#333333', marginBottom: 8 }}>关于修改小程序名称</div>
        <div style={{ whiteSpace: 'pre-line', fontSize: 13, lineHeight: '22px', color: '#666666' }}>
          {RULES}
        </div>
      </div>
    </AppletEditorFrame>
  );
}

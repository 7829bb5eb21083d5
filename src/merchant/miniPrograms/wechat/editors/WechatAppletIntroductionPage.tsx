/*
 * Edits the introduction in a text area and submits it. The typed text lives in local state and is
 * passed to the save function on each tap. Saving checks the text first, then sends it, and closes
 * the page only after an accepted answer.
 */
import { useMemo, useState } from 'react';
import { printError } from '../../../../app/log/printLine';
import { hideKeyboard } from '../../../../ui/keyboard';
import { usePageClose } from '../../../../ui/pageClose';
import { showToast } from '../../../../ui/toast';
import { requestApplet, type AppletRequester } from '../../appletRequest';
import { APPLET_PATHS } from '../wechatAppletRequests';
import { AppletEditorFrame } from './AppletEditorFrame';
import { INTRODUCTION_MAX_LENGTH, introductionRefusal } from './introductionCheck';
import { sendOnce } from './sendOnce';

/** The mini program's introduction; closes with true once a change was submitted. */
export function WechatAppletIntroductionPage({
  introduction,
  request = requestApplet,
}: {
  introduction: string;
  request?: AppletRequester;
}) {
  // The prop only seeds the state; a later change of the prop does not overwrite what was typed.
  const [text, setText] = useState(introduction);
  const close = usePageClose();
  // The memo keeps one wrapper across renders, because the running flag lives inside it. A wrapper
  // made on every render would start with a clear flag and let a second tap through. The text
  // comes in as an argument, so typing does not rebuild it.
  const save = useMemo(
    () =>
      sendOnce(async (value: string) => {
        hideKeyboard();
        const refusal = introductionRefusal(value);
        if (refusal) {
          showToast(refusal);
          return;
        }
        // The check measures the trimmed text, and the same trimmed text is sent, so outer spaces
        // never help to reach the ten characters.
        const answer = await request(APPLET_PATHS.setSignature, {
          query: { signature: value.trim() },
          write: true,
        });
        // The page stays open with the text as typed, and another tap may send it again.
        if (!answer.ok) return;
        showToast('修改已提交');
        close(true);
      }),
    [close, request],
  );
  return (
    <AppletEditorFrame
      className="applet-introduction-page"
      onConfirm={() => void save(text).catch(printError)}
    >
      <div style={{ margin: 12, padding: 12, borderRadius: 10, background: '#FFFFFF' }}>
        <textarea
          aria-label="小程序简介"
          rows={3}
          maxLength={INTRODUCTION_MAX_LENGTH}
          value={text}
          placeholder="请输入小程序简介（10 ~30个汉字）"
          onChange={(event) => setText(event.target.value)}
          style={{
            width: '100%',
            border: 'none',
            outline: 'none',
            resize: 'none',
            fontSize: 14,
            color: '#333333',
          }}
        />
      </div>
    </AppletEditorFrame>
  );
}

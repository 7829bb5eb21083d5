/*
 * Shows a Taobao authorisation card at once and fills in its picture, title and tip when the
 * loader answers. The button does not wait for that answer, so the user can go on even if the
 * style never arrives.
 */
import { useEffect, useState } from 'react';
import { translateText } from '../../app/util/translate';
import type { TaobaoAuthTip } from '../personal_centre/taobaoAuthTip';
import { loadTaobaoAuthTip } from '../personal_centre/taobaoAuthTipLoader';

const BUTTON = 'linear-gradient(to bottom, #FF8E00, #FF5500)';

/** Explains why Taobao wants an authorisation, in the back end's words; "前往授权" closes with true. */
export function TaobaoAuthPrompt({ close }: { close: (answer?: true) => void }) {
  // Null means "not loaded" as well as "the loader had nothing"; both draw empty texts and no
  // picture.
  const [style, setStyle] = useState<TaobaoAuthTip | null>(null);
  // The empty dependency list gives one request per mount.
  useEffect(() => {
    let open = true;
    void loadTaobaoAuthTip().then((tip) => {
      // An answer after the prompt closed changes nothing.
      if (open && tip) setStyle(tip);
    });
    // Closing the card does not cancel the request; it just makes the callback ignore the result.
    return () => {
      open = false;
    };
  }, []);
  // The 62 by 62 box is kept even without a picture, and the title keeps a minimum height, so late
  // content does not shift the layout.
  return (
    <div
      className="taobao-auth-prompt"
      style={{
        boxSizing: 'border-box',
        width: 230,
        height: 226,
        padding: 20,
        borderRadius: 13,
        background: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ width: 62, height: 62, flex: 'none' }}>
        {style?.img ? (
          <img
            src={style.img}
            alt=""
            width={62}
            height={62}
            style={{ objectFit: 'cover', display: 'block' }}
          />
        ) : null}
      </div>
      <div
        className="taobao-auth-prompt-title"
        style={{ margin: '10px 0 4px', fontSize: 15, color: '#333333', minHeight: 15 }}
      >
        {style?.title ?? ''}
      </div>
      <div
        className="taobao-auth-prompt-tip"
        style={{ flex: 1, fontSize: 12, color: '#999999', textAlign: 'center' }}
      >
        {style?.tip_str ?? ''}
      </div>
      <button
        type="button"
        onClick={() => close(true)}
        style={{
          width: 180,
          height: 34,
          flex: 'none',
          border: 'none',
          borderRadius: 17,
          background: BUTTON,
          color: '#FFFFFF',
          fontSize: 12,
        }}
      >
        {translateText('前往授权')}
      </button>
    </div>
  );
}

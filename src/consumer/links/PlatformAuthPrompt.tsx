/*
 * Renders one authorisation card whose look and texts come from a platform description. Content
 * either is there from the start, as for Pinduoduo, or is fetched in an effect after mounting, as
 * for Taobao, and then replaces the state that the card draws from. The two small components at
 * the end bind a description to the card, so callers pass just `close`.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { translateText } from '../../app/util/translate';
import type { TaobaoAuthTip } from '../personal_centre/taobaoAuthTip';
import { loadTaobaoAuthTip } from '../personal_centre/taobaoAuthTipLoader';
import pddIcon from './assets/icon_pdd.svg';

/** What tells one shopping platform's authorisation prompt from another's. */
export interface AuthPromptPlatform {
  /**
   * Also the prefix of the `-title` and `-tip` class names, by which the tests find those
   * elements.
   */
  className: string;
  /** The button's gradient. */
  button: string;
  /**
   * Left out, the browser's default applies and newlines in the tip collapse.
   */
  tipWhiteSpace?: CSSProperties['whiteSpace'];
  /**
   * A function, so the label is worked out at each render and not once at module load, when a
   * translation might not be ready.
   */
  buttonText: () => string;
  /** The picture, title and tip shown from the start. */
  content?: TaobaoAuthTip;
  /** The picture, title and tip in the back end's words, shown once they arrive. */
  loadContent?: () => Promise<TaobaoAuthTip | null>;
}

export const PDD_AUTH: AuthPromptPlatform = {
  className: 'pdd-auth-prompt',
  button: 'linear-gradient(to bottom, #FF6D6D, #FF2C2C)',
  tipWhiteSpace: 'pre-line',
  buttonText: () => '前往授权',
  content: {
    img: pddIcon,
    title: '申请拼多多授权',
    tip_str: '应平台要求，需要先进行授权\n方可获得更多搜索结果',
  },
};

export const TAOBAO_AUTH: AuthPromptPlatform = {
  className: 'taobao-auth-prompt',
  button: 'linear-gradient(to bottom, #FF8E00, #FF5500)',
  buttonText: () => translateText('前往授权'),
  loadContent: loadTaobaoAuthTip,
};

/** Asks the user to authorise with a shopping platform first; "前往授权" closes with true. */
export function PlatformAuthPrompt(props: {
  platform: AuthPromptPlatform;
  close: (answer?: true) => void;
}) {
  const { platform, close } = props;
  // The initial value counts on the first render only. Giving a mounted prompt another platform
  // would keep the old content until a load replaces it.
  const [content, setContent] = useState<TaobaoAuthTip | null>(platform.content ?? null);
  // The effect depends on the platform's identity. PDD_AUTH and TAOBAO_AUTH are module constants,
  // so it runs once per mount; an object built inline would start a new load on every render of
  // the parent.
  useEffect(() => {
    if (!platform.loadContent) return;
    let open = true;
    void platform.loadContent().then((loaded) => {
      // An answer after the prompt closed changes nothing.
      if (open && loaded) setContent(loaded);
    });
    // Runs on unmount and before the effect runs again, so a late answer for an earlier platform
    // is dropped too.
    return () => {
      open = false;
    };
  }, [platform]);
  const className = platform.className;
  // The picture box has a fixed size and the title a minimum height, so the card does not jump
  // when loaded content arrives, and the button works while both are still empty.
  return (
    <div
      className={className}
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
        {content?.img ? (
          <img
            src={content.img}
            alt=""
            width={62}
            height={62}
            style={{ objectFit: 'cover', display: 'block' }}
          />
        ) : null}
      </div>
      <div
        className={`${className}-title`}
        style={{ margin: '10px 0 4px', fontSize: 15, color: '#333333', minHeight: 15 }}
      >
        {content?.title ?? ''}
      </div>
      <div
        className={`${className}-tip`}
        style={{
          flex: 1,
          fontSize: 12,
          color: '#999999',
          textAlign: 'center',
          whiteSpace: platform.tipWhiteSpace,
        }}
      >
        {content?.tip_str ?? ''}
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
          background: platform.button,
          color: '#FFFFFF',
          fontSize: 12,
        }}
      >
        {platform.buttonText()}
      </button>
    </div>
  );
}

type PromptProps = { close: (answer?: true) => void };

export const PddAuthPrompt = ({ close }: PromptProps) => (
  <PlatformAuthPrompt platform={PDD_AUTH} close={close} />
);

export const TaobaoAuthPrompt = ({ close }: PromptProps) => (
  <PlatformAuthPrompt platform={TAOBAO_AUTH} close={close} />
);

/*
 * Draws a fixed card that asks for a Pinduoduo authorisation; it keeps no state and loads no text,
 * so it is complete on its first render.
 */
import pddIcon from './assets/icon_pdd.svg';

/**
 * Kept outside the component because it depends on no prop.
 */
const BUTTON = 'linear-gradient(to bottom, #FF6D6D, #FF2C2C)';

/** Asks the user to authorise with Pinduoduo first; "前往授权" closes with true. */
export function PddAuthPrompt({ close }: { close: (answer?: true) => void }) {
  // The button is the one place that calls close, and it passes true. The tip's text contains a
  // newline, which shows as a line break only because of `pre-line`; with normal white space it
  // would collapse into a space.
  return (
    <div
      className="pdd-auth-prompt"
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
      <img src={pddIcon} alt="" width={62} height={62} />
      <div style={{ margin: '10px 0 4px', fontSize: 15, color: '#333333' }}>申请拼多多授权</div>
      <div
        style={{
          flex: 1,
          fontSize: 12,
          color: '#999999',
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {'应平台要求，需要先进行授权\n方可获得更多搜索结果'}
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
        前往授权
      </button>
    </div>
  );
}

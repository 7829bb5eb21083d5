import { GatedButton } from './GatedButton';

const ENABLED_COLOUR = '#FF4242';
const DISABLED_COLOUR = '#999999';

/**
 * The outlined send-code control at the end of a code row. Disabled, it keeps its size and
 * place and only changes colour; a tap on it then calls nothing.
 */
export function CodeSendButton(props: { label: string; enabled: boolean; onTap: () => void }) {
  const colour = props.enabled ? ENABLED_COLOUR : DISABLED_COLOUR;
  return (
    <GatedButton
      {...props}
      className="code-send-button"
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        width: 72,
        height: 26,
        padding: 0,
        border: `0.5px solid ${colour}`,
        borderRadius: 13,
        background: 'transparent',
        color: colour,
        fontSize: 10,
        lineHeight: '25px',
        textAlign: 'center',
        whiteSpace: 'nowrap',
      }}
    />
  );
}

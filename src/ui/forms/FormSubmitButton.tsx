import { GatedButton } from './GatedButton';

const ENABLED_BACKGROUND = '#FF4242';
const DISABLED_BACKGROUND = '#D8D8D8';

/** The full-width filled button under a form; disabled, a tap on it calls nothing. */
export function FormSubmitButton(props: { label: string; enabled: boolean; onTap: () => void }) {
  return (
    <GatedButton
      {...props}
      className="form-submit-button"
      style={{
        display: 'block',
        width: '100%',
        height: 48,
        padding: 0,
        border: 'none',
        borderRadius: 24,
        background: props.enabled ? ENABLED_BACKGROUND : DISABLED_BACKGROUND,
        color: '#FFFFFF',
        fontSize: 13,
        textAlign: 'center',
      }}
    />
  );
}

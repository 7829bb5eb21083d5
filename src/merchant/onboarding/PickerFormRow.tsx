import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { hideKeyboard } from '../../ui/keyboard';
import type { OnboardingPickerOwner } from './onboardingPickerOwner';
import { Icon } from '../../ui/icons/Icon';

// The material glyph of the row's chevron (U+E09C).
const CHEVRON = 0xe09c;

/** What the row shows at its end: the value, or the grey prompt only when there is no value. */
export function pickerRowText(
  value: string | null | undefined,
  prompt: string,
): { text: string; colour: string } {
  return value === undefined || value === null
    ? { text: prompt, colour: '#999999' }
    : { text: value, colour: '#333333' };
}

/** A row of an onboarding form whose value is picked, not typed. */
export function PickerFormRow({
  owner,
  label,
  prompt,
  type,
  value,
}: {
  owner: OnboardingPickerOwner;
  label: string;
  prompt: string;
  type: string;
  value?: string | null;
}) {
  const scope = useMaybeRouteScope();
  const shown = pickerRowText(value, prompt);
  const open = () => {
    // The keyboard goes before the picker comes up.
    hideKeyboard();
    owner.openOnboardingPicker(scope, type);
  };
  return (
    <div
      className="picker-form-row"
      role="button"
      onClick={open}
      style={{ height: 48, display: 'flex', alignItems: 'center', fontSize: 14 }}
    >
      <span style={{ color: '#333333', flex: 'none' }}>{label}</span>
      <span
        className="picker-form-row-value"
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'end',
          color: shown.colour,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {shown.text}
      </span>
      <Icon glyph={CHEVRON} size={14} color="#A8A8A8" />
    </div>
  );
}

import { logDebug } from '../../../../app/log/logRecorder';
import { translateText } from '../../../../app/util/translate';
import { FormSubmitButton } from '../../../../ui/forms/FormSubmitButton';
import { dismissKeyboard } from '../../../../ui/keyboard';

/**
 * "确定", 8 below the rows: closes the keyboard, then submits. While `busy` (the submit is on its
 * way) it shows disabled and takes no tap until the answer.
 */
export function SubmitRow({
  enabled,
  onSubmit,
  busy = false,
}: {
  enabled: boolean;
  onSubmit: () => void;
  busy?: boolean;
}) {
  return (
    <div style={{ padding: '8px 15px 0' }}>
      <FormSubmitButton
        label={translateText('确定')}
        enabled={enabled && !busy}
        onTap={() => {
          logDebug('确定');
          dismissKeyboard();
          onSubmit();
        }}
      />
    </div>
  );
}

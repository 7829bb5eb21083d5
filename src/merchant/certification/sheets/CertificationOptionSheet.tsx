/*
 * Shows a list of options as a single wheel in a bottom sheet and resolves with the chosen option
 * itself, not its label. The wheel works on row indexes, and an `OptionSheetChoice` turns the
 * reported index back into an option. That choice lives in a ref because moving the wheel needs no
 * redraw; it is read when the merchant confirms.
 */
import { useRef } from 'react';
import { PickerView } from 'antd-mobile';
import { useDialogClose } from '../../../ui/dialogClose';
import { showModalDialog } from '../../../ui/modalDialog';
import { CertificationSheetFrame } from './CertificationSheetFrame';
import { OptionSheetChoice } from './optionSheetChoice';

export interface OptionSheetRequest<T> {
  title: string;
  options: readonly T[];
  labelOf: (option: T) => string | null | undefined;
  /**
   * With an untouched wheel, 'first' answers the first option and 'moved' answers undefined.
   */
  start: 'first' | 'moved';
  /** Already in its shown form. */
  confirmText: string;
}

function CertificationOptionSheet<T>({ request }: { request: OptionSheetRequest<T> }) {
  const close = useDialogClose();
  // The first instance is kept for the sheet's life, so the choice works on the options given at
  // opening.
  const choice = useRef(new OptionSheetChoice(request.options, request.start)).current;
  const touched = useRef(false);
  // Rows are identified by index, so two options with the same label stay distinct: row '1'
  // becomes `options[1]`.
  const column = request.options.map((option, index) => ({
    label: <span style={{ fontSize: 14, color: '#333333' }}>{request.labelOf(option) ?? ''}</span>,
    value: String(index),
  }));
  return (
    <CertificationSheetFrame
      title={request.title}
      confirmText={request.confirmText}
      onConfirm={() => close(choice.answer)}
    >
      {/* The wheel reports its starting row too: only a wheel the merchant touched has moved. */}
      <div
        onPointerDownCapture={() => (touched.current = true)}
        onTouchStartCapture={() => (touched.current = true)}
        onWheelCapture={() => (touched.current = true)}
      >
        <PickerView
          columns={[column]}
          defaultValue={column.length > 0 ? ['0'] : []}
          onChange={([value]) => {
            // The null check matters because `Number(null)` is 0 and would silently choose the
            // first option.
            if (touched.current && value !== null && value !== undefined) {
              choice.move(Number(value));
            }
          }}
          style={{ '--height': '220px', '--item-height': '48px' }}
        />
      </div>
    </CertificationSheetFrame>
  );
}

/** Opens an option sheet; answers the option under the wheel, or nothing when dismissed. */
export function showCertificationOptionSheet<T>(
  request: OptionSheetRequest<T>,
): Promise<T | undefined> {
  return showModalDialog<T>(() => <CertificationOptionSheet request={request} />, {
    dismissible: false,
  });
}

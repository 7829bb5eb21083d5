/*
 * Asks the user to confirm a deletion on a card whose texts and colours the caller may override
 * key by key. showDeleteConfirmDialog opens the card as a modal dialog and returns a promise. The
 * tapped button closes the dialog through the context with its own number, which becomes the
 * promise's value. Style values pass through textOr or colorOr, so a missing style still gives a
 * usable card.
 */
import { argbToCss } from '../argbToCss';
import { colorFromHexAlphaFirst } from '../colorFromHexAlphaFirst';
import { useDialogClose } from '../dialogClose';
import { useDialogLabel } from '../dialogLabel';
import { showModalDialog } from '../modalDialog';

/** The texts and colours of the confirmation; any may be absent. */
export type DeleteConfirmStyle = Partial<
  Record<
    | 'bg_text'
    | 'bg_text_color'
    | 'bg_color'
    | 'left_text'
    | 'left_text_color'
    | 'left_btn_bg_color'
    | 'right_text'
    | 'right_text_color'
    | 'right_btn_bg_color',
    string | null
  >
>;

// Defaults stand in for absent keys only.
const textOr = (value: string | null | undefined, fallback: string) => value ?? fallback;
/**
 * An absent colour takes the fallback, but an empty string is kept and becomes 0, fully
 * transparent. Colours are read alpha first: "#FF4242" has 7 characters, so "ff" is put in front
 * and the number is 0xffff4242, opaque.
 */
const colorOr = (value: string | null | undefined, fallback: string) =>
  argbToCss(colorFromHexAlphaFirst(textOr(value, fallback)));

/** The answer of each button: 0 keeps, 1 deletes. */
export type DeleteAnswer = 0 | 1;

function DialogButton({
  text,
  background,
  color,
  answer,
}: {
  text: string;
  background: string;
  /**
   * Paints the border as well as the text.
   */
  color: string;
  /**
   * Handed to close unchanged. 0 is falsy like the undefined of a dismissal, so telling the two
   * apart takes a strict comparison.
   */
  answer: DeleteAnswer;
}) {
  const close = useDialogClose();
  return (
    <button
      type="button"
      onClick={() => close(answer)}
      style={{
        flex: '1 1 0',
        height: 30,
        padding: 0,
        borderRadius: 15,
        border: `0.5px solid ${color}`,
        background,
        color,
        fontSize: 13,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

/** Asks before deleting: "我在想想" answers 0, "确认删除" answers 1 (texts and colours styled). */
export function DeleteConfirmDialog({ style }: { style?: DeleteConfirmStyle | null }) {
  // An empty text falls back here too, so the dialog keeps an accessible name even when the card
  // shows no question.
  useDialogLabel(textOr(style?.bg_text, '') || '确认删除');
  return (
    <div
      className="delete-confirm-dialog"
      style={{ width: '100vw', boxSizing: 'border-box', padding: '0 46px' }}
    >
      <div
        style={{
          background: colorOr(style?.bg_color, '#FFFFFF'),
          borderRadius: 8,
          padding: '30px 17px 12.5px',
        }}
      >
        <div
          style={{ color: colorOr(style?.bg_text_color, '#333333'), fontSize: 15, fontWeight: 500 }}
        >
          {textOr(style?.bg_text, '')}
        </div>
        <div style={{ height: 44 }} />
        <div style={{ display: 'flex', gap: 14 }}>
          <DialogButton
            text={textOr(style?.left_text, '我在想想')}
            background={colorOr(style?.left_btn_bg_color, '#FFFFFF')}
            color={colorOr(style?.left_text_color, '#FF4242')}
            answer={0}
          />
          <DialogButton
            text={textOr(style?.right_text, '确认删除')}
            background={colorOr(style?.right_btn_bg_color, '#FF4242')}
            color={colorOr(style?.right_text_color, '#FFFFFF')}
            answer={1}
          />
        </div>
      </div>
    </div>
  );
}

/** Shows the confirmation on a clear layer; back (or nothing chosen) answers undefined. */
export function showDeleteConfirmDialog(
  style?: DeleteConfirmStyle | null,
): Promise<DeleteAnswer | undefined> {
  // Turning dismissible off concerns taps outside only; dismissTopDialog does not look at it, so a
  // back step still closes the dialog.
  return showModalDialog<DeleteAnswer>(() => <DeleteConfirmDialog style={style} />, {
    dismissible: false,
    barrierColor: 'transparent',
  });
}

/*
 * Draws the share text, a row of chips for the template's variables and a copy row. A tap on a
 * chip flips its flag, builds the lines of the chosen variables at once and hands them to the
 * owner after the card has redrawn. The card does not change the text itself: the new text comes
 * back through `text`. Its buttons stop their clicks from bubbling, so the card can sit inside
 * another clickable card.
 */
import { useRef, type MouseEvent } from 'react';
import { ShareOptionChip } from '../../../../ui/share/ShareOptionChip';
import type { ShareTemplate } from '../records/shareTemplate';
import { buildVariableLines } from './buildVariableLines';
import { useAfterRedraw } from './useAfterRedraw';

/** A tap inside the card is the card's own: the choosable card around it does not flip. */
const own = (action: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  action();
};

/**
 * The share text with a chip per template variable and the copy row. Choosing chips hands the
 * lines of the chosen variables to `onChange`; the owner sets the text.
 */
export function ShareTextCard({
  text,
  template,
  onCopy,
  onChange,
  chipIcon,
  chosenChipIcon,
}: {
  text: string;
  template: ShareTemplate;
  onCopy: () => void;
  /**
   * Gets the lines of all chosen chips, not only the one just tapped, and an empty string when
   * none is left. The owner must therefore add them to its base content; adding them to the shown
   * text would repeat earlier lines.
   */
  onChange: (lines: string) => void;
  chipIcon: string | null | undefined;
  chosenChipIcon: string | null | undefined;
}) {
  // A template without variables counts as an empty list, which leaves the chip row out.
  const variables = template.share_template ?? [];
  // One flag per variable, matched by position. Changing a ref does not redraw by itself, so a
  // change made on a tap has to go through `afterRedraw` to show.
  const flags = useRef<boolean[]>([]);
  // A template with another number of variables starts over with none chosen.
  if (flags.current.length !== variables.length) flags.current = variables.map(() => false);
  const afterRedraw = useAfterRedraw();
  const toggle = (index: number) => {
    // With three variables and only the last chosen, a tap on index 0 turns [false, false, true]
    // into [true, false, true].
    flags.current = flags.current.map((flag, at) => (at === index ? !flag : flag));
    // Built before the redraw is asked for, so the callback holds the lines that belong to this
    // tap even if another tap follows.
    const lines = buildVariableLines(variables, flags.current);
    afterRedraw(() => onChange(lines));
  };
  return (
    <div
      className="share-text-card"
      style={{ margin: '0 10px', background: '#F8F8F8', borderRadius: 10, overflow: 'hidden' }}
    >
      <div
        className="share-text-card-text"
        style={{
          padding: '10px 16px',
          fontSize: 11,
          fontWeight: 500,
          color: '#333333',
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-all',
        }}
      >
        {text}
      </div>
      {variables.length > 0 ? (
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            columnGap: 6,
            rowGap: 10,
            padding: '0 16px 10px',
          }}
        >
          {variables.map((variable, index) => (
            <button
              key={index}
              type="button"
              className="share-variable-chip"
              aria-pressed={flags.current[index] ?? false}
              onClick={own(() => toggle(index))}
              style={{ padding: 0, border: 'none', background: 'none' }}
            >
              <ShareOptionChip
                name={variable.name ?? ''}
                selected={flags.current[index] ?? false}
                icon={chipIcon ?? undefined}
                selectedIcon={chosenChipIcon ?? undefined}
              />
            </button>
          ))}
        </div>
      ) : null}
      <div style={{ height: 0.5, background: '#ECECEC' }} />
      <button
        type="button"
        className="share-text-card-copy"
        onClick={own(onCopy)}
        style={{
          width: '100%',
          height: 44,
          padding: 0,
          border: 'none',
          background: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ShareOptionChip name="复制文案" selected={false} />
      </button>
    </div>
  );
}

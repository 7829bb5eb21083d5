/*
 * Draws the bottom bar of a scheme page from a list of halves, each with its own text, colour and
 * tap handler.
 */
import { Fragment } from 'react';
import { translateText } from '../../../app/util/translate';
import { HALF_BUTTON_STYLE } from '../../common/halfButtonStyle';

/**
 * `text` also serves as the React key, so two halves of one bar must not share the same text.
 */
export interface SchemeHalf {
  text: string;
  color: string;
  onTap: () => void;
}

/** The white 46-high bottom bar: one button across, or halves split by a thin line. */
export function SchemeHalvesBar({ halves }: { halves: readonly SchemeHalf[] }) {
  // The line is drawn before each half except the first: two halves get one line, a single half
  // gets none.
  return (
    <div
      style={{
        flex: 'none',
        height: 46,
        display: 'flex',
        alignItems: 'center',
        background: '#FFFFFF',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {halves.map((half, index) => (
        <Fragment key={half.text}>
          {index > 0 ? <div style={{ width: 1, height: 22, background: '#ECECEC' }} /> : null}
          <button
            type="button"
            style={{ ...HALF_BUTTON_STYLE, color: half.color }}
            onClick={half.onTap}
          >
            {translateText(half.text)}
          </button>
        </Fragment>
      ))}
    </div>
  );
}

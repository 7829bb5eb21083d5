/*
 * Draws the screen shared by the edition step and the store-type step: a bar, a heading, a
 * scrolling list of option cards and one button. It holds no state of its own. The page passes in
 * the controller's state, from which the list picks spinner, retry or cards, and the card frame
 * and button colour follow the chosen option. Taps go back out through callbacks, so a choice
 * shows only once the page passes new state.
 */
import type { ReactNode } from 'react';
import { translateText } from '../../app/util/translate';
import { STATUS_BAR_CLEARANCE } from '../../ui/appBarStyle';
import { HOME_INDICATOR_CLEARANCE } from '../../ui/bottomBarStyle';
import { CircularSpinner } from '../../ui/loading/CircularSpinner';
import type { StoreChoiceState } from './storeChoiceController';
import type { StoreTypeOption } from './storeTypeOption';
import selectedCard from './assets/select_shop.svg';
import unselectedCard from './assets/unselect_shop.svg';

const ACCENT = '#FF4E00';
/**
 * Only the colour changes while nothing is chosen; the button still takes taps, so its handler has
 * to accept a missing choice, as confirmEditionChoice and createFirstStore do with null.
 */
const IDLE_BUTTON = '#eeeeee';

/** A transparent bar: something at its left, or at its right. */
export function StoreChoiceBar({ left, right }: { left?: ReactNode; right?: ReactNode }) {
  // Both wrappers are rendered even when empty, so space-between keeps a lone right item at the
  // right edge.
  return (
    <div
      className="store-choice-bar"
      style={{
        ...STATUS_BAR_CLEARANCE,
        height: 44,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: 'transparent',
      }}
    >
      <div>{left}</div>
      <div>{right}</div>
    </div>
  );
}

function OptionCard({
  option,
  chosen,
  onChoose,
}: {
  option: StoreTypeOption;
  chosen: boolean;
  onChoose: () => void;
}) {
  // The border is one pixel wide in both cases, white or accent, so choosing a card does not shift
  // its neighbours.
  return (
    <div
      className="store-choice-card"
      role="radio"
      aria-checked={chosen}
      tabIndex={0}
      onClick={onChoose}
      style={{
        margin: '0 16px 12px',
        padding: '18px 16px',
        minHeight: 52,
        borderRadius: 8,
        border: `1px solid ${chosen ? ACCENT : '#FFFFFF'}`,
        backgroundImage: `url("${chosen ? selectedCard : unselectedCard}")`,
        backgroundSize: '100% 100%',
        boxShadow: '0 1px 6px rgba(0, 0, 0, 0.06)',
        cursor: 'pointer',
      }}
    >
      <div className="store-choice-name" style={{ color: ACCENT, fontSize: 16, fontWeight: 500 }}>
        {option.name ?? ''}
      </div>
      <div
        className="store-choice-explain"
        style={{ color: '#999999', fontSize: 13, marginTop: 6, lineHeight: '18px' }}
      >
        {option.explain ?? ''}
      </div>
    </div>
  );
}

function OptionList({
  state,
  onChoose,
  onRetry,
}: {
  state: StoreChoiceState;
  onChoose: (option: StoreTypeOption) => void;
  onRetry: () => void;
}) {
  // Null options mean there is no list to show, and `failed` then decides between retry and
  // spinner. An empty list is not null: it falls through to a radio group without cards, and no
  // retry is offered.
  if (state.options === null) {
    return (
      <div
        style={{
          padding: '48px 0',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
        }}
      >
        {state.failed ? (
          <>
            <span style={{ color: '#999999', fontSize: 14 }}>{translateText('加载失败')}</span>
            <button
              type="button"
              className="store-choice-retry"
              onClick={onRetry}
              style={{
                padding: '6px 20px',
                border: `1px solid ${ACCENT}`,
                borderRadius: 16,
                background: 'transparent',
                color: ACCENT,
                fontSize: 14,
              }}
            >
              {translateText('重试')}
            </button>
          </>
        ) : (
          <CircularSpinner size={30} strokeWidth={3} color="#FF9800" />
        )}
      </div>
    );
  }
  // A card counts as chosen by object identity, so `state.chosen` has to be an element of
  // `state.options`; an equal copy would leave every card unmarked. The index works as key even
  // for options that come without an id.
  return (
    <div role="radiogroup">
      {state.options.map((option, index) => (
        <OptionCard
          key={index}
          option={option}
          chosen={option === state.chosen}
          onChoose={() => onChoose(option)}
        />
      ))}
    </div>
  );
}

/** The frame of both choice pages: bar, "请选择" and the question, the options, the button. */
export function StoreChoiceLayout({
  className,
  bar,
  question,
  buttonText,
  state,
  onChoose,
  onRetry,
  onButton,
}: {
  className: string;
  bar: ReactNode;
  /**
   * Question and button text come in untranslated and are translated below, so callers pass the
   * source text.
   */
  question: string;
  buttonText: string;
  state: StoreChoiceState;
  onChoose: (option: StoreTypeOption) => void;
  onRetry: () => void;
  onButton: () => void;
}) {
  // The middle part alone takes the remaining height and scrolls, so a long list leaves the bar,
  // the heading and the button in place.
  return (
    <div
      className={className}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      {bar}
      <div style={{ padding: '12px 20px 24px', color: ACCENT }}>
        <div style={{ fontSize: 28, fontWeight: 600 }}>{translateText('请选择')}</div>
        <div style={{ fontSize: 16, marginTop: 6 }}>{translateText(question)}</div>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <OptionList state={state} onChoose={onChoose} onRetry={onRetry} />
      </div>
      <div style={{ ...HOME_INDICATOR_CLEARANCE, padding: '12px 16px 24px' }}>
        <button
          type="button"
          className="store-choice-button"
          onClick={onButton}
          style={{
            width: '100%',
            height: 44,
            border: 'none',
            borderRadius: 22,
            background: state.chosen ? ACCENT : IDLE_BUTTON,
            color: '#FFFFFF',
            fontSize: 16,
          }}
        >
          {translateText(buttonText)}
        </button>
      </div>
    </div>
  );
}

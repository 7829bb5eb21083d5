/*
 * Draws a status page purely from a look object and two callbacks, keeping no state of its own.
 * Colours arrive as numbers and become CSS either through `argbToCss` directly or inside
 * `appTextStyle`. The header stays in place while the main part below it takes the remaining
 * height and scrolls when the content is taller. What the back arrow and the button do is left to
 * the caller.
 */
import type { CSSProperties } from 'react';
import { argbToCss } from '../argbToCss';
import { appTextStyle } from '../text/appTextStyle';
import './statusPage.css';
import { APP_BAR_STYLE } from '../appBarStyle';

/** What a status page shows; colours are 32-bit ARGB values. */
export interface StatusPageLook {
  title: string;
  titleColor: number;
  background: number;
  /**
   * Image address; an empty one draws no image, but its 200 high box stays, so the message and
   * button keep their position.
   */
  picture: string;
  message: string;
  messageColor: number;
  /** Lines of the message before it is cut; undefined: no limit. */
  messageLines?: number;
  buttonText: string;
  buttonTextColor: number;
  /**
   * The button's background runs from this colour at the top to `buttonBottomColor` at the bottom.
   */
  buttonTopColor: number;
  buttonBottomColor: number;
}

/**
 * Hidden from assistive technology because the button around it already carries the label.
 */
function BackArrow({ color }: { color: string }) {
  return (
    <svg className="app-back-arrow" width={22} height={22} viewBox="0 0 24 24" aria-hidden>
      <path fill={color} d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </svg>
  );
}

/**
 * Without a limit, line breaks in the text are kept, so a multi-line error reads as written. With
 * one, the box display, vertical orientation and hidden overflow are all needed for the clamp to
 * cut: a limit of 4 shows four lines of a longer message. Both cases break long words, so an
 * unbroken string cannot run out sideways.
 */
function lineClamp(lines: number | undefined): CSSProperties {
  if (lines === undefined) return { whiteSpace: 'pre-wrap', wordBreak: 'break-word' };
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    wordBreak: 'break-word',
  };
}

/** The shared layout of the status pages: app bar, picture, message and one rounded button. */
export function StatusPageLayout({
  look,
  onBack,
  onButton,
  className,
}: {
  look: StatusPageLook;
  onBack: () => void;
  onButton: () => void;
  className: string;
}) {
  // The arrow's fill needs CSS text, whereas the heading passes the number on and `appTextStyle`
  // converts it.
  const titleColor = argbToCss(look.titleColor);
  return (
    <div
      className={`app-status-page ${className}`}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argbToCss(look.background),
      }}
    >
      <header style={APP_BAR_STYLE}>
        <button
          type="button"
          aria-label="返回"
          onClick={onBack}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            padding: 8,
            border: 'none',
            background: 'transparent',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <BackArrow color={titleColor} />
        </button>
        <h1
          style={{
            margin: 0,
            ...appTextStyle({ color: look.titleColor, fontSize: 15, fontWeight: 500 }),
          }}
        >
          {look.title}
        </h1>
      </header>
      <main
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: '0 36px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ marginTop: 125, width: '100%', height: 200, flexShrink: 0 }}>
          {look.picture ? (
            <img
              src={look.picture}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'contain' }}
            />
          ) : null}
        </div>
        <p
          role="note"
          style={{
            margin: '16px 30px 0',
            textAlign: 'center',
            ...appTextStyle({ color: look.messageColor, fontSize: 14 }),
            ...lineClamp(look.messageLines),
          }}
        >
          {look.message}
        </p>
        <button
          type="button"
          className="app-status-page-button"
          onClick={onButton}
          style={{
            marginTop: 16,
            padding: '7.5px 43px',
            border: 'none',
            borderRadius: 30,
            background: `linear-gradient(to bottom, ${argbToCss(look.buttonTopColor)}, ${argbToCss(look.buttonBottomColor)})`,
            boxShadow: '0 0 0.5px #FF2020',
            ...appTextStyle({ color: look.buttonTextColor, fontSize: 13 }),
          }}
        >
          {look.buttonText}
        </button>
      </main>
    </div>
  );
}

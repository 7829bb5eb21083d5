/*
 * Draws the parts the application's pages are put together from: the page frame, card, button,
 * rows and picture box. They keep no state of their own. Values come in as props, and taps and
 * typed text go back through callbacks, so the page or field that uses a part decides what is
 * stored and when it redraws.
 */
import type { ReactNode } from 'react';
import { AddOutline, RightOutline } from 'antd-mobile-icons';
import { NetworkImage } from '../../../../ui/NetworkImage';
import { MerchantPageBar } from '../../../common/MerchantPageBar';
import { AccentButton } from '../../AccentButton';

/** A page of the application: bar, scrolling body and an optional fixed button. */
export function ApplymentPage({
  title,
  className,
  children,
  footer,
}: {
  title: string;
  className: string;
  children: ReactNode;
  footer?: ReactNode;
}) {
  // The body takes the height left between bar and footer and scrolls within it, so the footer
  // stays in view however long the form is. The 100% height needs a parent that has a height
  // itself.
  return (
    <div
      className={className}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantPageBar title={title} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
      {footer}
    </div>
  );
}

export function ApplymentCard({ children }: { children: ReactNode }) {
  return (
    <div style={{ background: '#FFFFFF', borderRadius: 10, margin: 16, padding: '4px 12px 12px' }}>
      {children}
    </div>
  );
}

/** The accent button with the safe-area gap under it. */
export function ApplymentButton({
  text,
  onTap,
  side = 16,
  colour,
}: {
  text: string;
  onTap: () => void;
  side?: number;
  /**
   * Fills a plain button with this colour. Left out or empty, the AccentButton is drawn instead.
   */
  colour?: string;
}) {
  // The device's bottom inset is added to the fixed gap: an inset of 34px leaves 50px under the
  // button, and none leaves 16px.
  return (
    <div
      style={{ padding: `12px ${side}px calc(16px + env(safe-area-inset-bottom))` }}
      data-colour={colour}
    >
      {colour ? (
        <button
          type="button"
          onClick={onTap}
          style={{
            width: '100%',
            height: 48,
            border: 'none',
            borderRadius: 4,
            background: colour,
            color: '#FFFFFF',
            fontSize: 16,
          }}
        >
          {text}
        </button>
      ) : (
        <AccentButton text={text} onTap={onTap} />
      )}
    </div>
  );
}

const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  minHeight: 45,
  borderBottom: '0.5px solid #EEEEEE',
  fontSize: 14,
  color: '#333333',
} as const;

/** A label with a borderless right-aligned input. */
export function FieldRow({
  label,
  hint,
  value,
  onChange,
  inputMode,
}: {
  label: string;
  hint: string;
  /**
   * The input shows exactly this value, so when a caller filters the text in onChange, the dropped
   * characters never appear in the field.
   */
  value: string;
  onChange: (value: string) => void;
  /**
   * Only hints at which on-screen keyboard to open. Other characters can still be typed or pasted,
   * so the caller has to filter or check the text.
   */
  inputMode?: 'numeric' | 'tel' | 'email';
}) {
  // The label element wraps the input, so a tap on the label text focuses it.
  return (
    <label style={rowStyle}>
      <span style={{ flex: 'none', marginRight: 12 }}>{label}</span>
      <input
        aria-label={label}
        placeholder={hint}
        value={value}
        inputMode={inputMode}
        onChange={(event) => onChange(event.target.value)}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          textAlign: 'right',
          fontSize: 14,
          color: '#333333',
          background: 'transparent',
        }}
      />
    </label>
  );
}

/** A tappable row with its value (grey while nothing is chosen) and a chevron. */
export function ChoiceRow({
  label,
  value,
  muted,
  onTap,
}: {
  label: string;
  value: string;
  /**
   * Changes the colour only; the text for "nothing chosen" has to be passed in as value.
   */
  muted: boolean;
  onTap: () => void;
}) {
  return (
    <div role="button" aria-label={label} onClick={onTap} style={rowStyle}>
      <span style={{ flex: 1 }}>{label}</span>
      <span style={{ color: muted ? '#999999' : '#333333' }}>{value}</span>
      <RightOutline fontSize={16} color="#999999" />
    </div>
  );
}

export function PictureCaption({ title, hint }: { title: string; hint: string }) {
  return (
    <div style={{ padding: '12px 0 10px' }}>
      <div style={{ fontSize: 14, color: '#333333' }}>{title}</div>
      <div style={{ fontSize: 14, color: '#999999' }}>{hint}</div>
    </div>
  );
}

/** The 200 high picture box: "添加照片" while empty, the picture once stored. */
export function PictureBox({
  label,
  address,
  onTap,
}: {
  label: string;
  /**
   * Undefined and an empty text both show the empty box.
   */
  address: string | undefined;
  /**
   * Without a handler a tap does nothing; RecordPictureField relies on this to show a stored
   * picture that must not be replaced.
   */
  onTap?: () => void;
}) {
  return (
    <div
      role="button"
      aria-label={label}
      className="applyment-picture-box"
      data-filled={address ? 'true' : 'false'}
      onClick={onTap}
      style={{
        height: 200,
        background: '#F8F8F8',
        borderRadius: 10,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#ADADAD',
      }}
    >
      {address ? (
        <NetworkImage src={address} width="100%" height="100%" />
      ) : (
        <>
          <AddOutline fontSize={50} />
          <span>添加照片</span>
        </>
      )}
    </div>
  );
}

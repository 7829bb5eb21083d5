import {
  useSyncExternalStore,
  type CSSProperties,
  type InputHTMLAttributes,
  type ReactNode,
} from 'react';
import { translateText } from '../../../app/util/translate';
import { PageBackButton } from '../../../pages/headers/PageBackButton';
import { APP_BAR_STYLE } from '../../../ui/appBarStyle';
import { ForwardChevron } from '../../../ui/ForwardChevron';
import { PHONE_FIELD, SMS_CODE_FIELD } from '../../../ui/forms/fieldPresets';
import { typedCardNumber } from '../../../ui/forms/typedCardNumber';
import { typedPhone } from '../../../ui/forms/typedPhone';
import { hexCss } from '../../../ui/hexCss';
import type { TextController } from '../../user_centre/account_security/form_kit/TextController';
import './cardForm.css';

// What both card forms are drawn with: the page, the white card of rows, the rows, "保存".

const ROW_HEIGHT = 45;
const LABEL_STYLE = { flex: 'none', fontSize: 14, color: '#333333' } as const;
const HINT_COLOR = hexCss('#FF999999');

/** The bank card pages' bar: the back arrow and the title, on white or on the page's colour. */
export function CardPageBar({
  title,
  transparent = false,
}: {
  title: string;
  transparent?: boolean;
}) {
  return (
    <header style={transparent ? { ...APP_BAR_STYLE, background: 'transparent' } : APP_BAR_STYLE}>
      <PageBackButton color="#333333" height={44} />
      <span style={{ fontSize: 17, fontWeight: 500, color: '#333333' }}>
        {translateText(title)}
      </span>
    </header>
  );
}

/** A card form's page: the white bar with its title over the form. */
export function CardFormPage({
  className,
  title,
  children,
}: {
  className: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <div
      className={className}
      style={
        {
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: '#F5F5F5',
          '--card-form-hint': HINT_COLOR,
        } as CSSProperties
      }
    >
      <CardPageBar title={title} />
      <div style={{ flex: 1, overflowY: 'auto' }}>{children}</div>
    </div>
  );
}

/** The white card that holds the rows. */
export function CardFormCard({ children }: { children: ReactNode }) {
  return (
    <div style={{ margin: 12, padding: '0 12px', borderRadius: 8, background: '#FFFFFF' }}>
      {children}
    </div>
  );
}

function FormRow({ children, onTap }: { children: ReactNode; onTap?: () => void }) {
  return (
    <div
      className="card-form-row"
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{
        height: ROW_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        borderBottom: '0.5px solid #F2F2F2',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {children}
    </div>
  );
}

/** The field's text, redrawn on every change of its controller. */
function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
  );
}

/** What a field takes: its keyboard and how a pasted text is cleaned. */
export type CardFieldKind = 'text' | 'cardNumber' | 'phone' | 'code';

const FIELD_KINDS: Record<
  CardFieldKind,
  {
    attributes: InputHTMLAttributes<HTMLInputElement>;
    clean: (text: string, zone?: string) => string;
  }
> = {
  text: { attributes: { autoComplete: 'off' }, clean: (text) => text },
  cardNumber: {
    attributes: { inputMode: 'numeric', autoComplete: 'off' },
    clean: typedCardNumber,
  },
  phone: { attributes: PHONE_FIELD, clean: typedPhone },
  // A code pasted from the message often brings a blank along.
  code: { attributes: SMS_CODE_FIELD, clean: (text) => text.replace(/\s/g, '') },
};

/** A borderless one-line field. */
export function CardFormInput({
  label,
  controller,
  hint = '请输入',
  align = 'right',
  kind = 'text',
  zone,
}: {
  label: string;
  controller: TextController;
  hint?: string;
  align?: 'right' | 'left';
  kind?: CardFieldKind;
  /** The dialling code a phone field's number belongs to ("86" when none). */
  zone?: string;
}) {
  const text = useControllerText(controller);
  const { attributes, clean } = FIELD_KINDS[kind];
  return (
    <input
      className="card-form-input"
      aria-label={translateText(label)}
      placeholder={translateText(hint)}
      {...attributes}
      value={text}
      onChange={(event) => (controller.value = clean(event.currentTarget.value, zone))}
      style={{
        flex: 1,
        minWidth: 0,
        height: '100%',
        padding: 0,
        border: 'none',
        outline: 'none',
        background: 'transparent',
        textAlign: align,
        fontSize: 14,
        color: '#333333',
      }}
    />
  );
}

/** The label and its field. */
export function CardInputRow({
  label,
  controller,
  kind,
  zone,
  children,
}: {
  label: string;
  controller: TextController;
  kind?: CardFieldKind;
  zone?: string;
  /** Drawn between the label and the field (the area button). */
  children?: ReactNode;
}) {
  return (
    <FormRow>
      <span style={LABEL_STYLE}>{translateText(label)}</span>
      {children}
      <CardFormInput label={label} controller={controller} kind={kind} zone={zone} />
    </FormRow>
  );
}

/** A row that opens a choice: the label, the chosen value at the right and a chevron. */
export function CardChoiceRow({
  label,
  value,
  onTap,
}: {
  label: string;
  value: string | null | undefined;
  onTap: () => void;
}) {
  return (
    <FormRow onTap={onTap}>
      <span style={LABEL_STYLE}>{translateText(label)}</span>
      <span
        className="card-choice-value"
        style={{ flex: 1, minWidth: 0, textAlign: 'right', fontSize: 14, color: '#333333' }}
      >
        {value ?? ''}
      </span>
      <ForwardChevron />
    </FormRow>
  );
}

/** A line of its own in the card (the code row). */
export function CardFreeRow({ children }: { children: ReactNode }) {
  return <FormRow>{children}</FormRow>;
}

/** "保存" under the form. */
export function CardSaveButton({
  top,
  onTap,
  busy = false,
}: {
  top: number;
  onTap: () => void;
  /** The save is on its way: the button shows it and takes no tap until the answer. */
  busy?: boolean;
}) {
  return (
    <button
      type="button"
      disabled={busy}
      aria-busy={busy}
      onClick={onTap}
      style={{
        display: 'block',
        boxSizing: 'border-box',
        width: 'calc(100% - 96px)',
        height: 48,
        margin: `${top}px 48px 24px`,
        border: 'none',
        borderRadius: 6,
        background: '#FF2020',
        color: '#FFFFFF',
        fontSize: 16,
        cursor: 'pointer',
        opacity: busy ? 0.6 : 1,
      }}
    >
      {translateText('保存')}
    </button>
  );
}

import type { HTMLAttributes } from 'react';

/**
 * The soft keyboard a field asks for: "number" whole numbers, "decimal" digits and a point,
 * "phone" a dial pad. It only picks the keyboard: what a number field takes is its rule's (`numberField`).
 */
export type KeyboardKind = 'text' | 'number' | 'decimal' | 'phone';

const INPUT_MODES: Record<KeyboardKind, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: undefined,
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
};

/** The input mode of a keyboard kind, for an input's `inputMode`. */
export const inputModeOf = (kind: KeyboardKind | undefined) =>
  kind === undefined ? undefined : INPUT_MODES[kind];

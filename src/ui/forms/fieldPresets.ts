/**
 * The attributes of the field kinds many forms share, spread onto the kit's `Input` or a plain
 * `input`: they pick the soft keyboard, what autofill offers and what the go key says.
 */
export const PHONE_FIELD = { type: 'tel', inputMode: 'tel', autoComplete: 'tel-national' } as const;

/** An SMS code: digits, and the keyboard may offer the code the message just brought. */
export const SMS_CODE_FIELD = { inputMode: 'numeric', autoComplete: 'one-time-code' } as const;

export const CURRENT_PASSWORD_FIELD = {
  type: 'password',
  autoComplete: 'current-password',
} as const;

export const NEW_PASSWORD_FIELD = { type: 'password', autoComplete: 'new-password' } as const;

/** A search box: the keyboard's go key reads "搜索". */
export const SEARCH_FIELD = { enterKeyHint: 'search' } as const;

/** A search by phone number: the dial pad, whose go key reads "搜索". */
export const PHONE_SEARCH_FIELD = {
  type: 'tel',
  inputMode: 'tel',
  enterKeyHint: 'search',
} as const;

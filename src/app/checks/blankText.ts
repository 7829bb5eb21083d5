/**
 * A typed text that says nothing: none at all, or blanks only (spaces, full-width spaces, tabs,
 * line breaks). Every form takes such a text as empty, since no record is filled by it.
 */
export const isBlank = (text: string | null | undefined): boolean =>
  text === null || text === undefined || text.trim() === '';

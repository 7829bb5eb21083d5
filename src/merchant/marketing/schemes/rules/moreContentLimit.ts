/** "更多内容" holds at most this many characters and lines. */
export const MORE_CONTENT_MAX_CHARACTERS = 100;
export const MORE_CONTENT_MAX_LINES = 4;

export const MORE_CONTENT_TOO_LONG = `更多内容最多输入${MORE_CONTENT_MAX_CHARACTERS}个字`;
export const MORE_CONTENT_TOO_MANY_LINES = `更多内容最多输入${MORE_CONTENT_MAX_LINES}行`;

const charactersOf = (text: string) => Array.from(text);
const lineCount = (characters: readonly string[]) =>
  characters.filter((character) => character === '\n').length + 1;

/**
 * The text an edit of "更多内容" leaves: the edit as typed when it fits, else the text before it
 * with as much of what was typed or pasted as fits, at the place it went in, and the message
 * that says why the rest was refused. Text already there is never cut.
 */
export function fitMoreContent(
  previous: string,
  next: string,
): { text: string; refused: string | null } {
  const after = charactersOf(next);
  if (after.length <= MORE_CONTENT_MAX_CHARACTERS && lineCount(after) <= MORE_CONTENT_MAX_LINES) {
    return { text: next, refused: null };
  }
  const before = charactersOf(previous);
  // Deleting from a text that came in too long (an old record) is always allowed.
  if (after.length <= before.length && lineCount(after) <= lineCount(before)) {
    return { text: next, refused: null };
  }
  let head = 0;
  while (head < before.length && head < after.length && before[head] === after[head]) head++;
  let tail = 0;
  while (
    tail < before.length - head &&
    tail < after.length - head &&
    before[before.length - 1 - tail] === after[after.length - 1 - tail]
  ) {
    tail++;
  }
  const kept = [...before.slice(0, head), ...before.slice(before.length - tail)];
  const typed = after.slice(head, after.length - tail);
  const fitting: string[] = [];
  let lines = lineCount(kept);
  let refused: string | null = null;
  for (const character of typed) {
    if (kept.length + fitting.length >= MORE_CONTENT_MAX_CHARACTERS) {
      refused = MORE_CONTENT_TOO_LONG;
      break;
    }
    if (character === '\n' && lines >= MORE_CONTENT_MAX_LINES) {
      refused = MORE_CONTENT_TOO_MANY_LINES;
      break;
    }
    if (character === '\n') lines++;
    fitting.push(character);
  }
  const text = [...before.slice(0, head), ...fitting, ...before.slice(before.length - tail)];
  return { text: text.join(''), refused };
}

/** The text itself when it has at most `limit` characters, else its first `limit` − 2 and "...". */
export function ellipsizeText(text: string, limit: number): string {
  const characters = Array.from(text);
  if (limit < 2 || characters.length <= limit) return text;
  return `${characters.slice(0, limit - 2).join('')}...`;
}

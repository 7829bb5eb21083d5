/** The first 3 and last `tail` characters around "****". */
const masked = (text: string, tail: number) =>
  `${text.slice(0, 3)}****${text.slice(text.length - tail)}`;

/** A fan's name: over 6 characters masked; "***" when there is none. */
export function maskFanName(name: string | null | undefined): string {
  if (name === null || name === undefined) return '***';
  return [...name].length > 6 ? maskedChars(name, 3) : name;
}

/** A phone number of exactly 11 characters keeps its first 3 and last 4. */
export function maskFanPhone(phone: string | null | undefined): string {
  const text = phone ?? '';
  return text.length === 11 ? masked(text, 4) : text;
}

/** A WeChat id over 6 characters keeps its first 3 and last 3. */
export function maskFanWechat(wechat: string | null | undefined): string {
  const text = wechat ?? '';
  return [...text].length > 6 ? maskedChars(text, 3) : text;
}

// Names may hold characters outside the basic plane: count and cut whole characters.
function maskedChars(text: string, tail: number): string {
  const chars = [...text];
  return `${chars.slice(0, 3).join('')}****${chars.slice(chars.length - tail).join('')}`;
}

/** The three masked texts of a fan's card. */
export function maskFanTexts(fan: {
  username?: string | null;
  phone?: string | null;
  wechat?: string | null;
}): { name: string; phone: string; wechat: string } {
  return {
    name: maskFanName(fan.username),
    phone: maskFanPhone(fan.phone),
    wechat: maskFanWechat(fan.wechat),
  };
}

/**
 * The phone as a candidate row shows it: longer than 8 characters, the 4th to 8th characters are
 * replaced by "****" at their own position (not wherever the same digits first occur).
 */
export function maskPhone(phone: string | null | undefined): string {
  const text = phone ?? '';
  if (text.length <= 8) return text;
  return `${text.slice(0, 3)}****${text.slice(8)}`;
}

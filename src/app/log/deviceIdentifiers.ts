// A device identifier ties a log line to one phone, whatever line prints it: a value the host
// handed over as one is masked wherever it appears, not only under the keys that name it.

/** Shorter texts would mask words and numbers that merely contain them. */
const SHORTEST_MASKED = 6;
const known = new Set<string>();

/** Makes the log mask `value` wherever it appears from now on. */
export function treatAsDeviceIdentifier(value: string | null | undefined): void {
  const text = value?.trim() ?? '';
  if (text.length >= SHORTEST_MASKED) known.add(text);
}

/** `text` with every known device identifier in it masked. */
export function maskDeviceIdentifiers(text: string): string {
  let masked = text;
  for (const value of known) {
    if (masked.includes(value)) masked = masked.split(value).join('***');
  }
  return masked;
}

import type { PrivacyLink } from '../../app/config/privacyDialogConfig';

/** A run of the terms text: plain, or a link shown with the link's text. */
export type PrivacySpan = { text: string; link?: undefined } | { text: string; link: PrivacyLink };

/**
 * Splits the terms text at the links' placeholders, in list order. A link is made only when
 * its key occurs exactly once in the text after the previous link; otherwise the key text stays.
 */
export function privacyContentSpans(
  content: string | undefined,
  links: PrivacyLink[] | undefined,
): PrivacySpan[] {
  let remaining = content ?? '';
  if (!remaining) return [];
  if (!links) return [{ text: remaining }];
  const spans: PrivacySpan[] = [];
  for (const link of links) {
    const key = link.key;
    if (!key || !remaining.includes(key)) continue;
    const parts = remaining.split(key);
    if (parts.length !== 2) continue;
    const [before = '', after = ''] = parts;
    spans.push({ text: before });
    spans.push({ text: link.text ?? '', link });
    remaining = after;
  }
  spans.push({ text: remaining });
  return spans;
}

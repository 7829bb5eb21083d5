import { isJsonMap, textFormOf } from '../../app/util/jsonFieldReaders';

/**
 * The detail pictures of a supplier goods from its `detail` text, a JSON object whose `images`
 * lists them: null without `detail` (no band is drawn), else the addresses in order, entries
 * that are not text as their text form and a missing one as an empty address.
 */
export function detailPictures(detail: string | null | undefined): string[] | null {
  if (detail === null || detail === undefined) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(detail);
  } catch {
    return [];
  }
  const images = isJsonMap(parsed) ? parsed.images : undefined;
  if (!Array.isArray(images)) return [];
  return images.map((entry: unknown) =>
    entry === null || entry === undefined ? '' : textFormOf(entry),
  );
}

import { printError } from '../../../../app/log/printLine';
import { strict, type JsonMap } from '../../../../app/util/jsonFieldReaders';

/** The goods' own picture addresses of the share arguments; none (printed) when unreadable. */
export function goodsPicturesOf(shareArgs: JsonMap): string[] {
  try {
    const list = strict.textList(shareArgs, 'image_url_list');
    if (!list) throw new TypeError('image_url_list is absent');
    return list;
  } catch (error) {
    printError(error);
    return [];
  }
}

/**
 * The tab's pictures: its own (`custom_image`) followed by the goods' pictures, each address
 * once, in the place it first had. A tab without its own list shows no pictures at all.
 */
export function sharePicturesOf(
  customImage: readonly string[] | null | undefined,
  shareArgs: JsonMap,
): string[] | null {
  if (!customImage) return null;
  return [...new Set([...customImage, ...goodsPicturesOf(shareArgs)])];
}

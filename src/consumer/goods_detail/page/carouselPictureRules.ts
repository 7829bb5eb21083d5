import { textFormOf, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';

/** What the page keeps of the carousel between its quick and its network assembly. */
export interface KeptCarouselPictures {
  /** The picture the carousel opens on (the one tapped in the list). */
  first?: string;
  /** The quick view's pictures. */
  list?: string[];
}

function pictureListOf(data: JsonMap): unknown[] | null {
  const value = data.image_list;
  if (isEmptyValue(value)) return null;
  if (!Array.isArray(value)) throw new TypeError('image_list is not a list');
  return value as unknown[];
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : textFormOf(value));

/**
 * Keeps the carousel on the list's picture: sets the carousel data's `image_list` and gives what
 * to keep. A network answer with one picture or none falls back to the quick view's pictures.
 */
export function applyCarouselPictureRules(
  quick: boolean,
  listPicture: string,
  kept: KeptCarouselPictures,
  data: JsonMap,
): KeptCarouselPictures {
  const pictures = pictureListOf(data);
  if (quick) {
    if (!pictures) {
      if (listPicture) data.image_list = [listPicture];
      return { ...kept, first: listPicture };
    }
    let first = listPicture;
    if (!first) first = textOf(pictures[0]);
    else if (first !== textOf(pictures[0])) {
      pictures[0] = first;
      data.image_list = pictures;
    }
    return { first, list: pictures.map(textOf) };
  }
  const first = kept.first ?? '';
  const list = kept.list ?? [];
  if (!first || isEmptyValue(data) || !pictures) {
    if (first && !isEmptyValue(data) && !pictures) {
      if (list.length === 0) {
        data.image_list = [first];
        return kept;
      }
      const withFirst = list[0] === first ? list : [first, ...list];
      data.image_list = [...withFirst];
      return { ...kept, list: withFirst };
    }
    return kept;
  }
  if (pictures.length > 1) {
    if (textOf(pictures[0]) !== first) pictures[0] = first;
    return kept;
  }
  if (list.length > 0) {
    const shown = [...list];
    if (shown[0] !== first) shown[0] = first;
    data.image_list = shown;
    // The kept list changes with it, as the shown one is the kept one.
    return { ...kept, list: shown };
  }
  return kept;
}

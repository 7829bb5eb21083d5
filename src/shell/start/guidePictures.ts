import { printLine } from '../../app/log/printLine';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { readGuidePages, type GuidePages } from '../../app/config/appConfiguration';

/** Downloads of this run's guide pictures by address: side by side, each address once. */
const downloads = new Map<string, Promise<Blob | null>>();

/** Object addresses made as each picture arrived (the guide revokes them when it closes). */
const addresses = new WeakMap<Blob, string>();

/**
 * Makes the picture's object address and starts decoding it as soon as it has arrived, beside
 * the rest of the guide's pictures, so that the guide paints it in its first frame.
 */
function decodeAhead(picture: Blob): void {
  if (typeof Image === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const address = URL.createObjectURL(picture);
  addresses.set(picture, address);
  const image = new Image();
  image.src = address;
  // A picture the browser cannot decode ahead still shows as it can.
  image.decode?.().catch(() => {});
}

async function downloadPicture(url: string): Promise<Blob | null> {
  if (!url) return null;
  try {
    const response = await fetch(url);
    if (response.status !== 200) return null;
    const picture = await response.blob();
    decodeAhead(picture);
    return picture;
  } catch (error) {
    printLine(error);
    return null;
  }
}

/** The object address of a downloaded picture: the one made when it arrived, else a new one. */
export function pictureAddress(picture: Blob): string {
  return addresses.get(picture) ?? URL.createObjectURL(picture);
}

/** The picture at `url` (an absent address counts as ""), or null when it did not download. */
export function guidePicture(url: string | null | undefined): Promise<Blob | null> {
  const address = url ?? '';
  let download = downloads.get(address);
  if (!download) {
    download = downloadPicture(address);
    downloads.set(address, download);
  }
  return download;
}

/** Starts the downloads of a guide's pictures. */
export function prefetchGuidePictures(guidePages: GuidePages | null | undefined): void {
  for (const entry of guidePages?.guide_css ?? []) {
    void guidePicture(entry.content_image);
    void guidePicture(entry.bg_image);
  }
}

/**
 * Starts the downloads of the pictures an answer of "/api/v1/app/guide" names, before the
 * start-up hooks read it; an answer that does not read leaves the downloads to the guide.
 */
export function prefetchGuidePicturesOf(answer: unknown): void {
  try {
    const data = isJsonMap(answer) ? answer.data : null;
    const guideData = isJsonMap(data) ? data.guide_data : null;
    if (isJsonMap(guideData)) prefetchGuidePictures(readGuidePages(guideData));
  } catch (error) {
    printLine(error);
  }
}

/** Lets the downloaded pictures go once the guide has them. */
export function forgetGuidePictures(): void {
  downloads.clear();
}

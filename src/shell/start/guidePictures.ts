import { printLine } from '../../app/log/printLine';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { readGuidePages, type GuidePages } from '../../app/config/appConfiguration';

/** Downloads of this run's guide pictures by address: side by side, each address once. */
const downloads = new Map<string, Promise<Blob | null>>();

async function downloadPicture(url: string): Promise<Blob | null> {
  if (!url) return null;
  try {
    const response = await fetch(url);
    return response.status === 200 ? await response.blob() : null;
  } catch (error) {
    printLine(error);
    return null;
  }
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

import { swappable } from './swappable';

/** Renders a marked part of the screen to a PNG picture. */
export interface ScreenCapture {
  /** PNG bytes of the element at `pixelRatio` times its laid-out size. */
  capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array>;
}

/** A picture's address as a data address, or null when the capture may not read it. */
export type PictureReader = (address: string) => Promise<string | null>;

function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** Reads a picture across origins only where its server allows it (CORS), without cookies. */
export const fetchPictureAsDataUrl: PictureReader = async (address) => {
  try {
    const response = await fetch(address, { mode: 'cors', credentials: 'omit' });
    if (!response.ok) return null;
    return await blobToDataUrl(await response.blob());
  } catch {
    return null;
  }
};

const CSS_URL = /url\((['"]?)(.*?)\1\)/g;
const isInline = (address: string) => address === '' || address.startsWith('data:');

/**
 * Puts every picture of `clone` (a deep copy of `original`) into the markup itself: pictures,
 * SVG images and inline background pictures as data addresses, canvases as their drawing. A
 * picture the reader may not read is left out (its box stays, empty); the original is untouched.
 */
export async function inlinePictures(
  clone: HTMLElement,
  original: HTMLElement,
  read: PictureReader,
): Promise<void> {
  const known = new Map<string, Promise<string | null>>();
  const readOnce = (address: string) => {
    let pending = known.get(address);
    if (!pending) known.set(address, (pending = read(address)));
    return pending;
  };
  const absolute = (address: string) => new URL(address, document.baseURI).href;
  const work: Promise<void>[] = [];

  const sourceImages = original.querySelectorAll('img');
  clone.querySelectorAll('img').forEach((image, index) => {
    const source = sourceImages[index];
    const address = source?.currentSrc || source?.src || image.getAttribute('src') || '';
    image.removeAttribute('srcset');
    image.removeAttribute('loading');
    if (isInline(address)) return;
    work.push(
      readOnce(address).then((data) => {
        if (data) image.setAttribute('src', data);
        else {
          image.removeAttribute('src');
          image.style.visibility = 'hidden';
        }
      }),
    );
  });

  clone.querySelectorAll('image').forEach((image) => {
    const address = image.getAttribute('href') ?? image.getAttribute('xlink:href') ?? '';
    if (isInline(address)) return;
    work.push(
      readOnce(absolute(address)).then((data) => {
        if (data) image.setAttribute('href', data);
        else image.remove();
        image.removeAttribute('xlink:href');
      }),
    );
  });

  const styled = [clone, ...clone.querySelectorAll<HTMLElement>('[style]')];
  for (const element of styled) {
    const background = element.style?.backgroundImage ?? '';
    const addresses = [...background.matchAll(CSS_URL)]
      .map((match) => match[2] ?? '')
      .filter((address) => !isInline(address));
    if (addresses.length === 0) continue;
    work.push(
      Promise.all(addresses.map((address) => readOnce(absolute(address)))).then((data) => {
        if (data.some((entry) => entry === null)) {
          element.style.backgroundImage = 'none';
          return;
        }
        let index = 0;
        element.style.backgroundImage = background.replace(CSS_URL, (whole, _quote, address) =>
          isInline(String(address)) ? whole : `url("${data[index++]}")`,
        );
      }),
    );
  }

  const sourceCanvases = original.querySelectorAll('canvas');
  clone.querySelectorAll('canvas').forEach((canvas, index) => {
    const source = sourceCanvases[index];
    const picture = document.createElement('img');
    picture.width = source?.width ?? canvas.width;
    picture.height = source?.height ?? canvas.height;
    picture.style.cssText = canvas.style.cssText;
    try {
      // A canvas that drew a picture of another origin refuses: it is left out.
      const data = source?.toDataURL('image/png') ?? '';
      if (data.startsWith('data:image/png')) picture.src = data;
      else picture.style.visibility = 'hidden';
    } catch {
      picture.style.visibility = 'hidden';
    }
    canvas.replaceWith(picture);
  });

  await Promise.all(work);
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('capture image failed to load'));
    image.src = url;
  });
}

const px = (value: string) => Number.parseFloat(value) || 0;

/**
 * The element's own laid-out size, as a native capture of it has: a scaled-down preview (a
 * transform on it or above it) is captured at full size. Falls back to the size on screen.
 */
export function layoutSizeOf(element: HTMLElement): { width: number; height: number } {
  const style = getComputedStyle(element);
  let width = Number.parseFloat(style.width);
  let height = Number.parseFloat(style.height);
  if (!Number.isFinite(width) || !Number.isFinite(height)) {
    const { width: shownWidth, height: shownHeight } = element.getBoundingClientRect();
    return { width: shownWidth, height: shownHeight };
  }
  if (style.boxSizing !== 'border-box') {
    width +=
      px(style.paddingLeft) +
      px(style.paddingRight) +
      px(style.borderLeftWidth) +
      px(style.borderRightWidth);
    height +=
      px(style.paddingTop) +
      px(style.paddingBottom) +
      px(style.borderTopWidth) +
      px(style.borderBottomWidth);
  }
  return { width, height };
}

/**
 * The browser's form: the element's markup, its pictures inlined, drawn through an SVG picture
 * onto a canvas. Pictures the page may not read are left out rather than fail the capture.
 */
export function browserScreenCapture(read: PictureReader = fetchPictureAsDataUrl): ScreenCapture {
  return {
    async capturePng(element, pixelRatio) {
      const { width, height } = layoutSizeOf(element);
      const clone = element.cloneNode(true) as HTMLElement;
      // The copy is drawn without the page's style sheets: it keeps the font it has on screen.
      if (!clone.style.fontFamily) clone.style.fontFamily = getComputedStyle(element).fontFamily;
      await inlinePictures(clone, element, read);
      const markup = new XMLSerializer().serializeToString(clone);
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
        `<foreignObject width="100%" height="100%">${markup}</foreignObject></svg>`;
      const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(width * pixelRatio));
      canvas.height = Math.max(1, Math.round(height * pixelRatio));
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas context');
      context.scale(pixelRatio, pixelRatio);
      context.drawImage(image, 0, 0, width, height);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
      if (!blob) throw new Error('png encoding failed');
      return new Uint8Array(await blob.arrayBuffer());
    },
  };
}

export const screenCapture = swappable<ScreenCapture>(() => browserScreenCapture());

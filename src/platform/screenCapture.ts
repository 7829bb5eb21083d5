import { swappable } from './swappable';

/** Renders a marked part of the screen to a PNG picture. */
export interface ScreenCapture {
  /** PNG bytes of the element at `pixelRatio` times its size on screen. */
  capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array>;
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('capture image failed to load'));
    image.src = url;
  });
}

/**
 * The browser's form: the element's markup drawn through an SVG picture onto a canvas. Pictures
 * of other origins inside it fail the capture rather than leak into it.
 */
export const browserScreenCapture: ScreenCapture = {
  async capturePng(element, pixelRatio) {
    const { width, height } = element.getBoundingClientRect();
    const markup = new XMLSerializer().serializeToString(element);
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

export const screenCapture = swappable<ScreenCapture>(() => browserScreenCapture);

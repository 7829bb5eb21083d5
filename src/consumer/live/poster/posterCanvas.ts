import { colorFromHexAlphaFirst } from '../../../ui/colorFromHexAlphaFirst';
import { argbToCss } from '../../../ui/argbToCss';

/** What a room's poster shows. */
export interface LiveRoomPoster {
  posterUrl: string;
  qrUrl: string;
  roomPicture: string;
  roomName: string;
  textColor: string;
}

export const POSTER_WIDTH = 276;
export const POSTER_HEIGHT = 460;
export const POSTER_PIXEL_RATIO = 3;

/** Where the parts sit on the 276 × 460 poster. */
export const POSTER_LAYOUT = {
  room: { x: (POSTER_WIDTH - 130) / 2, y: 90, size: 130, radius: 8 },
  nameTop: 90 + 130 + 20,
  qr: { x: POSTER_WIDTH - 25 - 70, y: POSTER_HEIGHT - 85 - 70, size: 70 },
  radius: 6,
} as const;

/** The room name's colour; an empty text keeps the default. */
export const posterTextColor = (text: string): string | undefined =>
  text ? argbToCss(colorFromHexAlphaFirst(text)) : undefined;

/** A picture for the canvas, or null when it doesn't load (its area stays empty). */
function loadPicture(src: string): Promise<HTMLImageElement | null> {
  if (!src) return Promise.resolve(null);
  return new Promise((resolve) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = src;
  });
}

function roundedRect(
  g: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
) {
  g.beginPath();
  g.moveTo(x + r, y);
  g.arcTo(x + w, y, x + w, y + h, r);
  g.arcTo(x + w, y + h, x, y + h, r);
  g.arcTo(x, y + h, x, y, r);
  g.arcTo(x, y, x + w, y, r);
  g.closePath();
}

/** Draws the picture covering the box (cut to its proportions), clipped to the corners. */
function drawCover(
  g: CanvasRenderingContext2D,
  image: HTMLImageElement | null,
  box: { x: number; y: number; w: number; h: number; r: number },
  stretch: boolean,
) {
  if (!image) return;
  g.save();
  roundedRect(g, box.x, box.y, box.w, box.h, box.r);
  g.clip();
  if (stretch) {
    g.drawImage(image, box.x, box.y, box.w, box.h);
  } else {
    const scale = Math.max(box.w / image.naturalWidth, box.h / image.naturalHeight);
    const sw = box.w / scale;
    const sh = box.h / scale;
    g.drawImage(
      image,
      (image.naturalWidth - sw) / 2,
      (image.naturalHeight - sh) / 2,
      sw,
      sh,
      box.x,
      box.y,
      box.w,
      box.h,
    );
  }
  g.restore();
}

/** The poster drawn at 3 pixels per point (828 × 1380), whatever the screen's own ratio. */
export async function drawLiveRoomPoster(poster: LiveRoomPoster): Promise<HTMLCanvasElement> {
  const canvas = document.createElement('canvas');
  canvas.width = POSTER_WIDTH * POSTER_PIXEL_RATIO;
  canvas.height = POSTER_HEIGHT * POSTER_PIXEL_RATIO;
  const g = canvas.getContext('2d');
  if (!g) throw new Error('no 2d canvas');
  g.scale(POSTER_PIXEL_RATIO, POSTER_PIXEL_RATIO);
  const [background, room, qr] = await Promise.all([
    loadPicture(poster.posterUrl),
    loadPicture(poster.roomPicture),
    loadPicture(poster.qrUrl),
  ]);
  const { room: r, qr: q } = POSTER_LAYOUT;
  drawCover(g, background, { x: 0, y: 0, w: POSTER_WIDTH, h: POSTER_HEIGHT, r: 6 }, true);
  drawCover(g, room, { x: r.x, y: r.y, w: r.size, h: r.size, r: r.radius }, false);
  g.fillStyle = posterTextColor(poster.textColor) ?? '#000000';
  g.font = '14px sans-serif';
  g.textAlign = 'center';
  g.textBaseline = 'top';
  g.fillText(poster.roomName, POSTER_WIDTH / 2, POSTER_LAYOUT.nameTop, POSTER_WIDTH - 40);
  drawCover(g, qr, { x: q.x, y: q.y, w: q.size, h: q.size, r: 0 }, false);
  return canvas;
}

/** The canvas as PNG bytes; a canvas holding a foreign picture cannot be read and throws. */
export function canvasToPng(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob((blob) => {
        if (!blob) return reject(new Error('the poster could not be encoded'));
        blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
      }, 'image/png');
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

/*
 * Builds the byte stream for one ticket: a reset, then each line as GBK text or as a centred QR
 * picture, then paper feed and cut. The parts are gathered in print order and copied into one
 * array at the end.
 */
import { gbkBytes } from './gbkText';
import { QR_RASTER_DOTS, QR_RASTER_ROW_BYTES, qrRaster } from './qrRaster';

const RESET = [0x1b, 0x40];
const ABSOLUTE_START = [0x1b, 0x24, 0x00, 0x00];
const ALIGN_LEFT = [0x1b, 0x61, 0x30];
const ALIGN_CENTRE = [0x1b, 0x61, 0x31];
const CHINESE_MODE = [0x1c, 0x26];
const CHINESE_MODE_OFF = [0x1c, 0x2e];
const LINE_FEED = 0x0a;
/**
 * Width in bytes, then height in dots, each low byte first: 300 is 0x012c, so 0x2c goes before
 * 0x01.
 */
const RASTER_HEADER = [
  0x1d,
  0x76,
  0x30,
  0x00,
  QR_RASTER_ROW_BYTES,
  0x00,
  QR_RASTER_DOTS & 0xff,
  QR_RASTER_DOTS >> 8,
];
const FEED_TWO_LINES = [0x1b, 0x64, 0x02];
const CUT = [0x1d, 0x56, 0x30];

/** A line holding "<QR>" prints its content (the line without its QR tags) as a picture. */
export function qrContentOf(line: string): string | null {
  // Text around the tags joins the content: "扫码<QR>M1</QR>核销" gives "扫码M1核销". A lone "</QR>"
  // leaves the line as text.
  return line.includes('<QR>') ? line.replaceAll('<QR>', '').replaceAll('</QR>', '') : null;
}

/** A ticket's text ("<BR>" between lines) as the printer's byte stream. */
export function ticketBytes(text: string): Uint8Array {
  const parts: (number[] | Uint8Array)[] = [RESET];
  // Remembered across lines, so an alignment command is sent only when the kind of line changes.
  let align: 'left' | 'centre' = 'left';
  for (const line of text.split('<BR>')) {
    const qr = qrContentOf(line);
    if (qr === null) {
      parts.push(ABSOLUTE_START);
      if (align !== 'left') parts.push(ALIGN_LEFT);
      align = 'left';
      parts.push(CHINESE_MODE, gbkBytes(line), [LINE_FEED]);
      parts.push(ABSOLUTE_START, CHINESE_MODE, [LINE_FEED]);
    } else {
      if (align !== 'centre') parts.push(ALIGN_CENTRE);
      align = 'centre';
      parts.push(CHINESE_MODE_OFF, RASTER_HEADER, qrRaster(qr));
    }
  }
  parts.push(FEED_TWO_LINES, [0x0a, 0x0a, 0x0a, 0x0a, 0x0a], CUT);
  const bytes = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}

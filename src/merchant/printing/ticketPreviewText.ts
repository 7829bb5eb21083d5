// The printers' layout marks: "<BR>" ends a line, the others only style the text between them.
const LINE_MARK = /<BR\s*\/?>/gi;
const STYLE_MARKS = /<\/?(?:CB|C|B|L|R|RIGHT|BOLD|W|H|QR)>/gi;

/**
 * A ticket text as a person reads it: each "<BR>" a new line, the style marks left out, and no
 * empty lines after the last text.
 */
export function ticketPreviewText(text: string): string {
  return text.replace(LINE_MARK, '\n').replace(STYLE_MARKS, '').replace(/\s+$/, '');
}

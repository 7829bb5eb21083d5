let context: CanvasRenderingContext2D | null | undefined;

/**
 * The width of one line of text in the app's font at the given size and weight, rounded up.
 * Without a canvas (tests) each character counts as one em.
 */
export function measureTextWidth(text: string, fontSize: number, fontWeight = 400): number {
  if (context === undefined) {
    try {
      // jsdom has no canvas and says so on the console.
      const noCanvas = typeof document === 'undefined' || /jsdom/i.test(navigator.userAgent);
      context = noCanvas ? null : document.createElement('canvas').getContext('2d');
    } catch {
      context = null;
    }
  }
  if (!context) return Math.ceil(text.length * fontSize);
  const family = getComputedStyle(document.body).fontFamily || 'sans-serif';
  context.font = `${fontWeight} ${fontSize}px ${family}`;
  return Math.ceil(context.measureText(text).width);
}

/** The screen as the pages lay out against it: its size and the status bar's height. */
export interface ScreenMetrics {
  width: number;
  height: number;
  /** The top safe-area inset (the status bar), 0 on a screen without one. */
  topInset: number;
}

/** Recorded by the root at each build, before the first page lays out. */
export const screenMetrics: ScreenMetrics = { width: 375, height: 812, topInset: 0 };

let probe: HTMLElement | null = null;

function safeAreaTop(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  if (!probe) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.dataset.safeAreaProbe = '';
    probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;padding-top:env(safe-area-inset-top,0px)';
    document.body.appendChild(probe);
  }
  const value = Number.parseFloat(getComputedStyle(probe).paddingTop);
  return Number.isFinite(value) ? value : 0;
}

/** Takes the window's size and the safe-area top inset. */
export function recordScreenMetrics(): void {
  if (typeof window === 'undefined') return;
  screenMetrics.width = window.innerWidth;
  screenMetrics.height = window.innerHeight;
  screenMetrics.topInset = safeAreaTop();
}

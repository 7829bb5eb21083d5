const SCROLLING = ['scroll', 'auto', 'overlay'];

/** The nearest ancestor (or the element) that scrolls its overflow; null for the window. */
function scrollParentOf(node: Element | null): Element | null {
  for (let at = node; at && at !== document.body && at !== document.documentElement;) {
    if (SCROLLING.includes(getComputedStyle(at).overflowY) && at.scrollHeight > at.clientHeight)
      return at;
    at = at.parentElement;
  }
  return null;
}

/** True when every scrolling box around `target`, and the window, is at its top. */
export function isScrolledAtTop(target: Element): boolean {
  for (let box = scrollParentOf(target); box; box = scrollParentOf(box.parentElement)) {
    if (box.scrollTop > 0) return false;
  }
  return window.scrollY <= 0;
}

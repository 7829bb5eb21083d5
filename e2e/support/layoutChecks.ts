import type { Page } from 'playwright-core';

/** What a layout check found on the screen, one line per fault. */
export type LayoutFaults = string[];

/**
 * Points where a covered page paints over the page on top: the screen is sampled on a grid and
 * every element hit must belong to the top route of each navigator it sits in (and to the shown
 * tab of a tab shell). Hit testing skips elements that take no pointer events, as covered routes
 * do, so every element takes them while sampling.
 */
export function coveredPaint(page: Page, step = 24): Promise<LayoutFaults> {
  return page.evaluate((gap) => {
    const force = document.createElement('style');
    force.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(force);
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()}.${[...element.classList].join('.')} "${(element.textContent ?? '').trim().slice(0, 20)}"`;
    const covered = (element: Element): Element | null => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (node.classList.contains('app-route')) {
          const siblings: Element[] = [...(node.parentElement?.children ?? [])].filter((child) =>
            child.classList.contains('app-route'),
          );
          if (siblings.at(-1) !== node) return node;
        }
        if (
          (node.classList.contains('tab-shell-page') ||
            node.classList.contains('app-modal-barrier')) &&
          node.getAttribute('aria-hidden') === 'true'
        )
          return node;
      }
      return null;
    };
    const faults = new Set<string>();
    try {
      for (let y = gap / 2; y < window.innerHeight; y += gap) {
        for (let x = gap / 2; x < window.innerWidth; x += gap) {
          const hit = document.elementFromPoint(x, y);
          if (!hit) continue;
          const under = covered(hit);
          if (under)
            faults.add(
              `${describe(hit)} of the covered ${under.getAttribute('data-route') ?? under.className} paints over the top page`,
            );
        }
      }
    } finally {
      force.remove();
    }
    return [...faults];
  }, step);
}

/**
 * Parts of covered routes that would still paint: an element that sets its own visibility shows
 * through an ancestor hidden by the navigator.
 */
export function shownUnderCover(page: Page): Promise<LayoutFaults> {
  return page.evaluate(() => {
    const faults: string[] = [];
    for (const navigator of document.querySelectorAll('.app-navigator')) {
      const routes = [...navigator.children].filter((child) =>
        child.classList.contains('app-route'),
      );
      for (const route of routes.slice(0, -1)) {
        const shown = [...route.querySelectorAll('*')].filter(
          (element) =>
            element.checkVisibility({ visibilityProperty: true }) &&
            element.getBoundingClientRect().width > 0,
        );
        if (shown.length > 0)
          faults.push(
            `${shown.length} elements of the covered ${route.getAttribute('data-route')} are shown, first ${shown[0]!.tagName.toLowerCase()}.${shown[0]!.className}`,
          );
      }
    }
    return faults;
  });
}

/**
 * Elements whose right edge is beyond the screen, outside a scroller meant to scroll sideways
 * (one that scrolls on x only); a box clipping at the edge excuses only what lies wholly beyond
 * it. Only the outermost element of a run past the edge is named.
 */
export function horizontalOverflow(page: Page): Promise<LayoutFaults> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const beyond = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.right > width + 1;
    };
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    // A box that scrolls on x also computes "auto" on y; it is meant to scroll up and down
    // when it says so itself or has more to show on y. Page and tab frames always are.
    const upright = (node: HTMLElement, style: CSSStyleDeclaration) =>
      node.matches('.app-route, .tab-shell-page') ||
      scrolls(node.style.overflow) ||
      scrolls(node.style.overflowY) ||
      (scrolls(style.overflowY) && node.scrollHeight > node.clientHeight + 1);
    // Slides of a carousel are placed or shifted on purpose inside the box that clips them.
    const placed = (node: Element) => {
      const style = getComputedStyle(node);
      return style.position === 'absolute' || style.transform !== 'none';
    };
    const excused = (element: Element) => {
      let moved = placed(element);
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (scrolls(style.overflowX) && !upright(node, style)) return true;
        // A box that clips at the screen edge hides what lies wholly beyond it or was moved
        // there (a carousel's next slide), not text it cuts in two.
        const clipEdge = node.getBoundingClientRect().right;
        if (
          (style.overflowX === 'hidden' || style.overflowX === 'clip') &&
          clipEdge <= width + 1 &&
          (moved || element.getBoundingClientRect().left >= clipEdge - 1)
        )
          return true;
        moved ||= placed(node);
      }
      return false;
    };
    const faults: string[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      if (!beyond(element) || excused(element)) continue;
      const parent = element.parentElement;
      if (parent && parent !== document.body && beyond(parent) && !excused(parent)) continue;
      const box = element.getBoundingClientRect();
      faults.push(
        `${element.tagName.toLowerCase()}.${[...element.classList].join('.')} "${(element.textContent ?? '').trim().slice(0, 24)}" ends at ${Math.round(box.right)} px`,
      );
    }
    return faults;
  });
}

/**
 * Shown text drawn without a font: a private-use code point, or a character drawn as the
 * missing-glyph box of its font (compared on a canvas with a code point no font has).
 */
export function missingGlyphs(page: Page): Promise<LayoutFaults> {
  return page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 40;
    const draw = canvas.getContext('2d', { willReadFrequently: true })!;
    const picture = (text: string, family: string) => {
      draw.clearRect(0, 0, 40, 40);
      draw.font = `28px ${family}`;
      draw.fillText(text, 4, 30);
      return draw.getImageData(0, 0, 40, 40).data.join(',');
    };
    const boxes = new Map<string, string>();
    const missing = new Map<string, boolean>();
    const drawnAsBox = (char: string, family: string) => {
      const key = `${family}\u0000${char}`;
      let found = missing.get(key);
      if (found === undefined) {
        // U+0378 is unassigned: every font draws its missing-glyph box for it.
        if (!boxes.has(family)) boxes.set(family, picture('\u0378', family));
        found = picture(char, family) === boxes.get(family);
        missing.set(key, found);
      }
      return found;
    };
    const faults = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (!text.trim() || !parent || parent.closest('script, style, noscript')) continue;
      if (!parent.checkVisibility({ visibilityProperty: true })) continue;
      const family = getComputedStyle(parent).fontFamily;
      for (const char of new Set(text)) {
        const code = char.codePointAt(0)!;
        if (code < 0x7f || /\s/.test(char)) continue;
        const privateUse = code >= 0xe000 && code <= 0xf8ff;
        if (privateUse || drawnAsBox(char, family))
          faults.add(
            `"${text.trim().slice(0, 16)}" in ${parent.tagName.toLowerCase()}.${[...parent.classList].join('.')} has U+${code.toString(16).toUpperCase().padStart(4, '0')}${privateUse ? ' (private use)' : ' (no font draws it)'}`,
          );
      }
    }
    return [...faults];
  });
}

/**
 * Short labels (up to six characters, no space) broken across lines: such a label, a figure
 * with its unit, is read as one word.
 */
export function brokenLabels(page: Page): Promise<LayoutFaults> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const parent = node.parentElement;
      if (!text || [...text].length > 6 || /\s/.test(text) || !parent) continue;
      if (!parent.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      range.selectNodeContents(node);
      const lines = new Set(
        [...range.getClientRects()]
          .filter((box) => box.width > 0)
          .map((box) => Math.round(box.top)),
      );
      if (lines.size > 1)
        faults.push(
          `"${text}" in ${parent.tagName.toLowerCase()}.${[...parent.classList].join('.')} breaks into ${lines.size} lines`,
        );
    }
    return faults;
  });
}

/**
 * Text cut at its box's edge without an ellipsis, or running out of a box drawn behind it (a
 * pill, a button): a long value ends with "…", a label fits its box.
 */
export function cutText(page: Page): Promise<LayoutFaults> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const range = document.createRange();
    for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
      if (element.matches('input, textarea, select, script, style')) continue;
      const texts = [...element.childNodes].filter(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim(),
      );
      if (texts.length === 0 || element.clientWidth === 0) continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const style = getComputedStyle(element);
      const clips = style.overflowX === 'hidden' || style.overflowX === 'clip';
      const drawnBox =
        style.backgroundImage !== 'none' ||
        (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent');
      if (clips && (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none'))
        continue;
      if (!clips && !drawnBox) continue;
      // Where the element's own text is drawn, against its box.
      const box = element.getBoundingClientRect();
      let left = Infinity;
      let right = -Infinity;
      for (const node of texts) {
        range.selectNodeContents(node);
        for (const line of range.getClientRects()) {
          if (line.width === 0) continue;
          left = Math.min(left, line.left);
          right = Math.max(right, line.right);
        }
      }
      if (left >= box.left - 1 && right <= box.right + 1) continue;
      const text = texts
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      faults.push(
        `"${text.slice(0, 24)}" in ${element.tagName.toLowerCase()}.${[...element.classList].join('.')} is ${clips ? 'cut' : 'wider than its box'} (${Math.round(right - left)} of ${Math.round(box.width)} px)`,
      );
    }
    return faults;
  });
}

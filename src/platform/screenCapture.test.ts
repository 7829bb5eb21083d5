/*
 * Checks two steps of a capture: putting pictures into a copied element, and measuring an
 * element's unscaled size. The picture tests build an original and its clone, run inlinePictures
 * with a fake reader and then look at the clone, since the original must not change. The size
 * tests attach a styled box under a parent and compare layoutSizeOf with fixed numbers.
 */
import { describe, expect, it } from 'vitest';
import { inlinePictures, layoutSizeOf, type PictureReader } from './screenCapture';

const ALLOWED = 'http://127.0.0.1:9/samples/';
const DATA = (name: string) => `data:image/svg+xml;base64,${btoa(name)}`;

/** Reads pictures of the development back end after a delay; other origins are refused. */
function reader() {
  const asked: string[] = [];
  const read: PictureReader = async (address) => {
    // Noted before the delay, so two overlapping reads of one address would show up as two
    // entries.
    asked.push(address);
    await new Promise((resolve) => setTimeout(resolve, 5));
    return address.startsWith(ALLOWED) ? DATA(address.slice(ALLOWED.length)) : null;
  };
  return { asked, read };
}

function card(markup: string) {
  const original = document.createElement('div');
  original.innerHTML = markup;
  document.body.appendChild(original);
  const clone = original.cloneNode(true) as HTMLElement;
  return { original, clone };
}

describe('pictures put into a capture', () => {
  it.each([
    ['a readable picture', `<img src="${ALLOWED}logo.svg">`, DATA('logo.svg'), 'visible'],
    ['a refused picture is left out', '<img src="https://cdn.example.com/x.png">', null, 'hidden'],
    ['a data picture stays', `<img src="${DATA('qr')}">`, DATA('qr'), 'visible'],
  ])('%s', async (_case, markup, src, visibility) => {
    const { original, clone } = card(markup);
    await inlinePictures(clone, original, reader().read);
    const image = clone.querySelector('img')!;
    expect(image.getAttribute('src')).toBe(src);
    // Only a left-out picture gets an inline visibility; the empty string of the others counts as
    // visible.
    expect(image.style.visibility || 'visible').toBe(visibility);
    expect(original.querySelector('img')!.getAttribute('src')).toBe(
      markup.match(/src="([^"]+)"/)![1],
    );
  });

  it('reads each address once, SVG images and backgrounds included', async () => {
    const { asked, read } = reader();
    const { original, clone } = card(
      `<div style="background-image: url('${ALLOWED}bg.svg')">` +
        `<img src="${ALLOWED}logo.svg"><img src="${ALLOWED}logo.svg" loading="lazy">` +
        `<svg><image href="${ALLOWED}mark.svg"></image><image href="https://x.example/y.png"></image></svg>` +
        `</div>`,
    );
    await inlinePictures(clone, original, read);
    // Two images share logo.svg, yet it is asked for once, because the second finds the first
    // one's pending read. Sorting keeps the check free of the order in which images and
    // backgrounds are walked.
    expect([...asked].sort()).toEqual([
      `${ALLOWED}bg.svg`,
      `${ALLOWED}logo.svg`,
      `${ALLOWED}mark.svg`,
      'https://x.example/y.png',
    ]);
    const box = clone.querySelector<HTMLElement>('div')!;
    expect(box.style.backgroundImage).toContain(DATA('bg.svg'));
    expect([...clone.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([
      DATA('logo.svg'),
      DATA('logo.svg'),
    ]);
    expect(clone.querySelector('img[loading]')).toBeNull();
    // A refused SVG image is removed altogether, whereas a refused img stays as a hidden box.
    expect([...clone.querySelectorAll('image')].map((image) => image.getAttribute('href'))).toEqual(
      [DATA('mark.svg')],
    );
  });

  it('drops a background it may not read', async () => {
    const { original, clone } = card(
      '<div style="background-image: url(https://x.example/bg.png)">text</div>',
    );
    await inlinePictures(clone, original, reader().read);
    expect(clone.querySelector<HTMLElement>('div')!.style.backgroundImage).toBe('none');
  });
});

describe('the size a capture takes', () => {
  it.each([
    [
      'a border box',
      'box-sizing:border-box;width:375px;height:649.5px;padding:19px 18px 0',
      [375, 649.5],
    ],
    [
      'a content box with padding and border',
      'width:339px;height:160px;padding:0 18px;border:1px solid',
      [377, 162],
    ],
    // A preview drawn at a fifth of its size is captured at its own size.
    [
      'a box under a scaled parent',
      'width:375px;height:649.5px',
      [375, 649.5],
      'transform:scale(0.2)',
    ],
  ])('%s', (_name, css, [width, height], parentCss = '') => {
    const parent = document.createElement('div');
    parent.style.cssText = parentCss;
    const element = document.createElement('div');
    element.style.cssText = css;
    parent.appendChild(element);
    // Attached before measuring: a detached element has no computed width, and layoutSizeOf would
    // fall back to the on-screen box.
    document.body.appendChild(parent);
    // For the content box, 339 + 18 + 18 + 1 + 1 gives 377 and 160 + 1 + 1 gives 162. Under
    // scale(0.2) the on-screen box would be 75 wide, but the computed width stays 375.
    expect(layoutSizeOf(element)).toEqual({ width, height });
    parent.remove();
  });
});

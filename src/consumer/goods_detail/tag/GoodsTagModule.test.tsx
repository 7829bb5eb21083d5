/*
 * Renders `GoodsTagModule` from a raw record and reads the drawn labels back from the DOM. The
 * cases cover lists that don't match, an empty label between the lists, and the fallback colours.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoodsTagModule } from './GoodsTagModule';

/**
 * The style passes through JSON, which drops undefined keys, so an undefined list in a case is an
 * absent one for the module.
 */
const renderTags = (style: object) =>
  render(
    <GoodsTagModule record={{ mod_name: 'product_detail_tag', data: JSON.stringify(style) }} />,
  ).container;

const labels = (view: HTMLElement) =>
  [...view.querySelectorAll<HTMLElement>('.goods-tag')].map((tag) => [
    tag.textContent,
    tag.style.color,
  ]);

describe('tag module', () => {
  it.each([
    ['three labels, two colour entries', ['a', 'b', 'c'], [{}, {}]],
    ['tag_list empty', ['a'], []],
    ['no label_list', undefined, [{}]],
    ['no tag_list', ['a'], undefined],
  ])('%s: no labels', (_name, label_list, tag_list) => {
    expect(labels(renderTags({ label_list, tag_list }))).toEqual([]);
  });

  it('an empty label is hidden and the next keeps its own colours', () => {
    const view = renderTags({
      label_list: ['', '七天无理由'],
      tag_list: [{ text_color: '#FF00FF00' }, { text_color: '#FF0000FF' }],
    });
    // The surviving label sits at index 1 and shows blue, the second entry's colour; filtering
    // before pairing would have given it the first entry's green.
    expect(labels(view)).toEqual([['七天无理由', 'rgb(0, 0, 255)']]);
  });

  it('a colour entry without colours: red text on light red, transparent border', () => {
    const tag = renderTags({ label_list: ['包邮'], tag_list: [{}] }).querySelector<HTMLElement>(
      '.goods-tag',
    )!;
    expect(tag.style.color).toBe('rgb(255, 66, 66)');
    expect(tag.style.background).toBe('rgb(255, 224, 224)');
    // The border keeps its 1px width although its colour has alpha 0, so it still takes up space.
    expect(tag.style.border).toBe('1px solid rgba(0, 0, 0, 0)');
  });
});

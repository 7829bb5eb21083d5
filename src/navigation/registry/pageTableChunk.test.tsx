/*
 * Checks that a table of pages loads at its first showing or by preloading, and only once for its
 * pages. Each case gets its own chunk with a slow loader that notes every run, so the notes and
 * the Suspense fallback tell when loading happened.
 */
import { Suspense } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageTableChunk, preloadPageTableChunks } from './pageTableChunk';

const LOAD_MS = 20;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function countedTable() {
  const loads: string[] = [];
  const chunk = pageTableChunk<'order' | 'goods'>(async () => {
    loads.push('table');
    await wait(LOAD_MS);
    return {
      order: (args) => <span>order {String(args['id'])}</span>,
      goods: () => <span>goods</span>,
    };
  });
  return { chunk, loads };
}

describe('pageTableChunk', () => {
  it('builds a page with its map once the table has loaded, one load for all its pages', async () => {
    const { chunk, loads } = countedTable();
    const order = chunk.page('order');
    const goods = chunk.page('goods');
    // Taking page factories from the chunk loads nothing yet; drawing their elements does.
    expect(loads).toEqual([]);
    render(
      <Suspense fallback="加载中">
        {order({ id: 7 })}
        {goods({})}
      </Suspense>,
    );
    expect(screen.getByText('加载中')).toBeTruthy();
    expect(await screen.findByText('order 7')).toBeTruthy();
    expect(screen.getByText('goods')).toBeTruthy();
    expect(loads).toEqual(['table']);
  });

  it('draws a page at once after the tables were preloaded', async () => {
    const { chunk, loads } = countedTable();
    // This reaches every table made so far in the module, but `loads` notes only this case's own.
    preloadPageTableChunks();
    expect(loads).toEqual(['table']);
    // Waiting 40 ms for a 20 ms load lets the table arrive before the first draw.
    await wait(2 * LOAD_MS);
    render(<Suspense fallback="加载中">{chunk.page('order')({ id: 3 })}</Suspense>);
    expect(screen.queryByText('加载中')).toBeNull();
    expect(screen.getByText('order 3')).toBeTruthy();
    expect(loads).toEqual(['table']);
  });
});

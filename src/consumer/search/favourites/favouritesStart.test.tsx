/*
 * Renders a small page under a holder whose load call is a spy, and drives the favourites body
 * through a Subject of states. It checks that mounting asks for one load, that pushed states reach
 * the build function, and that rendering without a holder throws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { FavouritesBody, FavouritesHolderContext, useFavouritesStart } from './FavouritesStart';

function Page() {
  useFavouritesStart();
  return (
    <FavouritesBody<string>
      build={(state) => (
        <div>
          <input aria-label="搜索收藏" />
          <span>{state ?? '加载中'}</span>
        </div>
      )}
    />
  );
}

describe('favourites start', () => {
  it('adds one first load per mount; the body rebuilds on states and a tap closes the keyboard', () => {
    const states = new Subject<string>();
    const holder = { state$: states, addInitialLoad: vi.fn() };
    render(
      <StrictMode>
        <FavouritesHolderContext.Provider value={holder}>
          <Page />
        </FavouritesHolderContext.Provider>
      </StrictMode>,
    );
    // StrictMode in development runs mount effects twice, so an unguarded effect would count 2
    // here.
    expect(holder.addInitialLoad).toHaveBeenCalledTimes(1);
    act(() => states.next('3 件收藏'));
    expect(screen.getByText('3 件收藏')).toBeTruthy();
    const body = document.querySelector<HTMLElement>('.favourites-body')!;
    expect(body.style.background).toBe('rgb(249, 249, 249)');
    const field = screen.getByLabelText('搜索收藏');
    field.focus();
    fireEvent.click(screen.getByText('3 件收藏'));
    // fireEvent.click moves no focus by itself, so the blur must come from the body's own
    // handling.
    expect(document.activeElement).not.toBe(field);
  });

  it('fails without its holder', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Page />)).toThrow('No favourites holder is provided');
  });
});

/*
 * Checks the life of the entry's holders by rendering a page that records them, changing the
 * arguments and then unmounting.
 */
import { render } from '@testing-library/react';
import { StrictMode, useContext } from 'react';
import { describe, expect, it } from 'vitest';
import { InvitePosterPageEntry } from './InvitePosterPageEntry';
import { PosterPageHolderContext, type PosterPageHolder } from './page/posterPageHolder';

describe('invite poster page entry', () => {
  it('provides a fresh holder per route; its stream ends with the page', async () => {
    const seen: PosterPageHolder[] = [];
    function Page({ args }: { args: Record<string, unknown> }) {
      const holder = useContext(PosterPageHolderContext)!;
      // StrictMode renders twice, so a holder is recorded once only.
      if (!seen.includes(holder)) seen.push(holder);
      return <div>{String(args.invite_code)}</div>;
    }
    const view = render(
      <StrictMode>
        <InvitePosterPageEntry args={{ invite_code: 'AB12' }} Page={Page} />
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <InvitePosterPageEntry args={{ invite_code: 'CD34' }} Page={Page} />
      </StrictMode>,
    );
    expect(seen).toHaveLength(2);
    // The entry completes a stream in a zero timeout; this later timer runs after it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen[0]!.events.isStopped).toBe(true);
    // StrictMode's extra effect cleanup also schedules an end, which the repeated effect must
    // cancel.
    expect(seen[1]!.events.isStopped).toBe(false);
    view.unmount();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen[1]!.events.isStopped).toBe(true);
  });
});

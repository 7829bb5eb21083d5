import { createContext } from 'react';
import type { Subject } from 'rxjs';
import type { InviteData } from '../records/inviteData';
import type { InvitePageStyle, PosterCategory } from '../records/invitePageStyle';

/** A loaded page: its style with the invite data of the same load. */
export interface InvitePage {
  style: InvitePageStyle;
  invite: InviteData;
}

/** What the page hears: a load going on, a loaded page, or a load that gave no page. */
export type PosterPageEvent =
  { kind: 'loading' } | { kind: 'loaded'; page: InvitePage } | { kind: 'failed' };

/**
 * The invite poster page's holder: the loaded page on its stream, and the chosen category,
 * which outlives a reload.
 */
export class PosterPageHolder {
  /** Set while the holder's end waits (strict mode may set the page up again at once). */
  ending: ReturnType<typeof setTimeout> | undefined;
  page: InvitePage | null = null;
  selectedCategory: PosterCategory | null = null;

  constructor(readonly events: Subject<PosterPageEvent>) {}

  /** A loaded style: the first category is chosen only while none is. */
  take(page: InvitePage): void {
    const first = page.style.poster_cate_list?.[0];
    if (!this.selectedCategory && first) this.selectedCategory = first;
    this.page = page;
    this.events.next({ kind: 'loaded', page });
  }

  fail(): void {
    this.events.next({ kind: 'failed' });
  }
}

export const PosterPageHolderContext = createContext<PosterPageHolder | null>(null);

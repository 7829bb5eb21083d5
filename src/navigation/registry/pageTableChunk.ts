import { createElement, Fragment, type ComponentType } from 'react';
import { lazyView, preloadView } from '../../ui/lazyView';
import type { PageFactory } from './pageRouteRegistry';

/** Pages whose factories, and the loaders of their views, sit in a chunk of their own. */
export interface PageTableChunk<Key extends string> {
  /** Page `key` of the table: the chunk loads at its first showing, then the page builds. */
  page(key: Key): PageFactory;
  /** A route whose page is in the table under the route's own name, for registering. */
  route(name: Key): readonly [Key, PageFactory];
}

type TablePageProps<Key extends string> = { pageKey: Key; args: Record<string, unknown> };

const preloads: Array<() => void> = [];

/**
 * A table of pages loaded apart from the start. Its names stay with the route registrations,
 * which need them at once; the dozens of page loaders (and the file lists of their chunks) are
 * only needed when a page opens.
 */
export function pageTableChunk<Key extends string>(
  load: () => Promise<Readonly<Record<Key, PageFactory>>>,
): PageTableChunk<Key> {
  const TablePage: ComponentType<TablePageProps<Key>> = lazyView(() =>
    load().then(
      (table) =>
        function TablePage({ pageKey, args }: TablePageProps<Key>) {
          return createElement(Fragment, null, table[pageKey](args));
        },
    ),
  );
  // An element only to reach the view's loader: it is never drawn.
  preloads.push(() => preloadView(createElement(TablePage, { pageKey: '' as Key, args: {} })));
  const page =
    (pageKey: Key): PageFactory =>
    (args) =>
      createElement(TablePage, { pageKey, args });
  return { page, route: (name) => [name, page(name)] };
}

/** Loads every table's chunk, so that a page opened later waits for its own code only. */
export function preloadPageTableChunks(): void {
  for (const preload of preloads) preload();
}

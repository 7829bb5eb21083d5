import { createElement } from 'react';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { navigatorOf, type NavContext } from '../../navigation/navigator/navigationContext';
import { lazyView } from '../../ui/lazyView';
import type { ViewerItem } from '../../ui/media/viewerItem';

const ImageViewerView = lazyView(() =>
  import('./ImageViewerPage').then((module) => module.ImageViewerPage),
);

/** Opens the viewer on entries, at an index. */
export function showImageViewer(
  context: NavContext,
  items: ViewerItem[] | null,
  startIndex = 0,
  tag = '',
): Promise<unknown> {
  const navigator = navigatorOf(context);
  if (!navigator) throw new Error('no navigator for the viewer');
  return navigator.push(
    pageRoute(() => createElement(ImageViewerView, { items, startIndex, tag })),
  );
}

/** Opens the viewer on picture addresses of the network; no list opens an empty viewer. */
export function openImageViewer(
  context: NavContext,
  addresses: readonly string[] | null,
  startIndex = 0,
  tag = '',
): Promise<unknown> {
  const items = addresses?.map((address): ViewerItem => ({ source: 'netUrl', address })) ?? null;
  return showImageViewer(context, items, startIndex, tag);
}

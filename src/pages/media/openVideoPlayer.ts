import { createElement } from 'react';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { navigatorOf, type NavContext } from '../../navigation/navigator/navigationContext';
import { lazyView } from '../../ui/lazyView';

const VideoPlayerView = lazyView(() =>
  import('./VideoPlayerPage').then((module) => module.VideoPlayerPage),
);

/** Opens the full-screen video player on an address (a web address or a device file). */
export function openVideoPlayer(context: NavContext, address: string): Promise<unknown> {
  const navigator = navigatorOf(context);
  if (!navigator) throw new Error('no navigator for the video player');
  return navigator.push(pageRoute(() => createElement(VideoPlayerView, { address })));
}

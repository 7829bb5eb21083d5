import { createElement } from 'react';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { actionNavigator } from '../../navigation/registry/actionNavigator';
import { registerAction } from '../../navigation/registry/actionRegistry';
import { lazyView } from '../../ui/lazyView';

const VideoPlayerView = lazyView(() =>
  import('../../consumer/live/player/VideoPlayerPage').then((module) => module.VideoPlayerPage),
);
const BroadcastRoomView = lazyView(() =>
  import('../../consumer/live/room/BroadcastRoomPage').then((module) => module.BroadcastRoomPage),
);

/**
 * The host's video player ("open_video_play_page") and live room ("open_live_room") as
 * development and browser-test builds open them: pages of the app, so that a tapped card opens.
 */
export function registerLivePlayerStandIns(): void {
  registerAction((data) => {
    void actionNavigator().push(pageRoute(() => createElement(VideoPlayerView, { data })));
    return true;
  }, 'open_video_play_page');
  registerAction((data) => {
    void actionNavigator().push(pageRoute(() => createElement(BroadcastRoomView, { data })));
    return true;
  }, 'open_live_room');
}

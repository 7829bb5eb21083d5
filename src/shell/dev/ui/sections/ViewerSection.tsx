/*
 * Opens the media pages and the no-permission page from four buttons, all through the navigator
 * taken from the hook. The sample names are first turned into absolute addresses on the page's own
 * origin, and the mixed viewer gets the video ahead of the pictures.
 */
import { createElement } from 'react';
import { Button, Space } from 'antd-mobile';
import { useNavigator } from '../../../../navigation/navigator/Navigator';
import { pageRoute } from '../../../../navigation/navigator/appRoute';
import { openImageViewer, showImageViewer } from '../../../../pages/media/openImageViewer';
import { openVideoPlayer } from '../../../../pages/media/openVideoPlayer';
import { lazyView } from '../../../../ui/lazyView';
import { viewerItemFor } from '../../../../ui/media/viewerItem';
import { SAMPLE_PICTURES, SAMPLE_VIDEO, sampleMediaAddress } from './sampleMedia';

/**
 * Made at module level so that the component type stays the same across renders; React remounts an
 * element whose type changes.
 */
const NoPermissionView = lazyView(() =>
  import('../../../../pages/framework/NoPermissionPage').then((module) => module.NoPermissionPage),
);

/** The viewer on sample pictures and a video, the video page and the no-permission page. */
export function ViewerSection() {
  const navigator = useNavigator();
  // `map` also passes an index and the array, but `sampleMediaAddress` takes only the name, so it
  // can be given directly.
  const pictures = SAMPLE_PICTURES.map(sampleMediaAddress);
  const video = sampleMediaAddress(SAMPLE_VIDEO);
  return (
    <Space wrap>
      <Button size="small" onClick={() => void openImageViewer(navigator, pictures, 1)}>
        查看图片
      </Button>
      <Button
        size="small"
        onClick={() => void showImageViewer(navigator, [video, ...pictures].map(viewerItemFor), 0)}
      >
        查看视频和图片
      </Button>
      <Button size="small" onClick={() => void openVideoPlayer(navigator, video)}>
        播放视频
      </Button>
      <Button
        size="small"
        onClick={() => void navigator.push(pageRoute(() => createElement(NoPermissionView)))}
      >
        无权限页
      </Button>
    </Space>
  );
}

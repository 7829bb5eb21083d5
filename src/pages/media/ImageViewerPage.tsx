/*
 * Lays the entries out as Swiper pages and keeps two pieces of state, the current index and
 * whether the picture is zoomed. The index drives the counter, the tap, the save and which video
 * is active; the zoom flag locks sideways paging. Taps on the pages bubble to a wrapper around the
 * Swiper, while the close and save buttons lie outside it, so pressing them does not count as a
 * tap.
 */
import { useMemo, useState } from 'react';
import { Swiper } from 'antd-mobile';
import { CloseOutline, DownlandOutline } from 'antd-mobile-icons';
import { useNavigator } from '../../navigation/navigator/Navigator';
import {
  downloadFileToGallery,
  downloadVideoToGallery,
} from '../../navigation/native/galleryDownload';
import { isVideoFileName } from '../../ui/media/isVideoFileName';
import type { ViewerItem } from '../../ui/media/viewerItem';
import { showToast } from '../../ui/toast';
import { InlineVideoItem } from './InlineVideoItem';
import { iconButtonStyle } from './mediaControlStyles';
import { openVideoPlayer } from './openVideoPlayer';
import { ZoomablePicture } from './ZoomablePicture';

/**
 * The full-screen viewer: pages sideways through pictures and videos with an "i/n" counter,
 * a close button and a save button for the current entry.
 */
export function ImageViewerPage({
  items,
  startIndex = 0,
}: {
  /**
   * Null and undefined are treated as an empty list.
   */
  items: ViewerItem[] | null | undefined;
  /**
   * Zero-based, and read at the first render only: a later change does not move the viewer.
   */
  startIndex?: number;
  /** Shared-element tag of the opening picture (the browser has no such transitions). */
  tag?: string;
}) {
  const navigator = useNavigator();
  // Entries that name a video are marked "video" as they are laid out.
  const entries = useMemo(
    () =>
      (items ?? []).map((entry) =>
        isVideoFileName(entry.address ?? '') ? { ...entry, type: 'video' } : entry,
      ),
    [items],
  );
  // Starts from the same value as the Swiper's defaultIndex, since the Swiper reports changes of
  // page and not the page it opens on.
  const [current, setCurrent] = useState(startIndex);
  const [zoomed, setZoomed] = useState(false);

  // An index outside the list gives an empty string instead of throwing.
  const addressOf = (index: number) => entries[index]?.address ?? '';

  // Clearing the zoom flag lets the newly shown entry be swiped, whatever the previous picture
  // last reported.
  const onIndexChange = (index: number) => {
    setCurrent(index);
    setZoomed(false);
  };

  // A tap closes the viewer unless the entry is a video, which opens in the full-screen player.
  // InlineVideoItem stops clicks inside its own area, so those do not arrive here.
  const onTap = () => {
    const entry = entries[current];
    if (entry?.type !== 'video') navigator.pop();
    else void openVideoPlayer(navigator, addressOf(current));
  };

  // The address decides which download is used, not the entry's type. It is read before the await,
  // so paging on during a download does not change what is saved.
  const save = async () => {
    const address = addressOf(current);
    const result = isVideoFileName(address)
      ? await downloadVideoToGallery(address)
      : await downloadFileToGallery(address);
    showToast(result, undefined, 'bottom');
  };

  // The video type is tested before the source, so a video is shown whatever its source says. At
  // most one item is active, the one at the current index.
  const page = (entry: ViewerItem, index: number) => {
    const address = entry.address ?? '';
    if (entry.type === 'video') {
      return <InlineVideoItem address={address} active={index === current} />;
    }
    // An entry of another source leaves an empty page, which still counts in "i/n".
    if (entry.source !== 'netUrl' && entry.source !== 'filePath') return null;
    return <ZoomablePicture src={address} onZoomChange={setZoomed} />;
  };

  return (
    <div
      className="image-viewer"
      style={{ position: 'relative', height: '100%', background: '#000000', overflow: 'hidden' }}
    >
      <div role="presentation" onClick={onTap} style={{ height: '100%' }}>
        <Swiper
          defaultIndex={startIndex}
          indicator={false}
          allowTouchMove={!zoomed}
          onIndexChange={onIndexChange}
          style={{ '--height': '100%', height: '100%' }}
        >
          {entries.map((entry, index) => (
            <Swiper.Item key={index} style={{ height: '100%' }}>
              {page(entry, index)}
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
      <div
        className="image-viewer-counter"
        style={{
          position: 'absolute',
          top: 'calc(15px + env(safe-area-inset-top, 0px))',
          left: 0,
          right: 0,
          textAlign: 'center',
          color: '#FFFFFF',
          fontSize: 16,
          pointerEvents: 'none',
        }}
      >
        {`${current + 1}/${entries.length}`}
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => navigator.pop()}
        style={{
          ...iconButtonStyle,
          position: 'absolute',
          top: 'calc(10px + env(safe-area-inset-top, 0px))',
          right: 12,
        }}
      >
        <CloseOutline fontSize={30} />
      </button>
      <button
        type="button"
        aria-label="保存"
        onClick={() => void save()}
        style={{
          ...iconButtonStyle,
          position: 'absolute',
          bottom: 'calc(20px + env(safe-area-inset-bottom, 0px))',
          right: 12,
        }}
      >
        <DownlandOutline fontSize={30} />
      </button>
    </div>
  );
}

/*
 * Draws two picture buttons whose pictures come from the configured sidebar, and reports their
 * taps to the page.
 */
import { NetworkImage } from '../../../ui/NetworkImage';
import type { GuideSidebarStyle } from './guidePageConfig';

/**
 * The picture may be an empty string, when the sidebar or its entry is missing; the caption is
 * drawn all the same.
 */
function SideButton(props: { picture: string; caption: string; onTap: () => void }) {
  return (
    <button type="button" className="guide-side-button" onClick={props.onTap}>
      <NetworkImage src={props.picture} width={36} height={36} fit="contain" />
      <span style={{ color: '#999999', fontSize: 11 }}>{props.caption}</span>
    </button>
  );
}

/** Download and favourite, one above the other at the right edge. */
export function GuideSideButtons(props: {
  sidebar: GuideSidebarStyle | undefined;
  /**
   * Chooses between the two favourite pictures; the caption stays the same either way.
   */
  isFavourite: boolean;
  onDownload: () => void;
  onFavourite: () => void;
}) {
  const { sidebar } = props;
  return (
    <div className="guide-side-buttons" data-fav={props.isFavourite ? '1' : '0'}>
      <SideButton picture={sidebar?.downloadImg ?? ''} caption="下载" onTap={props.onDownload} />
      <SideButton
        picture={(props.isFavourite ? sidebar?.finishCollectImg : sidebar?.collectImg) ?? ''}
        caption="收藏"
        onTap={props.onFavourite}
      />
    </div>
  );
}

/*
 * Shows the official account's messages, each a picture or a text beside the account's logo.
 * Tapping a picture opens it in the image viewer, tapping a text copies it. What is shown is the
 * caller's choice: it passes the messages so far and a scroll controller, which receives the
 * feed's element and is told when it scrolls.
 */
import { useCallback } from 'react';
import { printError } from '../../../app/log/printLine';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import type { ScrollController } from '../../../pages/framework/scrollController';
import { openImageViewer } from '../../../pages/media/openImageViewer';
import { clipboard } from '../../../platform/clipboard';
import { NetworkImage } from '../../../ui/NetworkImage';
import { showToast } from '../../../ui/toast';
import type { GuideContentItem } from './guideContentItems';
import type { GuideModuleStyle } from './guidePageConfig';

function Message(props: { item: GuideContentItem; logo: string; context: NavContext }) {
  const { item } = props;
  return (
    <div className="guide-message" data-type={item.type}>
      <NetworkImage src={props.logo} width={36} height={36} style={{ borderRadius: 18 }} />
      {item.type === 'image' ? (
        <img
          className="guide-message-picture"
          src={item.imageUrl || undefined}
          alt=""
          onClick={() => void openImageViewer(props.context, [item.imageUrl]).catch(printError)}
        />
      ) : (
        <div
          className="guide-message-text"
          onClick={() => {
            // The toast waits for the copy to succeed; a rejected one is only printed.
            void clipboard
              .get()
              .setText(item.text)
              .then(() => showToast('已复制', undefined, 'bottom'))
              .catch(printError);
          }}
        >
          {item.text}
        </div>
      )}
    </div>
  );
}

/** The official account's messages shown so far, newest at the end. */
export function GuideContentFeed(props: {
  style: GuideModuleStyle;
  /**
   * Rows are keyed by position, so the list should grow at its end: an item put in front would
   * shift each message into another row.
   */
  shown: readonly GuideContentItem[];
  scroll: ScrollController;
  context: NavContext;
}) {
  const { scroll } = props;
  // Stable for one controller. React detaches and re-attaches a ref callback whose identity
  // changes, so an inline function would hand the controller null and then the element again on
  // each render.
  const attach = useCallback((element: HTMLDivElement | null) => scroll.attach(element), [scroll]);
  // Stays below the hook, which has to run on each render. The empty box has no ref, so the
  // controller holds no element while the feed is hidden; an absent `isShow` counts as shown.
  if (props.style.isShow === '0') return <div className="guide-content-feed" />;
  return (
    <div className="guide-content-feed" ref={attach} onScroll={() => scroll.notifyScrolled()}>
      {props.shown.map((item, index) => (
        <Message
          key={index}
          item={item}
          logo={props.style.officialLogo ?? ''}
          context={props.context}
        />
      ))}
    </div>
  );
}

/*
 * Draws a one-line bar with a close icon, a title and a button label, offering to switch
 * notifications on. A hook turns the record into a holder and its state: the state decides whether
 * the bar shows and what it says, and the holder carries out the actions. A tap on the bar outside
 * the close icon switches on, while the close icon only hides it.
 */
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { ModuleFrame } from '../../../pages/module_records/ModuleFrame';
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaLast } from '../../../ui/colorFromHexAlphaLast';
import { NetworkImage } from '../../../ui/NetworkImage';
import { showToast } from '../../../ui/toast';
import { messageNoticeStyleToMap } from '../messageNoticeRecords';
import { useMessageNoticeHolder } from '../messageNoticeState';

const colour = (text: string | null | undefined) => argbToCss(colorFromHexAlphaLast(text));

/** "message_notice": the bar that asks for notifications while they are not fully on. */
export function MessageNoticeModule({ record }: { record: ModuleMap }) {
  const { holder, state } = useMessageNoticeHolder(record);
  // Visibility alone decides this. A visible state without a style still draws the bar, with empty
  // texts and a null frame style.
  if (!state.visible) return null;
  const content = state.style?.list_style;
  // The toast appears only when the promise resolves to true. Repeated taps are not blocked here,
  // so keeping them to one run is up to the holder.
  const switchOn = () =>
    void holder.switchOn().then((on) => on && showToast('已开启', undefined, 'bottom'));
  return (
    <ModuleFrame
      style={state.style ? messageNoticeStyleToMap(state.style) : null}
      padding={{ left: 9, right: 9, top: 5, bottom: 5 }}
    >
      <div
        className="message-notice"
        role="button"
        onClick={switchOn}
        style={{ display: 'flex', alignItems: 'center', height: 28, cursor: 'pointer' }}
      >
        <span
          className="message-notice-close"
          role="button"
          aria-label="关闭"
          onClick={(event) => {
            // The close icon lies inside the clickable bar, so without this the click would bubble
            // up and start switching on as well.
            event.stopPropagation();
            holder.hide();
          }}
          style={{ padding: 1, flex: 'none' }}
        >
          <NetworkImage src={content?.close_icon} width={12} height={12} />
        </span>
        <span
          className="message-notice-title"
          style={{
            marginLeft: 10,
            flex: 1,
            minWidth: 0,
            fontSize: 12,
            lineHeight: 1,
            color: colour(content?.title_color),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {content?.title ?? ''}
        </span>
        <span
          className="message-notice-button"
          style={{
            flex: 'none',
            padding: '3px 4px',
            borderRadius: 20,
            fontSize: 11,
            lineHeight: 1,
            color: colour(content?.button_title_color),
            background: colour(content?.button_bg_color),
          }}
        >
          {content?.button_title ?? ''}
        </span>
      </div>
    </ModuleFrame>
  );
}

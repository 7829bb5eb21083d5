import { NetworkImage } from '../../../ui/NetworkImage';
import { hexCss } from '../../../ui/hexCss';
import type { FeedbackListStyle } from './feedbackListRepository';
import type { FeedbackItem } from './feedbackRecords';

/** The `img` of the last `state_images` entry for the record's state; "" without one. */
export function stampOf(
  style: Pick<FeedbackListStyle, 'state_images'>,
  item: Pick<FeedbackItem, 'state'>,
): string {
  const match = (style.state_images ?? []).filter((entry) => entry.state_id === item.state).at(-1);
  return match?.img ?? '';
}

const ITEM_DEFAULTS = {
  bg_color: '#FFFFFF',
  type_text_color: '#FFFFFF',
  type_bg_color: '#FF4242',
  title_text_color: '#333333',
  content_text_color: '#999999',
  time_text_color: '#D8D8D8',
};

/** One feedback card: type tag and title, content, pictures, time, and the state stamp. */
export function FeedbackListItemView({
  item,
  style,
  onOpen,
}: {
  item: FeedbackItem;
  style: FeedbackListStyle;
  onOpen: (id: string) => void;
}) {
  const look = { ...ITEM_DEFAULTS };
  for (const key of Object.keys(look) as Array<keyof typeof look>) {
    const given = style.item_style?.[key];
    if (given !== undefined && given !== null) look[key] = given;
  }
  const stamp = stampOf(style, item);
  return (
    <div
      className="feedback-row"
      role="button"
      onClick={() => onOpen(item.id ?? '')}
      style={{
        margin: '4px 12.5px',
        padding: 15,
        borderRadius: 7.5,
        background: hexCss(look.bg_color),
        display: 'flex',
        gap: 8,
        cursor: 'pointer',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          className="feedback-row-title"
          style={{
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            fontSize: 14,
            fontWeight: 500,
            color: hexCss(look.title_text_color),
          }}
        >
          <span
            className="feedback-type-tag"
            style={{
              fontSize: 9,
              fontWeight: 400,
              padding: '1px 3px',
              marginRight: 4,
              borderRadius: 2.5,
              color: hexCss(look.type_text_color),
              background: hexCss(look.type_bg_color),
              verticalAlign: 'middle',
            }}
          >
            {item.type_text ?? '其它'}
          </span>
          {item.title ?? ''}
        </div>
        <div style={{ fontSize: 11, color: hexCss(look.content_text_color) }}>
          {item.content ?? ''}
        </div>
        {item.image_list && item.image_list.length > 0 ? (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, margin: '4px 0' }}>
            {item.image_list.map((address, index) => (
              <NetworkImage key={index} src={address} width={60} height={60} />
            ))}
          </div>
        ) : null}
        <div style={{ fontSize: 11, color: hexCss(look.time_text_color) }}>
          {item.create_time ?? ''}
        </div>
      </div>
      <NetworkImage className="feedback-state-stamp" src={stamp} width={60} height={60} />
    </div>
  );
}

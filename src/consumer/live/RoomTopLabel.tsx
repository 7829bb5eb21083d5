import type { CSSProperties } from 'react';
import { hexCssAlphaLast as color } from '../../ui/hexCss';
import { NetworkImage } from '../../ui/NetworkImage';
import type { RoomTopLabelStyle } from './kuaishouRecords';

/** The label over a room's picture (icon and text), shown when its `is_show` is "1". */
export function RoomTopLabel(props: {
  label: RoomTopLabelStyle | null | undefined;
  /** Where it stands on the picture and its corners. */
  place: CSSProperties;
  fontSize: number;
}) {
  const { label, place, fontSize } = props;
  if (label?.is_show !== '1') return null;
  return (
    <div
      className="room-top-label"
      style={{
        position: 'absolute',
        padding: 3,
        background: color(label.bg_color),
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        ...place,
      }}
    >
      <NetworkImage src={label.icon} width={11} height={11} fit="fill" />
      <span style={{ fontSize, lineHeight: 1, color: color(label.font_color) }}>
        {label.str ?? ''}
      </span>
    </div>
  );
}

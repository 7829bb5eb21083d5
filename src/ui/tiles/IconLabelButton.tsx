import type { CSSProperties, ReactNode } from 'react';
import { edgesCss, type Edges } from '../FramedBox';

/** A picture with its label 2 below; the whole box takes the tap. */
export function IconLabelButton({
  picture,
  label,
  labelStyle,
  labelColor,
  margin,
  onTap,
}: {
  picture: ReactNode;
  label: string;
  /** CSS colour and font size of the label. */
  labelStyle: { color?: string; fontSize?: number };
  /** Replaces the style's colour when given. */
  labelColor?: string | null;
  margin?: Edges;
  onTap?: () => void;
}) {
  const text: CSSProperties = {
    color: labelColor ?? labelStyle.color,
    fontSize: labelStyle.fontSize,
  };
  return (
    <div
      role="button"
      className="icon-label-button"
      onClick={onTap}
      style={{
        margin: edgesCss(margin),
        display: 'inline-flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      {picture}
      <div style={{ height: 2 }} />
      <span className="icon-label-button-label" style={text}>
        {label}
      </span>
    </div>
  );
}

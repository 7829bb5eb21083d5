import type { CSSProperties, ReactNode } from 'react';
import {
  PICTURE_SIZES,
  type CollectionPictureSize,
  type CollectionPictureTemplate,
} from './collectionPictureLayout';

const RED = '#FF2021';

/** The outer box of a picture template, white and full width. */
export function CollectionPictureFrame({
  template,
  style,
  children,
}: {
  template: CollectionPictureTemplate;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      className="collection-picture-template"
      data-template={template}
      style={{ background: '#FFFFFF', width: '100%', ...style }}
    >
      {children}
    </div>
  );
}

/** The red block: its header in bold, then its content centred, texts in white. */
export function CollectionRedBlock({
  size,
  header,
  children,
}: {
  size: CollectionPictureSize;
  header: ReactNode;
  children: ReactNode;
}) {
  const full = size === 'full';
  return (
    <div
      style={{
        background: RED,
        color: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: full ? '20px 0' : '8px 0',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          fontSize: PICTURE_SIZES.header[size],
          fontWeight: 'bold',
          marginBottom: full ? 16 : 6,
        }}
      >
        {header}
      </div>
      {children}
    </div>
  );
}

/** A line of text under the QR box in the red block. */
export function CollectionRedLine({
  size,
  fontSize,
  children,
}: {
  size: CollectionPictureSize;
  fontSize: number;
  children: ReactNode;
}) {
  return <div style={{ fontSize, marginTop: size === 'full' ? 12 : 4 }}>{children}</div>;
}

export const CURVE_RED = RED;

import type { Ref } from 'react';
import type { CollectionStyleOption } from './collectionCodeRecords';
import type { CollectionPictureSize } from './collectionPictureLayout';

/** What every picture template is given. */
export interface CollectionTemplateProps {
  option: CollectionStyleOption;
  size: CollectionPictureSize;
  /** The text the QR code encodes. */
  text: string;
  /** The preset amount, "" when none is preset. */
  amount: string;
  /** Full size with a preset amount. */
  showsPrice: boolean;
  qrBoxRef?: Ref<HTMLDivElement>;
}

export const pick = <T>(size: CollectionPictureSize, full: T, thumbnail: T): T =>
  size === 'full' ? full : thumbnail;

/*
 * Picks a template component by the option's style number and hands it the link text, the amount
 * and the display flags. The link and the visible price are decided separately, so a thumbnail can
 * encode an amount it does not show.
 */
import type { ComponentType, Ref } from 'react';
import { isZeroOrEmptyNumber } from '../../app/util/money';
import { AlipayOnlyTemplate } from './AlipayOnlyTemplate';
import type { CollectionStyleOption } from './collectionCodeRecords';
import { pictureCodeContent } from './collectionLinks';
import {
  collectionPictureTemplate,
  type CollectionPictureSize,
  type CollectionPictureTemplate,
} from './collectionPictureLayout';
import { presetCollectionAmount, presetCollectionRemark } from './collectionPresets';
import type { CollectionTemplateProps } from './collectionTemplateProps';
import { PlainCodeTemplate } from './PlainCodeTemplate';
import { WechatAlipayTemplate } from './WechatAlipayTemplate';
import { WechatOnlyTemplate } from './WechatOnlyTemplate';

/**
 * The record type demands a component for each template name, so a name added to the layout fails
 * to compile until it is given one here.
 */
const TEMPLATES: Record<CollectionPictureTemplate, ComponentType<CollectionTemplateProps>> = {
  wechatAlipay: WechatAlipayTemplate,
  wechatOnly: WechatOnlyTemplate,
  alipayOnly: AlipayOnlyTemplate,
  plain: PlainCodeTemplate,
};

/**
 * `CollectionCodePicture`: a code in its picture style, full size or as a thumbnail. The preset
 * amount and remark are read at every draw; `qrBoxRef` marks the QR box for saving it alone.
 */
export function CollectionCodePicture({
  option,
  size,
  qrBoxRef,
}: {
  option: CollectionStyleOption;
  size: CollectionPictureSize;
  qrBoxRef?: Ref<HTMLDivElement>;
}) {
  // The presets are not React state: changing them does not redraw a mounted picture, so they have
  // to be set before it renders.
  const amount = presetCollectionAmount();
  // Both '' and '0.0' count as no amount; '12.0' counts as one.
  const preset = !isZeroOrEmptyNumber(amount);
  const Template = TEMPLATES[collectionPictureTemplate(option.value)];
  // With '12.0' preset, both sizes receive the amount and the link built from it, but `showsPrice`
  // is true in full size alone. The box ref is likewise dropped for thumbnails.
  return (
    <Template
      option={option}
      size={size}
      text={pictureCodeContent(option.content, amount, presetCollectionRemark())}
      amount={preset ? amount : ''}
      showsPrice={size === 'full' && preset}
      qrBoxRef={size === 'full' ? qrBoxRef : undefined}
    />
  );
}

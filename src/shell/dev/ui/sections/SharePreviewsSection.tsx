/*
 * Shows the share previews one under another on fixed sample data: a text, two option chips, a
 * picture and two cards. The section's one piece of state belongs to the first chip. A tap on the
 * element around that chip flips it, and the new value comes back to the chip as `selected`; the
 * other previews do not depend on it.
 */
import { useState } from 'react';
import { ShareLinkCardPreview } from '../../../../ui/share/ShareLinkCardPreview';
import { ShareMiniProgramCardPreview } from '../../../../ui/share/ShareMiniProgramCardPreview';
import { ShareOptionChip } from '../../../../ui/share/ShareOptionChip';
import { SharePicturePreview } from '../../../../ui/share/SharePicturePreview';
import { ShareTextPreview } from '../../../../ui/share/ShareTextPreview';

/**
 * Both cards get this same long title, so their handling of long text can be compared side by
 * side.
 */
const TITLE =
  '【限时特惠】夏季清凉纯棉T恤 男女同款 多色可选 领券立减20元，到手价仅需39元，先到先得';

export function SharePreviewsSection() {
  const [copyText, setCopyText] = useState(true);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <ShareTextPreview text={'夏季清凉T恤\n券后价：¥39\n复制口令打开淘宝：￥AbCd1234￥'} />
      <div role="button" onClick={() => setCopyText(!copyText)} style={{ alignSelf: 'flex-start' }}>
        <ShareOptionChip name="复制文案" selected={copyText} icon="" />
      </div>
      <ShareOptionChip
        name="带口令"
        selected
        icon="/samples/icon-copy.webp"
        selectedIcon="/samples/icon-wallet.webp"
      />
      <SharePicturePreview picture="/samples/goods-1.webp" />
      <ShareLinkCardPreview
        title={TITLE}
        picture="/samples/goods-1.webp"
        logo="/samples/logo.webp"
        appName="Ronvale"
      />
      <ShareMiniProgramCardPreview
        title={TITLE}
        picture="/samples/goods-1.webp"
        logo="/samples/logo.webp"
        appName="Ronvale"
      />
    </div>
  );
}

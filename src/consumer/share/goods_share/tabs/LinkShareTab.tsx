import { useReducer, useRef, useState } from 'react';
import { logErrorWithStack } from '../../../../app/log/logRecorder';
import { printError } from '../../../../app/log/printLine';
import type { JsonMap } from '../../../../app/util/jsonFieldReaders';
import { ShareLinkCardPreview } from '../../../../ui/share/ShareLinkCardPreview';
import { ShareTextPreview } from '../../../../ui/share/ShareTextPreview';
import { useSubjectValue } from '../../../../ui/state/useSubjectValue';
import type { SharePayload } from '../../bridge/sharePayload';
import { openShareDialog } from '../../dialog/openShareDialog';
import { ShareOptionCard } from '../cards/ShareOptionCard';
import { ShareTextCard } from '../cards/ShareTextCard';
import type { ShareTabData } from '../records/shareTabData';
import { shareGoodsCardFromArgs } from '../records/shareGoodsCard';
import { copyGoodsShareText } from './copyGoodsShareText';
import { EmptyShareTab } from './EmptyShareTab';
import { fillLinkSharePayload } from './linkSharePayload';
import { shareButtonStyleIn } from './shareButtonStyleIn';
import { shareCardPicturesOf } from './shareCardPictures';
import type { ShareTemplateLoader } from './shareTemplateLoader';
import { ShareTabButton } from './ShareTabButton';
import { ShareTabLayout } from './ShareTabLayout';
import { useShareTabStart } from './useShareTabStart';

const SHARE_DIALOG_PAGE = 'pub.flutter.share_icon';

function LinkShareTabBody({
  tabData,
  loader,
  shareArgs,
}: {
  tabData: ShareTabData;
  loader: ShareTemplateLoader;
  shareArgs: JsonMap;
}) {
  const template = useSubjectValue(loader.template$) ?? {};
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Taken from the template only while it is empty; afterwards only the chips change it.
  const linkText = useRef('');
  if (linkText.current === '') linkText.current = template.template_content ?? '';
  // One payload for the life of the tab: the dialog works on this very object.
  const [payload] = useState<SharePayload>(() => ({}));
  const sharing = useRef(false);
  const style = tabData.css_list;
  const pictures = shareCardPicturesOf(style);
  const copy = () => void copyGoodsShareText(linkText.current).catch(printError);

  const share = async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      fillLinkSharePayload(payload, loader.template, shareArgs, linkText.current);
      try {
        const goodsCard = shareGoodsCardFromArgs(shareArgs);
        if (goodsCard) payload.goodsCard = goodsCard;
      } catch (error) {
        logErrorWithStack(error);
      }
      await openShareDialog(SHARE_DIALOG_PAGE, payload, 'goods', false);
    } finally {
      sharing.current = false;
    }
  };

  const buttons = style?.share_link ? (
    <>
      {[
        { key: 'copy_btn', onTap: copy },
        { key: 'share_btn', onTap: () => void share().catch(printError) },
      ].map(({ key, onTap }, index) => {
        const buttonStyle = shareButtonStyleIn(style.share_link, key);
        return buttonStyle ? (
          <ShareTabButton
            key={key}
            style={buttonStyle}
            width={110}
            marginLeft={index > 0 ? 5 : 0}
            onTap={onTap}
          />
        ) : null;
      })}
    </>
  ) : null;

  return (
    <ShareTabLayout
      className="link-share-tab"
      buttons={buttons}
      cards={
        <>
          <ShareOptionCard {...pictures} choosable={false}>
            <ShareLinkCardPreview
              title={template.title ?? ''}
              picture={template.image_url ?? ''}
              logo={template.app_logo ?? ''}
              appName={template.app_name ?? ''}
            />
          </ShareOptionCard>
          <ShareOptionCard {...pictures} choosable={false}>
            <ShareTextCard
              text={linkText.current}
              template={template}
              onCopy={copy}
              onChange={(lines) => {
                linkText.current = `${loader.template.template_content ?? ''}${lines}`;
                redraw();
              }}
              chipIcon={pictures.mark}
              chosenChipIcon={pictures.chosenMark}
            />
          </ShareOptionCard>
          {(tabData.custom_content ?? []).map((text, index) => (
            <ShareOptionCard key={index} {...pictures} choosable={false}>
              <ShareTextPreview text={text} />
            </ShareOptionCard>
          ))}
        </>
      }
    />
  );
}

/** The "link" tab: a link card preview, the link text with its lines, copy and share. */
export function LinkShareTab({ tab, shareArgs }: { tab: JsonMap; shareArgs: JsonMap }) {
  const { tabData, loader } = useShareTabStart('link', tab, shareArgs);
  if (!tabData || !loader) return <EmptyShareTab />;
  return <LinkShareTabBody tabData={tabData} loader={loader} shareArgs={shareArgs} />;
}

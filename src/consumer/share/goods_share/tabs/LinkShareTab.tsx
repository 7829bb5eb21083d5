/*
 * Draws the link tab and carries out its two actions, copy and share. The outer component starts
 * the tab and shows an empty page unless both the tab data and the loader are there; the body then
 * follows the loader's template stream. The edited link text feeds the text card, the copy action
 * and the share payload, so all three agree. Sharing fills one long-lived payload, adds the goods
 * card and then opens the dialog.
 */
import { useRef, useState } from 'react';
import { printError } from '../../../../app/log/printLine';
import type { JsonMap } from '../../../../app/util/jsonFieldReaders';
import { ShareLinkCardPreview } from '../../../../ui/share/ShareLinkCardPreview';
import { useSubjectValue } from '../../../../ui/state/useSubjectValue';
import type { SharePayload } from '../../bridge/sharePayload';
import { openShareDialog } from '../../dialog/openShareDialog';
import { ShareOptionCard } from '../cards/ShareOptionCard';
import { ShareTextCard } from '../cards/ShareTextCard';
import type { ShareTabData } from '../records/shareTabData';
import { putShareGoodsCard } from '../records/shareGoodsCard';
import { copyGoodsShareText } from './copyGoodsShareText';
import { CustomTextCards } from './CustomTextCards';
import { EmptyShareTab } from './EmptyShareTab';
import { fillLinkSharePayload } from './linkSharePayload';
import { shareCardPicturesOf } from './shareCardPictures';
import type { ShareTemplateLoader } from './shareTemplateLoader';
import { ShareTabButtons } from './ShareTabButtons';
import { ShareTabLayout } from './ShareTabLayout';
import { useShareTabStart } from './useShareTabStart';
import { useShareText } from './useShareText';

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
  const linkText = useShareText(loader, template);
  // One payload for the life of the tab: the dialog works on this very object.
  const [payload] = useState<SharePayload>(() => ({}));
  // A ref changes at once, without a render, so a second tap in the same moment already sees it
  // and cannot open a second dialog.
  const sharing = useRef(false);
  const style = tabData.css_list;
  const pictures = shareCardPicturesOf(style);
  // A failed clipboard write is printed here; otherwise it would be an unhandled rejection.
  const copy = () => void copyGoodsShareText(linkText.text).catch(printError);

  const share = async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      // Filled on every tap from the loader's current template and the current text, so later
      // edits are included. This and the goods card must both be written before the dialog
      // receives the payload.
      fillLinkSharePayload(payload, loader.template, shareArgs, linkText.text);
      putShareGoodsCard(payload, shareArgs);
      await openShareDialog(SHARE_DIALOG_PAGE, payload, 'goods', false);
    } finally {
      // Runs after a failure as well; without it one failed share would block the button until the
      // tab is mounted again.
      sharing.current = false;
    }
  };

  // No `share_link` map means no button bar at all; a map that lacks one key loses just that
  // button.
  const buttons = style?.share_link ? (
    <ShareTabButtons
      styles={style.share_link}
      entries={[
        { key: 'copy_btn', width: 110, onTap: copy },
        { key: 'share_btn', width: 110, onTap: () => void share().catch(printError) },
      ]}
    />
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
              text={linkText.text}
              template={template}
              onCopy={copy}
              onChange={linkText.setLines}
              chipIcon={pictures.mark}
              chosenChipIcon={pictures.chosenMark}
            />
          </ShareOptionCard>
          <CustomTextCards texts={tabData.custom_content} pictures={pictures} />
        </>
      }
    />
  );
}

/** The "link" tab: a link card preview, the link text with its lines, copy and share. */
export function LinkShareTab({ tab, shareArgs }: { tab: JsonMap; shareArgs: JsonMap }) {
  // The body is a component of its own so that its hooks run only with a loader present and need
  // no null checks.
  const { tabData, loader } = useShareTabStart('link', tab, shareArgs);
  if (!tabData || !loader) return <EmptyShareTab />;
  return <LinkShareTabBody tabData={tabData} loader={loader} shareArgs={shareArgs} />;
}

/*
 * Draws the mini-program tab and shares its card straight to WeChat, with no dialog between. The
 * outer component starts the tab and falls back to an empty page without tab data or loader; the
 * body does the same until the template stream has a value. The template that was drawn is the one
 * that is shared.
 */
import { useRef } from 'react';
import { printError } from '../../../../app/log/printLine';
import type { JsonMap } from '../../../../app/util/jsonFieldReaders';
import { ShareMiniProgramCardPreview } from '../../../../ui/share/ShareMiniProgramCardPreview';
import { useSubjectValue } from '../../../../ui/state/useSubjectValue';
import { ShareOptionCard } from '../cards/ShareOptionCard';
import type { ShareTabData } from '../records/shareTabData';
import { EmptyShareTab } from './EmptyShareTab';
import { shareMiniProgramToWechat } from './miniProgramShare';
import { shareButtonStyleIn } from './shareButtonStyleIn';
import { shareCardPicturesOf } from './shareCardPictures';
import type { ShareTemplateLoader } from './shareTemplateLoader';
import { ShareTabButton } from './ShareTabButton';
import { ShareTabLayout } from './ShareTabLayout';
import { useShareTabStart } from './useShareTabStart';

function MiniProgramShareTabBody({
  tabData,
  loader,
}: {
  tabData: ShareTabData;
  loader: ShareTemplateLoader;
}) {
  const template = useSubjectValue(loader.template$);
  const sharing = useRef(false);
  // This return must stay below the hooks: React needs the same hooks in each render, and the
  // template turns from null to a value between renders.
  if (!template) return <EmptyShareTab />;
  const style = tabData.css_list;
  // Null when the style, its map or the `share_btn` entry is missing or unreadable; the layout
  // then draws no button bar.
  const shareStyle = shareButtonStyleIn(style?.share_mini, 'share_btn');
  const share = async () => {
    // Ignores taps while a share is pending. The ref is set before the first await, so two quick
    // taps cannot both pass.
    if (sharing.current) return;
    sharing.current = true;
    try {
      // A share WeChat refuses is told by a toast inside this call; only a thrown error reaches
      // the `printError` of the button.
      await shareMiniProgramToWechat(template);
    } finally {
      sharing.current = false;
    }
  };
  return (
    <ShareTabLayout
      className="mini-program-share-tab"
      buttons={
        shareStyle ? (
          <ShareTabButton
            style={shareStyle}
            width={110}
            marginLeft={5}
            onTap={() => void share().catch(printError)}
          />
        ) : null
      }
      cards={
        <ShareOptionCard {...shareCardPicturesOf(style)} choosable={false}>
          <ShareMiniProgramCardPreview
            title={template.mini_app_title ?? ''}
            picture={template.image_url ?? ''}
            logo={template.app_logo ?? ''}
            appName={template.app_name ?? ''}
          />
        </ShareOptionCard>
      }
    />
  );
}

/** The "mini" tab: the goods' mini-program card, shared straight to WeChat. */
export function MiniProgramShareTab({ tab, shareArgs }: { tab: JsonMap; shareArgs: JsonMap }) {
  const { tabData, loader } = useShareTabStart('mini', tab, shareArgs);
  if (!tabData || !loader) return <EmptyShareTab />;
  return <MiniProgramShareTabBody tabData={tabData} loader={loader} />;
}

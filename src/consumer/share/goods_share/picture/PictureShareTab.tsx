/*
 * Draws the tab in which the user ticks a text, a poster and pictures, then copies, saves or
 * shares. `PictureShareTab` shows the empty tab until both the tab's data and its loader exist,
 * and only then mounts the body, whose hooks rely on them. The cards write each choice into refs;
 * `selection()` gathers these at the moment of a tap and hands them to the save or share code
 * together with one lasting payload. Copying stands apart and takes the whole text, ticked or not.
 */
import { useMemo, useRef, useState } from 'react';
import { printError } from '../../../../app/log/printLine';
import type { JsonMap } from '../../../../app/util/jsonFieldReaders';
import { SharePicturePreview } from '../../../../ui/share/SharePicturePreview';
import { useSubjectValue } from '../../../../ui/state/useSubjectValue';
import type { SharePayload } from '../../bridge/sharePayload';
import { ShareOptionCard } from '../cards/ShareOptionCard';
import { ShareTextCard } from '../cards/ShareTextCard';
import type { ShareTabData } from '../records/shareTabData';
import { copyGoodsShareText } from '../tabs/copyGoodsShareText';
import { CustomTextCards } from '../tabs/CustomTextCards';
import { EmptyShareTab } from '../tabs/EmptyShareTab';
import { shareCardPicturesOf } from '../tabs/shareCardPictures';
import type { ShareTemplateLoader } from '../tabs/shareTemplateLoader';
import { ShareTabButtons } from '../tabs/ShareTabButtons';
import { ShareTabLayout } from '../tabs/ShareTabLayout';
import { useShareTabStart } from '../tabs/useShareTabStart';
import { useShareText } from '../tabs/useShareText';
import type { PictureTabSelection } from './pictureTabSelection';
import { PosterPreview } from './PosterPreview';
import { savePictureTabToAlbum } from './savePictureTab';
import { sharePictureTab } from './sharePictureTab';
import { sharePicturesOf } from './sharePictures';

function PictureShareTabBody({
  tabData,
  loader,
  shareArgs,
}: {
  tabData: ShareTabData;
  loader: ShareTemplateLoader;
  shareArgs: JsonMap;
}) {
  const template = useSubjectValue(loader.template$);
  const shareText = useShareText(loader, template);
  // Choices are refs because nothing drawn here depends on them; they are read only when save or
  // share is tapped, so a tick need not render the tab again.
  const textChosen = useRef(false);
  const posterChosen = useRef(false);
  // Keyed by position, so the same address in two places would be two choices. A Map iterates in
  // the order of ticks: ticking 2 and then 0 lists 2 first, so code that needs the screen's order
  // must go by the keys.
  const chosenPictures = useRef(new Map<number, string>());
  // Null until the poster data came, because the ref goes to the poster inside the preview. A
  // poster ticked early therefore gives `posterChosen` true with no element to capture.
  const poster = useRef<HTMLDivElement | null>(null);
  // One payload for the life of the tab: every save and share rewrites it.
  const [payload] = useState<SharePayload>(() => ({}));
  // A ref changes at once, so a second tap sees it even before React renders again; state could
  // still read false there.
  const running = useRef(false);
  // The goods' pictures join the tab's own with every template.
  const pictures = useMemo(
    () => (template ? sharePicturesOf(tabData.custom_image, shareArgs) : null),
    [template, tabData, shareArgs],
  );
  const style = tabData.css_list;
  const cardPictures = shareCardPicturesOf(style);

  // A function, so the refs are read at the tap and not at the last render. Text and flags are
  // values of that moment, but `chosenPictures` is the live Map, not a copy.
  const selection = (): PictureTabSelection => ({
    shareText: shareText.text,
    textChosen: textChosen.current,
    posterChosen: posterChosen.current,
    poster: poster.current,
    pictures: pictures ?? [],
    chosenPictures: chosenPictures.current,
  });
  // Not wrapped in `once`, so copying works while a save or share runs.
  const copy = () => void copyGoodsShareText(shareText.text).catch(printError);
  // A tap on save or share while one of them runs is ignored.
  const once = (action: () => Promise<void>) => () => {
    if (running.current) return;
    running.current = true;
    // `catch` comes before `finally`, so a failed run is printed and still clears the flag. The
    // action must return a promise and not throw directly, or the flag would stay set and block
    // both buttons.
    action()
      .catch(printError)
      .finally(() => (running.current = false));
  };
  const save = once(() => savePictureTabToAlbum(payload, selection()));
  const share = once(() => sharePictureTab(payload, selection(), shareArgs));
  // Flips by membership and ignores the card's own flag, so it must run exactly once per change:
  // the first call for index 2 adds it, the next removes it.
  const togglePicture = (index: number, address: string) => {
    const chosen = chosenPictures.current;
    if (chosen.has(index)) chosen.delete(index);
    else chosen.set(index, address);
  };

  // Depends on the tab's style alone, so the buttons can be tapped before the template came;
  // `selection()` then holds an empty picture list.
  const buttons = style?.share_image ? (
    <ShareTabButtons
      styles={style.share_image}
      entries={[
        { key: 'copy_btn', width: 95, onTap: copy },
        { key: 'save_btn', width: 95, onTap: save },
        { key: 'share_btn', onTap: share },
      ]}
    />
  ) : null;

  return (
    <ShareTabLayout
      className="picture-share-tab"
      buttons={buttons}
      cards={
        template ? (
          <>
            <ShareOptionCard
              {...cardPictures}
              choosable
              onChange={(chosen) => (textChosen.current = chosen)}
            >
              <ShareTextCard
                text={shareText.text}
                template={template}
                onCopy={copy}
                onChange={shareText.setLines}
                chipIcon={cardPictures.mark}
                chosenChipIcon={cardPictures.chosenMark}
              />
            </ShareOptionCard>
            <CustomTextCards texts={tabData.custom_content} pictures={cardPictures} />
            <ShareOptionCard
              {...cardPictures}
              choosable
              onChange={(chosen) => (posterChosen.current = chosen)}
            >
              <PosterPreview posterData$={loader.posterData$} captureRef={poster} />
            </ShareOptionCard>
            {(pictures ?? []).map((address, index) => (
              <ShareOptionCard
                key={`picture-${index}`}
                {...cardPictures}
                choosable
                onChange={() => togglePicture(index, address)}
              >
                <SharePicturePreview picture={address} />
              </ShareOptionCard>
            ))}
          </>
        ) : null
      }
    />
  );
}

/** The "image" tab: the share text, the goods poster and pictures to choose; copy, save, share. */
export function PictureShareTab({ tab, shareArgs }: { tab: JsonMap; shareArgs: JsonMap }) {
  const { tabData, loader } = useShareTabStart('image', tab, shareArgs);
  if (!tabData || !loader) return <EmptyShareTab />;
  return <PictureShareTabBody tabData={tabData} loader={loader} shareArgs={shareArgs} />;
}

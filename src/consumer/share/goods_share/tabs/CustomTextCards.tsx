import { ShareTextPreview } from '../../../../ui/share/ShareTextPreview';
import { ShareOptionCard } from '../cards/ShareOptionCard';
import type { ShareCardPictures } from './shareCardPictures';

/** One card that cannot be chosen per custom text of the tab, in order. */
export function CustomTextCards({
  texts,
  pictures,
}: {
  texts: readonly string[] | null | undefined;
  pictures: ShareCardPictures;
}) {
  return (
    <>
      {(texts ?? []).map((text, index) => (
        <ShareOptionCard key={index} {...pictures} choosable={false}>
          <ShareTextPreview text={text} />
        </ShareOptionCard>
      ))}
    </>
  );
}

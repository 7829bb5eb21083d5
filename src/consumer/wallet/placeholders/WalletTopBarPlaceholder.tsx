import { DARK_SHIMMER, Shimmer, SkeletonBlock } from '../../../ui/skeleton/SkeletonBlock';

/** The app bar's height without the status bar. */
export const TOP_BAR_HEIGHT = 44;

/** The wallet page's top bar before its layout: an empty bar under the shimmer. */
export function WalletTopBarPlaceholder() {
  return (
    <Shimmer tone={DARK_SHIMMER} className="wallet-top-bar-placeholder">
      <SkeletonBlock width={Infinity} height={TOP_BAR_HEIGHT} />
    </Shimmer>
  );
}

import { useState } from 'react';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { printError } from '../../../app/log/printLine';
import { ScrollController } from '../../../pages/framework/scrollController';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { GuideDetailData } from './guideDetailData';

/**
 * The guide page's opening, in this order: the configuration request, the goods (video, records
 * and messages set before the call returns) and the barrage, whose arrival starts the 2 s refresh.
 */
export function useGuideDetailsStart(data: JsonMap): {
  contentScroll: ScrollController;
  holder: GuideDetailData;
} {
  const [contentScroll] = useState(() => new ScrollController());
  const holder = usePageStateHolder(() => new GuideDetailData());
  useStartOnce(() => {
    holder.loadGuideDetailConfig().catch(printError);
    holder.loadGuideGoods(data).catch(printError);
    holder.loadGuideBarrage(() => holder.startRefreshTimer()).catch(printError);
  });
  return { contentScroll, holder };
}

import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { printError } from '../../../app/log/printLine';
import { ScrollController } from '../../../pages/framework/scrollController';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { useState } from 'react';
import { GuideDetailsHolder } from './guideDetailsHolder';

/** `startGuideDetailsPage`: scroll controller, holder, configuration, barrage and its timer. */
export function useGuideDetailsStart(goods: JsonMap): {
  scroller: ScrollController;
  holder: GuideDetailsHolder;
  hasVideo: boolean;
} {
  const [scroller] = useState(() => new ScrollController());
  const holder = usePageStateHolder(() => {
    const made = new GuideDetailsHolder();
    made.takeGoods(goods);
    return made;
  });
  useStartOnce(() => {
    holder.loadConfig().catch(printError);
    holder.loadBarrageRecords(() => holder.startBarrageTimer()).catch(printError);
  });
  return { scroller, holder, hasVideo: holder.videoUrl !== '' };
}

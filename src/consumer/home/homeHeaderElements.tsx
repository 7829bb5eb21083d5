/*
 * Adapts the home header modules and the red packet to the page element interface by passing the
 * element's map on as the module's record.
 */
import type { PageElementInput } from '../../pages/framework/pageElementSlots';
import { BannerHeaderModule } from './BannerHeaderModule';
import { CollapsingHeaderModule } from './CollapsingHeaderModule';
import { FloatingRedPacket } from './FloatingRedPacket';
import { TitleBarModule } from './TitleBarModule';

// The home headers and the red packet as the page shells place them: one chunk.

export function CollapsingHeaderElement({ map }: PageElementInput) {
  return <CollapsingHeaderModule record={map} />;
}

export function TitleBarElement({ map }: PageElementInput) {
  return <TitleBarModule record={map} />;
}

/**
 * The one element here that also passes the page's scroll controller, because the packet listens
 * to it directly.
 */
export function RedPacketElement({ map, scrollController }: PageElementInput) {
  return <FloatingRedPacket record={map} scrollController={scrollController} />;
}

export function BannerHeaderElement({ map }: PageElementInput) {
  return <BannerHeaderModule record={map} />;
}

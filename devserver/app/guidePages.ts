// The start guide's pages of each face: the consumer app shows its coupons and sharing, the
// back office its store and its orders.
import type { Face } from './askingFace';

const page = (content: string) => ({
  bg_image: '/samples/guide-bg.webp',
  content_image: `/samples/${content}.webp`,
});

const GUIDE_PAGES: Readonly<Record<Face, ReadonlyArray<ReturnType<typeof page>>>> = {
  consumer: [page('guide-consumer-1'), page('guide-consumer-2')],
  merchant: [page('guide-merchant-1'), page('guide-merchant-2')],
};

/** The sample guide with the pages of the asking face. */
export function guideOfFace(data: Record<string, unknown>, face: Face): Record<string, unknown> {
  const guide = (data.guide_data ?? {}) as Record<string, unknown>;
  return { ...data, guide_data: { ...guide, guide_css: GUIDE_PAGES[face] } };
}

/** How many cards the video module shows: `goods_num` when whole and smaller, else all loaded. */
export function videoGoodsCount(goodsNum: string | null | undefined, loaded: number): number {
  const text = (goodsNum ?? '').trim();
  if (!/^\d+$/.test(text)) return loaded;
  return Math.min(Number(text), loaded);
}

/** The badge's view count: every "已售" of the sales text reads "观看". */
export const viewCountText = (sales: string | null | undefined) =>
  (sales ?? '').replaceAll('已售', '观看');

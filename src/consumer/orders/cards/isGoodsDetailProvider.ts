const DETAIL_PROVIDERS = new Set(['jd', 'kaola', 'pdd', 'suning', 'taobao', 'tmall', 'vip']);

/** The shopping platforms whose goods open on our goods detail page. */
export function isGoodsDetailProvider(provider: string): boolean {
  return DETAIL_PROVIDERS.has(provider);
}

/** Display names of the shopping platforms by code; codes compare exactly ("tikTok"). */
export const SHOPPING_PLATFORMS: ReadonlyArray<readonly [string, string]> = [
  ['tmall', '天猫'],
  ['taobao', '淘宝'],
  ['jd', '京东'],
  ['kaola', '考拉'],
  ['vip', '唯品会'],
  ['suning', '苏宁'],
  ['pdd', '拼多多'],
  ['kuaishou', '快手'],
  ['tikTok', '抖音'],
];

/** The platform's display name; an absent or unknown code gives "". */
export function platformDisplayName(code: string | null | undefined): string {
  return SHOPPING_PLATFORMS.find(([known]) => known === code)?.[1] ?? '';
}

// Provisional body: the translation module replaces it (same exports).
import { device } from '../../platform/device';

export function translateText(text: string): string {
  return text;
}

/** The platform locale name, "zh_TW"/"zh_HK"/"zh_MO" as "zh_Hant_…". */
export function toolkitLocaleName(): string {
  const name = device.get().localeName();
  return ['zh_TW', 'zh_HK', 'zh_MO'].includes(name) ? name.replace('zh_', 'zh_Hant_') : name;
}

export function registerUyghurTable(): void {}

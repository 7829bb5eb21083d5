// UI texts in the device's language: a registered table, traditional characters, or unchanged.
import { device } from '../../platform/device';
import { toTraditionalChinese } from './toTraditionalChinese';
import { uyghurTranslations } from './uyghurTranslations';

export type TranslationTable = ReadonlyMap<string, string>;

const TRADITIONAL_LOCALES = ['zh_TW', 'zh_HK', 'zh_MO', 'AUTO'];

/** "auto" until the first translation, then the platform's locale name for the whole run. */
let currentLanguage = 'auto';
let currentTranslationTable: TranslationTable | null = null;

/** Translation tables by language name. */
export const translationTables = new Map<string, TranslationTable>();

export function registerUyghurTable(): void {
  translationTables.set('ug_CN', uyghurTranslations);
}

/** The table's entry, else the traditional form in Taiwan, Hong Kong and Macau, else the text. */
export function localizedTextForLocale(text: string): string | null {
  if (currentLanguage === 'auto') currentLanguage = device.get().localeName();
  if (!currentTranslationTable && currentLanguage !== '') {
    for (const [name, table] of translationTables) {
      if (name.includes(currentLanguage)) currentTranslationTable = table;
    }
  }
  const entry = currentTranslationTable?.get(text);
  if (entry !== undefined) return entry;
  if (TRADITIONAL_LOCALES.includes(currentLanguage)) return toTraditionalChinese(text);
  return text;
}

/** The text to show for a simplified-Chinese UI text. */
export function translateText(text: string): string {
  return localizedTextForLocale(text) ?? text;
}

/** The platform locale name, "zh_TW"/"zh_HK"/"zh_MO" as "zh_Hant_…". */
export function toolkitLocaleName(): string {
  const name = device.get().localeName();
  return ['zh_TW', 'zh_HK', 'zh_MO'].includes(name) ? name.replace('zh_', 'zh_Hant_') : name;
}

// UI texts in the device's language: a registered table, traditional characters, or unchanged.
import { device } from '../../platform/device';

export type TranslationTable = ReadonlyMap<string, string>;

const TRADITIONAL_LOCALES = ['zh_TW', 'zh_HK', 'zh_MO', 'AUTO'];

/** "auto" until the first translation, then the platform's locale name for the whole run. */
let currentLanguage = 'auto';
let currentTranslationTable: TranslationTable | null = null;

/** Translation tables by language name. */
export const translationTables = new Map<string, TranslationTable>();

const UYGHUR_TABLE_NAME = 'ug_CN';
/** The Uyghur texts, filled in by `loadLocaleTables` on a phone that shows them. */
const uyghurTable = new Map<string, string>();
/** The traditional-character conversion, once `loadLocaleTables` has loaded it. */
let toTraditional: ((text: string) => string) | null = null;

export function registerUyghurTable(): void {
  translationTables.set(UYGHUR_TABLE_NAME, uyghurTable);
}

function languageOfRun(): string {
  if (currentLanguage === 'auto') currentLanguage = device.get().localeName();
  return currentLanguage;
}

/**
 * Loads what the run's locale needs beyond the simplified texts (the traditional characters,
 * the Uyghur table): chunks of their own, fetched only on those phones, before any text shows.
 */
export async function loadLocaleTables(): Promise<void> {
  const language = languageOfRun();
  const loads: Promise<void>[] = [];
  if (TRADITIONAL_LOCALES.includes(language)) {
    loads.push(
      import('./toTraditionalChinese').then((module) => {
        toTraditional = module.toTraditionalChinese;
      }),
    );
  }
  if (language !== '' && UYGHUR_TABLE_NAME.includes(language)) {
    loads.push(
      import('./uyghurTranslations').then((module) => {
        for (const [text, entry] of module.uyghurTranslations) uyghurTable.set(text, entry);
      }),
    );
  }
  await Promise.all(loads);
}

/** The table's entry, else the traditional form in Taiwan, Hong Kong and Macau, else the text. */
export function localizedTextForLocale(text: string): string | null {
  languageOfRun();
  if (!currentTranslationTable && currentLanguage !== '') {
    for (const [name, table] of translationTables) {
      if (name.includes(currentLanguage)) currentTranslationTable = table;
    }
  }
  const entry = currentTranslationTable?.get(text);
  if (entry !== undefined) return entry;
  if (TRADITIONAL_LOCALES.includes(currentLanguage)) return toTraditional?.(text) ?? text;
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

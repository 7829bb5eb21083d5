// Seasonal sample names follow today's date in the platform's time: a summer campaign is not
// shown in January. Months 3–5 are spring, 6–8 summer, 9–11 autumn, 12–2 winter.
import { shanghaiYearMonth } from './platformTime';

export type Season = 'spring' | 'summer' | 'autumn' | 'winter';

export interface SeasonWords {
  season: Season;
  /** "冬日": what the season's campaigns are named after. */
  days: string;
  /** The season's campaign, "冬日暖心节". */
  festival: string;
  /** The platforms' big sale of the season, "年货节". */
  sale: string;
}

const WORDS: Readonly<Record<Season, SeasonWords>> = {
  spring: { season: 'spring', days: '春日', festival: '春日焕新节', sale: '春季焕新大促' },
  summer: { season: 'summer', days: '夏日', festival: '夏日清凉节', sale: '618大促' },
  autumn: { season: 'autumn', days: '金秋', festival: '金秋丰收节', sale: '双11预售' },
  winter: { season: 'winter', days: '冬日', festival: '冬日暖心节', sale: '年货节' },
};

const BY_MONTH: readonly Season[] = [
  'winter',
  'winter',
  'spring',
  'spring',
  'spring',
  'summer',
  'summer',
  'summer',
  'autumn',
  'autumn',
  'autumn',
  'winter',
];

/** The words of the season `at` lies in (Shanghai). */
export const seasonWordsOf = (at: Date = new Date()): SeasonWords =>
  WORDS[BY_MONTH[shanghaiYearMonth(at).monthIndex]!];

/** The season's campaign banner under "/samples/", which names its festival. */
export const seasonBanner = (at: Date = new Date()): string =>
  `/samples/banner-${seasonWordsOf(at).season}.webp`;

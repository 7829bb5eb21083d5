// Builds the simplified-to-traditional conversion strings of src/app/util/traditionalChars.ts
// from opencc-js's character tables. Run: npx tsx scripts/genTraditionalChars.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import stCharacters from 'opencc-js/dict/STCharacters';
import tsCharacters from 'opencc-js/dict/TSCharacters';
import twVariants from 'opencc-js/dict/TWVariants';

export const OUTPUT_FILE = fileURLToPath(
  new URL('../src/app/util/traditionalChars.ts', import.meta.url),
);

/** Length of each string in UTF-16 code units. */
const TOTAL_UNITS = 2902;
/** Code-unit positions where both strings hold the same character. */
const SAME_UNITS = 476;
/** Characters outside the basic plane; each maps to itself. */
const ASTRAL_CHARS = 4;

/** The strings start with these pairs (并 appears twice). */
const PREFIX_SIMPLIFIED = '丢并干乱亘亚伫布馀并来仑';
const PREFIX_TRADITIONAL = '丟並幹亂亙亞佇布餘並來侖';

/** Pairs that win over the dictionary. */
const FIXED_PAIRS: Record<string, string> = {
  国: '國',
  门: '門',
  为: '為',
  发: '發',
  后: '後',
  里: '裏',
  么: '麽',
  台: '臺',
  说: '說',
  云: '雲',
};

function parseTable(entries: string): Map<string, string> {
  const table = new Map<string, string>();
  for (const entry of entries.split('|')) {
    const [key, values] = entry.split(' ');
    const first = values === undefined ? undefined : [...values][0];
    if (key && first && !table.has(key)) table.set(key, first);
  }
  return table;
}

const isOneUnit = (text: string) => text.length === 1;
const isUnifiedIdeograph = (char: string) => char >= '\u4e00' && char <= '\u9fff';

/** Hanzi of a two-byte Chinese encoding, in its code order. */
function encodingChars(
  encoding: string,
  lead: [number, number],
  trail: [number, number],
): string[] {
  const decoder = new TextDecoder(encoding);
  const chars: string[] = [];
  for (let hi = lead[0]; hi <= lead[1]; hi++) {
    for (let lo = trail[0]; lo <= trail[1]; lo++) {
      if (lo === 0x7f) continue;
      const char = decoder.decode(new Uint8Array([hi, lo]));
      if (isOneUnit(char) && isUnifiedIdeograph(char)) chars.push(char);
    }
  }
  return chars;
}

export function buildConversionStrings(): { simplified: string; traditional: string } {
  const st = parseTable(stCharacters);
  const ts = parseTable(tsCharacters);
  const tw = parseTable(twVariants);

  // One counterpart per character: OpenCC's first candidate in its Taiwan form, fixed pairs first.
  const counterpart = (char: string): string => {
    const fixed = FIXED_PAIRS[char];
    if (fixed) return fixed;
    const standard = st.get(char);
    if (standard === undefined) return char;
    return tw.get(standard) ?? standard;
  };

  const gb2312 = encodingChars('gb18030', [0xb0, 0xf7], [0xa1, 0xfe]);
  const gb2312Set = new Set(gb2312);
  const gbkExtra = encodingChars('gbk', [0x81, 0xfe], [0x40, 0xfe]).filter(
    (c) => !gb2312Set.has(c),
  );
  const gb2312Level1 = gb2312.slice(0, 3755);

  const pairs: [string, string][] = [];
  const listed = new Set<string>();
  const add = (simplified: string, traditional: string) => {
    pairs.push([simplified, traditional]);
    listed.add(simplified);
  };
  [...PREFIX_SIMPLIFIED].forEach((char, i) => add(char, PREFIX_TRADITIONAL[i] ?? char));

  const astral = [...new Set(ts.values())]
    .filter((char) => !isOneUnit(char) && !st.has(char))
    .sort()
    .slice(0, ASTRAL_CHARS);
  const bmpUnits = TOTAL_UNITS - PREFIX_SIMPLIFIED.length - 2 * astral.length;
  const prefixSame = pairs.filter(([s, t]) => s === t).length;
  const sameBudget = SAME_UNITS - prefixSame - 2 * astral.length;
  const convertingBudget = bmpUnits - sameBudget;

  // Characters that change: the common set first, then the extended set.
  const converting = [...gb2312, ...gbkExtra].filter((char) => {
    const other = counterpart(char);
    return !listed.has(char) && other !== char && isOneUnit(other);
  });
  if (converting.length < convertingBudget) throw new Error('too few converting characters');
  converting.slice(0, convertingBudget).forEach((char) => add(char, counterpart(char)));

  // Characters that stay: those OpenCC folds variant forms into, then common shared characters.
  const foldTargets = new Set([...ts.values()].filter(isOneUnit));
  const staying = [...gb2312.filter((char) => foldTargets.has(char)), ...gb2312Level1].filter(
    (char) => counterpart(char) === char,
  );
  for (const char of staying) {
    if (pairs.length - PREFIX_SIMPLIFIED.length >= convertingBudget + sameBudget) break;
    if (!listed.has(char)) add(char, char);
  }
  astral.forEach((char) => add(char, char));

  const simplified = pairs.map(([s]) => s).join('');
  const traditional = pairs.map(([, t]) => t).join('');
  check(simplified, traditional);
  return { simplified, traditional };
}

function check(simplified: string, traditional: string): void {
  const fail = (what: string) => {
    throw new Error(`conversion strings: ${what}`);
  };
  if (simplified.length !== TOTAL_UNITS || traditional.length !== TOTAL_UNITS) fail('length');
  if (!simplified.startsWith(PREFIX_SIMPLIFIED) || !traditional.startsWith(PREFIX_TRADITIONAL)) {
    fail('prefix');
  }
  let same = 0;
  const first = new Map<string, string>();
  for (let i = 0; i < TOTAL_UNITS; i++) {
    const s = simplified[i] as string;
    const t = traditional[i] as string;
    if (s === t) same++;
    const earlier = first.get(s);
    if (earlier !== undefined && earlier !== t) fail(`${s} has two counterparts`);
    first.set(s, t);
  }
  if (same !== SAME_UNITS) fail(`${same} unchanged positions`);
  if ([...simplified].length !== TOTAL_UNITS - ASTRAL_CHARS) fail('astral characters');
  for (const [s, t] of Object.entries(FIXED_PAIRS)) if (first.get(s) !== t) fail(`pair ${s}`);
}

export function renderModule(): string {
  const { simplified, traditional } = buildConversionStrings();
  return [
    '// Generated by scripts/genTraditionalChars.ts from opencc-js character tables. Do not edit.',
    '// Position i of TRADITIONAL_CHARS is the counterpart of the code unit at i of SIMPLIFIED_CHARS.',
    `export const SIMPLIFIED_CHARS = '${simplified}';`,
    `export const TRADITIONAL_CHARS = '${traditional}';`,
    '',
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(OUTPUT_FILE, renderModule());
  console.log(`wrote ${OUTPUT_FILE}`);
}

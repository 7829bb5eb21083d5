// @vitest-environment jsdom
// Every page route the app registers has an entry a user can tap in the development back end's
// sample data, or is opened by another page that has one. The routes are the ones the app's own
// registrations put into the route registry when this test runs them (no list kept by hand, no
// parsing of the route tables); the entries are read from the back end's sources as text, since
// src/ and devserver/ never import each other and only a script sees both.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { SPECIAL_ROWS } from '../src/navigation/jump/specialRows';
import { hasNamedAction, hasNoArgAction } from '../src/navigation/registry/actionRegistry';
import {
  hasRegisteredRoute,
  pageRouteRegistry,
} from '../src/navigation/registry/pageRouteRegistry';
import { runAllRegistrations } from '../src/shell/start/runAllRegistrations';

type Source = readonly [path: string, text: string];

function filesUnder(dir: string, keep: (path: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '.state' ? [] : filesUnder(path, keep);
    return keep(path) ? [path] : [];
  });
}

/** The back end's sample sources; the samples of the development pages do not count. */
function sampleSources(): Source[] {
  return filesUnder(
    'devserver',
    (path) =>
      /\.(ts|json)$/.test(path) &&
      !path.includes('.test.') &&
      !path.startsWith('devserver/data/dev/'),
  ).map((path) => [path, readFileSync(path, 'utf8')] as const);
}

const ID = String.raw`[A-Za-z]\w*(?:\.\w+)*`;
// A jump record's identifier ("skip_identifier": …, also inside a JSON text), or an identifier
// handed to an entry builder or written in a table row; never a request path ("mod/…").
const ENTRY = new RegExp(
  String.raw`(?:skip_identifier\\?["']?\s*:\s*\\?["'\x60]|[(\[,]\s*["'\x60])(${ID})\\?["'\x60]`,
  'g',
);
// A jump record's identifier only.
const JUMP = new RegExp(
  String.raw`skip_identifier\\?["']?\s*:\s*\\?["'\x60](${ID})\\?["'\x60]`,
  'g',
);
// A jump handed to the samples' jump builder.
const BUILT_JUMP = new RegExp(String.raw`\bjump\(\s*["'\x60](${ID})["'\x60]`, 'g');
const NAMED = new RegExp(String.raw`const (\w+)\s*=\s*["'\x60](${ID})["'\x60]`, 'g');
// "pub.flutter.custom.501" is the route "pub.flutter.custom", as the registry reads it.
const routeOf = (identifier: string) => identifier.replace(/\.\d+$/, '');

/**
 * An entry the app does not show: its record says `is_show` or `status` "0" before it closes, or
 * its builder gets the status "0" beside the identifier.
 */
function isHidden(text: string, at: number): boolean {
  const rest = text.slice(at);
  const end = rest.search(/^\s*\}\)?,?\s*$|\)\s*,?\s*$/m);
  const record = end < 0 ? rest : rest.slice(0, end + 1);
  if (/(?:is_show|status)\s*:\s*['"]0['"]|,\s*['"]0['"]\s*\)/.test(record)) return true;
  const lineStart = text.lastIndexOf('\n', at) + 1;
  const before = text.slice(lineStart, at + 1);
  return /['"]0['"],\s*['"]?$/.test(before);
}

/** Each identifier sample entries open, with the files that hold them. */
function sampleEntries(sources: readonly Source[]): Map<string, string[]> {
  const found = new Map<string, string[]>();
  const add = (identifier: string, path: string) => {
    const route = routeOf(identifier);
    found.set(route, [...(found.get(route) ?? []), path]);
  };
  for (const [path, text] of sources) {
    for (const match of text.matchAll(ENTRY)) {
      if (!isHidden(text, match.index)) add(match[1]!, path);
    }
    // A named identifier counts where the name is used as an entry's.
    for (const [, name, identifier] of text.matchAll(NAMED)) {
      const used = new RegExp(String.raw`(?:skip_identifier\s*:\s*|[(\[,]\s*)${name}\b`);
      const user = sources.find(([, other]) => used.test(other));
      if (user) add(identifier!, user[0]);
    }
  }
  return found;
}

const EMPTY_PAGE = 'pub.flutter.empty_page';

/** The sample files with a jump record, or a built jump, to the empty page. */
function emptyPageJumps(sources: readonly Source[]): string[] {
  return sources
    .filter(([, text]) =>
      [...text.matchAll(JUMP), ...text.matchAll(BUILT_JUMP)].some(
        (match) => match[1] === EMPTY_PAGE,
      ),
    )
    .map(([path]) => path);
}

// Pages no sample entry names: the page, or the start, that opens each.
const START = '(the start)';
const OPENED_BY: Record<string, string> = {
  LaunchPage: START,
  // Every sign-in gate, the "我的" tab of the consumer home among them.
  'pub.flutter.login': 'pub.flutter.profile',
  // A goods card of the home's feed, and a guide goods card.
  goods_details: 'pub.flutter.custom',
  GuideDetailPage: 'pub.flutter.custom',
  // The merchant home frame, for a merchant whose mall store is open.
  o2ob_c_home_page: START,
  // An order card of the local store's order list.
  'pub.flutter.o2o_business_ord_detail': 'pub.flutter.o2o_business_order',
};

/** The routes of `routes` that neither an entry nor an opener (itself reachable) reaches. */
function unreachable(routes: readonly string[], entries: Map<string, string[]>): string[] {
  const reachable = (route: string, seen: Set<string>): boolean => {
    if (entries.has(route)) return true;
    const opener = OPENED_BY[route];
    if (opener === undefined || seen.has(route)) return false;
    return opener === START || reachable(opener, new Set(seen).add(route));
  };
  return routes.filter((route) => !reachable(route, new Set()));
}

describe('every page a tap away', () => {
  let routes: string[];
  let sources: Source[];
  beforeAll(() => {
    runAllRegistrations();
    routes = [...pageRouteRegistry.routes.keys()].sort();
    sources = sampleSources();
  });

  it('finds, for every registered page, a sample entry or the page that opens it', () => {
    expect(routes).toContain('pub.flutter.my_wallet');
    expect(routes).toContain('pub.flutter.o2o_branch_management');
    expect(unreachable(routes, sampleEntries(sources))).toEqual([]);
  });

  it('opens a built page or a special target from every entry of the homes', () => {
    // The homes' own samples: the consumer's tabs and personal centre, the task centre of its
    // sign-in prompt, both store dashboards; the personal centre's modules come from two files.
    const homes = [
      'consumer/home/homeShellSamples.ts',
      'consumer/home/homeShellAnswers.ts',
      'consumer/personal_centre/personalCentrePageSamples.ts',
      'consumer/personal_centre/personalCentreSamples.ts',
      'merchant/local_store/localStoreDashboardSamples.ts',
      'merchant/mall_store/mallStoreIndexSamples.ts',
    ].map((path) => `devserver/${path}`);
    const special = new Set(SPECIAL_ROWS.flatMap((row) => row.identifiers));
    const opensNothing = sources
      .filter(([path]) => homes.includes(path))
      .flatMap(([, text]) =>
        [...text.matchAll(JUMP)]
          .filter((match) => !isHidden(text, match.index))
          .map((match) => match[1]!),
      )
      .filter(
        (identifier) =>
          !hasRegisteredRoute(identifier) &&
          !special.has(identifier) &&
          !hasNoArgAction(identifier) &&
          !hasNamedAction(identifier),
      );
    expect(opensNothing).toEqual([]);
  });

  it('points no sample jump at the empty page', () => {
    expect(emptyPageJumps(sources)).toEqual([]);
    // Both a jump record and the jump builder are caught.
    expect(
      emptyPageJumps([
        ['record.ts', `  skip: { skip_identifier: '${EMPTY_PAGE}', skip_name: '会员中心' },\n`],
        ['built.ts', `  ...jump('${EMPTY_PAGE}', '轮播1'),\n`],
        ['other.ts', `  ...jump('pub.flutter.hot_rank', '轮播1'),\n`],
      ]),
    ).toEqual(['record.ts', 'built.ts']);
  });

  it('names the entries of the pages a new user looks for first', () => {
    const entries = sampleEntries(sources);
    const files = (route: string) => entries.get(route) ?? [];
    expect(files('pub.flutter.recharge')).toContainEqual(
      expect.stringMatching(/personalCentrePageSamples/),
    );
    expect(files('pub.flutter.o2o_employee_manager')).toContainEqual(
      expect.stringMatching(/localStoreDashboardSamples/),
    );
    expect(files('pub.flutter.b2c_business_supplier_goods')).toContainEqual(
      expect.stringMatching(/mallStoreIndexSamples/),
    );
  });

  it.each([
    ['a personal-centre row', 'pub.flutter.bank_card_list'],
    ['a dashboard entry', 'pub.flutter.o2ob_manual_check'],
    ['a mall menu entry', 'pub.flutter.b2cb_merchant_property_management'],
  ])('fails once %s is taken out of the samples', (_entry, route) => {
    const line = new RegExp(`^.*'${route.replace(/\./g, '\\.')}'.*$`, 'gm');
    const without = sources.map(([path, text]) => [path, text.replace(line, '')] as const);
    expect(unreachable(routes, sampleEntries(without))).toEqual([route]);
  });

  it.each([
    ['a hidden tab', "  tab({\n    skip_identifier: 'pub.flutter.x',\n    is_show: '0',\n  }),\n"],
    ['a hidden head icon', "  headIcon('装修', 'icon.svg', 'pub.flutter.x', '0'),\n"],
    ['a hidden menu entry', "  popupEntry('消息', 'icon.svg', '0', 'pub.flutter.x'),\n"],
  ])('does not count %s', (_entry, text) => {
    expect(sampleEntries([['sample.ts', text]]).has('pub.flutter.x')).toBe(false);
    const shown = text.replace("'0'", "'1'");
    expect(sampleEntries([['sample.ts', shown]]).has('pub.flutter.x')).toBe(true);
  });

  it('does not count an opener that nothing reaches', () => {
    const entries = sampleEntries(sources);
    entries.delete('pub.flutter.o2o_business_order');
    expect(unreachable(routes, entries)).toEqual(
      expect.arrayContaining([
        'pub.flutter.o2o_business_order',
        'pub.flutter.o2o_business_ord_detail',
      ]),
    );
  });
});

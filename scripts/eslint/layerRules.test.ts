/*
 * Checks the custom lint rules under the `app/` prefix in two ways. The layer cases lint a short
 * text under a planted path with the project's own ESLint configuration, so the path alone decides
 * which layer the text belongs to. The circle and folder cases write a small tree of files to a
 * temporary folder and run one rule at a time over it, because their outcome depends on what other
 * files import. Both ways reduce the result to message texts, which the tables of cases compare
 * with an empty list, a count or the exact wording.
 */
import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, expect, it } from 'vitest';
import { layerRules } from './layerRules.mjs';

// The project's own configuration, over files planted where the table puts them.
const eslint = new ESLint({ overrideConfigFile: 'eslint.config.js' });

/**
 * Messages of other rules are dropped, since a planted line such as an unused import may break
 * several at once. What remains is the layer rule's verdict alone.
 */
async function layerErrors(filePath: string, code: string): Promise<string[]> {
  // `lintText` takes the code from the string and uses `filePath` to choose the configuration, so
  // the planted file need not exist on disk.
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'app/layers')
    .map((message) => message.message);
}

describe('the layer table in the lint configuration', () => {
  // The path stands for the importing layer and the planted line for the imported one. A
  // `vi.mock()` path in a test file is a case here too: a test under src/app/net may reach src/ui,
  // which the table below refuses to ordinary code of the same folder.
  it.each([
    ['app core → platform', 'src/app/net/planted.ts', "import '../../platform/device';"],
    ['UI kit → app core', 'src/ui/planted.tsx', "import '../app/log/printLine';"],
    ['navigation → UI kit', 'src/navigation/planted.ts', "import '../ui/toast';"],
    [
      'a feature → page framework',
      'src/consumer/ads/planted.ts',
      "import '../../pages/framework/moduleRegistry';",
    ],
    [
      'the shell → a merchant page, lazily',
      'src/shell/planted.ts',
      "void import('../merchant/profile/StoreInfoEditorPage');",
    ],
    ['a test → any layer', 'src/app/net/planted.test.ts', "vi.mock('../../ui/toast');"],
    [
      'app core → the settings file',
      'src/platform/planted.ts',
      "import '../../settings/load.mjs';",
    ],
  ])('allows %s', async (_case, filePath, code) => {
    expect(await layerErrors(filePath, code)).toEqual([]);
  });

  // The cases vary the form of the import as well as the pair of layers: static, type-only,
  // `export *`, `import()` with a string or a template without placeholders, and `vi.mock()`. Keep
  // one case of each form, or a way round the table could open without a failing test.
  it.each([
    ['app core → UI kit', 'src/app/net/planted.ts', "import { showToast } from '../../ui/toast';"],
    [
      'app core → navigation with import()',
      'src/app/session/planted.ts',
      "void import('../../navigation/registry/actionRegistry');",
    ],
    [
      'app core → navigation with an import() of a plain template',
      'src/app/session/planted.ts',
      'void import(`../../navigation/registry/actionRegistry`);',
    ],
    [
      'a re-export of the UI kit in app core',
      'src/app/store/planted.ts',
      "export * from '../../ui/toast';",
    ],
    [
      'platform → app core',
      'src/platform/planted.ts',
      "import type { LogRecord } from '../app/log/logRecorder';",
    ],
    [
      'UI kit → navigation',
      'src/ui/planted.tsx',
      "import { appNavigatorKey } from '../navigation/navigator/appNavigatorKey';",
    ],
    ['page framework → shell', 'src/pages/planted.ts', "import '../shell/start/StartPage';"],
    ['app core → shell', 'src/app/net/planted.ts', "import '../../shell/start/StartPage';"],
    [
      'app core → shell with import()',
      'src/app/config/planted.ts',
      "void import('../../shell/update/checkAppUpdate');",
    ],
    [
      'consumer → merchant',
      'src/consumer/ads/planted.ts',
      "import '../../merchant/profile/StoreInfoEditorPage';",
    ],
    [
      'a merchant test → consumer',
      'src/merchant/profile/planted.test.ts',
      "vi.mock('../../consumer/links/refreshUserProfile');",
    ],
    [
      'a test → devserver',
      'src/app/net/planted.test.ts',
      "vi.mock('../../../devserver/core/server');",
    ],
    ['devserver → src', 'devserver/planted.ts', "import '../src/app/util/valueHelpers';"],
  ])('refuses %s', async (_case, filePath, code) => {
    // Exactly one message: a rule that reported the same import twice would fail here as well.
    expect(await layerErrors(filePath, code)).toHaveLength(1);
  });

  it('names the layers a file may import from', async () => {
    const [message] = await layerErrors(
      'src/app/net/planted.ts',
      "import { showToast } from '../../ui/toast';",
    );
    // The semicolon belongs to the check. It closes the list, so a further layer allowed to app
    // core would break the match.
    expect(message).toContain('may import only from platform, app core;');
    expect(message).toContain('UI kit (src/ui/)');
  });

  it.each([
    'src/main.tsx',
    'src/shell/start/RootApp.tsx',
    'src/app/net/apiClient.ts',
    'src/navigation/jump/navigateBySkip.ts',
    'src/pages/framework/openScannerPage.ts',
    'src/consumer/team/new_team/NewFansListPage.tsx',
    'src/merchant/store/planted.ts',
    'src/testing/setup.ts',
    'devserver/main.ts',
  ])('checks %s with both rules', async (filePath) => {
    // Resolves the configuration for a path without linting it. This catches a glob or override
    // that leaves a folder out, which the planted cases above would show only for the folders they
    // use.
    const config = await eslint.calculateConfigForFile(filePath);
    // ESLint normalises severities to numbers, 2 being "error"; a rule set to "warn" would give 1,
    // and a rule not configured gives undefined.
    expect(config.rules['app/layers']?.[0]).toBe(2);
    expect(config.rules['app/no-cycle']?.[0]).toBe(2);
  });
});

/** A tree of planted files in a temporary folder, and the messages one rule gives for a file of it. */
function plantedTree(prefix: string, files: Record<string, string>, rule: string) {
  // `mkdtempSync` adds random characters to the prefix, so trees of parallel runs don't share a
  // folder.
  const root = mkdtempSync(join(tmpdir(), prefix));
  // The hook attaches to the suite being collected, so `plantedTree` has to be called in the body
  // of a `describe`, not inside a test. The tree then lives until that suite's last test is done.
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  for (const [name, text] of Object.entries(files)) {
    // Joining '..' to the file's path gives its folder: 'src/app/a.ts' leads to src/app under the
    // root. `recursive` also makes a folder that already exists no error.
    mkdirSync(join(root, name, '..'), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  // Flat configuration matches its `files` patterns relative to `cwd`, so this must be the tree's
  // root for the absolute paths passed below to match.
  const linter = new Linter({ configType: 'flat', cwd: root });
  // The linted text comes from the map, while the files it imports are found on disk. Nothing is
  // filtered by rule here, so a parse error in a planted file would show up among the messages
  // too.
  return (name: string) =>
    linter
      .verify(
        files[name] ?? '',
        [
          {
            files: ['**/*.ts'],
            languageOptions: { parser: tseslint.parser },
            plugins: { app: layerRules },
            rules: { [rule]: ['error', { root }] },
          },
        ],
        join(root, name),
      )
      .map((message) => message.message);
}

describe('import circles', () => {
  // Four independent groups: a, b and c form a circle of three; lazy and uses, like the two
  // TeamPage files, close theirs with an `import()`; teamRows and teamCard import each other
  // statically; the two FanPage files share fan.ts, which imports nothing.
  const files: Record<string, string> = {
    'src/app/a.ts': "import type { B } from './b';\nexport type A = B;\n",
    'src/app/b.ts': "import { c } from './c';\nexport type B = typeof c;\n",
    'src/app/c.ts': "import type { A } from './a';\nexport const c = 1;\nexport type C = A;\n",
    'src/app/lazy.ts': "export const later = () => import('./uses');\n",
    'src/app/uses.ts': "import { later } from './lazy';\nexport const used = later;\n",
    'src/consumer/team/openTeamPage.ts':
      "export const openTeamPage = () => import('./TeamPage').then((m) => m.TeamPage);\n",
    'src/consumer/team/TeamPage.ts':
      "import { openTeamPage } from './openTeamPage';\nexport const TeamPage = openTeamPage;\n",
    'src/consumer/team/teamRows.ts':
      "import { teamCard } from './teamCard';\nexport const rows = [teamCard];\n",
    'src/consumer/team/teamCard.ts':
      "import { rows } from './teamRows';\nexport const teamCard = () => rows;\n",
    'src/consumer/team/openFanPage.ts':
      "import type { Fan } from './fan';\nexport const openFanPage = (fan: Fan) => import('./FanPage').then((m) => m.FanPage(fan));\n",
    'src/consumer/team/FanPage.ts':
      "import type { Fan } from './fan';\nexport const FanPage = (fan: Fan) => fan.uid;\n",
    'src/consumer/team/fan.ts': 'export interface Fan { uid: string }\n',
  };
  const circles = plantedTree('layer-rules-', files, 'app/no-cycle');

  // a → b and c → a are `import type`, and b → c is an ordinary import, so the circle closes only
  // if type-only imports count.
  it('finds a circle of three files, through type-only imports', () => {
    expect(circles('src/app/a.ts')).toEqual([
      'import circle: src/app/a.ts → src/app/b.ts → src/app/c.ts → src/app/a.ts',
    ]);
  });

  // The expected path begins and ends with the linted file. From TeamPage.ts the static import
  // comes first and the `import()` leads back; from lazy.ts it is the other way round.
  it.each([
    [
      'an opener that loads its page lazily, and the page that calls back into it',
      'src/consumer/team/TeamPage.ts',
      'src/consumer/team/TeamPage.ts → src/consumer/team/openTeamPage.ts → src/consumer/team/TeamPage.ts',
    ],
    [
      'the same circle seen from the lazy import()',
      'src/app/lazy.ts',
      'src/app/lazy.ts → src/app/uses.ts → src/app/lazy.ts',
    ],
    [
      'two files of one feature that import each other',
      'src/consumer/team/teamRows.ts',
      'src/consumer/team/teamRows.ts → src/consumer/team/teamCard.ts → src/consumer/team/teamRows.ts',
    ],
  ])('refuses %s', (_case, name, cycle) => {
    expect(circles(name)).toEqual([`import circle: ${cycle}`]);
  });

  // openFanPage reaches FanPage, and both reach fan.ts, where every path ends. Both ends are
  // linted, as a circle would show from either.
  it('lets an opener load its page lazily when both import a small file instead of each other', () => {
    expect(circles('src/consumer/team/openFanPage.ts')).toEqual([]);
    expect(circles('src/consumer/team/FanPage.ts')).toEqual([]);
  });
});

describe('folders leaning on each other', () => {
  // No file here is in a circle: printOrder → ticket → orderTitle stops at a file without imports.
  // Taken by folder, though, orders → printing → orders does close, and so does scripts → e2e →
  // scripts.
  const files: Record<string, string> = {
    // Two feature folders of one family, one file each way.
    'src/merchant/orders/printOrder.ts':
      "import { ticket } from '../printing/ticket';\nexport const printOrder = ticket;\n",
    'src/merchant/printing/ticket.ts':
      "import { TITLE } from '../orders/orderTitle';\nexport const ticket = () => TITLE;\n",
    'src/merchant/orders/orderTitle.ts': "export const TITLE = '订单';\n",
    // One way only: the kit below is imported, never imports back.
    'src/merchant/staff/staffRows.ts':
      "import { ticket } from '../printing/ticket';\nexport const rows = [ticket];\n",
    // Top folders of the repository.
    'scripts/perf.ts':
      "import { finder } from '../e2e/support/finder';\nexport const run = finder;\n",
    'e2e/support/finder.ts':
      "import { size } from '../../scripts/size';\nexport const finder = size;\n",
    'scripts/size.ts': 'export const size = 1;\n',
  };
  const leanings = plantedTree('layer-leaning-', files, 'app/no-leaning');

  // The linted file's folder is named first, and the brackets show the import that comes back from
  // the other folder. For printOrder.ts that is ticket.ts → orderTitle.ts, and for ticket.ts it is
  // printOrder.ts → ticket.ts.
  it.each([
    [
      'two feature folders, seen from either side',
      'src/merchant/orders/printOrder.ts',
      'src/merchant/orders/ and src/merchant/printing/ import each other (src/merchant/printing/ticket.ts → src/merchant/orders/orderTitle.ts): one of them must stop',
    ],
    [
      'the same pair from the other folder',
      'src/merchant/printing/ticket.ts',
      'src/merchant/printing/ and src/merchant/orders/ import each other (src/merchant/orders/printOrder.ts → src/merchant/printing/ticket.ts): one of them must stop',
    ],
    [
      'two top folders of the repository',
      'scripts/perf.ts',
      'scripts/ and e2e/ import each other (e2e/support/finder.ts → scripts/size.ts): one of them must stop',
    ],
  ])('refuses %s', (_case, name, message) => {
    expect(leanings(name)).toEqual([message]);
  });

  it('lets a folder import one that does not import it back', () => {
    expect(leanings('src/merchant/staff/staffRows.ts')).toEqual([]);
    // orderTitle.ts lies in one of the two folders that lean on each other but imports nothing
    // itself, so it gets no message.
    expect(leanings('src/merchant/orders/orderTitle.ts')).toEqual([]);
  });
});

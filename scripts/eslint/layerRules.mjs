// The app's own lint rules for its layers: which folder may import which, and no import circles.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, extname, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

/** Lowest first; a file imports only from its own layer or one before it. Whole folders only. */
const LAYERS = [
  { name: 'platform', short: 'platform', folders: ['src/platform/'] },
  { name: 'core', short: 'app core', folders: ['src/app/'] },
  { name: 'ui', short: 'UI kit', folders: ['src/ui/'] },
  { name: 'navigation', short: 'navigation', folders: ['src/navigation/'] },
  { name: 'pages', short: 'page framework', folders: ['src/pages/'] },
  {
    name: 'features',
    short: 'features',
    folders: ['src/consumer/', 'src/merchant/'],
  },
  { name: 'shell', short: 'shell', folders: ['src/main.tsx', 'src/shell/'] },
];

const toPosix = (path) => path.split(sep).join('/');

/** Where a file sits: its area (src, devserver, other), layer and feature family. */
export function placeOf(file, root) {
  const path = toPosix(relative(root, file));
  if (path.startsWith('devserver/')) return { area: 'devserver' };
  if (!path.startsWith('src/')) return { area: 'other' };
  const inner = path.slice('src/'.length);
  const base = inner.split('/').pop() ?? '';
  const test =
    /\.test\.[cm]?[jt]sx?$/.test(base) ||
    inner.startsWith('testing/') ||
    /(^|\/)__mocks__\//.test(inner);
  for (const { name, folders } of LAYERS) {
    const folder = folders.find((entry) =>
      entry.endsWith('/') ? path.startsWith(entry) : path === entry,
    );
    // A feature's family is its top folder (consumer, merchant, printing).
    if (folder)
      return {
        area: 'src',
        layer: name,
        family: name === 'features' ? inner.split('/')[0] : undefined,
        test,
      };
  }
  return { area: 'src', layer: null, family: undefined, test };
}

const rank = (layer) => LAYERS.findIndex((entry) => entry.name === layer);
const entryOf = (layer) => LAYERS.find((entry) => entry.name === layer);
const labelOf = (layer) => `${entryOf(layer)?.short} (${entryOf(layer)?.folders.join(', ')})`;

/** Why `from` may not import `to`, or null when it may. */
export function importRefusal(from, to) {
  if (from.area === 'src' && to.area === 'devserver')
    return 'src/ never imports devserver/: start the development back end as a process';
  if (from.area === 'devserver' && to.area === 'src') return 'devserver/ never imports src/';
  if (from.area !== 'src' || to.area !== 'src') return null;
  const pair = [from.family, to.family];
  if (pair.includes('consumer') && pair.includes('merchant') && from.family !== to.family)
    return 'consumer and merchant never import each other: go through a registry';
  if (from.test || from.layer === null || to.layer === null) return null;
  if (rank(to.layer) <= rank(from.layer)) return null;
  const allowed = LAYERS.slice(0, rank(from.layer) + 1).map((entry) => entry.short);
  return (
    `${labelOf(from.layer)} may import only from ${allowed.join(', ')}; ` +
    `${labelOf(to.layer)} is above it: reach it through a registry, a hook or the app bus`
  );
}

const EXTENSIONS = ['.ts', '.tsx', '.mts', '.js', '.mjs', '.d.mts'];

/** The file a relative specifier names, or null for a file that is not code (or not there). */
export function resolveSpecifier(fromFile, specifier) {
  const bare = specifier.split('?')[0];
  const base = resolve(dirname(fromFile), bare);
  const candidates = [base, ...EXTENSIONS.map((ext) => base + ext)];
  if (/\.[cm]?js$/.test(bare)) candidates.push(base.replace(/\.([cm]?)js$/, '.$1ts'));
  candidates.push(...['/index.ts', '/index.tsx'].map((index) => base + index));
  for (const candidate of candidates) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return base;
}

function specifierOf(node) {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0)
    return node.quasis[0]?.value.cooked ?? null;
  return null;
}

const MOCK_CALLS = new Set(['mock', 'doMock', 'unmock', 'doUnmock', 'importActual', 'importMock']);

/** Calls `check(node, specifier)` for every import path of a file: static, dynamic, vi.mock. */
function visitImports(check) {
  const source = (node) => {
    const specifier = specifierOf(node.source);
    if (specifier !== null) check(node.source, specifier);
  };
  return {
    ImportDeclaration: source,
    ExportNamedDeclaration: (node) => node.source && source(node),
    ExportAllDeclaration: source,
    ImportExpression: source,
    CallExpression(node) {
      const callee = node.callee;
      if (
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'vi' &&
        callee.property.type === 'Identifier' &&
        MOCK_CALLS.has(callee.property.name)
      ) {
        const specifier = specifierOf(node.arguments[0]);
        if (specifier !== null) check(node.arguments[0], specifier);
      }
    },
  };
}

// { root }: the folder that holds src/ and devserver/ (the working directory by default).
const schema = [
  { type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false },
];

const layers = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Imports follow the layer table, statically, with import() and in vi.mock',
    },
    schema,
    messages: { refused: '{{from}} must not import {{to}}: {{why}}' },
  },
  create(context) {
    const root = context.options[0]?.root ?? context.cwd;
    const file = context.filename;
    const from = placeOf(file, root);
    return visitImports((node, specifier) => {
      if (!specifier.startsWith('.')) return;
      const target = resolveSpecifier(file, specifier);
      const why = importRefusal(from, placeOf(target, root));
      if (why) {
        context.report({
          node,
          messageId: 'refused',
          data: { from: toPosix(relative(root, file)), to: specifier, why },
        });
      }
    });
  },
};

// Imports of every file read in this run: static (type-only and re-exports included) and import().
const importCache = new Map();

function specifierTextOf(node) {
  return node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
    ? node.text
    : null;
}

function importsOf(file) {
  let mtime;
  try {
    mtime = statSync(file).mtimeMs;
  } catch {
    return [];
  }
  const cached = importCache.get(file);
  if (cached && cached.mtime === mtime) return cached.imports;
  const text = readFileSync(file, 'utf8');
  const ext = extname(file);
  const kind =
    ext === '.tsx'
      ? ts.ScriptKind.TSX
      : /^\.[cm]?js$/.test(ext)
        ? ts.ScriptKind.JS
        : ts.ScriptKind.TS;
  const parsed = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const imports = [];
  const add = (specifier) => {
    if (!specifier?.startsWith('.')) return;
    const target = resolveSpecifier(file, specifier);
    if (/\.(tsx?|mts|mjs|js)$/.test(target) && existsSync(target)) imports.push(target);
  };
  for (const statement of parsed.statements) {
    if (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement))
      add(specifierTextOf(statement.moduleSpecifier));
  }
  // A page loaded lazily still closes a circle: the opener and its page then depend on each other.
  const visit = (node) => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword)
      add(specifierTextOf(node.arguments[0]));
    ts.forEachChild(node, visit);
  };
  if (text.includes('import(')) visit(parsed);
  importCache.set(file, { mtime, imports });
  return imports;
}

/** A path of imports from `start` back to `goal`, or null. */
function pathBack(start, goal) {
  const seen = new Set();
  const walk = (file, trail) => {
    if (file === goal) return trail;
    if (seen.has(file)) return null;
    seen.add(file);
    for (const next of importsOf(file)) {
      const found = walk(next, [...trail, next]);
      if (found) return found;
    }
    return null;
  };
  return walk(start, [start]);
}

const noCycle = {
  meta: {
    type: 'problem',
    docs: {
      description: 'No file reaches itself through its imports (type-only and import() included)',
    },
    schema,
    messages: { cycle: 'import circle: {{cycle}}' },
  },
  create(context) {
    const root = context.options[0]?.root ?? context.cwd;
    const file = context.filename;
    const check = (node) => {
      const specifier = specifierOf(node.source);
      if (!specifier?.startsWith('.')) return;
      const target = resolveSpecifier(file, specifier);
      if (!/\.(tsx?|mts)$/.test(target) || !existsSync(target)) return;
      const trail = pathBack(target, file);
      if (!trail) return;
      const names = [file, ...trail].map((path) => toPosix(relative(root, path)));
      context.report({ node, messageId: 'cycle', data: { cycle: names.join(' → ') } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: (node) => node.source && check(node),
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

/**
 * The folders a file counts in when folders are weighed against each other, widest first: a
 * top folder of the repository (scripts/, e2e/…) or of src/ (a layer, or a feature family such
 * as src/merchant/), then its feature folder. Tests of src/ may import anything, so they are
 * left out; files at the top count in no folder.
 */
export function foldersOf(file, root) {
  const path = toPosix(relative(root, file));
  const place = placeOf(file, root);
  if (place.area === 'src') {
    if (place.test) return [];
    const parts = path.split('/');
    if (parts.length === 2) return place.layer === 'shell' ? ['src/shell/'] : [];
    const top = `src/${parts[1]}/`;
    return place.layer === 'features' && parts.length > 3 ? [top, `${top}${parts[2]}/`] : [top];
  }
  const top = path.split('/')[0];
  return path.includes('/') && !top.startsWith('.') && top !== 'node_modules' ? [`${top}/`] : [];
}

const SKIPPED_FOLDERS = new Set(['node_modules', 'dist', 'test-results', '.state', '.git']);

function filesBelow(folder) {
  const found = [];
  const walk = (dir) => {
    let entries;
    try {
      entries = readdirSync(dir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      if (SKIPPED_FOLDERS.has(entry.name)) continue;
      const path = resolve(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(tsx?|mts|mjs|js)$/.test(entry.name)) found.push(path);
    }
  };
  walk(folder);
  return found;
}

// For each folder: the folders its files import, with one import as the example.
const folderImportCache = new Map();

function importsOfFolder(folder, root) {
  const key = `${root}\0${folder}`;
  const cached = folderImportCache.get(key);
  if (cached) return cached;
  const reached = new Map();
  const level = folder.startsWith('src/') ? folder.split('/').length - 3 : 0;
  for (const file of filesBelow(resolve(root, folder))) {
    if (foldersOf(file, root)[level] !== folder) continue;
    for (const target of importsOf(file)) {
      const other = foldersOf(target, root)[level];
      if (other && other !== folder && !reached.has(other)) reached.set(other, { file, target });
    }
  }
  folderImportCache.set(key, reached);
  return reached;
}

const noLeaning = {
  meta: {
    type: 'problem',
    docs: {
      description: 'No two folders import each other: what both need moves down, or one stops',
    },
    schema,
    messages: {
      leaning: '{{from}} and {{to}} import each other ({{back}}): one of them must stop',
    },
  },
  create(context) {
    const root = context.options[0]?.root ?? context.cwd;
    const file = context.filename;
    const owns = foldersOf(file, root);
    if (owns.length === 0) return {};
    return visitImports((node, specifier) => {
      if (!specifier.startsWith('.')) return;
      const others = foldersOf(resolveSpecifier(file, specifier), root);
      // The widest pair of folders that differ: src/printing/ against src/merchant/, or two
      // feature folders of one family.
      const level = owns.findIndex((own, index) => others[index] && others[index] !== own);
      if (level < 0) return;
      const [own, other] = [owns[level], others[level]];
      const back = importsOfFolder(other, root).get(own);
      if (!back) return;
      const via = `${toPosix(relative(root, back.file))} → ${toPosix(relative(root, back.target))}`;
      context.report({ node, messageId: 'leaning', data: { from: own, to: other, back: via } });
    });
  },
};

export const layerRules = { rules: { layers, 'no-cycle': noCycle, 'no-leaning': noLeaning } };

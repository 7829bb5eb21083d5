// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import {
  PRELOAD_TABLE_ID,
  preloadStepCode,
  preloadTable,
  type BuildGraph,
} from './firstScreenChunks.mjs';

const node = (src: string | undefined, imports: string[] = [], extra = {}) => ({
  src,
  isEntry: false,
  imports,
  dynamicImports: [],
  css: [],
  ...extra,
});

/** The entry, the consumer's landing, a module kind sharing its cards, and the sign-in landing. */
const graph: BuildGraph = {
  'assets/index.js': { ...node('index.html', ['assets/app.js']), isEntry: true },
  'assets/app.js': node('src/shell/start/appMain.tsx'),
  'assets/Home.js': node('src/pages/Home.tsx', ['assets/cards.js', 'assets/app.js']),
  'assets/cards.js': node(undefined),
  'assets/Features.js': node('src/pages/Features.tsx', ['assets/cards.js', 'assets/grid.js'], {
    css: ['assets/Features.css'],
  }),
  'assets/grid.js': node(undefined),
  'assets/SignIn.js': node('src/pages/SignIn.tsx'),
  'assets/Guide.js': node('src/pages/Guide.tsx'),
};
const table = preloadTable(graph, {
  landings: {
    firstStart: ['src/pages/Guide.tsx'],
    consumer: ['src/pages/Home.tsx'],
    signedOut: ['src/pages/SignIn.tsx'],
  },
  moduleKinds: { features_cate: ['src/pages/Features.tsx'] },
});

/** Runs the step in a page whose local storage holds `stored`; answers what it requested. */
function requested(stored: Record<string, string>): string[] {
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  const element = document.createElement('script');
  element.type = 'application/json';
  element.id = PRELOAD_TABLE_ID;
  element.textContent = JSON.stringify(table);
  document.head.append(element);
  new Function(preloadStepCode('start_landing', 'start_modules'))();
  return [...document.head.querySelectorAll('link')].map(
    (link) => `${link.rel} ${link.getAttribute('href')}`,
  );
}

describe("the start's preload step", () => {
  afterEach(() => {
    localStorage.clear();
    document.head.replaceChildren();
  });

  it('keeps for a module kind only what the first screen and the configured landing lack', () => {
    expect(table).toEqual({
      firstStart: ['assets/Guide.js'],
      consumer: ['assets/Home.js', 'assets/cards.js'],
      signedOut: ['assets/SignIn.js'],
      'module:features_cate': ['assets/Features.css', 'assets/Features.js', 'assets/grid.js'],
    });
  });

  it.each([
    [
      'the consumer landing, with the kinds its last first screen waited for, each file once',
      { start_landing: 'consumer', start_modules: '["features_cate","search","features_cate"]' },
      [
        'modulepreload assets/Home.js',
        'modulepreload assets/cards.js',
        'stylesheet assets/Features.css',
        'modulepreload assets/Features.js',
        'modulepreload assets/grid.js',
      ],
    ],
    [
      'the consumer landing alone when the kinds cannot be read',
      { start_landing: 'consumer', start_modules: '{"features_cate"' },
      ['modulepreload assets/Home.js', 'modulepreload assets/cards.js'],
    ],
    [
      'another landing without the kinds',
      { start_landing: 'signedOut', start_modules: '["features_cate"]' },
      ['modulepreload assets/SignIn.js'],
    ],
    [
      "the first start's landing without a hint",
      { start_modules: '["features_cate"]' },
      ['modulepreload assets/Guide.js'],
    ],
  ])('requests %s', (_case, stored, files) => {
    expect(requested(stored)).toEqual(files);
  });
});

import type { SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

let engine: Promise<SqlJsStatic> | null = null;

const runsInNode = () =>
  typeof process !== 'undefined' && typeof process.versions?.node === 'string';

async function initEngine(): Promise<SqlJsStatic> {
  // A chunk of its own, so the first paint never waits for the engine.
  const { default: initSqlJs } = await import('sql.js');
  return initSqlJs(runsInNode() ? undefined : { locateFile: () => wasmUrl });
}

/** The SQLite engine, loaded once per run (the WebAssembly file comes from our own build). */
export function loadSqlEngine(): Promise<SqlJsStatic> {
  engine ??= initEngine().catch((error: unknown) => {
    engine = null;
    throw error;
  });
  return engine;
}

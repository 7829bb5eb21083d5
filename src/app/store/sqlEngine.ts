import type { SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

let engine: Promise<SqlJsStatic> | null = null;

const runsInNode = () =>
  typeof process !== 'undefined' && typeof process.versions?.node === 'string';

async function fetchWasm(): Promise<ArrayBuffer> {
  const answer = await fetch(wasmUrl);
  if (!answer.ok) throw new Error(`SQLite WebAssembly: HTTP ${answer.status}`);
  return answer.arrayBuffer();
}

async function initEngine(): Promise<SqlJsStatic> {
  // A chunk of its own, so the first paint never waits for the engine; in the browser the
  // WebAssembly file downloads beside that chunk, not after it has run.
  if (runsInNode()) return (await import('sql.js')).default();
  const [{ default: initSqlJs }, wasmBinary] = await Promise.all([import('sql.js'), fetchWasm()]);
  return initSqlJs({ wasmBinary });
}

/** The SQLite engine, loaded once per run (the WebAssembly file comes from our own build). */
export function loadSqlEngine(): Promise<SqlJsStatic> {
  engine ??= initEngine().catch((error: unknown) => {
    engine = null;
    throw error;
  });
  return engine;
}

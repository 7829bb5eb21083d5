import initSqlJs, { type SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

let engine: Promise<SqlJsStatic> | null = null;

const runsInNode = () =>
  typeof process !== 'undefined' && typeof process.versions?.node === 'string';

/** The SQLite engine, loaded once per run (the WebAssembly file comes from our own build). */
export function loadSqlEngine(): Promise<SqlJsStatic> {
  engine ??= initSqlJs(runsInNode() ? undefined : { locateFile: () => wasmUrl }).catch(
    (error: unknown) => {
      engine = null;
      throw error;
    },
  );
  return engine;
}

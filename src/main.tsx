// The entry: what can start before React, the HTTP library and the screens have arrived (they
// download beside it, named by the build's preload links), then the app.
import { loadAxios } from './app/net/axiosModule';
import { startEarlyRequests } from './app/net/earlyRequests';
import { printError } from './app/log/printLine';
import { loadSqlEngine } from './app/store/sqlEngine';
import { storedDatabaseExists } from './app/store/storedDatabase';
import { loadLocaleTables } from './app/util/translate';

const laterStart = storedDatabaseExists().catch((error: unknown) => {
  printError(error);
  return false;
});
startEarlyRequests(laterStart);
// A later start opens its stored file first thing: the SQLite engine comes beside the app.
void laterStart.then((found) => (found ? loadSqlEngine() : null)).catch(printError);
// A failed load is tried again by the first request that needs the library.
void loadAxios().catch(() => {});
// Without its tables the app still starts, in simplified Chinese.
const tables = loadLocaleTables().catch(printError);

function showLoadFailure(error: unknown): void {
  printError(error);
  const root = document.getElementById('root');
  if (!root) return;
  const button = document.createElement('button');
  button.textContent = '加载失败，点击重试';
  button.style.cssText = 'margin:40vh auto 0;display:block;font-size:16px';
  button.onclick = () => window.location.reload();
  root.replaceChildren(button);
}

Promise.all([import('./shell/start/appMain'), tables]).then(
  ([app]) => app.startApp(),
  showLoadFailure,
);

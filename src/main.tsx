// The entry: what can start before React, the HTTP library and the screens have arrived (they
// download beside it, named by the build's preload links), then the app.
// First, so that every chunk import of the modules below can be retried after a failure.
import './platform/retryingImport';
import { holdUntilFirstScreen } from './app/events/firstScreen';
import { loadAxios } from './app/net/axiosModule';
import { startEarlyRequests } from './app/net/earlyRequests';
import { printError } from './app/log/printLine';
import { openKeyValueDb } from './app/store/keyValueDb';
import { storedDatabaseExists } from './app/store/storedDatabase';
import { loadLocaleTables } from './app/util/translate';
import { device } from './platform/device';
import { platformKeyValueStore } from './platform/keyValueStore';
import { START_LANDING_KEY } from './shell/start/startLandingKey';

function landingHinted(): boolean {
  try {
    return platformKeyValueStore.get().getString(START_LANDING_KEY) !== null;
  } catch {
    return true;
  }
}

// Every request's headers carry the window's size: read now, while the page is empty, since
// reading it first while the start page is being built makes the browser lay that page out
// there and then (the size is kept until a resize).
device.get().windowPhysicalSize();
// Nothing that the first screen does not need (the database file's first write among it) goes
// before that screen has painted.
holdUntilFirstScreen();
const laterStart = storedDatabaseExists().catch((error: unknown) => {
  printError(error);
  return false;
});
// Without the last landing's hint this is a first start: the key exchange need not wait for the
// database's answer (a key fetched for a start that had one stored is not used), nor for the
// lookup's, most often.
const hinted = landingHinted();
startEarlyRequests(hinted ? laterStart : Promise.resolve(false), !hinted);
// The reads the first screen waits for leave as soon as they can be signed, while the app's main
// chunk is still on its way.
void import('./shell/start/startReadsAhead')
  .then((reads) => reads.sendStartReadsOfFace())
  .catch(printError);
// The start-up reads its stored values first thing, from the copy of the rows a later start
// finds beside the database file; the SQLite engine waits for the first file write.
void openKeyValueDb().catch(printError);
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
  ([app]) => app.startApp(laterStart),
  showLoadFailure,
);

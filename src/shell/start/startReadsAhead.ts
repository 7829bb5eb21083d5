// The reads a start's first screen waits for, sent by the entry as soon as they can be signed:
// the app's main chunk (React, the registrations, the screens) is still on its way then, for
// most of a second on a slow network. Its readers take the answers when they ask.
import { BASE_CONFIG_PATH, MAIN_CONFIG_KEY, NO_STORED_COPY } from '../../app/config/baseConfig';
import { APP_CONFIGURATION_PATH, GUIDE_KEY } from '../../app/config/appConfigurationLoader';
import { printError } from '../../app/log/printLine';
import { apiClient } from '../../app/net/apiClient';
import { setAppTypeText } from '../../app/net/requestHeaders';
import { forgetReadsSentAhead, sendHintedStartRequestsAhead } from '../../app/net/requestPrefetch';
import { readPref } from '../../app/store/preferences';
import { appFace, type AppFace } from '../face/appFace';
import { prefetchGuidePicturesOf } from './guidePictures';
import { CONSENT_KEY, PRIVACY_TEXTS_PATH } from './privacyConsentKeys';
import { sendMallStoreCreateAhead } from '../../merchant/home/mallStoreCreateAhead';
import { storageIsTheHosts } from './platformIdentity';
import { lastStartLanding } from './startLanding';

/**
 * The first screen's texts this start has no stored copy of: the app configuration (the guide's
 * pictures wait for it, and the screen for them) first, the base configuration, then the privacy
 * dialog's texts while consent is missing.
 */
export async function missingFirstScreenTexts(): Promise<string[]> {
  const [storedBaseConfig, storedGuide, consent] = await Promise.all([
    readPref(MAIN_CONFIG_KEY, NO_STORED_COPY),
    readPref(GUIDE_KEY, NO_STORED_COPY),
    readPref(CONSENT_KEY),
  ]);
  return [
    ...(storedGuide === NO_STORED_COPY ? [APP_CONFIGURATION_PATH] : []),
    ...(storedBaseConfig === NO_STORED_COPY ? [BASE_CONFIG_PATH] : []),
    ...(consent !== '1' ? [PRIVACY_TEXTS_PATH] : []),
  ];
}

/**
 * The app type a face's registrations set: none for the consumer's (the back end answers the
 * consumer's pages then), the local edition's otherwise. The start-up sequence checks it against
 * the registered one.
 */
function appTypeOfFace(face: AppFace): string {
  return face === 'consumer' ? '' : 'o2o';
}

/** Whether this start has taken care of the mall store's create request. */
let writeAheadDone = false;

/**
 * The open mall store's one create request, which the merchant frame waits for before the
 * store's shell: with the consent given and the storage the host identity's, it leaves with the
 * first screen's reads instead of once the frame is up. Once per start, whoever asks first (the
 * entry most often, the start-up sequence after its storage check otherwise).
 */
export function sendStartWriteAhead(): void {
  if (writeAheadDone || lastStartLanding() !== 'mallStore') return;
  writeAheadDone = true;
  void Promise.all([readPref(CONSENT_KEY), storageIsTheHosts()])
    .then(([consent, own]) => (consent === '1' && own ? sendMallStoreCreateAhead() : undefined))
    .catch(printError);
}

/** The app type of the reads this start sent ahead; null before they were sent. */
let sentWith: string | null = null;
/** The first screen's texts the entry sends ahead, once they have all left. */
let textsSent: Promise<void> = Promise.resolve();

/**
 * Sends, once per start and with the app type `appType`, the reads the last start's first
 * screen waited for. The entry calls it with its face's type, before the registrations; the
 * start-up sequence with the registered one, which drops the reads sent with another (their
 * readers ask again).
 */
export function sendStartReadsAhead(appType: string): void {
  setAppTypeText(appType);
  if (sentWith === null) sendHintedStartRequestsAhead();
  else if (sentWith !== appType) forgetReadsSentAhead();
  sentWith = appType;
}

async function sendTextsAhead(): Promise<void> {
  const client = apiClient();
  for (const path of await missingFirstScreenTexts()) {
    const answer = client.sendAhead(path);
    if (path === APP_CONFIGURATION_PATH) void answer.then(prefetchGuidePicturesOf);
  }
}

/**
 * What the entry sends: the reads with the app type of this run's face, an open mall store's
 * create request, and the first screen's texts this start has no copy of; the guide's pictures
 * start downloading with the app configuration's answer.
 */
export function sendStartReadsOfFace(): void {
  sendStartReadsAhead(appTypeOfFace(appFace()));
  sendStartWriteAhead();
  textsSent = sendTextsAhead().catch(printError);
}

/**
 * Once the texts the entry sends ahead have left (at once when it sent none), so that their
 * readers take the answers instead of asking twice.
 */
export function firstScreenTextsSent(): Promise<void> {
  return textsSent;
}

/** Lets a test start like a new run. */
export function resetStartReadsAheadForTests(): void {
  sentWith = null;
  writeAheadDone = false;
  textsSent = Promise.resolve();
}

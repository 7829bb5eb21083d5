import { logError } from '../../app/log/logRecorder';
import { apiRequestFuture, RequestMethod } from '../../app/net/apiClient';
import { isJsonMap, type JsonMap } from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';
import { openUrlInApp } from '../../navigation/jump/openUrlInApp';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { urlLauncher } from '../../platform/urlLauncher';
import { hideLoadingOverlay, showLoadingOverlay } from '../../ui/loadingOverlay';
import { openAppPromptFromJson, openAppPromptToJson, type OpenAppPrompt } from './openAppPrompt';
import { openPddAuthPrompt } from './openPddAuthPrompt';

export const PDD_CHECK_PATH = '/api/v1/pdd/check/';

/** The Pinduoduo check of a type ("1" share and search, "0" a recognised goods); null without. */
export async function checkPddAuth(type: string): Promise<OpenAppPrompt | null> {
  try {
    const answer = await apiRequestFuture(PDD_CHECK_PATH + encodeURIComponent(type), {
      method: RequestMethod.GET,
    });
    if (isEmptyValue(answer) || !isJsonMap(answer?.data) || isEmptyValue(answer.data)) return null;
    return openAppPromptFromJson(answer.data);
  } catch (error) {
    logError(error);
    return null;
  }
}

/** Opens the authorisation in the Pinduoduo app, else its web page inside the app. */
async function openAuthorisation(prompt: OpenAppPrompt): Promise<void> {
  const schema = prompt.schema_url ?? '';
  const launcher = urlLauncher.get();
  if ((await launcher.canLaunch(schema)) && (await launcher.launch(schema))) return;
  await openUrlInApp(prompt.no_open_app_url);
}

/** Shows the prompt when the record asks for it; true whenever it was shown. */
export async function showOpenAppPrompt(
  context: NavContext,
  map: JsonMap | null,
): Promise<boolean> {
  if (isEmptyValue(context) || isEmptyValue(map) || !map) return false;
  const prompt = openAppPromptFromJson(map);
  if (
    isEmptyValue(prompt.no_open_app_url) ||
    isEmptyValue(prompt.schema_url) ||
    (prompt.is_pop ?? '0') === '0'
  ) {
    return false;
  }
  try {
    const answer = await openPddAuthPrompt();
    if (answer === true) await openAuthorisation(prompt);
    else logError('pdd auth prompt closed without an answer');
  } catch (error) {
    logError(error);
  }
  return true;
}

/** The Pinduoduo check with its prompt: true when the caller must stop. */
export async function promptPddAuthIfNeeded(context: NavContext, type = '1'): Promise<boolean> {
  showLoadingOverlay();
  let prompt: OpenAppPrompt | null;
  try {
    prompt = await checkPddAuth(type);
  } finally {
    hideLoadingOverlay();
  }
  if (!prompt) return false;
  return showOpenAppPrompt(context, openAppPromptToJson(prompt));
}

import type { ApiHandler } from '../../core/routes';
import { answerImUser } from './imAnswers';
import { changePushProvider } from './pushProviderSetting';

/** The chat look-up and the push provider's switch. */
export const MESSAGES_ROUTES: ReadonlyArray<readonly [string, ApiHandler]> = [
  ['GET comm/im/getUserInfo', answerImUser],
  ['POST dev/push_provider', changePushProvider],
];

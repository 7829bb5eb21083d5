import { requestSmsCode } from '../../../app/sms/requestSmsCode';
import { tellNoAnswer } from '../../../ui/noAnswerToast';

/** What an account form's code is for. */
export type SmsScene = 'NORMAL' | 'BIND_ALIPAY' | 'BIND_PHONE' | 'UNBIND_ALIPAY' | 'UNBIND_PHONE';

/** The scene's name in lower case, as the forms send it. */
export const smsSceneType = (scene: SmsScene) => scene.toLowerCase() as Lowercase<SmsScene>;

/**
 * Asks for a code of the scene; true when the back end sent one. A request without an answer is
 * told, or the send button would look as if the tap had been missed.
 */
export const sendSceneCode = (phone: string, scene: SmsScene, zone?: string) =>
  requestSmsCode(phone, smsSceneType(scene), zone, { onNoAnswer: () => tellNoAnswer() });

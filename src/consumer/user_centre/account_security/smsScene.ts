import { requestSmsCode } from '../../../app/sms/requestSmsCode';

/** What an account form's code is for. */
export type SmsScene = 'NORMAL' | 'BIND_ALIPAY' | 'BIND_PHONE' | 'UNBIND_ALIPAY' | 'UNBIND_PHONE';

/** The scene's name in lower case, as the forms send it. */
export const smsSceneType = (scene: SmsScene) => scene.toLowerCase() as Lowercase<SmsScene>;

/** Asks for a code of the scene; true when the back end sent one. */
export const sendSceneCode = (phone: string, scene: SmsScene, zone?: string) =>
  requestSmsCode(phone, smsSceneType(scene), zone);

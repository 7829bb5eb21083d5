import { ok } from '../../core/envelope';
import type { ApiAnswer, ApiHandler } from '../../core/routes';

const isMapAnswer = (answer: ApiAnswer): answer is ApiAnswer & { data: Record<string, unknown> } =>
  !('raw' in answer) && typeof answer.data === 'object' && answer.data !== null;

/**
 * Switches the goods detail flows read: whether the user is authorised on Taobao (the profile
 * answer's `is_taobao_auth`) and review mode (the configuration's `is_ios_review`).
 */
export class GoodsDetailSwitches {
  private taobaoAuthorised = false;
  private reviewMode = false;

  /** "POST dev/goods_detail_switches" {is_taobao_auth?: boolean, is_ios_review?: boolean}. */
  readonly change: ApiHandler = ({ body }) => {
    const given = (typeof body === 'object' && body !== null ? body : {}) as Record<
      string,
      unknown
    >;
    if (typeof given.is_taobao_auth === 'boolean') this.taobaoAuthorised = given.is_taobao_auth;
    if (typeof given.is_ios_review === 'boolean') this.reviewMode = given.is_ios_review;
    return ok({ is_taobao_auth: this.taobaoAuthorised, is_ios_review: this.reviewMode });
  };

  /** The profile answer with the user's Taobao authorisation. */
  withTaobaoAuth(handler: ApiHandler): ApiHandler {
    return async (request) => {
      const answer = await handler(request);
      if (!isMapAnswer(answer)) return answer;
      const authorised = this.taobaoAuthorised || answer.data.is_taobao_auth === true;
      return { ...answer, data: { ...answer.data, is_taobao_auth: authorised } };
    };
  }

  /** The configuration answer, in review mode when switched on. */
  withReviewMode(handler: ApiHandler): ApiHandler {
    return async (request) => {
      const answer = await handler(request);
      if (!isMapAnswer(answer) || !this.reviewMode) return answer;
      return { ...answer, data: { ...answer.data, is_ios_review: '1' } };
    };
  }
}

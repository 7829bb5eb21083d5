import { apiRequest, RequestMethod, type RequestMap } from '../../app/net/apiClient';
import { tellNoAnswer } from '../../ui/noAnswerToast';

export type AppletAnswer = { ok: true; data: unknown } | { ok: false };

export interface AppletRequestOptions {
  method?: RequestMethod;
  body?: RequestMap;
  query?: RequestMap;
  showLoading?: boolean;
  /** A write of the user's: no answer at all is told too (the request service is silent). */
  write?: boolean;
}

/** One request of the mini program pages; sent once, the service's failure toast left on. */
export type AppletRequester = (
  path: string,
  options?: AppletRequestOptions,
) => Promise<AppletAnswer>;

export const requestApplet: AppletRequester = async (path, options = {}) => {
  let answer: AppletAnswer = { ok: false };
  await apiRequest(path, {
    method: options.method ?? RequestMethod.GET,
    body: options.body ?? null,
    query: options.query ?? null,
    showLoading: options.showLoading ?? false,
    onNoAnswer: options.write ? () => tellNoAnswer() : undefined,
    onSuccess: (data) => {
      answer = { ok: true, data };
    },
  });
  return answer;
};

import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { UNKNOWN_FAILURE_TEXT } from './unknownFailureText';
import { loadedAxios } from './axiosModule';
import { logError } from '../log/logRecorder';
import { maskKeysAs, type PersonalDataKind } from '../log/maskPersonalData';
import { printLine } from '../log/printLine';
import { currentBaseConfig } from '../config/currentBaseConfig';
import { openKeyValueDb } from '../store/keyValueDb';
import { readPref } from '../store/preferences';
import { isEmptyValue } from '../util/valueHelpers';
import { lastDotSegment } from '../util/lastDotSegment';
import { decodeAnswer, type ApiEnvelope } from './answerDecoding';
import { handleFailureEnvelope } from './failureEnvelope';
import { HTTP_TIMEOUT_MS, getHttpClient } from './httpClient';
import { CALLBACK_TIMEOUT_MS } from './httpTimeout';
import type { LoggedRequestConfig } from './requestLog';
import { withRequestLoading } from './requestLoading';
import { prepareSignedRequest } from './requestPreparation';
import { cacheKeyFor, deliverCachedResponse, storeCachedResponse } from './responseCache';
import { noteStartRequest, readKeyOf } from './startRequestHint';
import { valueText } from './valueText';

export type { ApiEnvelope };

export enum RequestMethod {
  GET = 'GET',
  POST = 'POST',
  PUT = 'PUT',
}

export type RequestMap = Record<string, unknown>;

export interface ApiRequestFutureOptions {
  method?: RequestMethod;
  body?: RequestMap | null;
  showFailureToast?: boolean;
  /** Receive time-out in milliseconds. */
  timeout?: number;
  query?: RequestMap | null;
  retries?: number;
  cacheResponse?: boolean;
  /** The loading overlay covers the request, retries included. */
  showLoading?: boolean;
  /** Body keys holding personal data under plain names, masked in the request log as their kind. */
  personalKeys?: Readonly<Record<string, PersonalDataKind>>;
  /** Told once the request has been signed and handed to the HTTP client. */
  onSent?: () => void;
  /**
   * A read the first screen waits for: asked on this start before that screen, it is sent
   * ahead on the next start, beside the start's own first requests.
   */
  hintForNextStart?: boolean;
}

export interface ApiRequestOptions {
  method?: RequestMethod;
  body?: RequestMap | null;
  showFailureToast?: boolean;
  query?: RequestMap | null;
  onCache?: (data: unknown) => void;
  onSuccess?: (data: unknown) => void;
  onFailure?: (message: string) => void;
  /** Told before `onFailure` when no answer could be read (a time-out, a lost connection). */
  onNoAnswer?: () => void;
  /** The loading overlay covers the request; it is gone before the callbacks run. */
  showLoading?: boolean;
  /** Body keys holding personal data under plain names, masked in the request log as their kind. */
  personalKeys?: Readonly<Record<string, PersonalDataKind>>;
  /** See `ApiRequestFutureOptions.hintForNextStart`. */
  hintForNextStart?: boolean;
}

/** How long a read sent ahead waits for its reader before it is dropped as stale. */
export const SENT_AHEAD_KEPT_MS = 15_000;

/** True for a non-empty envelope whose code is the number 1 or the text "1". */
export function isSuccessResponse(value: unknown): boolean {
  try {
    if (isEmptyValue(value) || typeof value !== 'object' || value === null) return false;
    const code = (value as { code?: unknown }).code;
    return code === 1 || code === '1';
  } catch {
    return false;
  }
}

function transportPrefix(error: unknown): string {
  const axios = loadedAxios();
  if (axios?.isCancel(error)) return '请求取消: ';
  if (!axios?.isAxiosError(error)) return '未知错误: ';
  switch (error.code) {
    case 'ERR_CANCELED':
      return '请求取消: ';
    case 'ECONNABORTED':
    case 'ETIMEDOUT':
      // The client's time-out is the receive time-out of the request.
      return '响应超时: ';
    case 'ERR_BAD_RESPONSE':
      return '出现异常: ';
    default:
      return '未知错误: ';
  }
}

/** One log line for a failure of the HTTP client itself. */
export function logTransportError(error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  logError(`${transportPrefix(error)}${text}`);
}

function cacheParamsOf(body: RequestMap | null | undefined, query: RequestMap | null | undefined) {
  return { postData: body ?? {}, queryParameters: query ?? {} };
}

function contentTypeOf(response: AxiosResponse): string {
  const value: unknown = response.headers['content-type'];
  return typeof value === 'string' ? value : '';
}

function isRead(options: ApiRequestFutureOptions): boolean {
  return (options.method ?? RequestMethod.POST) === RequestMethod.GET && isEmptyValue(options.body);
}

interface SentAhead {
  answer: Promise<ApiEnvelope | null>;
  sentFor: Promise<string>;
}

/** The session token and store that requests now carry. */
async function sessionOfRequests(): Promise<string> {
  return `${await readPref('sp_token')} ${await readPref('store_id')}`;
}

function storeAnswer(cacheKey: string, envelope: ApiEnvelope): void {
  void storeCachedResponse(cacheKey, JSON.stringify(envelope)).catch((error: unknown) =>
    printLine(error),
  );
}

/** The request service: every call of the app to its back end. */
export class ApiClient {
  /**
   * Reads sent ahead at the start, by path and parameters, until their reader takes them, with
   * the session and store they were sent for.
   */
  private readonly sentAhead = new Map<string, SentAhead>();

  apiRequestFuture(
    path: string,
    options: ApiRequestFutureOptions = {},
  ): Promise<ApiEnvelope | null> {
    return withRequestLoading(options.showLoading === true, () => this.answerOf(path, options));
  }

  /**
   * Sends a read (GET, no body) before its reader asks; the first reader of the same path and
   * parameters within `SENT_AHEAD_KEPT_MS` takes its answer. A read under way is not sent twice.
   * Answers the answer (null when the request failed), for what must start with it.
   */
  sendAhead(path: string, query?: RequestMap): Promise<ApiEnvelope | null> {
    const key = readKeyOf(path, query);
    const underWay = this.sentAhead.get(key);
    if (underWay) return underWay.answer;
    const sentFor = sessionOfRequests();
    // One that could not even be prepared (no domain, no key yet) leaves its reader to ask again.
    const answer = this.send(path, { method: RequestMethod.GET, query, sentAhead: true }).catch(
      (error: unknown) => {
        printLine(error);
        return null;
      },
    );
    const entry = { answer, sentFor };
    this.sentAhead.set(key, entry);
    setTimeout(() => {
      if (this.sentAhead.get(key) === entry) this.sentAhead.delete(key);
    }, SENT_AHEAD_KEPT_MS);
    return answer;
  }

  /** Drops the reads sent ahead and not yet taken (the storage they were sent with is gone). */
  forgetSentAhead(): void {
    this.sentAhead.clear();
  }

  private async answerOf(
    path: string,
    options: ApiRequestFutureOptions,
  ): Promise<ApiEnvelope | null> {
    if (isRead(options)) {
      if (options.hintForNextStart) noteStartRequest(path, options.query);
      const key = readKeyOf(path, options.query);
      const ahead = this.sentAhead.get(key);
      if (ahead) {
        this.sentAhead.delete(key);
        const answer = await ahead.answer;
        // Sent for an account or store signed out or left meanwhile: not this reader's answer.
        const sameSession = (await ahead.sentFor) === (await sessionOfRequests());
        if (answer && isSuccessResponse(answer) && sameSession) {
          if (options.cacheResponse) {
            storeAnswer(cacheKeyFor(cacheParamsOf(null, options.query), path), answer);
          }
          options.onSent?.();
          return answer;
        }
        // A read sent ahead that failed is asked again, the reader's way (its toast, retries).
      }
    }
    return this.send(path, options);
  }

  /**
   * `sentAhead`: a read nobody has asked for yet. Its refusal is handed back untouched: no toast,
   * no session or restriction reaction; its reader asks again and meets those itself, once.
   */
  private async send(
    path: string,
    options: ApiRequestFutureOptions & { sentAhead?: boolean },
  ): Promise<ApiEnvelope | null> {
    const {
      method = RequestMethod.POST,
      body = null,
      showFailureToast = true,
      timeout = HTTP_TIMEOUT_MS,
      query = null,
      retries = 0,
      cacheResponse = false,
      personalKeys,
    } = options;
    const cacheKey = cacheKeyFor(cacheParamsOf(body, query), path);
    const prepared = await prepareSignedRequest(path, body, query);
    const client = await getHttpClient();

    let response: AxiosResponse;
    try {
      const config: AxiosRequestConfig & LoggedRequestConfig = {
        url: path,
        method: lastDotSegment(method),
        headers: prepared.headers,
        timeout,
        data: prepared.data ?? undefined,
        params: isEmptyValue(query) ? undefined : query,
        loggedBody: body && personalKeys ? maskKeysAs(body, personalKeys) : (body ?? undefined),
      };
      const sending = client.request(config);
      options.onSent?.();
      response = await sending;
    } catch (error) {
      // Whatever the client throws (including an address it cannot form) is a transport failure.
      logTransportError(error);
      // A write may have reached the back end before the failure: only reads are sent again.
      if (retries > 0 && method === RequestMethod.GET) {
        return this.send(path, { ...options, retries: retries - 1 });
      }
      return null;
    }

    try {
      const envelope = decodeAnswer(response.data, contentTypeOf(response), prepared.aesKey);
      if (isSuccessResponse(envelope)) {
        if (cacheResponse) storeAnswer(cacheKey, envelope);
        return envelope;
      }
      if (options.sentAhead) return envelope;
      return handleFailureEnvelope(envelope, showFailureToast, prepared.token);
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      // The path without its query: parameters stay out of the log.
      logError(`出现异常: ${path.split('?')[0]} [${response.status}] ${text}`);
      return null;
    }
  }

  async apiRequest(path: string, options: ApiRequestOptions = {}): Promise<void> {
    const {
      method = RequestMethod.GET,
      body = null,
      showFailureToast = true,
      query = null,
      onCache,
      onSuccess,
      onFailure,
      onNoAnswer,
      showLoading = false,
      personalKeys,
      hintForNextStart,
    } = options;
    const cacheKey = cacheKeyFor(cacheParamsOf(body, query), path);
    printLine('缓存Key', cacheKey);
    try {
      if (onCache && (currentBaseConfig()?.is_open_cache ?? '1') === '1') {
        await deliverCachedResponse(onCache, cacheKey);
      }
    } catch (error) {
      printLine(error);
    }
    try {
      const result = await this.apiRequestFuture(path, {
        method,
        body,
        query,
        showFailureToast,
        cacheResponse: onCache !== undefined,
        timeout: CALLBACK_TIMEOUT_MS,
        retries: 0,
        showLoading,
        personalKeys,
        hintForNextStart,
      });
      if (isSuccessResponse(result)) {
        onSuccess?.(result?.data);
      } else {
        if (result === null) onNoAnswer?.();
        const msg = result?.msg;
        onFailure?.(result === null || isEmptyValue(msg) ? UNKNOWN_FAILURE_TEXT : valueText(msg));
      }
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      logError(`error: ${text}\n${stack}`);
      onFailure?.(text);
    }
  }
}

let apiClientInstance: ApiClient | null = null;

/** The one request service, created on first use (which starts opening the key-value database). */
export function apiClient(): ApiClient {
  if (!apiClientInstance) {
    apiClientInstance = new ApiClient();
    void openKeyValueDb().catch((error: unknown) => printLine(error));
  }
  return apiClientInstance;
}

export function apiRequestFuture(
  path: string,
  options?: ApiRequestFutureOptions,
): Promise<ApiEnvelope | null> {
  return apiClient().apiRequestFuture(path, options);
}

export function apiRequest(path: string, options?: ApiRequestOptions): Promise<void> {
  return apiClient().apiRequest(path, options);
}

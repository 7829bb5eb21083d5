import { BehaviorSubject } from 'rxjs';
import type { InternalAxiosRequestConfig } from 'axios';
import { loadedAxios } from './axiosModule';
import { afterFirstScreen, isFirstScreenHeld } from '../events/firstScreen';
import { copyForLog } from '../log/copyForLog';
import { logLevelEmoji, trimLogRecords } from '../log/logRecorder';
import { maskedAddress, maskedForLog } from '../log/maskPersonalData';
import { printLine } from '../log/printLine';
import { valueText } from './valueText';

const REQUEST_TYPE = '接口';

type Listener = () => void;

/** One request that left the shared HTTP client. */
export class RequestLogRecord {
  type = REQUEST_TYPE;
  status = 100;
  spend = 0;
  response: string | null = null;
  headers: string | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly path: string,
    readonly request: string | null,
    readonly start = new Date(),
  ) {}

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Records, oldest first (at most 500 after an addition). */
export const requestLogRecords: RequestLogRecord[] = [];
/** The latest record of each address. */
export const requestLogByPath = new Map<string, RequestLogRecord>();
export const requestLogTypes: string[] = ['All'];
/** Raised whenever a type joins `requestLogTypes`. */
export const requestLogTypesVersion = new BehaviorSubject(1);
/** Raised by every record; never lowered. */
export const requestLogRecordCount = new BehaviorSubject(0);

/**
 * The text form of request data with personal data and secrets masked at any depth. Data that
 * cannot be masked (a file, an encrypted or unreadable text, a value holding itself) gives
 * nothing: the request is logged without its body.
 */
export function requestDataText(data: unknown): string | null {
  if (data === undefined || data === null) return null;
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return null;
    }
  }
  try {
    return valueText(maskedForLog(value));
  } catch {
    return null;
  }
}

/** The request's plain body, which the request service hands the log beside the sent one. */
export interface LoggedRequestConfig {
  loggedBody?: unknown;
}

/** Records a request; the address's masked query parameters are masked here too. */
export function recordApiRequest(
  address: string,
  request: string | null,
  start = new Date(),
): void {
  const path = maskedAddress(address);
  const record = new RequestLogRecord(path, request, start);
  requestLogRecords.push(record);
  requestLogByPath.set(path, record);
  if (!requestLogTypes.includes(REQUEST_TYPE)) {
    requestLogTypes.push(REQUEST_TYPE);
    requestLogTypesVersion.next(requestLogTypesVersion.value + 1);
  }
  trimLogRecords(requestLogRecords);
  requestLogRecordCount.next(requestLogRecordCount.value + 1);
  let line = `\n${logLevelEmoji(4)} ${REQUEST_TYPE}: ${path}`;
  if (request !== null) line += `\n${logLevelEmoji(0)} 请求数据: ${request}`;
  printLine(`${line}\n${'-'.repeat(32)}`);
}

/**
 * Logs a request as it is sent. The start's requests are recorded, in their order and with
 * their times, once its first screen has painted: masking them took a few milliseconds each
 * beside that screen, and nobody reads the log before it. Their bodies are copied now (the
 * caller may change one afterwards); one that cannot be copied is masked at once.
 */
export function logSentRequest(address: string, body: unknown): void {
  const copy = isFirstScreenHeld() ? copyForLog(body) : null;
  if (!copy) {
    recordApiRequest(address, requestDataText(body));
    return;
  }
  const start = new Date();
  void afterFirstScreen(() => recordApiRequest(address, requestDataText(copy.value), start));
}

/** Records every request of the shared client and lets it go on unchanged. */
export const RequestLogInterceptor = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // The interceptor runs on a client, so the library is there. An encrypted body is logged
    // from the plain body the request service set beside it.
    const { loggedBody } = config as InternalAxiosRequestConfig & LoggedRequestConfig;
    const body = loggedBody !== undefined ? loggedBody : config.data;
    logSentRequest(loadedAxios()?.getUri(config) ?? '', body);
    return config;
  },
};

import { BehaviorSubject } from 'rxjs';
import dayjs from 'dayjs';
import type { InternalAxiosRequestConfig } from 'axios';
import { loadedAxios } from './axiosModule';
import { logLevelEmoji, trimLogRecords } from '../log/logRecorder';
import { printLine } from '../log/printLine';
import { valueText } from './valueText';

const REQUEST_TYPE = '接口';
const SECRET_ENTRY = /pass(word)?|pwd|token|secret|captcha|valid_code/i;

type Listener = () => void;

/** One request that left the shared HTTP client. */
export class RequestLogRecord {
  readonly start = new Date();
  type = REQUEST_TYPE;
  status = 100;
  spend = 0;
  response: string | null = null;
  headers: string | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly path: string,
    readonly request: string | null,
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

function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null || value instanceof Blob) return value;
  if (typeof FormData !== 'undefined' && value instanceof FormData) return value;
  const copy: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(value)) {
    copy[name] = SECRET_ENTRY.test(name) ? '***' : maskSecrets(entry);
  }
  return copy;
}

/** The text form of request data with passwords, tokens and secrets as three asterisks. */
export function requestDataText(data: unknown): string | null {
  if (data === undefined || data === null) return null;
  return valueText(maskSecrets(data));
}

export function recordApiRequest(path: string, request: string | null): void {
  const record = new RequestLogRecord(path, request);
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

function nullable(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/** The record as six lines. */
export function requestLogLine(record: RequestLogRecord): string {
  return [
    `[${record.status}] ${record.path}`,
    `Start: ${dayjs(record.start).format('YYYY-MM-DD HH:mm:ss.SSS')}`,
    `Spend: ${record.spend} ms`,
    `Headers: ${nullable(record.headers)}`,
    `Request: ${nullable(record.request)}`,
    `Response: ${nullable(record.response)}`,
  ]
    .map((line) => `${line}\n`)
    .join('');
}

/** Records every request of the shared client and lets it go on unchanged. */
export const RequestLogInterceptor = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // The interceptor runs on a client, so the library is there.
    recordApiRequest(loadedAxios()?.getUri(config) ?? '', requestDataText(config.data));
    return config;
  },
};

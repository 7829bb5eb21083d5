import { BehaviorSubject } from 'rxjs';
import { maskedLogText, printLine } from './printLine';
import { textOf } from './textOf';

export enum LogLevel {
  log = 0,
  debug = 1,
  warn = 2,
  error = 3,
}

export const logLevelNames = ['log', 'debug', 'warn', 'error'] as const;

export interface LogRecord {
  level: LogLevel;
  readonly message: string;
  /** Empty when the line has no detail. */
  readonly detail: string;
  /** Local time the record was added. */
  time: Date;
}

/** Shared by the in-app log and the request log. */
export const LOG_MAX_RECORDS = 500;
const TRIM_COUNT = 100;

/** Marks by index: the four levels, then the request line and the (unused) answer line. */
export const logLevelMarks = ['😄', '🐛', '❗', '❌', '⬆️', '⬇️'] as const;

/** The in-app log, oldest first. */
export const logRecords: LogRecord[] = [];
/** Grows by one per added record; never decreases, also not when records are trimmed. */
export const logRecordCount = new BehaviorSubject(0);

export function logLevelEmoji(level: LogLevel | number): string {
  return logLevelMarks[level] ?? '';
}

/** Drops the oldest 100 records once the list holds more than the maximum. */
export function trimLogRecords<T>(records: T[]): void {
  if (records.length > LOG_MAX_RECORDS) records.splice(0, TRIM_COUNT);
}

const SEPARATOR = '-'.repeat(32);

/**
 * A part's masked text, worked out when first read: a start logs its layouts and answers while
 * it draws its first screen, and most records are never read. A text cannot change meanwhile;
 * any other part is masked at once.
 */
function maskedWhenRead(part: unknown): () => string {
  if (typeof part !== 'string') {
    const text = maskedLogText(part);
    return () => text;
  }
  let text: string | null = null;
  return () => (text ??= maskedLogText(part));
}

export function addLogRecord(level: LogLevel, message: unknown, detail?: unknown): void {
  const detailPart = detail ?? '';
  const maskedMessage = maskedWhenRead(message);
  const maskedDetail = maskedWhenRead(detailPart);
  const record: LogRecord = {
    level,
    get message() {
      return maskedMessage();
    },
    get detail() {
      return maskedDetail();
    },
    time: new Date(),
  };
  logRecords.push(record);
  trimLogRecords(logRecords);
  logRecordCount.next(logRecordCount.value + 1);
  // The console masks each part as it writes it (after a start's first screen).
  const part = (value: unknown, masked: () => string) =>
    typeof value === 'string' ? value : masked();
  printLine(
    `\n${logLevelEmoji(level)} `,
    part(message, maskedMessage),
    '\n',
    part(detailPart, maskedDetail),
    `\n${SEPARATOR}`,
  );
  if (level === LogLevel.error) printLine(new Error().stack ?? '');
}

export const logInfo = (message: unknown, detail?: unknown): void =>
  addLogRecord(LogLevel.log, message, detail);
export const logDebug = (message: unknown, detail?: unknown): void =>
  addLogRecord(LogLevel.debug, message, detail);
export const logWarn = (message: unknown, detail?: unknown): void =>
  addLogRecord(LogLevel.warn, message, detail);
export const logError = (message: unknown, detail?: unknown): void =>
  addLogRecord(LogLevel.error, message, detail);

/** The error callback handed to services that report failures without throwing. */
export function logReturnedError(error: unknown): void {
  logError(`返回的错误: ${textOf(error)}`);
}

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** A caught failure at level error, with its stack. */
export function logErrorWithStack(error: unknown): void {
  logError(error, stackOf(error));
}

/** A caught failure at level warn, with its stack. */
export function logWarnWithStack(error: unknown): void {
  logWarn(error, stackOf(error));
}

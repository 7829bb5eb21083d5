// In-app log recorder. (Provisional body: the full recorder replaces it.)
import { BehaviorSubject } from 'rxjs';

export enum LogLevel {
  log = 0,
  debug = 1,
  warn = 2,
  error = 3,
}

export interface LogRecord {
  level: LogLevel;
  message: string;
  detail: string;
  time: Date;
}

export const LOG_MAX_RECORDS = 500;
export const logLevelMarks = ['😄', '🐛', '❗', '❌', '⬆️', '⬇️'] as const;
export const logRecords: LogRecord[] = [];
export const logRecordCount = new BehaviorSubject(0);

export function logLevelEmoji(level: LogLevel | number): string {
  return logLevelMarks[level] ?? '';
}

/** Drops the oldest 100 records once the list holds more than 500. */
export function trimLogRecords<T>(records: T[]): void {
  if (records.length > LOG_MAX_RECORDS) records.splice(0, 100);
}

export function addLogRecord(level: LogLevel, message: unknown, detail?: unknown): void {
  const record: LogRecord = {
    level,
    message: String(message),
    detail: detail === undefined || detail === null ? '' : String(detail),
    time: new Date(),
  };
  logRecords.push(record);
  trimLogRecords(logRecords);
  logRecordCount.next(logRecordCount.value + 1);
  console.log(`\n${logLevelEmoji(level)} ${record.message}\n${record.detail}\n${'-'.repeat(32)}`);
}

export const logInfo = (message: unknown, detail?: unknown) =>
  addLogRecord(LogLevel.log, message, detail);
export const logDebug = (message: unknown, detail?: unknown) =>
  addLogRecord(LogLevel.debug, message, detail);
export const logWarn = (message: unknown, detail?: unknown) =>
  addLogRecord(LogLevel.warn, message, detail);
export const logError = (message: unknown, detail?: unknown) =>
  addLogRecord(LogLevel.error, message, detail);

export function logReturnedError(error: unknown): void {
  logError(`返回的错误: ${String(error)}`);
}

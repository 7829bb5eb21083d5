/*
 * Turns one request's log record into labelled text, with a newline after every line, the last
 * included.
 */
import dayjs from 'dayjs';
import type { RequestLogRecord } from './requestLog';

function nullable(value: unknown): string {
  // Only null and undefined become the word; an empty string stays empty.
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

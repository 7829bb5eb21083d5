/*
 * Checks what a log call leaves behind: a record in `logRecords`, a step of the counter and text
 * on the console, with phone numbers masked in both texts. A spy takes the place of `console.log`
 * and collects the lines in `printed`, so that a test can compare the stored record with the
 * printed text. The list is module state and is emptied before each test, while the counter runs
 * on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LogLevel,
  addLogRecord,
  logDebug,
  logError,
  logInfo,
  logLevelEmoji,
  logRecordCount,
  logRecords,
  logReturnedError,
  logWarn,
  trimLogRecords,
} from './logRecorder';

let printed: string[];

beforeEach(() => {
  logRecords.length = 0;
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('log levels', () => {
  it.each([
    [logInfo, LogLevel.log, '😄'],
    [logDebug, LogLevel.debug, '🐛'],
    [logWarn, LogLevel.warn, '❗'],
    [logError, LogLevel.error, '❌'],
  ] as const)('records and prints at its level (%#)', (log, level, mark) => {
    log('message', 'detail');
    expect(logRecords.at(-1)).toMatchObject({ level, message: 'message', detail: 'detail' });
    expect(printed[0]).toBe(`\n${mark} message\ndetail\n${'-'.repeat(32)}`);
    expect(logLevelEmoji(level)).toBe(mark);
  });

  it('prints an empty line for a missing detail', () => {
    logInfo('no detail');
    expect(logRecords.at(-1)?.detail).toBe('');
    // The missing detail becomes an empty text, and the line breaks printed on either side of it
    // leave the empty line.
    expect(printed[0]).toBe(`\n😄 no detail\n\n${'-'.repeat(32)}`);
  });

  it('adds the stack trace as a second entry for errors only', () => {
    logWarn('w');
    expect(printed).toHaveLength(1);
    logError('e');
    // One line comes from the warning and two from the error: its text, then the stack.
    expect(printed).toHaveLength(3);
    expect(printed[2]).toMatch(/logRecorder/);
  });

  // A null message is kept as the text 'null'; only the detail falls back to an empty text.
  it.each([
    [42, '42'],
    [new Error('boom'), 'Error: boom'],
    [{ a: 1 }, '{"a":1}'],
    [null, 'null'],
  ])('records a non-text message by its text form: %s', (message, text) => {
    logInfo(message);
    expect(logRecords.at(-1)?.message).toBe(text);
    expect(printed[0]).toContain(text);
  });

  it('masks a text part when the record or the console reads it, and a map part as it was logged', () => {
    const map = { mobile: '13812345678', note: '电话 13912345678' };
    logInfo('联系 13700001111', map);
    // Changed after the call: a record that read the map late would show this new number.
    map.mobile = '13600002222';
    const record = logRecords.at(-1);
    expect(record?.message).toBe('联系 137****1111');
    expect(record?.detail).not.toContain('13812345678');
    expect(record?.detail).not.toContain('13600002222');
    expect(record?.detail).toContain('139****5678');
    expect(JSON.stringify(logRecords)).not.toMatch(/1[36-9]\d{9}/);
    expect(printed[0]).not.toMatch(/1[36-9]\d{9}/);
    expect(printed[0]).toContain('137****1111');
  });

  it('records a returned error at level error', () => {
    logReturnedError(new Error('x'));
    expect(logRecords.at(-1)).toMatchObject({
      level: LogLevel.error,
      message: '返回的错误: Error: x',
      detail: '',
    });
  });
});

describe('bounded records', () => {
  it('keeps 500, then drops the oldest 100; the counter keeps counting', () => {
    // The counter is not set back between tests, so only the difference can be checked.
    const before = logRecordCount.value;
    for (let i = 1; i <= 500; i++) addLogRecord(LogLevel.log, i);
    expect(logRecords).toHaveLength(500);
    addLogRecord(LogLevel.log, 501);
    // 501 is over the maximum of 500, so records 1 to 100 go and 101 to 501 stay, which makes 401.
    expect(logRecords).toHaveLength(401);
    expect(logRecords[0]?.message).toBe('101');
    expect(logRecords.at(-1)?.message).toBe('501');
    expect(logRecordCount.value - before).toBe(501);
  });

  it('trims any list by the same rule', () => {
    const list = Array.from({ length: 501 }, (_, i) => i);
    trimLogRecords(list);
    expect(list).toHaveLength(401);
    expect(list[0]).toBe(100);
    const short = [1, 2, 3];
    trimLogRecords(short);
    expect(short).toEqual([1, 2, 3]);
  });
});

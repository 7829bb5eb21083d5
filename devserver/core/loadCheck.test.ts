/*
 * Runs a small load check against a back end it starts and closes itself.
 */
import { describe, expect, it } from 'vitest';
import { formatLoadFigures, runLoadCheck, type LoadCheckOptions } from './loadCheck';

describe('the load check', () => {
  it('answers several phones side by side with no wrong answer and no lost write', async () => {
    const options: LoadCheckOptions = { phones: 6, writesPerPhone: 5, concurrency: 6 };
    const figures = await runLoadCheck(options);
    console.log(formatLoadFigures(options, figures));
    expect(figures.wrongAnswers).toEqual([]);
    expect(figures.lostWrites).toEqual([]);
    // Each write is followed by one balance read, 6 × 5 × 2 = 60; the closing balance reads are
    // not counted.
    expect(figures.requests).toBe(options.phones * options.writesPerPhone * 2);
  });
});

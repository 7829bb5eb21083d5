/*
 * Checks the feature record families by comparing the texts their cases write with the expected
 * ones.
 */
import { describe, expect, it } from 'vitest';
import {
  runFixtureCases,
  unexpectedReads,
} from '../../../pages/module_records/fixtures/recordFixture';
import { featureRecordFixtures } from './featureRecordFixtures';

const fixtures = featureRecordFixtures.flatMap((family) => family.fixtures);
/**
 * Built while the module loads, because it.each needs its rows up front. The first two entries of
 * a row fill the test title.
 */
const cases = fixtures.flatMap((item) =>
  runFixtureCases(item).map((outcome) => [item.record, outcome.name, outcome] as const),
);

describe('feature record fixtures', () => {
  it.each(cases)('%s, %s: writes the exact text, and again after reading it', (...row) => {
    const outcome = row[2];
    expect(outcome.difference).toBe('');
    expect(outcome.written).toBe(outcome.expected);
    expect(outcome.rewritten).toBe(outcome.expected);
  });

  it('fails to read every failing input', () => {
    // Comparing with an empty list makes a failure print the offending entries.
    expect(fixtures.flatMap(unexpectedReads)).toEqual([]);
  });
});

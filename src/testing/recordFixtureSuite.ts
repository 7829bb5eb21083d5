/*
 * Turns families of record fixtures into one Vitest suite. The fixtures and their rows are worked
 * out while the tests are being collected, because `it.each` needs its rows before any test runs.
 * Round-trip rows come from `runFixtureCases` and failing rows from the fixtures' own lists, and
 * the last test compares the shapes the modules export with those the fixtures hold.
 */
import { describe, expect, it } from 'vitest';
import type { RecordShape } from '../app/util/recordShape';
import {
  runFixtureCases,
  unexpectedReads,
  type FixtureFamily,
} from '../pages/module_records/fixtures/recordFixture';

/**
 * Picks the record shapes out of a module's exports, where functions, constants and null may stand
 * beside them.
 */
const isShape = (value: unknown): value is RecordShape<unknown> =>
  typeof value === 'object' && value !== null && 'fields' in value && 'write' in value;

/**
 * The round trips of record families: every case writes its exact text (again after reading
 * it back), every failing input fails, and every shape the record modules export has a fixture.
 */
export function describeRecordFixtures(
  title: string,
  families: readonly FixtureFamily[],
  recordModules: readonly object[],
): void {
  const fixtures = families.flatMap((family) => family.fixtures);
  const cases = fixtures.flatMap((item) =>
    runFixtureCases(item).map((outcome) => [item.record, outcome.name, outcome] as const),
  );
  const failing = fixtures.flatMap((item) =>
    item.failing.map(({ name, input }) => [item.record, name, item.shape, input] as const),
  );

  describe(title, () => {
    it.each(cases)('%s, %s: writes the exact text, and again after reading it', (...row) => {
      const outcome = row[2];
      expect(outcome.written).toBe(outcome.expected);
      expect(outcome.rewritten).toBe(outcome.expected);
      expect(outcome.difference).toBe('');
    });

    if (failing.length > 0) {
      it.each(failing)('%s fails to read: %s', (_record, _name, shape, input) => {
        expect(() => shape.read(input)).toThrow(TypeError);
      });
    }

    it('reports nothing for the failing inputs', () => {
      expect(fixtures.flatMap(unexpectedReads)).toEqual([]);
    });

    it('has a fixture for every record declared in the families', () => {
      const declared = recordModules.flatMap((module) => Object.values(module)).filter(isShape);
      const covered = new Set(fixtures.map((item) => item.shape as RecordShape<unknown>));
      expect(declared.filter((shape) => !covered.has(shape))).toEqual([]);
      // With every declared shape covered, equal sizes rule out a fixture whose shape no module
      // exports. The sets hold object identities, so a shape exported twice counts once.
      expect(new Set(declared).size).toBe(covered.size);
    });
  });
}

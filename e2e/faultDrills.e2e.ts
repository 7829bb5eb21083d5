/*
 * Runs the built app's pages under injected faults and expects them to recover, then checks that
 * the drill itself can detect a failure. runDrill takes a function from target index to faults and
 * returns a printable table with one result per page, which failuresOf turns into a list of texts.
 * The first test passes when that list is empty, the later ones when it holds the expected kind of
 * failure.
 */
import { describe, expect, inject, it } from 'vitest';
import { findChromium } from './support/findChromium.mjs';
import { faultsInTurn, type DrillFault } from './support/drill/drillFaults';
import { failuresOf } from './support/drill/drillTable';
import { runDrill } from './support/drill/runDrill';
import { KNOWN_FAULTY_PAGES } from './support/drill/drillTargets';

/**
 * Throws when no browser is found, so the drill stops with a clear message instead of launching
 * with an empty path.
 */
const chromium = () => {
  const path = findChromium();
  if (!path) throw new Error('chromium not found');
  return path;
};

// Successive runs take successive turns, so that every page meets every fault over a day.
const TURN = Number(process.env.DRILL_TURN ?? Math.floor(Date.now() / 3_600_000));

describe('fault drill', () => {
  it('every built page survives two faults of this turn and recovers by its own retry', async () => {
    const run = await runDrill({
      distDir: inject('appDistDir'),
      executablePath: chromium(),
      lanes: 4,
      // The faults depend on both the page's index and the turn. Without DRILL_TURN the turn is
      // the number of whole hours since the epoch, so runs within the same clock hour repeat the
      // same faults; setting it to the printed turn replays a run.
      faultsOf: (index) => faultsInTurn(index, TURN),
      skip: KNOWN_FAULTY_PAGES,
    });
    console.log(`fault drill, turn ${TURN}\n${run.table}`);
    // An empty result list would also give an empty failure list, so this keeps a drill that
    // visited nothing from passing.
    expect(run.results.length).toBeGreaterThan(0);
    expect(
      run.results.flatMap((result) => failuresOf(result).map((f) => `${result.route}: ${f}`)),
    ).toEqual([]);
  }, 1_800_000);

  it.each<[string, DrillFault, string]>([
    ['/dev/drill_throws', 'envelope', 'uncaught'],
    ['/dev/drill_throws', 'status500', 'uncaught'],
    ['/dev/drill_blank', 'cutBody', 'blank screen'],
  ])(
    'reports %s under %s as a failure (%s)',
    async (route, fault, failure) => {
      const run = await runDrill({
        distDir: inject('appDistDir'),
        executablePath: chromium(),
        lanes: 1,
        // The index is ignored: the single target gets exactly the fault of its table row.
        faultsOf: () => [fault],
        targets: [{ route }],
      });
      const failures = failuresOf(run.results[0]!);
      expect(failures.some((text) => text.startsWith(failure))).toBe(true);
      expect(run.table).toContain('1 failed');
    },
    120_000,
  );
});

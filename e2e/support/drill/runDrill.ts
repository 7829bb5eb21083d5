import { launchPhoneBrowser } from '../phoneBrowser';
import type { DrillFault } from './drillFaults';
import { DrillLane, type DrillTarget } from './drillLane';
import { formatDrillTable, type DrillResult } from './drillTable';
import { drillTargets } from './drillTargets';

export interface DrillOptions {
  /** The app built in mode "e2e". */
  distDir: string;
  executablePath: string;
  /** Lanes drill in parallel, each with its own back end (faults are per back end). */
  lanes: number;
  /** The faults of each page, by its place in the list. */
  faultsOf: (pageIndex: number) => readonly DrillFault[];
  /** Pages to drill instead of the route table's built pages. */
  targets?: DrillTarget[];
  /** Only these of the route table's built pages (with the arguments they open with). */
  only?: readonly string[];
  /** Route names left out of this run (listed in the table's note). */
  skip?: readonly string[];
  onResult?: (result: DrillResult) => void;
}

export interface DrillRun {
  results: DrillResult[];
  pending: string[];
  table: string;
}

/** Opens every built page under its faults; the table lists pages × faults. */
export async function runDrill(options: DrillOptions): Promise<DrillRun> {
  const browser = await launchPhoneBrowser(options.executablePath);
  const lanes: DrillLane[] = [];
  try {
    for (let i = 0; i < options.lanes; i += 1)
      lanes.push(await DrillLane.open(options.distDir, browser));
    const listed = drillTargets(await lanes[0]!.pageRoutes());
    const skipped = new Set(options.skip ?? []);
    const only = options.only ? new Set(options.only) : null;
    const targets = (options.targets ?? listed.targets).filter(
      (t) => !skipped.has(t.route) && (!only || only.has(t.route)),
    );
    const pending = options.targets || only ? [] : listed.pending;
    // A page's drills stay on one lane, which keeps its fault-free baseline.
    const queue = targets.map((target, index) => ({ target, faults: options.faultsOf(index) }));
    const results: DrillResult[] = [];
    await Promise.all(
      lanes.map(async (lane) => {
        for (let job = queue.shift(); job; job = queue.shift()) {
          for (const fault of job.faults) {
            const result = await lane.drill(job.target, fault);
            results.push(result);
            options.onResult?.(result);
          }
        }
      }),
    );
    const order = new Map(targets.map((target, index) => [target.route, index]));
    results.sort((a, b) => order.get(a.route)! - order.get(b.route)!);
    const notDrilled = options.targets || only ? [] : listed.notDrilled;
    return {
      results,
      pending,
      table: formatDrillTable(results, pending, [...skipped], notDrilled),
    };
  } finally {
    for (const lane of lanes) await lane.close();
    await browser.close();
  }
}

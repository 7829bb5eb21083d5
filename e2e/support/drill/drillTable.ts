import { DRILL_FAULTS, type DrillFault } from './drillFaults';

/** What one page did under one fault. */
export interface DrillResult {
  route: string;
  fault: DrillFault;
  /** Uncaught errors and unhandled rejections. */
  errors: string[];
  buildErrorPage: boolean;
  blank: boolean;
  /** The page showed a failure view with no back control: the user was stuck on it. */
  stranded: boolean;
  recovered: boolean;
  /** How the page was retried: its button, pull to refresh, or nothing found. */
  retry: 'button' | 'pull' | 'none';
  /** The drill itself failed (the app did not start, the page never opened). */
  broken?: string;
}

export function failuresOf(result: DrillResult): string[] {
  const failures: string[] = [];
  if (result.broken) failures.push(`drill: ${result.broken}`);
  for (const error of result.errors) failures.push(`uncaught: ${error}`);
  if (result.buildErrorPage) failures.push('build-error page');
  if (result.blank) failures.push('blank screen');
  if (result.stranded) failures.push('failure view without a way back');
  if (!result.recovered) failures.push(`not recovered (retry: ${result.retry})`);
  return failures;
}

/** Pages × faults: "ok", "—" where not drilled, the first letters of the failures otherwise. */
export function formatDrillTable(
  results: DrillResult[],
  pending: string[],
  skipped: string[] = [],
  notDrilled: string[] = [],
): string {
  const routes = [...new Set(results.map((result) => result.route))];
  const width = Math.max(12, ...routes.map((route) => route.length));
  const cell = (text: string) => text.padEnd(10);
  const lines = [`${'page'.padEnd(width)}  ${DRILL_FAULTS.map(cell).join('')}`];
  for (const route of routes) {
    const cells = DRILL_FAULTS.map((fault: DrillFault) => {
      const result = results.find((r) => r.route === route && r.fault === fault);
      if (!result) return cell('—');
      const failures = failuresOf(result);
      return cell(failures.length === 0 ? 'ok' : `FAIL(${failures.length})`);
    });
    lines.push(`${route.padEnd(width)}  ${cells.join('')}`);
  }
  const failed = results.filter((result) => failuresOf(result).length > 0);
  lines.push('');
  lines.push(
    `${results.length} drills on ${routes.length} pages: ${results.length - failed.length} passed, ${failed.length} failed`,
  );
  for (const result of failed)
    lines.push(`✗ ${result.route} under ${result.fault}: ${failuresOf(result).join('; ')}`);
  if (skipped.length > 0) lines.push(`Left out of this run: ${skipped.join(', ')}`);
  if (pending.length > 0) lines.push(`Not built yet (skipped): ${pending.join(', ')}`);
  if (notDrilled.length > 0) lines.push(`Not drilled: ${notDrilled.join('; ')}`);
  return lines.join('\n');
}

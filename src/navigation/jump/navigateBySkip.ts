// Provisional: the jump dispatcher replaces it (same export).
import type { SkipModel } from './skipModel';
import { printLine } from '../../app/log/printLine';

export interface NavigateOptions {
  /** The navigator to open the target on (the root navigator when absent). */
  navigator?: unknown;
  /** The argument map of the jump (the record's map form when absent). */
  data?: Record<string, unknown>;
  replaceAll?: boolean;
}

export async function navigateBySkip(
  skip: SkipModel,
  _options: NavigateOptions = {},
): Promise<unknown> {
  printLine('navigateBySkip ', skip.skip_identifier ?? '');
  return undefined;
}

import type { NavContext } from '../../navigation/navigator/navigationContext';

/**
 * The ad gate in front of a jump: no advertisement is shown, so `completion` gets true once,
 * before this returns, and the gate completes with what it gave.
 */
export async function showAdByItem<T>(
  _context: NavContext,
  _skipIdentifier: string,
  completion: (pass: boolean) => T | Promise<T>,
): Promise<T> {
  return completion(true);
}

/**
 * The ad gate before an action (type "1" by default; the cash-out passes "2"): as with
 * `showAdByItem`, `completion` gets true once, synchronously, and the gate completes with it.
 */
export async function runAdGate<T>(
  _context: NavContext,
  _advertisementId: string,
  completion: (pass: boolean) => T | Promise<T>,
  { type: _type = '1' }: { type?: string } = {},
): Promise<T> {
  return completion(true);
}

import type { NavContext } from '../../navigation/navigator/navigationContext';

/**
 * The ad gate before an action (type "1" by default; the cash-out passes "2"): no advertisement
 * is shown, the action goes on at once and the gate completes with what it gives.
 */
export async function runAdGate<T>(
  _context: NavContext,
  _advertisementId: string,
  continuation: (pass: boolean) => T | Promise<T>,
  _type = '1',
): Promise<T> {
  return continuation(true);
}

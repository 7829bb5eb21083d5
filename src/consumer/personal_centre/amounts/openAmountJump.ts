import { printError } from '../../../app/log/printLine';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import type { SkipModel } from '../../../navigation/jump/skipModel';

/**
 * Opens an amount card's jump record with its map form; without a record nothing opens. The
 * promise ends when the opened page returns.
 */
export function openAmountJump<S extends SkipModel>(
  skip: S | null | undefined,
  toMap: (skip: S) => JsonMap,
): Promise<unknown> {
  if (!skip) return Promise.resolve(undefined);
  return navigateBySkip(skip, { data: toMap(skip) }).catch(printError);
}

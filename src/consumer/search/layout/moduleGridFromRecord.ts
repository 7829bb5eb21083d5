import type { ReactNode } from 'react';
import { printError, printLine } from '../../../app/log/printLine';
import { decodeJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { buildRegisteredModule } from '../../../pages/framework/moduleRegistry';
import { readPageModuleRecord } from '../../../pages/framework/records/pageModuleRecord';

/**
 * The records after the first one, each given the first record's `list_column` when its style
 * has one (the sort bar's column setting reaches the result list this way).
 */
export function recordsAfterFirst(records: readonly JsonMap[] | null | undefined): JsonMap[] {
  if (!records || records.length === 0) return [];
  const first = records[0]!;
  const style = decodeJsonMap(typeof first.data === 'string' ? first.data : '{}', 'data');
  const column = style.list_column;
  return records.slice(1).map((record) => {
    if (column === undefined || column === null) return record;
    try {
      return { ...record, list_column: column };
    } catch (error) {
      printError(error);
      return record;
    }
  });
}

/** The scroll sections of every module but the first, which the page pins itself. */
export function buildModuleGridFromRecord(
  records: readonly JsonMap[] | null | undefined,
): ReactNode[] {
  return recordsAfterFirst(records).flatMap((record) => {
    const name = readPageModuleRecord(record).mod_name;
    printLine(`item.modName ${name ?? ''}`);
    return buildRegisteredModule(name ?? '', true, record);
  });
}

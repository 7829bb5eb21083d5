import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { printError } from '../../app/log/printLine';
import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import type { SkipModel } from '../../navigation/jump/skipModel';
import type { RouteScope } from '../../navigation/navigator/navigationContext';
import { jumpRecordOf } from '../../pages/module_records/jumpForms';

/** A tap on a header item: its jump record, handed on with the record's written map. */
export function openJump(jump: SkipModel, map: JsonMap, scope: RouteScope | null): void {
  navigateBySkip(jump, { data: map, navigator: scope }).catch(printError);
}

/** A tap on an item whose jump keys are plain fields: its written map read as the jump record. */
export function openMapJump(map: JsonMap, scope: RouteScope | null): void {
  openJump(jumpRecordOf(map), map, scope);
}

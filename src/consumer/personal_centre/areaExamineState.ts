/*
 * Keeps the state of the area examine card in a holder that reads the style from the module record
 * and then posts for the figures. The style is there at once, the figures follow when the answer
 * arrives, and a rebuild runs both steps again.
 */
import { printError } from '../../app/log/printLine';
import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import { requireJsonMap } from '../../app/util/jsonFieldReaders';
import { decodeModuleData } from '../../pages/framework/records/moduleData';
import type { ModuleMap } from '../../pages/framework/records/pageModuleRecord';
import {
  readAreaExamineInfo,
  readAreaExamineStyle,
  type AreaExamineInfo,
  type AreaExamineStyle,
} from './areaExamineRecords';
import { ModuleHolder, useModuleHolder } from './moduleHolder';

export const AREA_EXAMINE_PATH = '/api/v1/comm/CapitalPool/areaExamine';

export interface AreaExamineState {
  style: AreaExamineStyle;
  /** None until an examine request succeeds. */
  info: AreaExamineInfo | null;
}

/** "member_area_examine": its style under a guard, then the examine figures of its `mod_id`. */
export class AreaExamineHolder extends ModuleHolder<AreaExamineState> {
  constructor() {
    // Reading an empty map gives a complete style object, so `style` is never null before the
    // record is read.
    super({ style: readAreaExamineStyle({}), info: null });
  }

  protected start(record: ModuleMap): void {
    this.readStyle(record);
    void this.load(record);
  }

  protected override rebuild(record: ModuleMap): void {
    this.start(record);
  }

  private readStyle(record: ModuleMap): void {
    // A style that cannot be read is printed and the former one stays; since the error ends here,
    // `start` still goes on to request the figures.
    try {
      this.update({ style: readAreaExamineStyle(decodeModuleData(record)) });
    } catch (error) {
      printError(error);
    }
  }

  /** `loadAreaExamine`: `mod_id` goes as received (number, text or null). */
  load(record: ModuleMap): Promise<void> {
    return apiRequest(AREA_EXAMINE_PATH, {
      method: RequestMethod.POST,
      body: { mod_id: record.mod_id ?? null },
      onSuccess: (data) => this.update({ info: readAreaExamineInfo(requireJsonMap(data, 'data')) }),
    });
  }
}

export const useAreaExamineState = (record: ModuleMap) =>
  useModuleHolder(() => new AreaExamineHolder(), record);

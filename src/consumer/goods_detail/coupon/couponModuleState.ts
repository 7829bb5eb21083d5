import { logInfo } from '../../../app/log/logRecorder';
import { textOf } from '../../../app/log/textOf';
import { decodeJsonMap, JsonFieldError, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import { readCouponModuleStyle, type CouponModuleStyle } from './couponModuleStyle';

export type CouponModuleStateValue =
  | { kind: 'CouponModuleInitial' }
  | { kind: 'CouponModuleEmpty' }
  | { kind: 'CouponModuleLoaded'; style: CouponModuleStyle };

/** Reads the coupon module's style from its record. */
export class CouponModuleSource {
  async loadCouponModuleStyle(record: JsonMap): Promise<CouponModuleStyle | null> {
    try {
      const data = record.data;
      if (typeof data !== 'string') throw new JsonFieldError('data', 'text', data);
      return readCouponModuleStyle(decodeJsonMap(data, 'data'));
    } catch (error) {
      logInfo(`CounponRepository e = ${textOf(error)}`);
      return null;
    }
  }
}

/** The coupon module's holder: one load event with the module record. */
export class CouponModuleState extends PageStateHolder<CouponModuleStateValue, JsonMap> {
  constructor(readonly source = new CouponModuleSource()) {
    super({ kind: 'CouponModuleInitial' });
  }

  protected override on(record: JsonMap): Promise<void> {
    return this.forwardStates(this.handleCouponModuleEvent(record));
  }

  async *handleCouponModuleEvent(record: JsonMap): AsyncGenerator<CouponModuleStateValue> {
    const style = await this.source.loadCouponModuleStyle(record);
    yield style && !isEmptyValue(style)
      ? { kind: 'CouponModuleLoaded', style }
      : { kind: 'CouponModuleEmpty' };
  }
}

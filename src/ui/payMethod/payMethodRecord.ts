import { strict, type JsonMap } from '../../app/util/jsonFieldReaders';

/** One pay method a scene offers (`pay_method_list`); every text may be absent. */
export interface PayMethodRecord {
  name?: string;
  sub_name?: string;
  /** Handed back when the method is chosen. */
  type?: string;
  icon?: string;
  /** A note shown in red. */
  tip_str?: string;
}

export function readPayMethodRecord(json: JsonMap): PayMethodRecord {
  return {
    name: strict.text(json, 'name'),
    sub_name: strict.text(json, 'sub_name'),
    type: strict.text(json, 'type'),
    icon: strict.text(json, 'icon'),
    tip_str: strict.text(json, 'tip_str'),
  };
}

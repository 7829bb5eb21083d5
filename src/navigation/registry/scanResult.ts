import { printLine } from '../../app/log/printLine';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { createSkipModel } from '../jump/skipModel';
import { navigateBySkipLoaded } from '../jump/navigateBySkipLoaded';
import type { NavContext } from '../navigator/navigationContext';
import { callNamedAction } from './actionRegistry';

/** Hands a scanned text on: own-mall codes open the goods check, the rest go to "o2o_scan". */
export function handleScanResult(context: NavContext, text: string): Promise<unknown> | undefined {
  if (!text) return undefined;
  const toScanAction = () => callNamedAction('o2o_scan', { data: { code_data: text } });
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
    if (!isJsonMap(decoded)) throw new TypeError(`scanned value cannot be read by key: ${text}`);
  } catch (error) {
    printLine(error);
    return toScanAction();
  }
  if (decoded['qrcode_type'] !== 'self_mall_qrcode') return toScanAction();
  printLine('自营扫码');
  decoded['is_scan'] = true;
  const record = createSkipModel();
  record.skip_identifier = 'mall_goods_check_detail_page';
  record.is_jump = '1';
  record.data = decoded;
  void navigateBySkipLoaded(record, { data: decoded, navigator: context });
  return undefined;
}

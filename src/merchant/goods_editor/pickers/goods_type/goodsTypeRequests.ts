import { readGoodsTypeOption, type GoodsTypeOption } from '../../records/goodsPartRecords';
import { requestList, type PickerAnswer } from '../pickerRequests';

/** The same list for both store kinds. */
export const loadGoodsTypes = (): Promise<PickerAnswer<GoodsTypeOption[]>> =>
  requestList('/api/v1/o2o/store/goods/type/get', readGoodsTypeOption);

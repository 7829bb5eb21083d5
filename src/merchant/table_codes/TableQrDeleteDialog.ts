import { askCountedConfirm } from '../common/managed/CountedConfirmDialog';

/** Asks before codes are deleted; true only for "确认删除". */
export const confirmTableQrDelete = (count: number): Promise<boolean> =>
  askCountedConfirm({
    title: '确认删除',
    countLine: `当前已选 ${count} 个二维码`,
    message: '是否确认删除当前选择的二维码，删除后将不能用该二维码',
  });

import { askConfirm } from '../ConfirmDialog';

/** Asks before a batch release or delete, with the count of what is chosen; true only when confirmed. */
export const askCountedConfirm = (texts: {
  title: string;
  countLine: string;
  message: string;
}): Promise<boolean> =>
  askConfirm({
    title: texts.title,
    emphasis: texts.countLine,
    message: texts.message,
    cancelText: '取消',
    confirmText: texts.title,
    cancelColor: '#BDBDBD',
  });

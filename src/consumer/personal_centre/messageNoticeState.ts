import { readPref } from '../../app/store/preferences';
import { logError } from '../../app/log/logRecorder';
import { permissions } from '../../platform/permissions';
import { decodeModuleData } from '../../pages/framework/records/moduleData';
import type { ModuleMap } from '../../pages/framework/records/pageModuleRecord';
import { readMessageNoticeStyle, type MessageNoticeStyle } from './messageNoticeRecords';
import { ModuleHolder, useModuleHolder } from './moduleHolder';

export interface MessageNoticeState {
  style: MessageNoticeStyle | null;
  visible: boolean;
}

/** Shown unless the user agreed to notifications ("notificationAgree" "1") and they are granted. */
export async function checkNotificationNotice(): Promise<boolean> {
  const agreed = (await readPref('notificationAgree', '0')) === '1';
  const granted = (await permissions.get().status('notification')) === 'granted';
  return !(agreed && granted);
}

/** "message_notice": hidden at first; the check runs a zero-length timer after each build. */
export class MessageNoticeHolder extends ModuleHolder<MessageNoticeState> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super({ style: null, visible: false });
  }

  protected start(record: ModuleMap): void {
    try {
      this.update({ style: readMessageNoticeStyle(decodeModuleData(record)) });
    } catch {
      // Without a style the bar shows empty texts.
    }
    this.scheduleCheck();
  }

  protected override rebuild(): void {
    this.scheduleCheck();
  }

  private scheduleCheck(): void {
    clearTimeout(this.timer);
    // 100 µs, which a browser timer rounds to zero.
    this.timer = setTimeout(() => {
      checkNotificationNotice().then(
        (visible) => this.update({ visible }),
        // The flag keeps its value.
        (error: unknown) => logError(error),
      );
    }, 0);
  }

  /** The bar's close icon. */
  hide(): void {
    this.update({ visible: false });
  }

  override close(): void {
    clearTimeout(this.timer);
    super.close();
  }
}

export const useMessageNoticeState = (record: ModuleMap) =>
  useModuleHolder(() => new MessageNoticeHolder(), record);

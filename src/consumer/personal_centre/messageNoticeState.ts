import { readPref } from '../../app/store/preferences';
import { logError } from '../../app/log/logRecorder';
import { permissions } from '../../platform/permissions';
import { decodeModuleData } from '../../pages/framework/records/moduleData';
import type { ModuleMap } from '../../pages/framework/records/pageModuleRecord';
import { readMessageNoticeStyle, type MessageNoticeStyle } from './messageNoticeRecords';
import { ModuleHolder, useModuleHolder, useModuleHolderOf } from './moduleHolder';
import { switchOnNotifications } from './services/notificationSwitchOn';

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
  private switching = false;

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

  /**
   * The tap on the bar: true when notifications are on now and the bar hid. A tap while a run
   * is still going is ignored (false); a run that fails ends quietly.
   */
  async switchOn(): Promise<boolean> {
    if (this.switching) return false;
    this.switching = true;
    try {
      const on = await switchOnNotifications();
      if (on) this.update({ visible: false });
      return on;
    } catch (error) {
      logError(error);
      return false;
    } finally {
      this.switching = false;
    }
  }

  override close(): void {
    clearTimeout(this.timer);
    super.close();
  }
}

export const useMessageNoticeState = (record: ModuleMap) =>
  useModuleHolder(() => new MessageNoticeHolder(), record);

/** The holder too, for the bar's taps. */
export const useMessageNoticeHolder = (record: ModuleMap) =>
  useModuleHolderOf<MessageNoticeState, MessageNoticeHolder>(
    () => new MessageNoticeHolder(),
    record,
  );

/*
 * Runs the state of a WeChat contact form. An event enters through on, which picks one of two
 * async generators and gives it to the base class's forwardStates. Both generators await a
 * wechatContact call and read a falsy result as missing or failed.
 */
import type { DeviceFile } from '../../../platform/imagePicker';
import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import { loadWechatInfo, saveWechatInfo, type WechatContactInfo } from './wechatContact';

export type WechatFormState =
  | { kind: 'WechatFormInitial' }
  | { kind: 'WechatInfoLoaded'; info: WechatContactInfo }
  | { kind: 'WechatInfoMissing' }
  | { kind: 'WechatInfoSaved' }
  | { kind: 'WechatInfoSaveFailed' };

export type WechatFormEvent =
  | { kind: 'WechatInfoLoadRequested' }
  | { kind: 'WechatInfoSubmitted'; file: DeviceFile | null; wechatId: string };

export class WechatFormHolder extends PageStateHolder<WechatFormState, WechatFormEvent> {
  constructor() {
    super({ kind: 'WechatFormInitial' });
  }

  protected override on(event: WechatFormEvent): Promise<void> {
    return this.forwardStates(
      event.kind === 'WechatInfoLoadRequested'
        ? this.load()
        : this.save(event.file, event.wechatId),
    );
  }

  private async *load(): AsyncGenerator<WechatFormState> {
    const info = await loadWechatInfo();
    yield info ? { kind: 'WechatInfoLoaded', info } : { kind: 'WechatInfoMissing' };
  }

  private async *save(file: DeviceFile | null, wechatId: string): AsyncGenerator<WechatFormState> {
    const info = await saveWechatInfo(file, wechatId);
    if (!info) {
      yield { kind: 'WechatInfoSaveFailed' };
      return;
    }
    // Two states follow one save, and their order matters: the saved state is passed through
    // first, and the loaded one comes last so that the holder ends on a state carrying the info
    // the save returned.
    yield { kind: 'WechatInfoSaved' };
    yield { kind: 'WechatInfoLoaded', info };
  }
}

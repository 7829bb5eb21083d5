import type { Subscription } from 'rxjs';
import { logReturnedError } from '../../app/log/logRecorder';
import { behavesAsAndroid } from '../../platform/device';
import { nativeHost } from '../../platform/nativeHost';
import { storeInviteCodeFromEvent } from './inviteCode';

/** The event channel the home shells hear the native side on. */
export function shellEventChannelName(): string {
  return behavesAsAndroid() ? 'JAVA_TO_FLUTTER' : 'MOBLINK_TO_FLUTTER';
}

/** Every event goes to the invite-code handler; errors on the stream are only logged. */
export function listenToShellEventChannel(): Subscription {
  return nativeHost
    .get()
    .receiveEvents(shellEventChannelName())
    .subscribe({ next: storeInviteCodeFromEvent, error: logReturnedError });
}

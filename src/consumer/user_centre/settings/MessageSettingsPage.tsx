/*
 * Joins two independent sources into one screen: the holder loads the style and values, while the
 * push switch state is read separately and drawn on each switch row. That state is read at mount,
 * once every second after it, and through the reload callback handed to togglePushSwitch.
 */
import { useCallback, useEffect, useState } from 'react';
import { printError } from '../../../app/log/printLine';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useStream } from '../../../ui/state/useStream';
import { loadPushSwitchState, togglePushSwitch } from './pushSwitch';
import { MessageSettingsHolder } from './settingsHolders';
import { SettingsPageView } from './SettingsPageView';

export const PUSH_SWITCH_REREAD_MS = 1000;

/** "pub.flutter.message_settings": every switch row is the push notification switch. */
export function MessageSettingsPage({ routeData }: { routeData: JsonMap }) {
  const holder = usePageStateHolder(() => {
    const created = new MessageSettingsHolder();
    created.add({ kind: 'SettingsLoadRequested', routeData });
    return created;
  });
  const state = useStream(holder);
  const [pushEnabled, setPushEnabled] = useState(false);
  // A box with a stable identity, so reload and the effect share it without being made anew on
  // each render.
  const [live] = useState({ current: true });
  const reload = useCallback(() => {
    loadPushSwitchState()
      .then((on) => live.current && setPushEnabled(on))
      .catch(printError);
  }, [live]);
  useEffect(() => {
    // Set again because the cleanup leaves it false; when React runs the effect a second time, as
    // in strict mode, the answers would otherwise be dropped.
    live.current = true;
    reload();
    // The user may change the permission in the system settings meanwhile.
    const timer = setInterval(reload, PUSH_SWITCH_REREAD_MS);
    return () => {
      // An answer still on its way after unmounting finds false here and sets no state.
      live.current = false;
      clearInterval(timer);
    };
  }, [live, reload]);
  const loaded = state.kind === 'SettingsLoaded' ? state : null;
  return (
    <SettingsPageView
      style={loaded?.style ?? null}
      values={loaded?.values ?? null}
      isOn={() => pushEnabled}
      onRetry={
        state.kind === 'SettingsFailed'
          ? () => holder.add({ kind: 'SettingsLoadRequested', routeData })
          : null
      }
      onSwitch={(_item, on) => void togglePushSwitch(on, reload).catch(printError)}
    />
  );
}

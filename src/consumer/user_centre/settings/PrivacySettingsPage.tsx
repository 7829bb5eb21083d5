/*
 * Connects the privacy settings holder to the shared settings view. Loads, retries and switch
 * changes go to the holder as events, and its states come back as the style and values to draw.
 * The page keeps no switch state of its own: a row is on when its value in the loaded state is the
 * text "1".
 */
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useStreamWhen } from '../../../ui/state/useStreamWhen';
import { PrivacySettingsHolder, type SettingsState } from './settingsHolders';
import { itemValue } from './settingsPageStyle';
import { SettingsPageView } from './SettingsPageView';

// A refused change is not drawn: the shown state's values already hold the old value.
const rebuildsFor = (state: SettingsState) => state.kind !== 'PrivacySwitchFailed';

/** "pub.flutter.privacy_settings": each switch saves the user's privacy values. */
export function PrivacySettingsPage({ routeData }: { routeData: JsonMap }) {
  const holder = usePageStateHolder(() => {
    const created = new PrivacySettingsHolder();
    created.add({ kind: 'SettingsLoadRequested', routeData });
    return created;
  });
  const state = useStreamWhen(holder, rebuildsFor);
  // Null in each other drawn state, so the view gets neither style nor values and shows the bare
  // page, or the retry after a failure.
  const loaded = state.kind === 'SettingsLoaded' ? state : null;
  return (
    <SettingsPageView
      style={loaded?.style ?? null}
      values={loaded?.values ?? null}
      isOn={(item) => itemValue(item, loaded?.values ?? null) === '1'}
      onRetry={
        state.kind === 'SettingsFailed'
          ? () => holder.add({ kind: 'SettingsLoadRequested', routeData })
          : null
      }
      onSwitch={(item, on) =>
        holder.add({ kind: 'PrivacySwitchToggled', key: item.data_keys[0] ?? null, on })
      }
    />
  );
}

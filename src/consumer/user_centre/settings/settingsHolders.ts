import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import type { SettingsPageStyle, SettingsValues } from './settingsPageStyle';
import {
  MESSAGE_SETTINGS_PATH,
  PrivacySettingsRepository,
  SettingsRepository,
} from './settingsRepository';

export type SettingsState =
  | { kind: 'SettingsInitial' }
  | { kind: 'SettingsLoaded'; style: SettingsPageStyle; values: SettingsValues | null }
  | { kind: 'SettingsFailed' }
  | { kind: 'PrivacySwitchFailed' };

export type SettingsEvent =
  | { kind: 'SettingsLoadRequested'; routeData: JsonMap }
  | { kind: 'PrivacySwitchToggled'; key: string | null; on: boolean };

const loaded = (style: SettingsPageStyle, values: SettingsValues | null): SettingsState => ({
  kind: 'SettingsLoaded',
  style,
  values,
});

/**
 * Route style, then cached, then network; `needsValues` makes values a condition of a loaded
 * state. A cached style stays when the network gives none.
 */
async function* loadSettings(
  repository: SettingsRepository,
  routeData: JsonMap,
  needsValues: boolean,
  after: SettingsState,
): AsyncGenerator<SettingsState> {
  // A retry takes the failure view away while it loads.
  if (after.kind === 'SettingsFailed') yield { kind: 'SettingsInitial' };
  const usable = (
    style: SettingsPageStyle | null,
    values: SettingsValues | null,
  ): style is SettingsPageStyle => style !== null && (!needsValues || values !== null);
  // The values come in beside the style, so a slow back end costs one wait, not two in a row.
  const pendingValues = repository.loadValues();
  const routeStyle = await repository.styleFromRouteData(routeData);
  if (routeStyle && usable(routeStyle, await pendingValues)) {
    yield loaded(routeStyle, await pendingValues);
    return;
  }
  const cached = await repository.styleFromCache(routeData);
  // Started after the cache read, so the repository keeps the network's style as the last one.
  const pendingFresh = repository.styleFromNetwork(routeData);
  const values = await pendingValues;
  if (usable(cached, values)) yield loaded(cached, values);
  const fresh = await pendingFresh;
  if (usable(fresh, values)) yield loaded(fresh, values);
  else if (!usable(cached, values)) yield { kind: 'SettingsFailed' };
}

export class MessageSettingsHolder extends PageStateHolder<SettingsState, SettingsEvent> {
  readonly repository = new SettingsRepository(MESSAGE_SETTINGS_PATH);

  constructor() {
    super({ kind: 'SettingsInitial' });
  }

  protected override on(event: SettingsEvent): Promise<void> | void {
    if (event.kind === 'SettingsLoadRequested') {
      return this.forwardStates(loadSettings(this.repository, event.routeData, true, this.state));
    }
  }
}

export class PrivacySettingsHolder extends PageStateHolder<SettingsState, SettingsEvent> {
  readonly repository = new PrivacySettingsRepository();

  constructor() {
    super({ kind: 'SettingsInitial' });
  }

  protected override on(event: SettingsEvent): Promise<void> | void {
    if (event.kind === 'SettingsLoadRequested') {
      return this.forwardStates(loadSettings(this.repository, event.routeData, false, this.state));
    }
    return this.forwardStates(this.toggle(event.key, event.on));
  }

  private async *toggle(key: string | null, on: boolean): AsyncGenerator<SettingsState> {
    const values = await this.repository.setPrivacySwitch(key, on);
    const style = this.repository.lastStyle;
    yield style && values ? loaded(style, values) : { kind: 'PrivacySwitchFailed' };
  }
}

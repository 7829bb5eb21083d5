import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../../app/net/apiClient';
import { isJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { toastWhenNoAnswer } from '../../../ui/noAnswerToast';
import {
  guardedLoad,
  layoutPathOf,
  pageKeyOf,
  styleFromCache,
  styleFromNetwork,
  styleFromRouteData,
  styleOfLayout,
} from '../styledPageStyle';
import {
  readSettingsPageStyle,
  type SettingsPageStyle,
  type SettingsValues,
} from './settingsPageStyle';

export const SETTINGS_DEFAULT_PAGE_KEY = 'pub.flutter.privacy_settings';
export const MESSAGE_SETTINGS_PATH = '/api/v1/settings/message_settings';
export const PRIVACY_SETTINGS_PATH = '/api/v1/settings/privacy_settings';

const fromLayout = (data: unknown) => styleOfLayout(data, readSettingsPageStyle);

/** Style (route, cache, network) and values of one switch-settings page; keeps the last of each. */
export class SettingsRepository {
  lastStyle: SettingsPageStyle | null = null;
  values: SettingsValues | null = null;

  constructor(private readonly valuesPath: string) {}

  private keep(style: SettingsPageStyle | null): SettingsPageStyle | null {
    if (style) this.lastStyle = style;
    return style;
  }

  async styleFromRouteData(routeData: JsonMap): Promise<SettingsPageStyle | null> {
    return this.keep(await styleFromRouteData(routeData, readSettingsPageStyle));
  }

  async styleFromCache(routeData: JsonMap): Promise<SettingsPageStyle | null> {
    const path = layoutPathOf(pageKeyOf(routeData, SETTINGS_DEFAULT_PAGE_KEY));
    return this.keep(await styleFromCache(path, fromLayout));
  }

  async styleFromNetwork(routeData: JsonMap): Promise<SettingsPageStyle | null> {
    const path = layoutPathOf(pageKeyOf(routeData, SETTINGS_DEFAULT_PAGE_KEY));
    return this.keep(await styleFromNetwork(path, fromLayout));
  }

  async loadValues(): Promise<SettingsValues | null> {
    const values = await guardedLoad(async () => {
      const answer = await apiRequestFuture(this.valuesPath, { method: RequestMethod.GET });
      const data = answer?.data;
      if (!isSuccessResponse(answer) || isEmptyValue(data) || !isJsonMap(data)) return null;
      return { data: { ...data } };
    });
    if (values) this.values = values;
    return values;
  }
}

const SAVED_PRIVACY_KEYS = ['hid_order', 'hid_contact'] as const;

/** The privacy page's repository: its switches are saved on the back end. */
export class PrivacySettingsRepository extends SettingsRepository {
  constructor() {
    super(PRIVACY_SETTINGS_PATH);
  }

  /**
   * Flips the held value at once and saves both privacy values; answers the held values, or
   * nothing after putting the old value back. A key the back end does not save goes back too.
   */
  async setPrivacySwitch(key: string | null | undefined, on: boolean | null | undefined) {
    if (!key || on === null || on === undefined) return null;
    const held = this.values;
    const had = held ? key in held.data : false;
    const previous = held?.data[key];
    if (held) held.data[key] = on ? '1' : '0';
    // The value the switch showed before, exactly (a missing one stays missing).
    const putBack = () => {
      if (!held) return;
      if (had) held.data[key] = previous;
      else delete held.data[key];
    };
    const saved = await guardedLoad(async () => {
      const order = held?.data.hid_order;
      const contact = held?.data.hid_contact;
      if (typeof order !== 'string' || typeof contact !== 'string') return null;
      // A refusal has had the request service's toast; without an answer the switch would
      // only slide back, unexplained.
      const answer = toastWhenNoAnswer(
        await apiRequestFuture(PRIVACY_SETTINGS_PATH, {
          method: RequestMethod.POST,
          body: { hid_order: order, hid_contact: contact },
        }),
      );
      return isSuccessResponse(answer) && !isEmptyValue(answer?.data) ? held : null;
    });
    if (!saved || !(SAVED_PRIVACY_KEYS as readonly string[]).includes(key)) {
      putBack();
      return null;
    }
    return saved;
  }
}

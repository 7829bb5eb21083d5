import { RequestMethod, apiRequest } from '../net/apiClient';
import { defineRecord, textKinds, type RecordOf } from '../util/recordShape';
import { isJsonMap } from '../util/jsonFieldReaders';

export const PHONE_ZONE_PATH = '/api/v1/phone_zone';

/** A telephone area: its name and its dialling code without "+". */
export const phoneZoneShape = defineRecord({ keys: textKinds(['name', 'type']) });
export type PhoneZone = RecordOf<typeof phoneZoneShape>;
export const readPhoneZone = phoneZoneShape.read;

/**
 * Asks for the area codes; `onZones` gets the list when the answer is one. Answers whether it
 * came, so that a form can offer to ask again.
 */
export async function loadPhoneZones(onZones: (zones: PhoneZone[]) => void): Promise<boolean> {
  let loaded = false;
  await apiRequest(PHONE_ZONE_PATH, {
    method: RequestMethod.GET,
    onSuccess: (data) => {
      if (!Array.isArray(data)) return;
      onZones(data.filter(isJsonMap).map((entry) => readPhoneZone(entry)));
      loaded = true;
    },
  });
  return loaded;
}

/** "name +type", a missing part as the empty text. */
export const phoneZoneLabel = (zone: PhoneZone) => `${zone.name ?? ''} +${zone.type ?? ''}`;

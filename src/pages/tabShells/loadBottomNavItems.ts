import { currentBaseConfig } from '../../app/config/currentBaseConfig';
import { logDebug, logErrorWithStack } from '../../app/log/logRecorder';
import { requireJsonMap, type JsonMap } from '../../app/util/jsonFieldReaders';

/** A shell whose bottom tabs come from the base configuration. */
export interface BottomNavHolder {
  bottomNavItems: JsonMap[];
}

/**
 * Takes the tab records from the JSON text under `bottom_nav.data` of the base configuration.
 * Without a configuration or a text nothing changes; a text that is not a list of maps is
 * logged and changes nothing either.
 */
export function loadBottomNavItems(shell: BottomNavHolder): void {
  const text = currentBaseConfig()?.bottom_nav?.['data'];
  if (text === undefined || text === null) return;
  try {
    if (typeof text !== 'string') throw new TypeError('bottom_nav.data is not a text');
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) throw new TypeError('bottom_nav.data is not a list');
    shell.bottomNavItems = list.map((element, index) =>
      requireJsonMap(element, `bottom_nav.data[${index}]`),
    );
    logDebug(JSON.stringify(shell.bottomNavItems));
  } catch (error) {
    logErrorWithStack(error);
  }
}

import { createElement } from 'react';
import { logWarn } from '../../../app/log/logRecorder';
import { printError } from '../../../app/log/printLine';
import { isJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { showModalDialog } from '../../../ui/modalDialog';

let sheetOpen = false;

/**
 * Opens the belong-city sheet over the page for the basic settings that asked for it. It stays
 * until a city is saved (the back step is refused before); never two at once, none without
 * cities.
 */
export function openBelongCitySheet(_context: NavContext, settings: JsonMap): void {
  const list = settings.b2c_belong_city;
  const cities = Array.isArray(list) ? list.filter(isJsonMap) : [];
  if (cities.length === 0) {
    logWarn('店铺所属地区没有可选城市', JSON.stringify(list) ?? 'null');
    return;
  }
  if (sheetOpen) return;
  sheetOpen = true;
  let saved = false;
  // The sheet's wheel is code few starts need: it loads when the settings ask for it.
  void import('./BelongCitySheet')
    .then(({ BelongCitySheet }) =>
      showModalDialog(
        () =>
          createElement(BelongCitySheet, {
            cities,
            onSaved: () => {
              saved = true;
            },
          }),
        { dismissible: false, barrierColor: 'transparent', backGuard: () => saved },
      ),
    )
    .catch(printError)
    .finally(() => {
      sheetOpen = false;
    });
}

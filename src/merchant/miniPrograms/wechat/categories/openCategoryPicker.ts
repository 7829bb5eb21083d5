import { createElement } from 'react';
import { pageRoute } from '../../../../navigation/navigator/appRoute';
import type { NavigatorState } from '../../../../navigation/navigator/navigatorState';
import { lazyView } from '../../../../ui/lazyView';

const AppletCategoryPickerView = lazyView(() =>
  import('./AppletCategoryPickerPage').then((module) => module.AppletCategoryPickerPage),
);

/** The category picker; answers true once a category was added on any road. */
export function openCategoryPicker(navigator: NavigatorState): Promise<unknown> {
  return navigator.push(
    pageRoute(() => createElement(AppletCategoryPickerView), { name: 'AppletCategoryPickerPage' }),
  );
}

/*
 * Pushes the personal information page onto the given navigator as a named route, with the page's
 * module brought in by a dynamic import.
 */
import { createElement } from 'react';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { lazyView } from '../../../ui/lazyView';

/**
 * The import resolves to the whole module, so the component is picked out by its export name.
 */
const PersonalInfoView = lazyView(() =>
  import('./MerchantPersonalInfoPage').then((module) => module.MerchantPersonalInfoPage),
);

/** "个人信息"; settles when it closes. */
export const openMerchantPersonalInfoPage = (navigator: NavigatorState): Promise<unknown> =>
  navigator.push(
    pageRoute(() => createElement(PersonalInfoView), { name: 'MerchantPersonalInfoPage' }),
  );

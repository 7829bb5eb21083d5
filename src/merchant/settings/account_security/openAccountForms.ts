/*
 * Opens the two account forms as named routes. The form module is imported dynamically through
 * `lazyView`, so opening this module does not load the forms with it.
 */
import { createElement } from 'react';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { lazyView } from '../../../ui/lazyView';

/**
 * Both views import the same module and pick their own export. They are created once at module
 * level, so repeated pushes use the same component type.
 */
const PasswordFormView = lazyView(() =>
  import('./MerchantAccountForms').then((module) => module.MerchantChangePasswordPage),
);
const PhoneFormView = lazyView(() =>
  import('./MerchantAccountForms').then((module) => module.MerchantChangePhonePage),
);

export const openChangePasswordPage = (navigator: NavigatorState) =>
  navigator.push(
    pageRoute(() => createElement(PasswordFormView), { name: 'MerchantChangePasswordPage' }),
  );
export const openChangePhonePage = (navigator: NavigatorState) =>
  navigator.push(
    pageRoute(() => createElement(PhoneFormView), { name: 'MerchantChangePhonePage' }),
  );

/*
 * Opens one of the mini program's editor pages by its key. A table turns the key into a page
 * element, filled with what that page needs from the form model, and the element is pushed as a
 * named route. The caller's promise settles with the value the page closes with, such as true
 * after a submitted change.
 */
import { createElement, type ReactNode } from 'react';
import { pageRoute } from '../../../../navigation/navigator/appRoute';
import type { NavigatorState } from '../../../../navigation/navigator/navigatorState';
import { WechatAppletCategoriesView } from '../categories/WechatAppletCategoriesView';
import type { WechatAppletFormModel } from '../wechatAppletFormModel';
import { WechatAppletIntroductionPage } from './WechatAppletIntroductionPage';
import { WechatAppletLogoPage } from './WechatAppletLogoPage';
import { WechatAppletNamePage } from './WechatAppletNamePage';
import { WechatAppletNameReviewPage } from './WechatAppletNameReviewPage';

export type AppletEditor = 'name' | 'nameReview' | 'logo' | 'introduction' | 'categories';

/**
 * The Record type makes the compiler demand a builder for every key, so a new editor cannot be
 * added to the union alone.
 */
const builders: Record<AppletEditor, (model: WechatAppletFormModel) => ReactNode> = {
  name: (model) => createElement(WechatAppletNamePage, { detail: model.detail }),
  nameReview: () => createElement(WechatAppletNameReviewPage),
  logo: (model) => createElement(WechatAppletLogoPage, { logo: model.appletLogo }),
  introduction: (model) =>
    createElement(WechatAppletIntroductionPage, { introduction: model.appletIntroduction }),
  categories: () => createElement(WechatAppletCategoriesView),
};

/** Opens an editor of the display page with what it starts from; answers what it closed with. */
export function openAppletEditor(
  navigator: NavigatorState,
  editor: AppletEditor,
  model: WechatAppletFormModel,
): Promise<unknown> {
  // Built before the push, so the page receives the model's values as they are at opening; later
  // changes to the model do not reach its props.
  const page = builders[editor](model);
  return navigator.push(pageRoute(() => page, { name: `WechatApplet.${editor}` }));
}

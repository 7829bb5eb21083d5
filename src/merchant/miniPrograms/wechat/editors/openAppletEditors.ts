import { createElement, type ReactNode } from 'react';
import { pageRoute } from '../../../../navigation/navigator/appRoute';
import type { NavigatorState } from '../../../../navigation/navigator/navigatorState';
import type { WechatAppletFormModel } from '../wechatAppletFormModel';
import { AppletCategoryPlaceholderPage } from './AppletCategoryPlaceholderPage';
import { WechatAppletIntroductionPage } from './WechatAppletIntroductionPage';

export type AppletEditor = 'name' | 'nameReview' | 'logo' | 'introduction' | 'categories';

const builders: Record<AppletEditor, (model: WechatAppletFormModel) => ReactNode> = {
  name: () => createElement(AppletCategoryPlaceholderPage),
  nameReview: () => createElement(AppletCategoryPlaceholderPage),
  logo: () => createElement(AppletCategoryPlaceholderPage),
  introduction: (model) =>
    createElement(WechatAppletIntroductionPage, { introduction: model.appletIntroduction }),
  categories: () => createElement(AppletCategoryPlaceholderPage),
};

/** Opens an editor of the display page with what it starts from; answers what it closed with. */
export function openAppletEditor(
  navigator: NavigatorState,
  editor: AppletEditor,
  model: WechatAppletFormModel,
): Promise<unknown> {
  const page = builders[editor](model);
  return navigator.push(pageRoute(() => page, { name: `WechatApplet.${editor}` }));
}

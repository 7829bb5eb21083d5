import { createElement } from 'react';
import { logWarn } from '../../../app/log/logRecorder';
import { printLine } from '../../../app/log/printLine';
import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import type { UserProfile } from '../../../app/session/userProfile';
import { openSignInPage } from '../../../navigation/jump/signInNavigation';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { clipboard } from '../../../platform/clipboard';
import { lazyView } from '../../../ui/lazyView';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../ui/loadingOverlay';
import { showToast } from '../../../ui/toast';
import { isSignedIn } from '../../links/convertLink';
import { LINK_COPY_FAILED_TEXT, type CopyLinkHolder } from '../parts/copyLinkHolder';
import { showDetailPanel } from '../panel/showDetailPanel';
import type { GoodsTitleStyle, TitleFunctionItem } from './goodsTitleStyle';

export const COPY_LINK_PATH = '/api/v1/copy_detail_url';
export const TITLE_COPIED_TEXT = '已复制';

// Each panel is a chunk of its own, loaded when it is first opened.
const SkuPickerView = lazyView(() => import('../sku/SkuPicker').then((module) => module.SkuPicker));
const ShowcasePickerView = lazyView(() =>
  import('../showcase/ShowcaseAccountPicker').then((module) => module.ShowcaseAccountPicker),
);

/** What a variant's taps act with, as its state took them when it was set up. */
export interface TitleActionScope {
  style: GoodsTitleStyle;
  /** The title module's holder; none: the copy link does nothing. */
  holder: CopyLinkHolder | null;
  user: UserProfile | null;
  navigator: NavContext;
}

/** A tap on the title row: the title (also when empty) goes to the clipboard. */
export async function copyTitleText(style: GoodsTitleStyle): Promise<void> {
  try {
    await clipboard.get().setText(style.title ?? '');
  } catch (error) {
    logWarn(`copy title failed: ${error instanceof Error ? error.message : String(error)}`);
    showToast(LINK_COPY_FAILED_TEXT, undefined, 'bottom');
    return;
  }
  showToast(TITLE_COPIED_TEXT, undefined, 'bottom');
}

/** The goods' purchase link from the back end, copied when it is not empty. */
export function requestCopyLink(holder: CopyLinkHolder, style: GoodsTitleStyle): Promise<void> {
  showLoadingOverlay();
  let copying: Promise<unknown> = Promise.resolve();
  return apiRequest(COPY_LINK_PATH, {
    method: RequestMethod.POST,
    body: style.copy_url_param ?? null,
    onSuccess: (data) => {
      hideLoadingOverlay();
      copying = holder.copyReturnedUrl(data);
    },
    onFailure: () => hideLoadingOverlay(),
  }).then(() => copying.then(() => undefined));
}

/** A tap on a function button: copy the link, choose a SKU or add to a showcase. */
export async function runTitleFunction(
  item: TitleFunctionItem,
  scope: TitleActionScope,
): Promise<void> {
  printLine(item.type ?? null);
  printLine(scope.style.sku_param ?? null);
  const signedIn = isSignedIn(scope.user);
  switch (item.type) {
    case 'copy':
      if (!signedIn) await openSignInPage(scope.navigator);
      else if (scope.holder) await requestCopyLink(scope.holder, scope.style);
      return;
    case 'goods_sku':
      await showDetailPanel(
        'sku-picker-panel',
        createElement(SkuPickerView, { style: scope.style }),
      );
      return;
    case 'add_window':
      if (!signedIn) await openSignInPage(scope.navigator);
      else
        await showDetailPanel(
          'showcase-picker-panel',
          createElement(ShowcasePickerView, { style: scope.style }),
        );
      return;
    default:
  }
}

import { createElement } from 'react';
import { printError } from '../../../app/log/printLine';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { RouteScope } from '../../../navigation/navigator/navigationContext';
import { actionContext, callNamedAction } from '../../../navigation/registry/actionRegistry';
import { hideKeyboard } from '../../../ui/keyboard';
import { lazyView } from '../../../ui/lazyView';
import type { MallGoodsEditorHolder } from '../mallGoodsEditorHolder';
import { GoodsDetailsPage } from '../pictures/GoodsDetailsPage';
import { applyPickerValue } from '../pickers/applyPickerValue';
import { goodsPickerPage } from '../pickers/pickerPages';

// The pages the form's rows open over it.

export type EditorSubPage =
  'goodsType' | 'category' | 'group' | 'publishTime' | 'labels' | 'originLabel' | 'multiSpec';

const MultiSpecView = lazyView(() =>
  import('../specs/MultiSpecPage').then((module) => module.MultiSpecPage),
);

/** Opens a row's page and keeps what it closes with, then redraws the form. */
export async function openEditorSubPage(
  scope: RouteScope | null,
  holder: MallGoodsEditorHolder,
  page: EditorSubPage,
): Promise<void> {
  const local = holder.kind === 'local';
  if (page !== 'originLabel' && (page !== 'labels' || local)) hideKeyboard();
  if (page === 'multiSpec') {
    // The spec page works on the editor's state itself and closes with nothing.
    await scope?.navigator.push(pageRoute(() => createElement(MultiSpecView, { holder })));
    holder.notifyChanged();
    return;
  }
  const value = await (scope?.navigator.push(pageRoute(() => goodsPickerPage(page, holder))) ??
    Promise.resolve(undefined));
  // The label page edits the list in place: the form redraws whenever it closes.
  if (page === 'labels' && !local) hideKeyboard();
  if (applyPickerValue(holder, page, value)) holder.notifyChanged();
}

/** The details page; the form redraws whenever it closes. */
export async function openGoodsDetails(
  scope: RouteScope | null,
  holder: MallGoodsEditorHolder,
): Promise<void> {
  hideKeyboard();
  await scope?.navigator.push(pageRoute(() => createElement(GoodsDetailsPage, { holder })));
  holder.notifyChanged();
}

/** "选择运费模板": the freight template list opens over this page; its choice names the template. */
export function pickFreightTemplate(scope: RouteScope | null, holder: MallGoodsEditorHolder): void {
  actionContext.current = scope;
  callNamedAction('o2o_select_freight_template_list', {
    callback: (answer) => {
      if (!isJsonMap(answer)) return;
      const { name, id } = answer;
      holder.freightTemplateName = typeof name === 'string' ? name : null;
      holder.freightTemplateId = typeof id === 'number' && Number.isInteger(id) ? id : null;
      holder.notifyChanged();
    },
  }).catch(printError);
}

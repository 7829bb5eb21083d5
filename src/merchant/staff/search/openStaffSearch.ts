/*
 * Pushes the staff search as a named route whose page module is fetched by a dynamic import.
 */
import { createElement } from 'react';
import { printLine } from '../../../app/log/printLine';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { RouteScope } from '../../../navigation/navigator/navigationContext';
import { lazyView } from '../../../ui/lazyView';

const StaffSearchPageView = lazyView(() =>
  import('./StaffSearchPage').then((module) => module.StaffSearchPage),
);

export function openStaffSearch(scope: RouteScope | null): void {
  printLine('搜索按钮点击事件');
  // With a null scope the optional call pushes nothing; only the log line above is written.
  void scope?.navigator.push(
    pageRoute(() => createElement(StaffSearchPageView), { name: 'StaffSearchPage' }),
  );
}

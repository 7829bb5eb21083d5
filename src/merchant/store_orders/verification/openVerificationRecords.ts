import { createElement } from 'react';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { MonthlyVerificationRecordsPage } from './MonthlyVerificationRecordsPage';

/** The records by month of one operator (none: the signed-in one's own). */
export function openVerificationRecords(
  navigator: NavigatorState,
  title: string,
  operatorId: number | null,
): Promise<unknown> {
  return navigator.push(
    pageRoute(() => createElement(MonthlyVerificationRecordsPage, { title, operatorId })),
  );
}

/*
 * Drives the payment question through the dialog stack without rendering it: a test takes the open
 * dialog from `openDialogs$` and closes it with a chosen value. The stack is shared between tests,
 * so whatever is still open is closed after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { openDialogs$ } from '../../../ui/dialogStack';
import { askPaymentDone, paymentQuestionPlace } from './askPaymentDone';

afterEach(() => openDialogs$.value.forEach((dialog) => dialog.close()));

describe('the payment question', () => {
  it('waits under the payment page opened after its place was taken, and answers "是的" as true', async () => {
    const navigator = new NavigatorState([pageRoute(() => 'recharge')]);
    const place = paymentQuestionPlace(navigator);
    // Pushed after the place was taken, so the question counts as covered until this page is
    // popped.
    void navigator.push(pageRoute(() => 'cashier'));
    const answer = askPaymentDone(place);
    const [question] = openDialogs$.value;
    expect(question!.anchor!.covered()).toBe(true);
    navigator.pop();
    expect(question!.anchor!.covered()).toBe(false);
    question!.close(true);
    expect(await answer).toBe(true);
  });

  it.each([
    ['dismissed', undefined],
    ['"还没有"', false],
  ])('answers false when %s', async (_case, value) => {
    const answer = askPaymentDone(undefined);
    openDialogs$.value[0]!.close(value);
    expect(await answer).toBe(false);
  });
});

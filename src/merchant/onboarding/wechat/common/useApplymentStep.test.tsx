/*
 * Pins what useApplymentStep promises its pages, through a small form with two texts and a confirm
 * button. A failure message is only toasted. Without one the texts go into the shared record, also
 * runs, and the page closes with true unless then is given. The toast and the close function are
 * mocks that can be watched, while the shared record is the real one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageCloseContext } from '../../../../ui/pageClose';
import { bottomToast } from '../../bottomToast';
import { replaceSharedApplymentRecord, sharedApplymentRecord } from '../record/sharedApplyment';
import { useApplymentStep, type ApplymentStepSubmit } from './useApplymentStep';

// Vitest moves this call above the imports, so the hook and the assertions below get the same
// mock.
vi.mock('../../bottomToast', () => ({ bottomToast: vi.fn() }));

interface Input {
  name: string;
  phone: string;
}

function Step({
  trim,
  failure,
  options,
}: {
  trim?: boolean;
  /**
   * Passed to submit as it is, so a test picks the outcome without needing a real check.
   */
  failure: string | null;
  options?: ApplymentStepSubmit;
}) {
  const step = useApplymentStep<Input>({
    keys: { name: 'account_name', phone: 'service_phone' },
    trim,
    filters: { phone: (text) => text.replace(/[^0-9]/g, '') },
  });
  return (
    <>
      {step.text('name', '名称', '请输入名称')}
      {step.text('phone', '电话', '请输入电话', 'tel')}
      <button type="button" onClick={() => step.submit(failure, options)}>
        确定
      </button>
    </>
  );
}

function show(props: Parameters<typeof Step>[0]) {
  const close = vi.fn();
  render(
    <PageCloseContext.Provider value={close}>
      <Step {...props} />
    </PageCloseContext.Provider>,
  );
  // The whole text arrives in one change event, as with a paste, so the phone filter sees all of
  // it at once.
  const type = (label: string, text: string) =>
    fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });
  const tap = () => fireEvent.click(screen.getByRole('button', { name: '确定' }));
  return { close, type, tap };
}

beforeEach(() => {
  // The mock remembers calls across tests; without clearing it, the toast of the failure test
  // would break the later not.toHaveBeenCalled.
  vi.mocked(bottomToast).mockClear();
  // service_phone is left unset on purpose: the first test needs a field the record does not have.
  replaceSharedApplymentRecord({ account_name: '王建国' });
});

describe('a step of the application', () => {
  it('starts from the record, unset fields empty, and filters a text as it is typed', () => {
    const { type } = show({ failure: null });
    expect(screen.getByRole('textbox', { name: '名称' })).toHaveProperty('value', '王建国');
    expect(screen.getByRole('textbox', { name: '电话' })).toHaveProperty('value', '');
    type('电话', '0571-8888 6666');
    expect(screen.getByRole('textbox', { name: '电话' })).toHaveProperty('value', '057188886666');
  });

  it('a failure is only shown: nothing is written and the page stays', () => {
    const { close, type, tap } = show({ failure: '请先输入名称' });
    type('名称', '李四');
    tap();
    expect(bottomToast).toHaveBeenCalledWith('请先输入名称');
    // The typed 李四 stays in the form; the record still has the name it started with.
    expect(sharedApplymentRecord()).toEqual({ account_name: '王建国' });
    expect(close).not.toHaveBeenCalled();
  });

  // The phone loses its spaces in all three rows because its filter keeps digits only. The name
  // loses them only with trim, and when listed in leave it keeps the record's 王建国 whatever was
  // typed.
  it.each([
    ['as typed', false, {}, { account_name: ' 李四 ', service_phone: '138' }],
    ['trimmed', true, {}, { account_name: '李四', service_phone: '138' }],
    ['leaving one', false, { leave: ['name'] }, { account_name: '王建国', service_phone: '138' }],
  ])('writes the texts %s, then closes with true', (_how, trim, options, written) => {
    const { close, type, tap } = show({ trim, failure: null, options });
    type('名称', ' 李四 ');
    type('电话', ' 138 ');
    tap();
    expect(bottomToast).not.toHaveBeenCalled();
    expect(sharedApplymentRecord()).toEqual(written);
    expect(close).toHaveBeenCalledWith(true);
  });

  it('writes its other values after the texts and may go on instead of closing', () => {
    const order: string[] = [];
    const { close, tap } = show({
      failure: null,
      options: {
        also: (record) => order.push(`also ${record.account_name}`),
        then: () => order.push('then'),
      },
    });
    tap();
    expect(order).toEqual(['also 王建国', 'then']);
    expect(close).not.toHaveBeenCalled();
  });
});

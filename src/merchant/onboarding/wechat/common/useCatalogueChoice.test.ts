/*
 * Checks useCatalogueChoice against a mocked loader, so the catalogue arrives without a request. A
 * test first sets the answer, then renders the hook, whose effect calls the loader and matches the
 * list against the shared record. The later choice goes through a fake sheet.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadApplymentAnswer } from '../catalogue/loadApplymentAnswer';
import type { ApplymentOption } from '../catalogue/wechatApplymentCatalogue';
import { replaceSharedApplymentRecord } from '../record/sharedApplyment';
import { useCatalogueChoice } from './useCatalogueChoice';

vi.mock('../catalogue/loadApplymentAnswer', () => ({ loadApplymentAnswer: vi.fn() }));

const personal = { name: '对私账户', value: 'BANK_ACCOUNT_TYPE_PERSONAL' };
const corporate = { name: '对公账户', value: 'BANK_ACCOUNT_TYPE_CORPORATE' };

/** The page's catalogue answer, with `auxiliary` as the JSON text it arrives as. */
function answerWith(auxiliary: unknown) {
  vi.mocked(loadApplymentAnswer).mockImplementation((onAnswer) => {
    // A string passes through unchanged, so the empty auxiliary case reaches the parser as empty
    // text and not as a quoted JSON string.
    onAnswer({ auxiliary: typeof auxiliary === 'string' ? auxiliary : JSON.stringify(auxiliary) });
    return Promise.resolve();
  });
}

beforeEach(() => {
  vi.mocked(loadApplymentAnswer).mockReset();
  // Corporate is second in the full list, so choosing it proves a match by value and not by
  // position.
  replaceSharedApplymentRecord({ bank_account_type: corporate.value });
});

describe('a catalogue choice of a step', () => {
  // Each row gives the auxiliary, the expected number of options and the choice; a list without a
  // match still offers its one option.
  it.each([
    ['the record`s value', { bank_account_type: [personal, corporate] }, 2, corporate],
    ['none when nothing matches', { bank_account_type: [personal] }, 1, null],
    ['none without the list', { sales_scenes_type: [] }, 0, null],
    ['none for an empty auxiliary', '', 0, null],
  ])('chooses %s once the catalogue came', (_case, auxiliary, count, chosen) => {
    answerWith(auxiliary);
    const { result } = renderHook(() => useCatalogueChoice('bank_account_type'));
    expect([result.current.options.length, result.current.chosen]).toEqual([count, chosen]);
  });

  it('the sheet gets the options; what it returns is chosen, nothing keeps the choice', async () => {
    answerWith({ bank_account_type: [personal, corporate] });
    const { result } = renderHook(() => useCatalogueChoice('bank_account_type'));
    const sheet = vi.fn(
      (options: readonly ApplymentOption[]): Promise<ApplymentOption | undefined> =>
        Promise.resolve(options[0]),
    );
    await act(() => result.current.choose(sheet));
    expect(sheet).toHaveBeenCalledWith([personal, corporate]);
    expect(result.current.chosen).toEqual(personal);
    // A sheet that returns undefined must keep personal, chosen just before, and not fall back to
    // the record's corporate.
    await act(() => result.current.choose(() => Promise.resolve(undefined)));
    expect(result.current.chosen).toEqual(personal);
  });
});

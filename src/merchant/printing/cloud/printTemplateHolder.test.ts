/*
 * Runs the template choice against a fake transport for three ways a save can end: no answer, a
 * refusal and success. Each case loads the list, chooses a template and confirms three times at
 * once.
 */
import { describe, expect, test } from 'vitest';
import { FakePrinterTransport } from './fakePrinterTransport.testing';
import { PrintTemplateHolder } from './printTemplateHolder';
import { PRINTER_PATHS } from './printerRequests';

const TEMPLATES = [
  { id: '7', name: '后厨制作单', content: '' },
  { id: '8', name: '顾客小票', content: '' },
];

describe('the template choice', () => {
  test.each([
    [
      'no answer',
      { ok: false, unanswered: true } as const,
      { saved: false, toast: '网络异常，请稍后重试' },
    ],
    ['a refusal, told by the request service', { ok: false } as const, { saved: false }],
    ['an answer', { ok: true, data: null } as const, { saved: true }],
  ])('%s: one save per burst of taps, told as it ended', async (_case, reply, outcome) => {
    const transport = new FakePrinterTransport(400)
      .answer(PRINTER_PATHS.templates, { ok: true, data: TEMPLATES })
      .answer(PRINTER_PATHS.templateSave, reply);
    const holder = new PrintTemplateHolder({ id: '3' }, transport);
    await holder.reload();
    // Index 1 is the template with id 8, which is why module_id is '8' while id is the printer's
    // '3'.
    holder.choose(1);
    const taps = [holder.confirm(), holder.confirm(), holder.confirm()];
    // The first confirm marks the save as running before it awaits, so the other two return at
    // once without a toast.
    expect(await Promise.all(taps)).toEqual([outcome, { saved: false }, { saved: false }]);
    const saves = transport.sent.filter((sent) => sent.path === PRINTER_PATHS.templateSave);
    expect(saves).toEqual([
      { path: PRINTER_PATHS.templateSave, method: 'POST', body: { module_id: '8', id: '3' } },
    ]);
  });
});

/*
 * Tests the template loader against a fake API: which requests a tab kind makes, in what order
 * answers reach the streams, and what happens to bad or late answers. Answers are set per path
 * before the load starts, and delays come from real timers. Results are read from the loader's
 * streams, which begin with null.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerPath,
  callsTo,
  ok,
  resetFakeApi,
} from '../../../../app/config/fakeApiClient.testing';
import { ShareTemplateLoader, shareTemplatePath } from './shareTemplateLoader';

// Vitest hoists this call above the imports, so the loader already gets the mocked client when its
// module is loaded.
vi.mock('../../../../app/net/apiClient');

// The tests count calls per path, so each one has to start from a clean fake.
beforeEach(() => resetFakeApi());

const ARGS = { good_id: '6523', type: 'taobao', title: '夏季冰丝凉席三件套', fav_args: null };
const later = <T>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('ShareTemplateLoader', () => {
  // The delays force both orders: 80 against 10 ms lets the poster arrive first, 10 against 80 the
  // template. A loader that asked for one after the other would fail the first row.
  it.each([
    ['the poster first', 80, 10],
    ['the template first', 10, 80],
  ])('the picture tab asks for both side by side; %s', async (_name, templateMs, posterMs) => {
    const arrivals: string[] = [];
    answerPath(shareTemplatePath('image'), () =>
      later(templateMs, ok({ template_content: '好物' })),
    );
    answerPath(shareTemplatePath('poster'), () => later(posterMs, ok({ title: '海报' })));
    const loader = new ShareTemplateLoader();
    // A new subscriber gets the stream's present null at once; the check on `value` keeps it out
    // of the arrivals.
    loader.template$.subscribe((value) => value && arrivals.push('template'));
    loader.posterData$.subscribe((value) => value && arrivals.push('poster'));
    await loader.loadShareTemplate('image', ARGS);
    // Waits for both arrivals, since the load's own promise is not relied on to cover the poster.
    await vi.waitFor(() => expect(arrivals).toHaveLength(2));
    // A poster asked for only after the template could never come first.
    expect(arrivals).toEqual(
      templateMs < posterMs ? ['template', 'poster'] : ['poster', 'template'],
    );
    expect(loader.template).toEqual({ template_content: '好物' });
    expect(loader.posterData$.value).toEqual({ title: '海报' });
    for (const kind of ['image', 'poster']) {
      expect(callsTo(shareTemplatePath(kind))[0]?.options).toEqual({ method: 'POST', body: ARGS });
    }
  });

  it.each(['link', 'mini'] as const)('the %s tab asks for its template only', async (kind) => {
    answerPath(shareTemplatePath(kind), () => later(10, ok({ title: '凉席' })));
    const loader = new ShareTemplateLoader();
    await loader.loadShareTemplate(kind, ARGS);
    expect(loader.template$.value).toEqual({ title: '凉席' });
    expect(callsTo(shareTemplatePath('poster'))).toEqual([]);
  });

  // Three kinds of failure with one outcome: the load resolves without throwing, the stream stays
  // null, the `template` getter gives an empty object and the single request is not repeated.
  it.each([
    ['no answer', null],
    ['a failing code', { code: 0, msg: '商品已下架', data: null }],
    ['a template that cannot be read', ok({ share_template: 'x' })],
  ])('%s leaves the stream as it was; nothing is asked again', async (_name, answer) => {
    answerPath(shareTemplatePath('link'), answer);
    const loader = new ShareTemplateLoader();
    await loader.loadShareTemplate('link', ARGS);
    expect(loader.template$.value).toBeNull();
    expect(loader.template).toEqual({});
    expect(callsTo(shareTemplatePath('link'))).toHaveLength(1);
  });

  it('drops an answer that comes after the tab closed', async () => {
    answerPath(shareTemplatePath('link'), () => later(20, ok({ title: '凉席' })));
    const loader = new ShareTemplateLoader();
    const seen: unknown[] = [];
    loader.template$.subscribe((value) => seen.push(value));
    const loading = loader.loadShareTemplate('link', ARGS);
    // Closes while the answer is still 20 ms away; awaiting the load afterwards gives the late
    // answer its chance to arrive.
    loader.close();
    await loading;
    // Just the null received on subscribing: the late title was never emitted.
    expect(seen).toEqual([null]);
  });
});

/*
 * Checks the feedback form's rules, the loading of its style and its upload-then-save chain
 * without a network. The API client, the preferences and the file upload are mocked, and before
 * each test the ticket, storage and save requests get working answers, so a test replaces just the
 * step it wants to differ. Style tests answer the cache and the network separately and compare the
 * states that come out. Upload tests read the recorded calls to see which pictures went out, in
 * what order, and what was saved.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok } from '../../../app/config/fakeApiClient.testing';
import { answerCaching, cacheAnswer } from '../../../app/net/responseCacheFake.testing';
import { imageCompressor } from '../../../platform/imageCompressor';
import type { DeviceFile } from '../../../platform/imagePicker';
import {
  collectStates,
  delay,
  preparePageTest,
} from '../../../pages/testing/layoutAnswers.testing';
import { IMG_UPLOAD_PATH } from '../uploadUserPicture';
import { canSubmitAfterEdit, feedbackLengthRefusal } from './feedbackFormRules';
import {
  FEEDBACK_SAVE_PATH,
  fetchFeedbackStyle,
  submitFeedbackForm,
} from './feedbackSubmitRepository';
import { FeedbackSubmitStateHolder } from './feedbackSubmitStateHolder';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../app/store/preferences');
/**
 * vi.mock factories run before the module's own statements, so the mock has to be created through
 * vi.hoisted to exist when the factory uses it.
 */
const uploadFileRequest = vi.hoisted(() => vi.fn());
vi.mock('../../../app/net/fileUpload', () => ({ uploadFileRequest }));

const LAYOUT = '/api/v1/mod/pub.flutter.feedback';
/**
 * The style travels as JSON text inside the first mod_list entry, not as a nested object, hence
 * the inner stringify.
 */
const layout = (style: unknown) => ok({ mod_list: [{ data: JSON.stringify(style) }] });
/**
 * The bytes are all zero, so only the name and the size matter; the default 2048 bytes stay far
 * below the 1 MB budget.
 */
const picture = (name: string, bytes = 2048): DeviceFile => ({
  blob: new Blob([new Uint8Array(bytes)]),
  name,
});

/** Tickets keyed by file name; a name starting "fail" gets no ticket. */
function serveUploads() {
  answerPath(IMG_UPLOAD_PATH, async (options: Record<string, unknown>) => {
    await delay(4);
    const name = (options.body as { file_name: string }).file_name;
    if (name.startsWith('fail')) return { code: 0, msg: '上传失败' };
    return ok({ host: 'http://storage.test', method: 'POST', key: `feedback/${name}`, token: 't' });
  });
  // The storage reports a full address in fname while the ticket carries the key. The two differ
  // on purpose, so a test can tell which one ends up in the saved form.
  uploadFileRequest.mockImplementation(async (_host, file: DeviceFile) => {
    await delay(4);
    return {
      status: 200,
      data: JSON.stringify({ code: 1, data: { fname: `http://cdn/${file.name}` } }),
    };
  });
  answerPath(FEEDBACK_SAVE_PATH, async () => {
    await delay(4);
    return ok({ id: '9' });
  });
}

const uploadedNames = () =>
  callsTo(IMG_UPLOAD_PATH).map((call) => (call.options.body as { file_name: string }).file_name);

beforeEach(() => {
  preparePageTest();
  // Drops an implementation left by the previous test; it has to come before serveUploads, which
  // installs the default one again.
  uploadFileRequest.mockReset();
  serveUploads();
});

describe('the submit rule', () => {
  it.each([
    ['a title, content already typed', '标题', '内容', true],
    ['a title, no content yet', '标题', '', false],
    ['a title, content of blanks', '标题', '   ', false],
    ['the edited field cleared', '', '内容', false],
    ['an edited field of blanks is empty', ' \u3000', '内容', false],
    ['content typed after a title of blanks', '内容', '  ', false],
  ])('%s', (_name, edited, other, expected) => {
    expect(canSubmitAfterEdit(edited, other)).toBe(expected);
  });
});

describe('the stated lengths', () => {
  // Both limits are inclusive: 15 and 100 pass, 16 and 101 are refused. The last row is 17
  // characters long but counts as 15 once the outer blanks are dropped.
  it.each<[string, string, string, string | null]>([
    ['15 characters of title', '一'.repeat(15), '内容', null],
    ['16 characters of title', '一'.repeat(16), '内容', '反馈标题最多15个字'],
    ['100 characters of content', '标题', 'x'.repeat(100), null],
    ['101 characters of content', '标题', 'x'.repeat(101), '反馈内容最多100个字'],
    // An emoji is one character to the user, though two code units.
    ['15 emoji', '😀'.repeat(15), '内容', null],
    ['blanks around do not count', ` ${'一'.repeat(15)} `, '内容', null],
  ])('%s', (_name, title, content, refusal) => {
    expect(feedbackLengthRefusal(title, content)).toBe(refusal);
  });
});

describe('the style', () => {
  it.each([
    ['three types: the third', [{ type_id: '1' }, { type_id: '2' }, { type_id: '3' }], ['3']],
    ['one type', [{ type_id: '7' }], ['7']],
    ['no types', [], []],
  ])('preselects the last type (%s)', async (_name, types, selected) => {
    answerCaching(LAYOUT, () => layout({ feedback_types: types }));
    const { style } = await fetchFeedbackStyle({});
    // With no types this still has to be an empty list; a style that could not be read would give
    // undefined here and fail.
    expect(
      style?.feedback_types?.filter((type) => type.selected).map((type) => type.type_id),
    ).toEqual(selected);
  });

  // Each row gives whether a style is cached, what the network answers, and the states in order. A
  // cached style suppresses both the failed and the missing state.
  it.each([
    ['a cached style stays when the network fails', true, null, ['FeedbackFormIdle', '缓存']],
    ['network after cache', true, '网络', ['FeedbackFormIdle', '缓存', '网络']],
    // A failed request with nothing cached: the page offers to load again.
    ['a failed fetch and no cache', false, null, ['FeedbackFormIdle', 'FeedbackStyleFailed']],
    [
      'an answer without a style',
      false,
      { mod_list: [{ data: '' }] },
      ['FeedbackFormIdle', 'FeedbackStyleMissing'],
    ],
    [
      'a value of the wrong kind is no style',
      false,
      { app_bar_name: 5 },
      ['FeedbackFormIdle', 'FeedbackStyleMissing'],
    ],
  ])('%s', async (_name, cached, fetched, expected) => {
    if (cached) cacheAnswer(LAYOUT, layout({ app_bar_name: '缓存' }));
    answerCaching(LAYOUT, async () => {
      await delay(4);
      // The kind of the row's value picks the answer: null is a failed request, a text is the bar
      // name of a good style, an object with mod_list is sent as it is, and another object is
      // wrapped as a style.
      if (fetched === null) return { code: 0, msg: '网络错误' };
      if (typeof fetched === 'string') return layout({ app_bar_name: fetched });
      return 'mod_list' in fetched ? ok(fetched) : layout(fetched);
    });
    const holder = new FeedbackSubmitStateHolder();
    // Collecting starts before the event is added, so the idle state opens each expected list.
    const states = collectStates(holder);
    holder.add({ kind: 'LoadFeedbackStyle' });
    await holder.idle();
    // One more timer turn, so that a state arriving late would be collected as well.
    await delay(0);
    expect(
      states.map((state) =>
        state.kind === 'FeedbackStyleReady' ? state.style.app_bar_name : state.kind,
      ),
    ).toEqual(expected);
  });
});

describe('the upload chain', () => {
  const form = (files: DeviceFile[]) => ({ title: 't', content: 'c', type: '2', files });

  it('uploads one after another and saves the storage keys, not the addresses', async () => {
    expect(await submitFeedbackForm(form([picture('a.png'), picture('b.png')]))).toEqual({
      id: '9',
    });
    expect(uploadedNames()).toEqual(['a.png', 'b.png']);
    expect(callsTo(FEEDBACK_SAVE_PATH)[0]?.options.body).toEqual({
      type: '2',
      title: 't',
      content: 'c',
      image_list: ['feedback/a.png', 'feedback/b.png'],
    });
  });

  // Each row gives the picture names, the names that asked for a ticket, and the number of saves.
  // In the first row c.png is still tried after fail.png, but two keys for three files mean no
  // save.
  it.each([
    ['a failing second picture', ['a.png', 'fail.png', 'c.png'], ['a.png', 'fail.png', 'c.png'], 0],
    ['a storage answer without fname', ['a.png', 'nofname.png'], ['a.png', 'nofname.png'], 0],
    ['no pictures', [], [], 1],
  ])('%s', async (_name, names, uploaded, saves) => {
    uploadFileRequest.mockImplementation(async (_host, file: DeviceFile) => {
      await delay(4);
      // The ticket for this picture still has a key; an empty fname alone must make it count as
      // not stored.
      const fname = file.name.startsWith('nofname') ? '' : `http://cdn/${file.name}`;
      return { status: 200, data: JSON.stringify({ code: 1, data: { fname } }) };
    });
    const saved = await submitFeedbackForm(form(names.map((name) => picture(name))));
    expect(uploadedNames()).toEqual(uploaded);
    expect(callsTo(FEEDBACK_SAVE_PATH)).toHaveLength(saves);
    expect(saved).toEqual(saves ? { id: '9' } : null);
    if (saves)
      expect(callsTo(FEEDBACK_SAVE_PATH)[0]?.options.body).toMatchObject({ image_list: [] });
  });

  it('shrinks a picture above 1 MB before it is sent', async () => {
    const small = picture('big.png', 500 * 1024);
    imageCompressor.set({ compressImage: async () => small });
    try {
      await submitFeedbackForm(form([picture('big.png', 3 * 1024 * 1024)]));
      // The ticket request must already state the shrunk size, 512000 bytes instead of 3145728, so
      // compression has to come before the ticket.
      expect(callsTo(IMG_UPLOAD_PATH)[0]?.options.body).toMatchObject({ file_size: 500 * 1024 });
    } finally {
      // The compressor is shared by the module's users, so it is restored even when an expectation
      // throws; later tests would otherwise get this fixed picture.
      imageCompressor.reset();
    }
  });
});

/*
 * Runs the list, picker and upload models against a scripted back end and checks what they send
 * and show. Requests, overlays and toasts all go into one shared array, so a test can compare
 * their order as well as their content. The array is emptied before each test, and again inside a
 * test once its preparation is done. Timers are real: short waits leave room for a second tap
 * while the first is still running.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { AppletAnswer, AppletRequester } from '../../appletRequest';
import type { PictureFlowServices } from '../../pictures/pickAndUploadAppletPicture';
import { AppletCategoriesModel } from './appletCategoriesModel';
import { AppletCategoryPickerModel } from './appletCategoryPickerModel';
import { readCategoryTree } from './appletCategoryTree';
import { QualificationUploadModel } from './qualificationUploadModel';

/**
 * vi.mock calls are lifted above the imports, so the array their factories refer to is created by
 * vi.hoisted, which is lifted too.
 */
const steps = vi.hoisted(() => [] as string[]);
vi.mock('../../../../ui/toast', () => ({
  showToast: (text: string) => steps.push(`toast ${text}`),
}));
vi.mock('../../../../ui/loadingOverlay', () => ({
  showLoadingOverlay: (text: string) => steps.push(`overlay ${text}`),
  hideLoadingOverlay: () => steps.push('overlay hidden'),
}));

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A back end that answers after a delay and notes each request by its last path part. */
function backEnd(answers: Record<string, AppletAnswer | (() => AppletAnswer)>): AppletRequester {
  // The request is noted before the wait, so its place in the steps is the moment of sending. A
  // name without an answer counts as a failure, and a function is called after the wait, so it can
  // answer differently each time.
  return async (path, options) => {
    const name = path.split('/').pop()!;
    steps.push(`${name} ${JSON.stringify(options?.query ?? {})}`);
    await wait(20);
    const answer = answers[name] ?? { ok: false };
    return typeof answer === 'function' ? answer() : answer;
  };
}

const ENTRY = {
  first: 304,
  first_name: '餐饮服务',
  second: 1089,
  second_name: '点餐平台',
  audit_status: 3,
};

beforeEach(() => {
  // Cleared in place, because the mocks and backEnd all push to this same array.
  steps.length = 0;
});

describe('the categories list', () => {
  const listAnswer = (): AppletAnswer => ({ ok: true, data: { categories: [ENTRY], errcode: 0 } });

  test.each([
    [
      'confirmed and deleted: the list is asked again',
      true,
      { ok: true, data: null } as AppletAnswer,
      [
        'overlay 删除中，请稍后',
        'deleteCategory {"first":"304","second":"1089"}',
        'overlay hidden',
        'toast 删除成功',
        'getCategory {}',
      ],
    ],
    [
      'refused by the back end: nothing reloads',
      true,
      { ok: false } as AppletAnswer,
      [
        'overlay 删除中，请稍后',
        'deleteCategory {"first":"304","second":"1089"}',
        'overlay hidden',
      ],
    ],
    ['not confirmed: nothing is sent', false, { ok: true, data: null } as AppletAnswer, []],
  ])('%s', async (_case, confirmed, deleted, expected) => {
    const model = new AppletCategoriesModel(
      async () => {
        // The confirmation takes 10 ms, so the second tap at 5 ms arrives while the question is
        // still open.
        await wait(10);
        return confirmed;
      },
      backEnd({ getCategory: listAnswer, deleteCategory: deleted }),
    );
    await model.load();
    // Drops the getCategory step of the first load, so the expected steps begin with the deletion.
    steps.length = 0;
    const entry = model.entries[0]!;
    // A second tap while the first is asked or sent does nothing.
    await Promise.all([model.deleteEntry(entry), wait(5).then(() => model.deleteEntry(entry))]);
    // Gives a list request started by the deletion time to answer (20 ms) before the header is
    // checked.
    await wait(40);
    expect(steps).toEqual(expected);
    expect(model.refreshController.header$.value).not.toBe('refreshing');
  });

  test('the edit mode outlives reloads; each answer replaces the set', async () => {
    // Read again at each request through the function below, so a new value here changes what the
    // next reload receives.
    let answer: AppletAnswer = listAnswer();
    const model = new AppletCategoriesModel(
      async () => true,
      backEnd({ getCategory: () => answer }),
    );
    expect(model.loaded).toBe(false);
    model.toggleEditMode();
    await model.load();
    expect(model.entries.map((entry) => entry.audit_status)).toEqual(['3']);
    answer = { ok: true, data: { categories: null } };
    await model.refresh();
    // A null list reads as absent, yet the model shows it as no entries and still counts as
    // loaded.
    expect([model.loaded, model.editMode, model.entries]).toEqual([true, true, []]);
    answer = { ok: false };
    await model.refresh();
    // A failed reload keeps what was shown and stops the header.
    expect(model.loaded).toBe(true);
    expect(model.refreshController.header$.value).toBe('failed');
  });
});

/**
 * 1090 has one alternative with two documents, which the upload tests fill; 140 has no children,
 * which gives the picker an empty second level.
 */
const TREE = [
  {
    id: 304,
    name: '餐饮服务',
    children_categories: [
      { father: 304, id: 1089, name: '点餐平台', sensitive_type: 0 },
      {
        father: 304,
        id: 1090,
        name: '外卖平台',
        sensitive_type: 1,
        qualify: {
          exter_list: [
            {
              inner_list: [
                { name: '营业执照', url: '' },
                { name: '食品经营许可证', url: '' },
              ],
            },
          ],
        },
      },
    ],
  },
  { id: 140, name: '快递业与邮政' },
];

describe('the picker', () => {
  test('a tree answer that is no list shows the empty state; a failure keeps the spinner', async () => {
    // With no answers given, the request fails and applyTree never runs, so loaded stays false.
    const failed = new AppletCategoryPickerModel(backEnd({}));
    await failed.load();
    expect(failed.loaded).toBe(false);
    const odd = new AppletCategoryPickerModel(
      backEnd({ getAllCategories: { ok: true, data: {} } }),
    );
    await odd.load();
    expect([odd.loaded, odd.tops, odd.all]).toEqual([true, [], []]);
  });

  test('a first-level row opens its children; search leaves the tab as it was', async () => {
    const model = new AppletCategoryPickerModel(
      backEnd({ getAllCategories: { ok: true, data: TREE } }),
    );
    await model.load();
    // This category has no children_categories; selectTop falls back to an empty list and still
    // switches to the second tab.
    model.selectTop(model.tops[1]!);
    expect([model.shownList, model.seconds]).toEqual(['second', []]);
    model.selectTop(model.tops[0]!);
    expect(model.seconds.map((category) => category.name)).toEqual(['点餐平台', '外卖平台']);
    expect([model.isSelected(model.tops[0]!), model.isSelected(model.tops[1]!)]).toEqual([
      true,
      false,
    ]);
    model.setInput('外卖');
    model.search();
    expect(model.shownList).toBe('search');
    // The hit is the very record of the second-level list, not a copy.
    expect(model.results[0]).toBe(model.seconds[1]);
    model.setInput('  ');
    model.search();
    // Two spaces trim to an empty word, so searchCategories gives null and searching turns off.
    // The search never touched firstTabShown, so the second tab returns.
    expect(model.shownList).toBe('second');
  });

  test('a direct addition is sent once per tap and never again', async () => {
    let answers = 0;
    const model = new AppletCategoryPickerModel(
      backEnd({
        getAllCategories: { ok: true, data: TREE },
        // The first addition is refused and later ones succeed.
        addCategory: () => (++answers === 1 ? { ok: false } : { ok: true, data: {} }),
      }),
    );
    await model.load();
    const ordering = model.tops[0]!.children_categories![0]!;
    steps.length = 0;
    // Both are false for different reasons: the first call is refused by the back end, while the
    // second finds adding already set and returns without a request.
    expect(await Promise.all([model.addDirectly(ordering), model.addDirectly(ordering)])).toEqual([
      false,
      false,
    ]);
    // The finally block cleared adding after the refusal, so a new tap is sent.
    expect(await model.addDirectly(ordering)).toBe(true);
    // Three calls leave two requests. The overlay is hidden before the toast, and the refused
    // addition shows no toast from here.
    expect(steps).toEqual([
      'overlay 添加中，请稍后',
      'addCategory {"first":"304","second":"1089"}',
      'overlay hidden',
      'overlay 添加中，请稍后',
      'addCategory {"first":"304","second":"1089"}',
      'overlay hidden',
      'toast 添加成功',
    ]);
  });
});

describe('the qualification upload', () => {
  function uploadPage(addition: AppletAnswer) {
    // The tree is read anew for each page, so pictures stored on its records do not carry over to
    // the next test.
    const [food] = readCategoryTree(TREE);
    const takeaway = food!.children_categories![1]!;
    // Numbers the stored files: the second upload gives /up/licence-2.jpg and then media_2.
    let picture = 0;
    const pictures = {
      chooseSource: async () => 'album',
      ensurePermission: async () => true,
      pick: async () => ({ name: 'licence.jpg', blob: new Blob(['x']) }),
      compress: async (file: unknown) => file,
      store: async (_file: unknown, _failed: unknown, stored: (answer: unknown) => void) => {
        await wait(10);
        stored({ code: 1, data: { fname: `/up/licence-${++picture}.jpg` } });
      },
      request: async () => ({ ok: true, data: { mediaId: `media_${picture}` } }),
    } as unknown as PictureFlowServices;
    const model = new QualificationUploadModel(
      takeaway,
      0,
      backEnd({ addCategory: addition }),
      pictures,
    );
    return { model, takeaway };
  }

  test('submit names the first document without a picture and sends nothing', async () => {
    const { model } = uploadPage({ ok: true, data: {} });
    // Just the second document gets a picture, so the first one, 营业执照, is the one the toast names.
    await model.upload(model.documents[1]!);
    steps.length = 0;
    expect(await model.submit()).toBe(false);
    expect(steps).toEqual(['toast 请上传营业执照']);
  });

  test('a removed picture is asked for again; the sent documents keep their order', async () => {
    const { model, takeaway } = uploadPage({ ok: true, data: {} });
    await model.upload(model.documents[0]!);
    await model.upload(model.documents[1]!);
    model.removePicture(model.documents[0]!);
    // Both fields are emptied; missingPictureText looks at mediaId, so a leftover id would let the
    // submit pass.
    expect(model.documents[0]).toMatchObject({ url: '', mediaId: '' });
    await model.upload(model.documents[0]!);
    // The pictures sit on the tree's own records: a new page for the same choice shows them.
    expect(new QualificationUploadModel(takeaway, 0).documents[0]!.url).toBe('/up/licence-3.jpg');
    steps.length = 0;
    // Both submits start together; the second answers false and adds no step.
    expect(await Promise.all([model.submit(), model.submit()])).toEqual([true, false]);
    // The third upload replaced the first document's picture, so media_3 stands before media_2:
    // document order, not upload order. The certicates value is JSON text inside the query, hence
    // the escaped quotes.
    expect(steps).toEqual([
      'overlay 添加中，请稍后',
      'addCategory {"first":"304","second":"1090","certicates":"[{\\"key\\":\\"营业执照\\",\\"value\\":\\"media_3\\"},{\\"key\\":\\"食品经营许可证\\",\\"value\\":\\"media_2\\"}]"}',
      'overlay hidden',
      'toast 添加成功',
    ]);
  });

  test('a refused addition keeps the pictures', async () => {
    const { model } = uploadPage({ ok: false });
    await model.upload(model.documents[0]!);
    await model.upload(model.documents[1]!);
    expect(await model.submit()).toBe(false);
    // With the media ids still in place, another submit needs no new uploads.
    expect(model.documents.map((document) => document.mediaId)).toEqual(['media_1', 'media_2']);
  });
});

/*
 * Runs the store info actions against a real StoreInfoEditorHolder, with the pickers, the upload,
 * the overlay and the API replaced by fakes. Each case sets what the user picks, starts an action,
 * moves the fake clock past the delayed answers, and then checks the request bodies and the held
 * record. Overlay, upload and update also write to one shared log, so their order can be compared
 * as a list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerAfter,
  answerPath,
  callsTo,
  ok,
  resetFakeApi,
} from '../../app/config/fakeApiClient.testing';
import { openMapLocationPicker } from '../../navigation/location/openMapLocationPicker';
import { permissions } from '../../platform/permissions';
import { hideLoadingOverlay, showLoadingOverlay } from '../../ui/loadingOverlay';
import { uploadImageToStorage } from '../../ui/media/uploadImageToStorage';
import { showRegionPicker } from '../../ui/region/RegionPicker';
import type { StoreProfile } from '../store/storeProfile';
import {
  editStoreTextInDialog,
  pickAndUploadStorePicture,
  pickStorePositionOnMap,
  pickStoreRegion,
} from './storeInfoActions';
import { StoreInfoEditorHolder } from './storeInfoEditorHolder';
import { showStoreTextInputDialog } from './StoreTextInputDialog';

vi.mock('../../app/net/apiClient');
vi.mock('../../ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../ui/loadingOverlay', () => ({
  showLoadingOverlay: vi.fn(() => steps.push('overlay shown')),
  hideLoadingOverlay: vi.fn(() => steps.push('overlay hidden')),
}));
// "album" leads to the storage permission, which beforeEach grants, so no permission dialog comes
// up in these tests.
vi.mock('../../ui/media/choosePictureSource', () => ({ choosePictureSource: async () => 'album' }));
vi.mock('../../ui/media/pickImageFromSource', () => ({
  pickImageFromSource: async () => ({ blob: new Blob(['p']), name: 'p.jpg' }),
}));
vi.mock('../../ui/media/compressImageToSize', () => ({
  // Hands the picture back unchanged; the size budget is not exercised here.
  compressImageToSize: async (_kb: number, file: unknown) => file,
}));
vi.mock('../../ui/media/uploadImageToStorage', () => ({ uploadImageToStorage: vi.fn() }));
vi.mock('../../ui/region/RegionPicker', () => ({ showRegionPicker: vi.fn() }));
vi.mock('./StoreTextInputDialog', () => ({ showStoreTextInputDialog: vi.fn() }));
vi.mock('../../navigation/location/openMapLocationPicker', () => ({
  openMapLocationPicker: vi.fn(),
}));

/**
 * Created with vi.hoisted because vitest moves vi.mock calls above the imports, and the overlay
 * fakes need this array to exist whenever they run.
 */
const steps = vi.hoisted(() => [] as string[]);
const UPDATE = '/api/v1/o2o/store/updateStoreInfo';
/**
 * Carries a position because the holder adds the stored longitude and latitude to an update, as
 * the expected bodies below show.
 */
const RECORD: StoreProfile = {
  id: '5001',
  name: '鲜果小站',
  longitude: '120.130663',
  latitude: '30.277386',
};
const bodies = () => callsTo(UPDATE).map((call) => call.options.body);

function uploadAnswers(fname: string | undefined) {
  vi.mocked(uploadImageToStorage).mockImplementation(async (_file, dir, _failed, stored) => {
    steps.push(`upload into ${dir}`);
    // The upload's own promise resolves before this callback fires, so the action has to wait for
    // the callback to get the name. The delay runs on the fake clock.
    setTimeout(() => stored({ code: 1, data: fname === undefined ? {} : { fname } }), 50);
  });
}

beforeEach(() => {
  resetFakeApi();
  // Emptied in place, since the fakes hold on to this very array.
  steps.length = 0;
  vi.useFakeTimers();
  permissions.set({ status: async () => 'granted', request: async () => 'granted' });
  // Answers with the record overlaid by whatever was sent, so a successful change shows up in the
  // held record.
  answerPath(UPDATE, (options: Record<string, unknown>) => {
    steps.push('update sent');
    return answerAfter(100, ok({ ...RECORD, ...(options.body as object) }));
  });
});
afterEach(() => {
  vi.useRealTimers();
  // Forgets the recorded calls but keeps the implementations, so the overlay fakes go on logging
  // in the next test.
  vi.clearAllMocks();
  permissions.reset();
});

describe('the editor changes', () => {
  it.each([
    ['the avatar', 'shop_avatar_url'],
    ['the background', 'shop_bgImg_url'],
  ] as const)(
    'upload %s, then send its name once; the overlay stays until the answer',
    async (_, key) => {
      uploadAnswers('https://files/O2OStore/p.jpg');
      const holder = new StoreInfoEditorHolder('local', RECORD);
      const done = pickAndUploadStorePicture(holder, key);
      // A second tap while the picture is on its way does nothing.
      void pickAndUploadStorePicture(holder, key);
      // Covers the 50 ms of the upload and the 100 ms of the update that follows it.
      await vi.advanceTimersByTimeAsync(200);
      await done;
      expect(bodies()).toEqual([
        {
          id: '5001',
          [key]: 'https://files/O2OStore/p.jpg',
          longitude: '120.130663',
          latitude: '30.277386',
        },
      ]);
      // The action hides the overlay itself only when there is no picture name. After a successful
      // upload the hiding comes from the holder's send, hence its place after the update.
      expect(steps).toEqual([
        'overlay shown',
        'upload into O2OStore',
        'update sent',
        'overlay hidden',
      ]);
      expect(holder.held.record?.[key]).toBe('https://files/O2OStore/p.jpg');
    },
  );

  it('sends nothing for an upload without a picture name and hides the overlay', async () => {
    // An empty name counts as no picture, so the action stops before sending and has to hide the
    // overlay itself.
    uploadAnswers('');
    const done = pickAndUploadStorePicture(
      new StoreInfoEditorHolder('local', RECORD),
      'shop_avatar_url',
    );
    await vi.advanceTimersByTimeAsync(100);
    await done;
    expect(bodies()).toEqual([]);
    expect(steps).toEqual(['overlay shown', 'upload into O2OStore', 'overlay hidden']);
  });

  it.each([
    [
      'the region',
      () => vi.mocked(showRegionPicker).mockResolvedValue('浙江省-杭州市-西湖区'),
      pickStoreRegion,
      { store_address: '浙江省-杭州市-西湖区' },
    ],
    [
      'the introduction',
      () => vi.mocked(showStoreTextInputDialog).mockResolvedValue('当季水果'),
      (holder: StoreInfoEditorHolder) => editStoreTextInDialog(holder, 'remake'),
      { remake: '当季水果' },
    ],
    [
      'the detailed address',
      () => vi.mocked(showStoreTextInputDialog).mockResolvedValue('文三路 90 号'),
      (holder: StoreInfoEditorHolder) => editStoreTextInDialog(holder, 'store_address_details'),
      { store_address_details: '文三路 90 号' },
    ],
    [
      'an empty introduction',
      () => vi.mocked(showStoreTextInputDialog).mockResolvedValue(''),
      (holder: StoreInfoEditorHolder) => editStoreTextInDialog(holder, 'remake'),
      null,
    ],
    [
      'a cancelled region',
      () => vi.mocked(showRegionPicker).mockResolvedValue(undefined),
      pickStoreRegion,
      null,
    ],
  ])('send %s alone', async (_, answer, change, sent) => {
    // Sets the picker's or dialog's answer first, because the action asks for it as soon as it
    // starts.
    answer();
    const done = change(new StoreInfoEditorHolder('local', RECORD));
    await vi.advanceTimersByTimeAsync(100);
    await done;
    // A null in the table means no request at all. Otherwise the body is the one changed key plus
    // the id and the stored position.
    expect(bodies()).toEqual(
      sent ? [{ id: '5001', ...sent, longitude: '120.130663', latitude: '30.277386' }] : [],
    );
  });

  it('a text the back end refused opens the dialog again with it; once saved, the dialog opens empty', async () => {
    let refuse = true;
    answerPath(UPDATE, (options: Record<string, unknown>) =>
      answerAfter(
        100,
        refuse
          ? { code: 500100, msg: '系统繁忙，请稍后再试', data: null }
          : ok({ ...RECORD, ...(options.body as object) }),
      ),
    );
    const dialog = vi.mocked(showStoreTextInputDialog);
    dialog.mockResolvedValue('产地直采，七天无理由退换');
    // A single holder serves all four edits, since unsaved texts are remembered per holder; a new
    // one would open each dialog empty.
    const holder = new StoreInfoEditorHolder('local', RECORD);
    const edit = async (key: 'remake' | 'store_address_details') => {
      const done = editStoreTextInDialog(holder, key);
      // Just long enough for the delayed answer, so each edit is finished before the next begins.
      await vi.advanceTimersByTimeAsync(100);
      await done;
    };
    await edit('remake');
    // The other dialog keeps its own text.
    await edit('store_address_details');
    refuse = false;
    await edit('remake');
    await edit('remake');
    // The first edit is refused and its text kept. The second uses the other key, which has
    // nothing kept. The third opens with the kept text and saves it, which drops it, so the fourth
    // opens empty.
    expect(dialog.mock.calls).toEqual([
      ['填写店铺简介', undefined],
      ['填写详细地址', undefined],
      ['填写店铺简介', '产地直采，七天无理由退换'],
      ['填写店铺简介', undefined],
    ]);
    // The second request carries the detailed address instead, so its `remake` is undefined.
    expect(bodies().map((body) => (body as { remake?: string }).remake)).toEqual([
      '产地直采，七天无理由退换',
      undefined,
      '产地直采，七天无理由退换',
      '产地直采，七天无理由退换',
    ]);
  });

  it.each([
    // Either kind opens at its stored position; without one, at the device's, never at 0,0.
    ['local', RECORD, { lat: '30.277386', lng: '120.130663' }],
    ['local', { id: '5001' } as StoreProfile, undefined],
    ['mall', { id: '6001' } as StoreProfile, undefined],
    ['mall', RECORD, { lat: '30.277386', lng: '120.130663' }],
  ] as const)(
    '%s store: the map opens at %o and only the position is sent',
    async (kind, record, start) => {
      // The kind selects the path: "o2o" for a local store, "b2cb" for a mall one. An answer set
      // for the wrong path would leave the position unconfirmed.
      answerPath(
        `/api/v1/${kind === 'local' ? 'o2o' : 'b2cb'}/store/updateStoreInfo`,
        (options: Record<string, unknown>) =>
          answerAfter(100, ok({ ...record, ...(options.body as object) })),
      );
      // Picks at once, inside the call, so the update is already on its way when
      // pickStorePositionOnMap returns.
      vi.mocked(openMapLocationPicker).mockImplementation((_context, picked) =>
        picked({ lat: '30.2741', lng: '120.1551' }),
      );
      const holder = new StoreInfoEditorHolder(kind, record);
      pickStorePositionOnMap(holder, null);
      // Index 2 is the start position. It is undefined unless the record has both coordinates,
      // which leaves the choice of a start to the picker.
      expect(vi.mocked(openMapLocationPicker).mock.calls[0]![2]).toEqual(start);
      // Shown only once confirmed.
      expect(holder.held.record?.longitude).toBe(record.longitude);
      await vi.advanceTimersByTimeAsync(100);
      expect(holder.held.record).toMatchObject({ longitude: '120.1551', latitude: '30.2741' });
    },
  );

  it('keeps the record after a refused position', async () => {
    answerPath(UPDATE, () => answerAfter(100, { code: 0, msg: '经纬度不正确' }));
    vi.mocked(openMapLocationPicker).mockImplementation((_context, picked) =>
      picked({ lat: '1', lng: '2' }),
    );
    const holder = new StoreInfoEditorHolder('local', RECORD);
    pickStorePositionOnMap(holder, null);
    await vi.advanceTimersByTimeAsync(100);
    // The refused position was still sent, in place of the stored one: `lng` "2" as the longitude
    // and `lat` "1" as the latitude.
    expect(callsTo(UPDATE).map((call) => call.options.body)).toEqual([
      { id: '5001', longitude: '2', latitude: '1' },
    ]);
    expect(holder.held.record).toEqual(RECORD);
    expect(hideLoadingOverlay).toHaveBeenCalled();
    // Only the picture action shows an overlay; a position change goes out without one, though the
    // hide call still happens.
    expect(showLoadingOverlay).not.toHaveBeenCalled();
  });
});

/*
 * Taps the location row and follows a picked position through the region question into the form.
 * The map action and the geocoder are replaced by delayed answers on a fake clock, and the confirm
 * dialog is mocked, so a case is described by where the position lies and what the merchant
 * replies. The shared variables are read when those replacements run, which lets a test set them
 * after the setup. The geocoder and the dialog mock are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerAction } from '../../../../navigation/registry/actionRegistry';
import { geoService, type ReverseGeocode } from '../../../../platform/geoService';
import { showConfirmDialog } from '../../../../ui/dialogs/ConfirmDialog';
import { LocationRow } from './FormElements';
import { ProviderApplicationForm } from './providerApplicationForm';

vi.mock('../../../../ui/dialogs/ConfirmDialog', () => ({ showConfirmDialog: vi.fn() }));

const HANGZHOU: ReverseGeocode = { province: '浙江省', city: '杭州市', district: '西湖区' };
const BEIJING: ReverseGeocode = { province: '北京市', city: '北京市', district: '东城区' };

/** What the map page was opened with, and the position it hands back. */
let opened: unknown[];
let picked: { lat: string; lng: string };
let found: ReverseGeocode;

function chosenRegionForm(): ProviderApplicationForm {
  const form = new ProviderApplicationForm();
  form.province = { name: '浙江省' };
  form.city = { name: '杭州市' };
  // The display name is what opens the map's address; the names of the province and the city are
  // what the position is compared with.
  form.district = { name: '西湖区', displayName: '浙江省 杭州市 西湖区' };
  form.streetAddress = '文三路90号';
  return form;
}

beforeEach(() => {
  vi.useFakeTimers();
  opened = [];
  registerAction((data, callback) => {
    opened.push(data);
    // The merchant confirms a little later.
    setTimeout(() => callback?.(picked), 50);
    return true;
  }, 'get_location_map');
  geoService.set({
    positionOf: async () => null,
    reverseGeocode: async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      return found;
    },
    placesNear: async () => [],
  });
});
afterEach(() => {
  vi.useRealTimers();
  geoService.reset();
  vi.mocked(showConfirmDialog).mockReset();
});

describe('the provider application\'s "定位经纬度"', () => {
  it.each([
    ['keeps a position inside the chosen region without a question', HANGZHOU, null, true],
    ['asks about one outside it and keeps it on "仍然使用"', BEIJING, true, true],
    ['asks about one outside it and drops it on "重新选择"', BEIJING, false, false],
  ])('opens the map where the region and address lie; %s', async (_case, where, answer, kept) => {
    vi.mocked(showConfirmDialog).mockResolvedValue(answer);
    found = where;
    picked = { lat: '30.259463', lng: '120.130063' };
    const form = chosenRegionForm();
    render(<LocationRow form={form} />);
    fireEvent.click(screen.getByRole('button', { name: /定位经纬度/ }));
    // The map answers after 50 ms and the geocoder 30 ms later, so 100 ms covers both.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(opened).toEqual([{ lat: null, lng: null, address: '浙江省 杭州市 西湖区文三路90号' }]);
    // Comparing the list of titles also proves the count: an inside position must give an empty
    // list, not merely another title.
    expect(vi.mocked(showConfirmDialog).mock.calls.map(([options]) => options.title)).toEqual(
      answer === null ? [] : ['位置与经营地区不符'],
    );
    // The kept values must be the picked strings, unrounded. A dropped position leaves the nulls
    // the form began with.
    expect([form.latitude, form.longitude]).toEqual(
      kept ? ['30.259463', '120.130063'] : [null, null],
    );
  });
});

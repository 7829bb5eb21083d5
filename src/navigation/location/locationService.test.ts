/*
 * Follows a location fix from the "get_location_one" action to the caller, through the shared
 * service and through the request that checks the permission first. The fake action answers 10 ms
 * after it is asked, so the returned promise settles before the fix arrives and the two results
 * can be told apart. `asked` counts the calls that reach the action, and the toast mock records
 * refusals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { permissions } from '../../platform/permissions';
import { ScriptedPermissions } from '../../platform/scriptedPermissions';
import { registerAction } from '../registry/actionRegistry';
import { LocationService, resetSharedLocationService } from './locationService';
import { PermittedLocationRequest } from './permittedLocationRequest';

const showToast = vi.hoisted(() => vi.fn());
vi.mock('../../ui/toast', () => ({ showToast }));

/**
 * The null `speed` must not reach the record: the equality check on the callback's argument would
 * fail on a null there.
 */
const FIX = { latitude: '30.65755', longitude: '104.06585', city: '成都市', speed: null };
let asked: number;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  showToast.mockReset();
  // The shared instance lives at module level and keeps its last fix, so without this reset an
  // earlier test could break the expectation of a first null answer.
  resetSharedLocationService();
  asked = 0;
  // "get_location_one" answers with the map form a little later.
  registerAction((_data, callback) => {
    asked += 1;
    setTimeout(() => callback?.(FIX), 10);
    return true;
  }, 'get_location_one');
});
afterEach(() => {
  permissions.reset();
  vi.restoreAllMocks();
});

describe('LocationService', () => {
  it('starts at the fallback position and hands a fresh fix only to the callback', async () => {
    const service = LocationService.shared();
    expect(LocationService.shared()).toBe(service);
    expect(service.defaultLocation).toMatchObject({ city: '北京市', description: '天安门广场' });
    const heard = vi.fn();
    await expect(service.getLocationWithCallback(heard)).resolves.toBeNull();
    await vi.waitFor(() => expect(heard).toHaveBeenCalledOnce());
    expect(heard.mock.calls[0]?.[0]).toEqual({
      latitude: '30.65755',
      longitude: '104.06585',
      city: '成都市',
    });
    expect(service.lastLocation).toEqual(heard.mock.calls[0]?.[0]);
    // The second call answers the record stored by the first one at once, without waiting for its
    // own fix.
    await expect(service.getLocationWithCallback(() => {})).resolves.toEqual(service.lastLocation);
  });
});

describe('PermittedLocationRequest', () => {
  // Only the two denials stop a request. The "denied" row would be granted if asked, so its single
  // status call proves that a plain refusal is not asked again.
  it.each([
    ['denied', 'granted', false, ['status location']],
    ['permanentlyDenied', 'permanentlyDenied', false, ['status location', 'request location']],
    ['limited', 'granted', true, ['status location']],
    ['restricted', 'granted', true, ['status location']],
  ] as const)(
    'with the permission %s (a request ends %s) locates: %s',
    async (status, after, locates, calls) => {
      const service = new ScriptedPermissions({
        statuses: { location: status },
        afterRequest: { location: after },
      });
      permissions.set(service);
      const request = new PermittedLocationRequest();
      const heard = vi.fn();
      const answer = await request.requestLocation(heard);
      // Waiting 30 ms outlasts the action's 10 ms, so a callback wrongly made after a refusal
      // would be counted too.
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(service.calls).toEqual(calls);
      expect(asked).toBe(locates ? 1 : 0);
      expect(heard).toHaveBeenCalledTimes(locates ? 1 : 0);
      if (locates) {
        expect(answer).toBeNull();
        expect(showToast).not.toHaveBeenCalled();
      } else {
        expect(answer).toMatchObject({ latitude: '39.903179', longitude: '116.397755' });
        expect(showToast.mock.calls).toEqual([['定位失败', undefined, 'bottom']]);
      }
    },
  );
});

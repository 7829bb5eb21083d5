/*
 * Checks that locateWithPermission reads the permission, requests it if needed and then asks for a
 * position, and that this position reaches the callback. The scripted permission service and the
 * registered location action write into one `calls` list, so a single comparison covers the order
 * across both. Each test starts with an empty list and a reset location service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { permissions, type PermissionStatus } from '../../platform/permissions';
import { ScriptedPermissions } from '../../platform/scriptedPermissions';
import { resetSharedLocationService } from '../../navigation/location/locationService';
import { registerAction } from '../../navigation/registry/actionRegistry';
import type { LocationRecord } from '../../ui/location/locationRecord';
import { locateWithPermission } from './locateWithPermission';

const FIX = { latitude: '30.65755', longitude: '104.06585', city: '成都市' };
let calls: string[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetSharedLocationService();
  calls = [];
  // The location engine answers a little later, as a phone does.
  registerAction((_data, callback) => {
    // Noted when the position is asked for, not when it arrives 10 ms later.
    calls.push('locate');
    setTimeout(() => callback?.(FIX), 10);
    return true;
  }, 'get_location_one');
});
afterEach(() => {
  permissions.reset();
  vi.restoreAllMocks();
});

describe('locateWithPermission', () => {
  // A granted permission skips the request, and a refused one still ends in 'locate'.
  it.each<[string, PermissionStatus, PermissionStatus, string[]]>([
    ['granted', 'granted', 'granted', ['status location', 'locate']],
    ['refused', 'denied', 'denied', ['status location', 'request location', 'locate']],
    ['not yet asked', 'denied', 'granted', ['status location', 'request location', 'locate']],
  ])(
    'with the permission %s asks in order, then stores the position',
    async (_case, before, after, order) => {
      const scripted = new ScriptedPermissions({
        statuses: { location: before },
        afterRequest: { location: after },
        delayMs: 5,
      });
      // The permission service's calls and the location request in one list.
      const status = scripted.status.bind(scripted);
      const request = scripted.request.bind(scripted);
      // The wrappers call the bound originals, so they do not call themselves. They note a step
      // only after its answer: with the 5 ms delay, a step that was not awaited would land behind
      // 'locate'.
      scripted.status = async (name) => {
        const answer = await status(name);
        calls.push(`status ${name}`);
        return answer;
      };
      scripted.request = async (name) => {
        const answer = await request(name);
        calls.push(`request ${name}`);
        return answer;
      };
      permissions.set(scripted);
      const stored: LocationRecord[] = [];
      await locateWithPermission((position) => stored.push(position));
      expect(calls).toEqual(order);
      // The promise resolves once the position is asked for, so the stored position has to be
      // waited for.
      await vi.waitFor(() => expect(stored).toEqual([FIX]));
    },
  );
});

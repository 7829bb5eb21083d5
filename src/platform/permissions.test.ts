/*
 * Tests two permission services: the browser one, run against stubbed `navigator` and
 * `Notification` globals, and the scripted one, which needs no browser. stubBrowser keeps the
 * permission states in one object that its query reads and its location prompt changes, so a
 * status read after a prompt sees the outcome. The stubs are removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebPermissions, statusOfBrowserState, type PermissionName } from './permissions';
import { ScriptedPermissions } from './scriptedPermissions';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A browser whose permission API answers `states` and whose prompts end as `answers`. */
function stubBrowser(options: {
  states: Record<string, string>;
  notification?: { permission: string; answer: string };
  position?: 'granted' | 'refused';
}) {
  // A copy, since the location prompt writes its outcome here and the caller's object should stay
  // as given.
  const states = { ...options.states };
  vi.stubGlobal('navigator', {
    permissions: {
      query: vi.fn(async ({ name }: { name: string }) => {
        // Browsers also reject a query for a name they do not know with a TypeError. A name left
        // out of `states` therefore plays a browser that cannot tell.
        if (!(name in states)) throw new TypeError(`${name} is not a permission name`);
        return { state: states[name] };
      }),
    },
    geolocation: {
      getCurrentPosition: vi.fn((ok: () => void, fail: (error: unknown) => void) => {
        if (options.position === 'granted') {
          // The state changes before the callback runs, so code that queries again inside it
          // already reads the new one.
          states.geolocation = 'granted';
          setTimeout(ok, 5);
        } else {
          states.geolocation = 'denied';
          // The error carries both its code and the PERMISSION_DENIED constant, as a real
          // GeolocationPositionError does, so comparing the two recognises a refusal.
          setTimeout(() => fail({ code: 1, PERMISSION_DENIED: 1 }), 5);
        }
      }),
    },
    mediaDevices: { getUserMedia: vi.fn() },
  });
  if (options.notification) {
    const notification = options.notification;
    vi.stubGlobal('Notification', {
      // A getter, because the value changes over time: requestPermission below replaces it with
      // the scripted answer, and each read must give the current one.
      get permission() {
        return notification.permission;
      },
      requestPermission: vi.fn(async () => {
        notification.permission = notification.answer;
        return notification.answer;
      }),
    });
  }
}

describe('the browser permissions', () => {
  // Both "prompt" and "default" mean the user has not decided, so they read as a refusal that may
  // still be asked about; only "denied" is final.
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['default', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('reads the browser state "%s" as %s', (state, status) => {
    expect(statusOfBrowserState(state)).toBe(status);
  });

  it.each<[PermissionName, Record<string, string>, string]>([
    ['storage', {}, 'granted'],
    ['photos', {}, 'granted'],
    ['location', { geolocation: 'prompt' }, 'denied'],
    ['location', { geolocation: 'denied' }, 'permanentlyDenied'],
    ['camera', { camera: 'granted' }, 'granted'],
    // A browser that cannot tell: still worth asking.
    ['camera', {}, 'denied'],
  ])('reports %s with states %j as %s', async (name, states, status) => {
    stubBrowser({ states });
    await expect(createWebPermissions().status(name)).resolves.toBe(status);
  });

  it('really asks for the location, and a refusal is then final', async () => {
    stubBrowser({ states: { geolocation: 'prompt' }, position: 'refused' });
    const service = createWebPermissions();
    // The refused prompt leaves the geolocation state at "denied", which reads as
    // permanentlyDenied rather than denied.
    await expect(service.request('location')).resolves.toBe('permanentlyDenied');
    expect(navigator.geolocation.getCurrentPosition).toHaveBeenCalledOnce();
  });

  it('asks for notifications and reads a dismissed prompt as still askable', async () => {
    // The stub keeps this very object, so changing `answer` further down decides how the next
    // prompt ends.
    const notification = { permission: 'default', answer: 'default' };
    stubBrowser({ states: {}, notification });
    const service = createWebPermissions();
    await expect(service.status('notification')).resolves.toBe('denied');
    await expect(service.request('notification')).resolves.toBe('denied');
    notification.answer = 'granted';
    await expect(service.request('notification')).resolves.toBe('granted');
    // The dismissed prompt did not block the second one: both requests reached the browser, while
    // the status read did not prompt.
    expect(Notification.requestPermission).toHaveBeenCalledTimes(2);
  });

  it('does not ask again for what is granted, and cannot open the settings', async () => {
    // With no `position` given, a prompt would end in a refusal, so an unneeded one would also
    // spoil the status.
    stubBrowser({ states: { geolocation: 'granted' } });
    const service = createWebPermissions();
    await expect(service.request('location')).resolves.toBe('granted');
    expect(navigator.geolocation.getCurrentPosition).not.toHaveBeenCalled();
    // The method is optional in the type; were it missing, the call would give undefined instead
    // of a promise and this check would fail.
    await expect(service.openAppSettings?.()).resolves.toBe(false);
  });
});

describe('the scripted permission service', () => {
  it.each([
    ['denied', 'granted', 'granted'],
    ['denied', 'permanentlyDenied', 'permanentlyDenied'],
    ['limited', 'granted', 'granted'],
    // Final refusals and restrictions are answered at once, unchanged.
    ['permanentlyDenied', 'granted', 'permanentlyDenied'],
    ['restricted', 'granted', 'restricted'],
    ['granted', 'denied', 'granted'],
  ] as const)('a request from %s scripted to end %s answers %s', async (before, after, answer) => {
    // `before` is the status at the start and `after` the one a request leads to, provided the
    // starting status can still be asked about: denied with granted gives granted, but restricted
    // with granted stays restricted.
    const service = new ScriptedPermissions({
      statuses: { camera: before },
      afterRequest: { camera: after },
    });
    await expect(service.request('camera')).resolves.toBe(answer);
    // The status read afterwards must agree with the request's answer, so an outcome is kept and
    // not just returned.
    await expect(service.status('camera')).resolves.toBe(answer);
    expect(service.calls).toEqual(['request camera', 'status camera']);
  });

  it('fails the requests it is told to, and answers the settings as scripted', async () => {
    const service = new ScriptedPermissions({
      failingRequests: ['storage'],
      openSettingsAnswer: false,
    });
    // The request rejects instead of answering a status, and the error's message names the
    // permission.
    await expect(service.request('storage')).rejects.toThrow(/storage/);
    await expect(service.openAppSettings()).resolves.toBe(false);
  });
});

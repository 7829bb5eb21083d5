/*
 * Drives `useModuleLifecycle` through a small probe component and checks what each reaction, error
 * policy and timer leads to. `mount` renders the probe with one reaction and counts loads, checks
 * and builds; `data` supplies records, and `rerender` hands over a new one to set off another
 * dependency moment. Fake timers are on for every test, so pulses and delayed checks fire when a
 * test advances the clock.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ModuleMap } from '../records/pageModuleRecord';
import {
  useModuleLifecycle,
  type DependencyReaction,
  type ModuleLifecycleOptions,
  type StyleErrorPolicy,
} from './moduleLifecycle';

const readStyle = (map: Record<string, unknown>) => {
  if (typeof map.title !== 'string') throw new TypeError('title is not a text');
  return { title: map.title };
};

interface Probe {
  loads: number;
  checks: number;
  builds: Array<{ title: string | undefined; resetting: boolean }>;
}

function mount(reaction: DependencyReaction, record: ModuleMap, policy: StyleErrorPolicy = 'log') {
  const probe: Probe = { loads: 0, checks: 0, builds: [] };
  // Defined once per `mount`, so `rerender` passes the same component type and React keeps the
  // hook's state; a new type would remount the module and run `onCreate` again.
  function Module({ map }: { map: ModuleMap }) {
    const options: ModuleLifecycleOptions<{ title: string }> = {
      record: map,
      readStyle,
      errorPolicy: policy,
      reaction,
      // Creation and `load` share one counter. `void` makes the callback return undefined: the
      // hook calls whatever `onCreate` returns as its clean-up, and a number there would throw.
      onCreate: () => void (probe.loads += 1),
      load: () => void (probe.loads += 1),
      check: () => void (probe.checks += 1),
    };
    const { style, resetting } = useModuleLifecycle(options);
    probe.builds.push({ title: style?.title, resetting });
    return resetting ? <div className="reset-box" /> : <p>{style?.title ?? '无样式'}</p>;
  }
  const view = render(<Module map={record} />);
  return { probe, view, rerender: (map: ModuleMap) => view.rerender(<Module map={map} />) };
}

/**
 * Each call gives a new object. The hook compares records by identity, so even an equal title
 * counts as a change.
 */
const data = (title: unknown) => ({ data: JSON.stringify({ title }) });

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('module lifecycle', () => {
  // Creation counts 1 for every reaction. Those that load add 1 at the first moment and 1 for the
  // new record, making 3; "rebuild" and "reload" keep the old title because neither decodes again.
  it.each([
    ['rebuild', 1, '旧'],
    ['redecode', 1, '新'],
    ['redecodeAndReload', 3, '新'],
    ['reload', 3, '旧'],
    ['start', 3, '新'],
  ] as const)('%s: %i loads after a new record, shows %s', (reaction, loads, shown) => {
    const { probe, view, rerender } = mount(reaction, data('旧'));
    rerender(data('新'));
    expect(probe.loads).toBe(loads);
    expect(view.container.textContent).toBe(shown);
  });

  it('loads twice when it first shows: at creation and at the dependency moment', () => {
    const { probe } = mount('reload', data('标题'));
    expect(probe.loads).toBe(2);
  });

  it('a viewport change is a dependency moment', () => {
    const { probe } = mount('reload', data('标题'));
    act(() => {
      // The width must change before the event: a resize that leaves width, height and locale
      // equal is dropped without a new moment.
      Object.defineProperty(window, 'innerWidth', { value: 414, configurable: true });
      window.dispatchEvent(new Event('resize'));
    });
    expect(probe.loads).toBe(3);
  });

  it('reset pulse: an empty box for 100 ms; two changes within it end with the newest style', () => {
    const { probe, view, rerender } = mount('resetPulse', data('一'));
    expect(view.container.querySelector('.reset-box')).not.toBeNull();
    act(() => vi.advanceTimersByTime(50));
    rerender(data('二'));
    act(() => vi.advanceTimersByTime(50));
    // The first pulse's timer clears the flag: the newest style shows.
    expect(view.container.textContent).toBe('二');
    // The second pulse began at 50 ms, so its timer is due at 150 ms; it finds the flag already
    // cleared.
    act(() => vi.advanceTimersByTime(100));
    expect(probe.builds.at(-1)).toEqual({ title: '二', resetting: false });
  });

  it('delayed check runs just after the moment, never after the module went', () => {
    const shown = mount('delayedCheck', data('标题'));
    expect(shown.probe.checks).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(shown.probe.checks).toBe(1);

    const gone = mount('delayedCheck', data('标题'));
    // Unmounting does not cancel the timer; it still fires, but the hook's `mounted` flag stops
    // the check.
    gone.view.unmount();
    vi.advanceTimersByTime(1);
    expect(gone.probe.checks).toBe(0);
  });

  it.each([
    ['log', '无样式', 1],
    ['drop', '无样式', 0],
  ] as const)('an unreadable style under "%s" shows %s', (policy, text, logged) => {
    const log = vi.mocked(console.log);
    const { view } = mount('rebuild', data(3), policy);
    expect(view.container.textContent).toBe(text);
    // The search word comes from the message `readStyle` throws for the number 3. The table's 1 or
    // 0 says only whether such a line was logged, not how often.
    expect(log.mock.calls.some((call) => String(call[0]).includes('title'))).toBe(logged > 0);
  });

  it('an unreadable style under "propagate" fails the build', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // `decode` keeps the error in state and the hook throws it during the build; with no boundary
    // around the probe it comes out of `render`.
    expect(() => mount('rebuild', { data: 'not json' }, 'propagate')).toThrow();
  });
});

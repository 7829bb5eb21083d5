/*
 * Checks how module keys are registered, loaded and turned into elements, from `registerModule` or
 * `registerModuleLoader` through `buildRegisteredModule` to the rendered text. The registry is one
 * map shared by the tests here, with no way to remove a key, and the first registration wins. A
 * test that registers a module therefore uses keys of its own, while the two registered at the top
 * serve several tests. Lazy modules are rendered inside `LoadBoundary`, which shows the waiting
 * and failed states.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadBoundary } from '../../ui/LoadBoundary';
import { buildModuleColumn } from './buildModuleColumn';
import { keyed } from './buildGuardedModule';
import {
  ClosureModuleBuilder,
  buildRegisteredModule,
  findModuleBuilder,
  loadModuleBuilder,
  registerModule,
  registerModuleLoader,
  whenModulesReady,
  MODULE_CODE_WAIT_MS,
  type ModuleBuilder,
} from './moduleRegistry';
import { BoxSection } from './moduleSections';

const builder = (label: string) =>
  new ClosureModuleBuilder((map) => <span>{`${label} ${String(map.title)}`}</span>);

/** A builder of two header sections. */
const sectionBuilder: ModuleBuilder = {
  // Two elements from one map, so the tests can tell sections passed through as they are from
  // boxes wrapped one by one.
  buildElements: (map) => [<i key="a">{`头部 ${String(map.title)}`}</i>, <i key="b">第二节</i>],
  producesSections: () => true,
};

registerModule('test_box', builder('盒子'));
registerModule('test_sections', sectionBuilder);

/**
 * The wrapper gives the tests an element to read even when `nodes` is empty.
 */
const show = (nodes: ReactNode[]) => render(<div data-testid="out">{keyed(nodes)}</div>);

afterEach(() => vi.restoreAllMocks());

describe('module registry', () => {
  it('keeps the first registration of a key, builder or loader', async () => {
    registerModule('test_first', builder('b1'));
    registerModule('test_first', builder('b2'));
    // Had the loader replaced the builder, the module would suspend first and the immediate
    // `getByText` below would find nothing.
    registerModuleLoader('test_first', async () => builder('loader'));
    show(buildRegisteredModule('test_first', false, { title: 'a' }));
    expect(screen.getByText('b1 a')).toBeTruthy();
    // Undefined because no module tables are pending; while they are, an unknown key gets a box
    // that waits for them.
    expect(findModuleBuilder('test_unknown')).toBeUndefined();
    expect(await loadModuleBuilder('test_unknown')).toBeUndefined();
  });

  it('builds a module of its own chunk once it has loaded, loading the chunk once', async () => {
    const load = vi.fn(async () => builder('lazy'));
    registerModuleLoader('test_lazy', load);
    render(
      <LoadBoundary>
        {keyed(buildRegisteredModule('test_lazy', false, { title: 'b' }))}
      </LoadBoundary>,
    );
    expect(screen.getByRole('status')).toBeTruthy();
    expect(await screen.findByText('lazy b')).toBeTruthy();
    // The first render already stored the loaded builder in the registry entry, so this call
    // returns it and `load` stays at one call.
    expect(await loadModuleBuilder('test_lazy')).toBeDefined();
    expect(load).toHaveBeenCalledOnce();
  });

  it('offers a retry when the chunk of a module fails to load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<ClosureModuleBuilder>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(builder('retried'));
    registerModuleLoader('test_failing', load);
    render(
      <LoadBoundary>
        {keyed(buildRegisteredModule('test_failing', false, { title: 'c' }))}
      </LoadBoundary>,
    );
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findByText('retried c')).toBeTruthy();
    // A rejected load leaves the entry without a builder, so the retry calls `load` again: one
    // failed call, then one that succeeds.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('whenModulesReady', () => {
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  it('lets a page draw its modules once their code is there: no loading indicator', async () => {
    registerModuleLoader('test_ready', async () => {
      // 30 ms of real time, well inside the 800 ms limit, so the wait ends because the code came
      // and not because time ran out.
      await wait(30);
      return builder('ready');
    });
    // Three cases at once: a chunk still to load, a builder already there, and a map without
    // `mod_name`, which is skipped.
    await whenModulesReady([{ mod_name: 'test_ready' }, { mod_name: 'test_box' }, {}]);
    render(
      <LoadBoundary>
        {keyed(buildRegisteredModule('test_ready', false, { title: 'd' }))}
      </LoadBoundary>,
    );
    // A synchronous query on purpose: with the builder stored, `buildRegisteredModule` uses it
    // directly instead of the lazy box, so nothing suspends.
    expect(screen.getByText('ready d')).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('waits no longer than its limit for code that does not come', async () => {
    vi.useFakeTimers();
    try {
      // This promise stays pending, which leaves the time limit as the only way for the wait to
      // end.
      registerModuleLoader('test_never', () => new Promise<ModuleBuilder>(() => {}));
      let ready = false;
      void whenModulesReady([{ mod_name: 'test_never' }]).then(() => (ready = true));
      // At 799 ms the page still waits; the one further millisecond reaches 800 and releases it.
      // The async form also lets promise callbacks run, without which `ready` would not be updated
      // in time.
      await vi.advanceTimersByTimeAsync(MODULE_CODE_WAIT_MS - 1);
      expect(ready).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(ready).toBe(true);
    } finally {
      // In `finally`, so a failed expectation does not leave the later tests on a stopped clock.
      vi.useRealTimers();
    }
  });
});

describe('buildRegisteredModule', () => {
  // Only a section module in box mode loses its content: its two sections cannot stand among
  // boxes, so the result is an empty list. A box module gives one element in either mode.
  it.each([
    ['a box module in section mode', 'test_box', true, 1, ['盒子 t']],
    ['a box module in box mode', 'test_box', false, 1, ['盒子 t']],
    ['a section module in section mode', 'test_sections', true, 2, ['头部 t', '第二节']],
    ['a section module in box mode', 'test_sections', false, 0, []],
  ] as const)('%s gives %i element(s)', (_case, key, sectionMode, count, texts) => {
    const nodes = buildRegisteredModule(key, sectionMode, { title: 't' });
    expect(nodes).toHaveLength(count);
    show(nodes);
    expect(screen.getByTestId('out').textContent).toBe(texts.join(''));
  });

  it('wraps each box into a section of its own in section mode', () => {
    const [section] = buildRegisteredModule('test_box', true, { title: 't' });
    // Compares element types without rendering, since the wrapper adds no text and the table above
    // could not tell a wrapped box from a bare one.
    expect((section as { type?: unknown }).type).toBe(BoxSection);
    const [box] = buildRegisteredModule('test_box', false, { title: 't' });
    expect((box as { type?: unknown }).type).not.toBe(BoxSection);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('prints an unregistered key followed by " 未注册" (section mode %s)', (sectionMode, count) => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    const nodes = buildRegisteredModule('abc', sectionMode, {});
    expect(printed).toHaveBeenCalledWith('abc 未注册');
    // Section mode gives one empty section of zero height, box mode gives no element; the text is
    // empty in both, so the count is what tells them apart.
    expect(nodes).toHaveLength(count);
    show(nodes);
    expect(screen.getByTestId('out').textContent).toBe('');
  });

  it('asks the builder what it produced only after building', () => {
    const order: string[] = [];
    registerModule('test_order', {
      buildElements: () => {
        order.push('build');
        return [<b key="x">x</b>];
      },
      producesSections: () => {
        order.push('sections?');
        return true;
      },
    });
    buildRegisteredModule('test_order', true, {});
    // `producesSections` speaks of the list built last, so asking it first could answer for an
    // earlier build. The exact list also shows that each method is called once.
    expect(order).toEqual(['build', 'sections?']);
  });
});

describe('buildModuleColumn', () => {
  it('puts the wallet detail into an expanding slot below the other modules', () => {
    registerModule('my_wallet_header', builder('钱包头部'));
    registerModule('my_wallet_detail', builder('钱包明细'));
    const nodes = buildModuleColumn([
      { mod_name: 'my_wallet_header', title: 'h' },
      { mod_name: 'my_wallet_detail', title: 'd' },
    ]);
    show(nodes);
    // `closest` climbs from the text to its ancestors, so the check holds however deep the slot
    // puts the module.
    expect(screen.getByText('钱包头部 h').closest('.module-expanding-slot')).toBeNull();
    expect(screen.getByText('钱包明细 d').closest('.module-expanding-slot')).toBeTruthy();
    // Still two elements: the slot wraps the detail module and is not added beside it.
    expect(nodes).toHaveLength(2);
  });
});

/*
 * Checks a module registry whose tables are registered only when something first asks for them.
 * Each case takes fresh registries, hands over a slow registration through `tables`, and then
 * loads builders or draws modules and page elements. The `steps` array shows how often
 * registration ran, and `mounts` shows how often a part was mounted, which tells a kept box from
 * one built again. Delays are real timers, so the cases wait for them.
 */
import { render, screen } from '@testing-library/react';
import { createElement, Fragment, useEffect, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { LoadBoundary } from '../../ui/LoadBoundary';

/**
 * Milliseconds each simulated load takes; the fixed waits below are multiples of it.
 */
const LOAD_MS = 20;
// A module's boxes as a page places them: side by side, without keys.
const spread = (nodes: ReactNode[]) => createElement(Fragment, null, ...nodes);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Each case starts with empty registries.
async function freshRegistries() {
  // The registries live in module scope, so dropping the module cache and importing again gives
  // empty ones. A case must use the `registry` and `slots` returned here, and import anything that
  // shares them after this call.
  vi.resetModules();
  const registry = await import('./moduleRegistry');
  const slots = await import('./pageElementSlots');
  const steps: string[] = [];
  const mounts: string[] = [];
  let failures = 0;
  // `fail` is the number of coming registration runs that reject. With 1, the first run throws
  // after its delay and the second registers everything.
  const tables = (fail = 0) => {
    failures = fail;
    registry.deferModuleTables(async () => {
      // Noted before the delay and the possible failure, so a failed run counts as well.
      steps.push('register');
      await wait(LOAD_MS);
      if (failures > 0) {
        failures -= 1;
        throw new TypeError('Failed to fetch dynamically imported module');
      }
      registry.registerModule(
        'banner',
        new registry.ClosureModuleBuilder((map) => <span>banner {String(map.title)}</span>),
      );
      // Gives two elements for one key, so a box drawn before the tables must later show both.
      registry.registerModule('appbar', {
        buildElements: () => [<i key="bar">app bar</i>, <i key="tabs">tabs</i>],
        producesSections: () => true,
      });
      slots.registerPageElement('IndexHeaderElement', () => <Counted name="header" />);
      registry.registerModule(
        'feed',
        new registry.ClosureModuleBuilder(() => <Counted name="feed" />),
      );
      // The tables bring only a loader for this key, so its module appears after two delays: the
      // registration, then its own load.
      registry.registerModuleLoader('slow_feed', async () => {
        await wait(LOAD_MS);
        return new registry.ClosureModuleBuilder(() => <Counted name="slow feed" />);
      });
    });
  };
  // A part that asks for its data when it mounts, as a feed asks for its first page.
  function Counted({ name }: { name: string }) {
    // The name of a part does not change, so the effect adds one entry per mount and a second
    // entry means a remount. `void` drops the number `push` returns, since an effect may return
    // only a cleanup function or nothing.
    useEffect(() => void mounts.push(name), [name]);
    return <span>{name}</span>;
  }
  return { registry, slots, steps, mounts, tables };
}

describe('module tables registered when first needed', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

  it('registers nothing until asked, then once for every page that waits', async () => {
    const { registry, steps, tables } = await freshRegistries();
    tables();
    expect(steps).toEqual([]);
    expect(registry.moduleTablesPending()).toBe(true);
    // The three asks start before the registration has finished, so all of them must share one
    // run; the empty module list waits for it too.
    const [builder] = await Promise.all([
      registry.loadModuleBuilder('banner'),
      registry.whenModulesReady([{ mod_name: 'banner' }]),
      registry.whenModulesReady([]),
    ]);
    expect(builder).toBeDefined();
    expect(steps).toEqual(['register']);
    expect(registry.moduleTablesPending()).toBe(false);
  });

  it('draws modules and a page element asked for before the tables, once they are there', async () => {
    const { registry, slots, steps, tables } = await freshRegistries();
    tables();
    render(
      <LoadBoundary>
        {spread(registry.buildRegisteredModule('banner', false, { title: 'a' }))}
        {spread(registry.buildRegisteredModule('appbar', true, {}))}
        {slots.buildPageElement('IndexHeaderElement', { map: {} })}
      </LoadBoundary>,
    );
    expect(screen.getByRole('status')).toBeTruthy();
    expect(await screen.findByText('banner a')).toBeTruthy();
    // Read without waiting: the header and both app bar sections must be there as soon as the
    // banner is.
    expect(screen.getByText('header')).toBeTruthy();
    // A section builder's sections, not nothing.
    expect(screen.getByText('app bar')).toBeTruthy();
    expect(screen.getByText('tabs')).toBeTruthy();
    expect(steps).toEqual(['register']);
  });

  it("lets a store dashboard's template wait for its registered modules only, not for the tables", async () => {
    const { registry, steps, tables } = await freshRegistries();
    // Imported after the reset, so the page works with this case's registry.
    const { loadStoreIndexModules } = await import('../frames/StoreIndexTemplatePage');
    tables();
    const loads: string[] = [];
    registry.registerModuleLoader('store_head', async () => {
      loads.push('store_head');
      await wait(LOAD_MS);
      return new registry.ClosureModuleBuilder(() => <b>head</b>);
    });
    // This must finish although "store_live" has neither a builder nor a loader.
    await loadStoreIndexModules({
      module_list: [{ module_key: 'store_head' }, { module_key: 'store_live' }],
    });
    expect(loads).toEqual(['store_head']);
    // A key only the tables could know draws in its own box once they come.
    expect(steps).toEqual([]);
    expect(registry.moduleTablesPending()).toBe(true);
  });

  it("draws a store dashboard's unregistered module after the first screen, and only then asks for the tables", async () => {
    const { registry, steps, tables } = await freshRegistries();
    const firstScreen = await import('../../app/events/firstScreen');
    const { buildStoreIndexModules } = await import('../frames/StoreIndexTemplatePage');
    tables();
    registry.registerModule('store_head', new registry.ClosureModuleBuilder(() => <b>head</b>));
    // The hold has to be in place before the page is drawn, or the missing module could ask for
    // the tables at once.
    firstScreen.holdUntilFirstScreen();
    const holder = {
      template: { module_list: [{ module_key: 'store_head' }, { module_key: 'banner' }] },
      changes: new Subject<unknown>(),
    };
    render(<LoadBoundary>{spread(buildStoreIndexModules(holder))}</LoadBoundary>);
    expect(screen.getByText('head')).toBeTruthy();
    // Time enough for a registration to show up in `steps` if drawing the page had started one.
    await wait(LOAD_MS * 2);
    expect(steps).toEqual([]);
    firstScreen.markFirstScreenShown();
    // The entry has no title, so only the start of the text is matched.
    expect(await screen.findByText(/^banner/)).toBeTruthy();
    expect(steps).toEqual(['register']);
  });

  it('keeps the box a module was first drawn in when its page is drawn again with its code there', async () => {
    const { registry, slots, mounts, tables } = await freshRegistries();
    tables();
    const maps = [{ mod_name: 'feed' }, { mod_name: 'slow_feed' }];
    const header = { map: maps[0]! };
    // Each round builds the modules again from the same map objects, while the header gets a new
    // input object around the same map.
    const Page = ({ round }: { round: number }) => (
      <LoadBoundary>
        <i>round {round}</i>
        {maps.map((map) => (
          <Fragment key={map.mod_name}>
            {spread(registry.buildRegisteredModule(map.mod_name, false, map))}
          </Fragment>
        ))}
        {slots.buildPageElement('IndexHeaderElement', { ...header })}
      </LoadBoundary>
    );
    const { rerender } = render(<Page round={1} />);
    // The feed and the header come with the tables; the slow feed's box then loads its chunk.
    expect(await screen.findByText('slow feed')).toBeTruthy();
    // The builder can now be found directly, yet the second round must still draw into the box
    // that first waited for it.
    expect(registry.findModuleBuilder('slow_feed')).toBeDefined();
    rerender(<Page round={2} />);
    expect(await screen.findByText('round 2')).toBeTruthy();
    await wait(LOAD_MS);
    // Sorted because the order of mounting does not matter here; a part that lost its box in the
    // second round would be listed twice.
    expect(mounts.sort()).toEqual(['feed', 'header', 'slow feed']);
  });

  it('tries a failed registration again at the next ask', async () => {
    const { registry, steps, tables } = await freshRegistries();
    tables(1);
    await expect(registry.loadModuleBuilder('banner')).rejects.toThrow(TypeError);
    // A failed run leaves the tables pending, which is what lets the next ask start another.
    expect(registry.moduleTablesPending()).toBe(true);
    expect(await registry.loadModuleBuilder('banner')).toBeDefined();
    expect(steps).toEqual(['register', 'register']);
  });

  it('leaves an unknown key unknown once the tables are registered', async () => {
    const { registry, tables } = await freshRegistries();
    tables();
    // Before this point a missing builder would only mean that the tables had not come yet.
    await registry.whenModuleTablesRegistered();
    expect(registry.findModuleBuilder('nobody')).toBeUndefined();
  });
});

/*
 * Checks the plain path of a jump on a navigator that starts with a single home route: a refused
 * identifier, a registered page, the empty page and replaceAll. The registered page factory writes
 * its argument map into built, so a test can compare what reached the page.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement, isValidElement } from 'react';
import { pageRoute } from '../navigator/appRoute';
import { NavigatorState } from '../navigator/navigatorState';
import { pageRouteRegistry, registerRoute } from '../registry/pageRouteRegistry';
import { navigateBySkip } from './navigateBySkip';
import { createSkipModel, type SkipModel } from './skipModel';

/**
 * Hoisted so that the function exists when the lifted mock factory hands it out.
 */
const showToast = vi.hoisted(() => vi.fn());
vi.mock('../../ui/toast', () => ({ showToast }));

const record = (fields: Partial<SkipModel>): SkipModel => ({ ...createSkipModel(), ...fields });
let navigator: NavigatorState;

function EmptyPage() {
  return 'empty';
}

/**
 * Not emptied between tests, so they read only the last entry.
 */
const built: Array<Record<string, unknown>> = [];
beforeAll(() => {
  registerRoute('jump.page', (args) => {
    built.push(args);
    return 'jump.page';
  });
  pageRouteRegistry.emptyPageFactory = () => createElement(EmptyPage);
});
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The home route is the measure for the stack: a length of 1 after a jump means that nothing was
  // pushed or, with replaceAll, that the earlier routes are gone.
  navigator = new NavigatorState([pageRoute(() => 'home', { name: '/homePage' })]);
});
afterEach(() => {
  vi.restoreAllMocks();
  showToast.mockClear();
});

describe('navigateBySkip', () => {
  it.each([null, ''])('refuses the identifier %j with a toast and an error', async (identifier) => {
    const text = 'skipIdentifier 参数不存在，无法跳转页面';
    await expect(
      navigateBySkip(record({ skip_identifier: identifier }), { navigator }),
    ).rejects.toThrow(text);
    expect(showToast).toHaveBeenCalledWith(text);
    expect(navigator.routes).toHaveLength(1);
  });

  it('pushes the registered page with the argument map and answers its result', async () => {
    const data = { id: 4 };
    // The numeric suffix does not matter for the lookup: 'jump.page.12' finds the page registered
    // as 'jump.page'.
    const done = navigateBySkip(record({ skip_identifier: 'jump.page.12' }), { navigator, data });
    expect(navigator.top?.build()).toBe('jump.page');
    // toBe asks for the very same object, so a copy of the argument map would fail.
    expect(built.at(-1)).toBe(data);
    navigator.pop('closed');
    await expect(done).resolves.toBe('closed');
  });

  it("builds with the record's map form when no argument map is given", () => {
    const skip = record({ skip_identifier: 'jump.page', data: { a: 1 } });
    void navigateBySkip(skip, { navigator });
    navigator.top?.build();
    expect(built.at(-1)).toMatchObject({ skip_identifier: 'jump.page', data: { a: 1 } });
  });

  it('opens the empty page for an identifier nothing handles', () => {
    void navigateBySkip(record({ skip_identifier: 'nothing.handles.this' }), { navigator });
    const page = navigator.top?.build();
    expect(isValidElement(page) && page.type).toBe(EmptyPage);
  });

  it('makes the page the only one with replaceAll', () => {
    navigator.push(pageRoute(() => 'other'));
    void navigateBySkip(record({ skip_identifier: 'jump.page' }), { navigator, replaceAll: true });
    expect(navigator.routes).toHaveLength(1);
    expect(navigator.top?.isFirst).toBe(true);
  });
});

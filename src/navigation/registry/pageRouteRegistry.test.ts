/*
 * Checks how a route name loses its numeric suffix and which page the registry then builds. The
 * built elements are inspected without being rendered: a `Marked` element carries the label of the
 * registration that made it, and the empty page is known by its component type. Routes are
 * registered once and stay for the whole file, while the empty-page slot is filled before and
 * cleared after each registry case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createElement, isValidElement, type ReactNode } from 'react';
import { normaliseRouteName } from '../jump/normaliseRouteName';
import {
  buildEmptyPage,
  buildRegisteredPage,
  buildReviewSignInPage,
  buildSignInPage,
  buildStoreHomePage,
  hasRegisteredRoute,
  pageRouteRegistry,
  registerRoute,
} from './pageRouteRegistry';

function Marked({ label }: { label: string; args: Record<string, unknown> }) {
  return label;
}
const marked = (label: string) => (args: Record<string, unknown>) =>
  createElement(Marked, { label, args });

/**
 * Anything other than a `Marked` element gives "empty", even null, so the table below checks
 * separately that the real empty page was built.
 */
const labelOf = (node: ReactNode) =>
  isValidElement<{ label?: string }>(node) && node.type === Marked ? node.props.label : 'empty';
function RegisteredEmptyPage() {
  return 'registered empty page';
}
const isEmptyPage = (node: ReactNode) => isValidElement(node) && node.type === RegisteredEmptyPage;

describe('normaliseRouteName', () => {
  // Null means the name has no suffix to drop. The part after the last dot must be a whole number,
  // signed or hexadecimal too, up to the largest signed 64-bit value: the row ending in 807 is
  // shortened, the one ending in 808 is not. Only one suffix goes, so "custom.1.5" becomes
  // "custom.1".
  it.each([
    ['pub.flutter.custom.12', 'pub.flutter.custom'],
    ['pub.flutter.custom.-3', 'pub.flutter.custom'],
    ['pub.flutter.custom.+7', 'pub.flutter.custom'],
    ['pub.flutter.custom.0x1F', 'pub.flutter.custom'],
    ['pub.flutter.custom.9223372036854775807', 'pub.flutter.custom'],
    ['pub.flutter.custom.9223372036854775808', null],
    ['pub.flutter.custom.12a', null],
    ['pub.flutter.custom.', null],
    ['pub.flutter.custom.1.5', 'pub.flutter.custom.1'],
    ['goods_details', null],
    ['.12', ''],
  ])('%s → %s', (name, expected) => {
    expect(normaliseRouteName(name)).toBe(expected);
  });
});

describe('page route registry', () => {
  // These run while the cases are being collected, before any of them starts; their order decides
  // which label must survive.
  registerRoute('reg.custom', marked('first'));
  registerRoute('reg.custom', marked('second'));
  beforeEach(() => {
    pageRouteRegistry.emptyPageFactory = () => createElement(RegisteredEmptyPage);
  });
  afterEach(() => {
    pageRouteRegistry.emptyPageFactory = null;
  });

  it('keeps the first registration of a name', () => {
    expect(labelOf(buildRegisteredPage('reg.custom', {}))).toBe('first');
  });

  it.each([
    // name, reported as registered, page built
    ['reg.custom', true, 'first'],
    ['reg.custom.12', true, 'first'],
    ['reg.custom.-12', true, 'first'],
    ['reg.custom.1a2', false, 'empty'],
    ['reg.custom.', false, 'empty'],
    ['reg.custom.99999999999999999999', false, 'empty'],
    ['reg.unknown', false, 'empty'],
    ['unregistered', false, 'empty'],
  ])('%s: registered %s, builds %s', (name, registered, page) => {
    expect(hasRegisteredRoute(name)).toBe(registered);
    const built = buildRegisteredPage(name, { id: 1 });
    expect(labelOf(built)).toBe(page);
    if (page === 'empty') expect(isEmptyPage(built)).toBe(true);
  });

  it('hands the same map to the factory through the shortened name', () => {
    const args = { id: 7 };
    const built = buildRegisteredPage('reg.custom.12', args);
    // `toBe` compares identity, so a copy of the map with the same id would fail.
    expect(isValidElement<{ args: unknown }>(built) && built.props.args).toBe(args);
  });

  it('builds the empty page without an argument map, while the name stays registered', () => {
    expect(hasRegisteredRoute('reg.custom')).toBe(true);
    // A missing map is tested before the name is looked up, so even a registered name ends at the
    // empty page.
    expect(isEmptyPage(buildRegisteredPage('reg.custom', null))).toBe(true);
    expect(isEmptyPage(buildRegisteredPage('reg.custom', undefined))).toBe(true);
  });

  it('builds the empty page for unset slots', () => {
    // Nothing in this file fills these three slots, so each builder falls back to the empty-page
    // factory.
    for (const build of [buildStoreHomePage, buildSignInPage, buildReviewSignInPage]) {
      expect(isEmptyPage(build({}))).toBe(true);
    }
  });

  it('builds nothing while no empty page is registered', () => {
    // With the slot cleared the fallback itself gives null, and an unknown name passes that null
    // on instead of throwing.
    pageRouteRegistry.emptyPageFactory = null;
    expect(buildEmptyPage()).toBeNull();
    expect(buildRegisteredPage('unregistered', {})).toBeNull();
  });
});

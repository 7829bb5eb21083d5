/*
 * Checks the route tables against the merged record, where a repeated name would silently replace
 * the earlier row.
 */
import { describe, expect, it } from 'vitest';
import { DEV_ROUTE_TABLES, devNamedRoutes } from './devRoutes';

describe('development routes', () => {
  const names = DEV_ROUTE_TABLES.flatMap((table) => table().map(([name]) => name));

  it('names each route in one table only, so that no table shadows another', () => {
    // Keeps every occurrence after the first: a, b, a gives a.
    const twice = names.filter((name, index) => names.indexOf(name) !== index);
    expect(twice).toEqual([]);
  });

  it('gathers every row of every table under the development prefix', () => {
    expect(Object.keys(devNamedRoutes).sort()).toEqual([...names].sort());
    expect(names.filter((name) => !name.startsWith('/dev/'))).toEqual([]);
  });
});

import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadBoundary } from '../../ui/LoadBoundary';
import {
  ClosureModuleBuilder,
  findModuleBuilder,
  loadModuleBuilder,
  registerModule,
  registerModuleLoader,
} from './moduleRegistry';

const builder = (label: string) =>
  new ClosureModuleBuilder((record) => <span>{`${label} ${String(record.title)}`}</span>);

describe('module registry', () => {
  it('keeps the first registration of a key, builder or loader', async () => {
    registerModule('test_first', builder('builder'));
    registerModuleLoader('test_first', async () => builder('loader'));
    render(<>{findModuleBuilder('test_first')?.build({ title: 'a' })}</>);
    expect(screen.getByText('builder a')).toBeTruthy();
    expect(findModuleBuilder('test_unknown')).toBeUndefined();
    expect(await loadModuleBuilder('test_unknown')).toBeUndefined();
  });

  it('builds a module of its own chunk once it has loaded, loading the chunk once', async () => {
    const load = vi.fn(async () => builder('lazy'));
    registerModuleLoader('test_lazy', load);
    render(<LoadBoundary>{findModuleBuilder('test_lazy')?.build({ title: 'b' })}</LoadBoundary>);
    expect(screen.getByRole('status')).toBeTruthy();
    expect(await screen.findByText('lazy b')).toBeTruthy();
    expect(await loadModuleBuilder('test_lazy')).toBeDefined();
    expect(load).toHaveBeenCalledOnce();
  });

  it('offers a retry when the chunk of a module fails to load', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<ClosureModuleBuilder>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(builder('retried'));
    registerModuleLoader('test_failing', load);
    render(<LoadBoundary>{findModuleBuilder('test_failing')?.build({ title: 'c' })}</LoadBoundary>);
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findByText('retried c')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });
});

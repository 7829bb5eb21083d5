/*
 * Draws a failing module beside a working one through `buildGuardedModule` and checks that the
 * working one stays on the page while one error is recorded. One failure is thrown while the
 * builder runs and is caught by the try block; the other is thrown while React draws the element
 * and is caught by the error boundary.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logRecords, LogLevel } from '../../app/log/logRecorder';
import { buildGuardedModule, keyed } from './buildGuardedModule';
import { ClosureModuleBuilder, registerModule } from './moduleRegistry';

function Broken(): never {
  throw new Error('绘制出错');
}

registerModule('test_throwing_builder', new ClosureModuleBuilder(() => JSON.parse('{broken')));
// The factory itself succeeds here: `Broken` runs only when React draws the element, after
// `buildGuardedModule` has returned.
registerModule('test_throwing_element', new ClosureModuleBuilder(() => <Broken />));
registerModule('test_fine', new ClosureModuleBuilder(() => <p>正常模块</p>));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('guarded modules', () => {
  it.each([
    ['whose builder throws', 'test_throwing_builder'],
    ['whose element fails to draw', 'test_throwing_element'],
  ])('leave out a module %s, log it and keep the others', (_case, key) => {
    // The log outlives a case, so only records added after this length are counted.
    const before = logRecords.length;
    render(
      <div>
        {keyed([
          ...buildGuardedModule(key, false, {}),
          ...buildGuardedModule('test_fine', false, {}),
        ])}
      </div>,
    );
    expect(screen.getByText('正常模块')).toBeTruthy();
    const errors = logRecords.slice(before).filter((record) => record.level === LogLevel.error);
    expect(errors).toHaveLength(1);
    expect(errors[0]!.message.startsWith(`${key} 模块出错`)).toBe(true);
    expect(errors[0]!.detail).not.toBe('');
  });
});

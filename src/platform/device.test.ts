import { afterEach, describe, expect, it } from 'vitest';
import { device } from './device';

function setWindowWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

describe('window size', () => {
  afterEach(() => window.dispatchEvent(new Event('resize')));

  it('keeps the size it read until the window is resized', () => {
    Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: 2 });
    window.dispatchEvent(new Event('resize'));
    setWindowWidth(375);
    expect(device.get().windowPhysicalSize().width).toBe(750);
    setWindowWidth(400);
    expect(device.get().windowPhysicalSize().width).toBe(750);
    window.dispatchEvent(new Event('resize'));
    expect(device.get().windowPhysicalSize().width).toBe(800);
  });
});

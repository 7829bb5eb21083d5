import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedProgress, progressStep } from './simulatedProgress';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const ticks = (count: number) => vi.advanceTimersByTime(count * 10);

describe('the simulated loading bar', () => {
  it.each([
    [0, 0.01],
    [0.5, 0.01],
    [0.51, 0.005],
    [0.7, 0.005],
    [0.71, 0.002],
    [0.8, 0.002],
    [0.81, 0.01],
    [1.05, 0.01],
  ])('steps from %d by %d', (p, step) => {
    expect(progressStep(p)).toBe(step);
  });

  it('ticks every 10 ms through the bands and stops once above 1.1', () => {
    const progress = new SimulatedProgress();
    progress.restart();
    ticks(10);
    expect(progress.value$.value).toBeCloseTo(0.1, 6);
    ticks(41); // past 0.5: the slow band
    const slow = progress.value$.value;
    ticks(10);
    expect(progress.value$.value - slow).toBeCloseTo(0.05, 6);
    ticks(400);
    expect(progress.value$.value).toBeGreaterThan(1.1);
    expect(progress.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    const stopped = progress.value$.value;
    ticks(50);
    expect(progress.value$.value).toBe(stopped);
  });

  it('jumps to 0.8 when the page has loaded, never back', () => {
    const progress = new SimulatedProgress();
    progress.restart();
    ticks(5);
    progress.pageFinished();
    expect(progress.value$.value).toBe(0.8);
    ticks(5);
    const further = progress.value$.value;
    progress.pageFinished();
    expect(progress.value$.value).toBe(further);
  });

  it('starts again from 0 on refresh with one timer, and stops for good when disposed', () => {
    const progress = new SimulatedProgress();
    progress.restart();
    ticks(30);
    progress.restart();
    progress.restart();
    expect(progress.value$.value).toBe(0);
    expect(vi.getTimerCount()).toBe(1);
    ticks(10);
    expect(progress.value$.value).toBeCloseTo(0.1, 6);
    progress.dispose();
    progress.restart();
    expect(vi.getTimerCount()).toBe(0);
  });
});

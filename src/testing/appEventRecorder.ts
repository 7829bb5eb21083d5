import { onTestFinished } from 'vitest';
import { appEventBus, onEventOfType, type EventType } from '../app/events/appEventBus';

/**
 * The app-wide events of one type fired from now until the test ends (they arrive a turn after
 * they are fired, as every subscriber gets them).
 */
export function recordAppEvents<T>(type: EventType<T>): T[] {
  const seen: T[] = [];
  const subscription = onEventOfType(appEventBus(), type).subscribe((event) => seen.push(event));
  onTestFinished(() => subscription.unsubscribe());
  return seen;
}

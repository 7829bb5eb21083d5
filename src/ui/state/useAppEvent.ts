import { useEffect, useRef } from 'react';
import { appEventBus, onEventOfType, type EventType } from '../../app/events/appEventBus';

/** Runs `react` for each app-wide event of the type while the component is mounted. */
export function useAppEvent<T>(type: EventType<T>, react: (event: T) => void): void {
  const latest = useRef(react);
  latest.current = react;
  useEffect(() => {
    const subscription = onEventOfType(appEventBus(), type).subscribe((event) =>
      latest.current(event),
    );
    return () => subscription.unsubscribe();
  }, [type]);
}

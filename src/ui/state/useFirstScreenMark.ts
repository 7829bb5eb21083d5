import { useEffect, useRef, type RefObject } from 'react';
import {
  isFirstScreenHeld,
  markFirstScreenShown,
  markFirstScreenShownSoon,
} from '../../app/events/firstScreen';

/** Whether the element lies within the window's height on a page that is not hidden. */
function inSight(element: Element): boolean {
  if (element.closest('[aria-hidden="true"]')) return false;
  const box = element.getBoundingClientRect();
  return box.bottom >= 0 && box.top <= window.innerHeight;
}

/**
 * Marks the start's first screen when the element is drawn: at once when it is in sight, else
 * only after a grace, so that goods below the fold do not let held work crowd out those at
 * the top that are still on their way.
 */
export function useFirstScreenMark<T extends Element>(): RefObject<T> {
  const ref = useRef<T>(null);
  useEffect(() => {
    const element = ref.current;
    if (isFirstScreenHeld() && !(element && inSight(element))) markFirstScreenShownSoon();
    else markFirstScreenShown();
  }, []);
  return ref;
}

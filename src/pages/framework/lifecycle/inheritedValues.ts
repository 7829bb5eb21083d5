import { useSyncExternalStore } from 'react';
import { screenMetrics } from '../../../ui/screenMetrics';

/** What every module inherits from the screen: its size and the language. */
export interface InheritedValues {
  width: number;
  height: number;
  locale: string;
}

const localeOf = () => (typeof navigator === 'undefined' ? '' : navigator.language);

const snapshotOf = (): InheritedValues => ({
  width: typeof window === 'undefined' ? 0 : window.innerWidth,
  height: typeof window === 'undefined' ? 0 : window.innerHeight,
  locale: localeOf(),
});

/**
 * Taken first from the size the root recorded: reading the window's own while a page is being
 * built makes the browser lay that page out there and then. A resize reads the window.
 */
let current: InheritedValues | null = null;

const currentValues = (): InheritedValues =>
  (current ??= { width: screenMetrics.width, height: screenMetrics.height, locale: localeOf() });

function subscribe(onChange: () => void): () => void {
  const update = () => {
    const next = snapshotOf();
    const last = currentValues();
    if (next.width === last.width && next.height === last.height && next.locale === last.locale) {
      return;
    }
    current = next;
    onChange();
  };
  window.addEventListener('resize', update);
  window.addEventListener('languagechange', update);
  return () => {
    window.removeEventListener('resize', update);
    window.removeEventListener('languagechange', update);
  };
}

/** The viewport and locale; a turn of the phone, the keyboard or a new language changes them. */
export function useInheritedValues(): InheritedValues {
  return useSyncExternalStore(subscribe, currentValues);
}

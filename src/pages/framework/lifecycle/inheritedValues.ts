import { useSyncExternalStore } from 'react';

/** What every module inherits from the screen: its size and the language. */
export interface InheritedValues {
  width: number;
  height: number;
  locale: string;
}

const snapshotOf = (): InheritedValues => ({
  width: typeof window === 'undefined' ? 0 : window.innerWidth,
  height: typeof window === 'undefined' ? 0 : window.innerHeight,
  locale: typeof navigator === 'undefined' ? '' : navigator.language,
});

let current = snapshotOf();

function subscribe(onChange: () => void): () => void {
  const update = () => {
    const next = snapshotOf();
    if (
      next.width === current.width &&
      next.height === current.height &&
      next.locale === current.locale
    ) {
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
  return useSyncExternalStore(subscribe, () => current);
}

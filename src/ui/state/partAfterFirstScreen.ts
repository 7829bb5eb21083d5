import { useEffect, useState } from 'react';
import { printError } from '../../app/log/printLine';
import { loadChunksWhenOnline } from '../../platform/retryingImport';
import { useFirstScreenHeld } from './useFirstScreenHeld';

/** A part of the kit whose code a start's first screen goes without. */
export interface PartAfterFirstScreen<T> {
  /** The code, once it is there. */
  current: T | null;
  load(): Promise<T>;
}

/** The part of `importer`, loaded once (a failed load is tried again at the next ask). */
export function partAfterFirstScreen<T>(importer: () => Promise<T>): PartAfterFirstScreen<T> {
  let loading: Promise<T> | null = null;
  const part: PartAfterFirstScreen<T> = {
    current: null,
    load() {
      loading ??= loadChunksWhenOnline(importer).then(
        (code) => (part.current = code),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
  return part;
}

/**
 * The part's code: none while a start's first screen is on its way, then loaded (at once when
 * it is there already). Until then the caller draws a still stand-in.
 */
export function usePartAfterFirstScreen<T>(part: PartAfterFirstScreen<T>): T | null {
  const held = useFirstScreenHeld();
  const [code, setCode] = useState(part.current);
  useEffect(() => {
    if (code || held) return;
    let live = true;
    part.load().then((done) => live && setCode(() => done), printError);
    return () => {
      live = false;
    };
  }, [part, code, held]);
  return code;
}

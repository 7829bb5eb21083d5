import { useEffect, useReducer, useRef, useState } from 'react';
import { logError } from '../../../app/log/logRecorder';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { decodeModuleData } from '../records/moduleData';
import type { ModuleMap } from '../records/pageModuleRecord';
import { useInheritedValues } from './inheritedValues';

/** What a module does at its dependency moment. */
export type DependencyReaction =
  'rebuild' | 'redecode' | 'redecodeAndReload' | 'reload' | 'start' | 'resetPulse' | 'delayedCheck';

/** What a style that cannot be read does: fail the build, log it, or nothing. */
export type StyleErrorPolicy = 'propagate' | 'log' | 'drop';

/** How long a reset pulse shows the empty box. */
export const RESET_PULSE_MS = 100;
/** The delayed check runs 100 µs later: the next turn of the event loop. */
export const DELAYED_CHECK_MS = 0.1;

export interface ModuleLifecycleOptions<S> {
  record: ModuleMap;
  /** Reads the decoded `data` map into the module's style. */
  readStyle?: (styleMap: JsonMap) => S;
  errorPolicy?: StyleErrorPolicy;
  reaction: DependencyReaction;
  /** Runs once when the module first shows; its clean-up runs when it goes. */
  onCreate?: () => void | (() => void);
  /** The module's loads (creation aside: reload, start, re-decode and reload). */
  load?: () => void;
  /** The delayed check. */
  check?: () => void;
  /** Holders provided above the module that it reads: a new one is a dependency change. */
  provided?: readonly unknown[];
}

export interface ModuleLifecycle<S> {
  /** Absent before the first read and after a read that failed under "log" or "drop". */
  style: S | undefined;
  /** The decoded `data` map of the last read that succeeded. */
  styleMap: JsonMap | undefined;
  /** True during a reset pulse: show an empty box of the module's height. */
  resetting: boolean;
}

interface Decoded<S> {
  style: S | undefined;
  styleMap: JsonMap | undefined;
  error?: unknown;
}

function decode<S>(options: ModuleLifecycleOptions<S>): Decoded<S> {
  const { readStyle, record, errorPolicy = 'propagate' } = options;
  if (!readStyle) return { style: undefined, styleMap: undefined };
  try {
    const styleMap = decodeModuleData(record);
    return { style: readStyle(structuredClone(styleMap)), styleMap };
  } catch (error) {
    if (errorPolicy === 'propagate') return { style: undefined, styleMap: undefined, error };
    if (errorPolicy === 'log') logError(error);
    return { style: undefined, styleMap: undefined };
  }
}

const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * The moments of a configurable module: its style is read at creation (before the first build),
 * `onCreate` runs once it shows, and the dependency moment (right after, and whenever the
 * record, the viewport, the locale or a provided holder changes) runs the module's reaction.
 * Timers started here do nothing once the module went.
 */
export function useModuleLifecycle<S>(options: ModuleLifecycleOptions<S>): ModuleLifecycle<S> {
  const latest = useRef(options);
  latest.current = options;
  const [decoded, setDecoded] = useState(() => decode(options));
  const [resetting, setResetting] = useState(false);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const mounted = useRef(false);
  const inherited = useInheritedValues();
  const dependencies = [options.record, inherited, ...(options.provided ?? [])];
  const seen = useRef<readonly unknown[] | null>(null);

  // A style that fails under "propagate" fails the build: the module's boundary takes it.
  if (decoded.error !== undefined) throw decoded.error;

  useEffect(() => {
    mounted.current = true;
    const cleanup = latest.current.onCreate?.();
    return () => {
      mounted.current = false;
      cleanup?.();
    };
  }, []);

  useEffect(() => {
    // A second run with the same values (strict mode) is no new moment.
    if (seen.current && sameList(seen.current, dependencies)) return;
    seen.current = dependencies;
    const current = latest.current;
    const redecode = () => setDecoded(decode(current));
    switch (current.reaction) {
      case 'rebuild':
        rebuild();
        break;
      case 'redecode':
        redecode();
        break;
      case 'redecodeAndReload':
        redecode();
        current.load?.();
        break;
      case 'reload':
        current.load?.();
        break;
      case 'start':
        redecode();
        current.load?.();
        break;
      case 'resetPulse':
        redecode();
        setResetting(true);
        setTimeout(() => mounted.current && setResetting(false), RESET_PULSE_MS);
        break;
      case 'delayedCheck':
        setTimeout(() => mounted.current && latest.current.check?.(), DELAYED_CHECK_MS);
        rebuild();
        break;
    }
    // The moment follows the listed values only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);

  return { style: decoded.style, styleMap: decoded.styleMap, resetting };
}

import { useCallback, useEffect, useReducer, useRef } from 'react';
import type { TextController } from './TextController';

/**
 * The submit-enabled flag of a form: its rule runs on every edit of the controllers, and the
 * page redraws only when the rule's result changes. `evaluate` runs it for values kept outside
 * the controllers.
 */
export function useFormRule(
  controllers: readonly TextController[],
  rule: () => boolean,
): { enabled: boolean; evaluate: () => void } {
  const enabled = useRef(false);
  const ruleRef = useRef(rule);
  ruleRef.current = rule;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const evaluate = useCallback(() => {
    const next = ruleRef.current();
    if (next === enabled.current) return;
    enabled.current = next;
    redraw();
  }, []);
  useEffect(() => {
    const removers = controllers.map((controller) => controller.addListener(evaluate));
    return () => removers.forEach((remove) => remove());
  }, [controllers, evaluate]);
  return { enabled: enabled.current, evaluate };
}

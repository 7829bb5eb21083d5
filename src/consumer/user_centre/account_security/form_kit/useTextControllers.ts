import { useEffect, useState } from 'react';
import { TextController } from './TextController';

/** The page's field controllers by name, created with the page and released when it closes. */
export function useTextControllers<const K extends string>(
  ...names: K[]
): Record<K, TextController> & { all: readonly TextController[] } {
  const [controllers] = useState(() => {
    const byName = Object.fromEntries(names.map((name) => [name, new TextController()])) as Record<
      K,
      TextController
    >;
    return { ...byName, all: Object.values<TextController>(byName) };
  });
  useEffect(
    () => () => controllers.all.forEach((controller) => controller.dispose()),
    [controllers],
  );
  return controllers;
}

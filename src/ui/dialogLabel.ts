import { createContext, useContext, useLayoutEffect } from 'react';

/** Names the enclosing dialog for screen readers (and tests that find it by role and name). */
export const DialogLabelContext = createContext<(label: string) => void>(() => {});

/** A kit dialog or sheet names its layer after its title (outside a dialog: does nothing). */
export function useDialogLabel(label: string): void {
  const setLabel = useContext(DialogLabelContext);
  useLayoutEffect(() => setLabel(label), [setLabel, label]);
}

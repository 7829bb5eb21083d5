import { createContext, useContext } from 'react';

/** Closes the enclosing dialog with a value (undefined: dismissed). */
export type DialogClose = (value?: unknown) => void;

export const DialogCloseContext = createContext<DialogClose>(() => {});

/** The close function of the dialog a component is shown in (outside a dialog: does nothing). */
export function useDialogClose(): DialogClose {
  return useContext(DialogCloseContext);
}

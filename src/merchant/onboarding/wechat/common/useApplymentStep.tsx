import { useReducer, useState, type ReactElement } from 'react';
import { usePageClose } from '../../../../ui/pageClose';
import { bottomToast } from '../../bottomToast';
import { sharedApplymentRecord } from '../record/sharedApplyment';
import type { ApplymentTextKey, WechatApplymentRecord } from '../record/wechatApplymentRecord';
import { FieldRow } from './ApplymentFormParts';

/** A step's texts by name. */
type Texts<I> = { [K in keyof I]: string };

export interface ApplymentStepTexts<I extends Texts<I>> {
  /** The record field each text starts from and is written back to, in writing order. */
  keys: { readonly [K in keyof I]: ApplymentTextKey };
  /** Texts are always checked as typed; some steps store them without outer blanks. */
  trim?: boolean;
  /** Lets only what the filter keeps into a text, typed or pasted. */
  filters?: { readonly [K in keyof I]?: (text: string) => string };
}

export interface ApplymentStepSubmit {
  /** Texts of the step that this submission leaves as they are in the record. */
  leave?: readonly string[];
  /** The step's other values, written after the texts. */
  also?: (record: WechatApplymentRecord) => void;
  /** After the write; closing the page with `true` unless said otherwise. */
  then?: () => void;
}

export interface ApplymentStep<I extends Texts<I>> {
  input: I;
  /** For values the page shows straight from the record, such as dates. */
  redraw: () => void;
  /** The text's row: label, hint, the text and its setter. */
  text: (
    name: keyof I & string,
    label: string,
    hint: string,
    inputMode?: 'numeric' | 'tel',
  ) => ReactElement;
  /** The step's button: the first failure as a toast, else the texts into the record. */
  submit: (failure: string | null, options?: ApplymentStepSubmit) => void;
}

/** The texts of one step of the application, from the shared record and back into it. */
export function useApplymentStep<I extends Texts<I>>({
  keys,
  trim = false,
  filters = {},
}: ApplymentStepTexts<I>): ApplymentStep<I> {
  const close = usePageClose();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const names = Object.keys(keys) as (keyof I & string)[];
  const [input, setInput] = useState<I>(() => {
    const record = sharedApplymentRecord();
    const start: Record<string, string> = {};
    for (const name of names) start[name] = record[keys[name]] ?? '';
    return start as unknown as I;
  });
  const text: ApplymentStep<I>['text'] = (name, label, hint, inputMode) => (
    <FieldRow
      key={name}
      label={label}
      hint={hint}
      inputMode={inputMode}
      value={input[name]}
      onChange={(value) => {
        const filter = filters[name];
        setInput((current) => ({ ...current, [name]: filter ? filter(value) : value }));
      }}
    />
  );
  const submit: ApplymentStep<I>['submit'] = (failure, options = {}) => {
    if (failure) return bottomToast(failure);
    const record = sharedApplymentRecord();
    for (const name of names) {
      if (options.leave?.includes(name)) continue;
      record[keys[name]] = trim ? input[name].trim() : input[name];
    }
    options.also?.(record);
    (options.then ?? (() => close(true)))();
  };
  return { input, redraw, text, submit };
}

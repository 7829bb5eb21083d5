import { useReducer, useRef } from 'react';
import type { ShareTemplate } from '../records/shareTemplate';
import type { ShareTemplateLoader } from './shareTemplateLoader';

export interface ShareText {
  /** The text as it stands. */
  readonly text: string;
  /** The latest template's text followed by the chosen chips' lines; redraws the tab. */
  setLines(lines: string): void;
}

/**
 * A tab's share text: taken from the template only while it is empty; afterwards only the chips
 * change it.
 */
export function useShareText(
  loader: ShareTemplateLoader,
  template: ShareTemplate | null,
): ShareText {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const text = useRef('');
  if (text.current === '') text.current = template?.template_content ?? '';
  return {
    get text() {
      return text.current;
    },
    setLines(lines) {
      text.current = `${loader.template.template_content ?? ''}${lines}`;
      redraw();
    },
  };
}

import { createElement } from 'react';
import { lazyView } from '../../ui/lazyView';
import { showModalDialog } from '../../ui/modalDialog';

const Prompt = lazyView(() =>
  import('./PlatformAuthPrompt').then((module) => module.TaobaoAuthPrompt),
);

/** Shows the Taobao authorisation prompt: true from its button, nothing from the backdrop. */
export function openTaobaoAuthPrompt(): Promise<true | undefined> {
  return showModalDialog<true>((close) => createElement(Prompt, { close }));
}

import { createElement } from 'react';
import { lazyView } from '../../ui/lazyView';
import { showModalDialog } from '../../ui/modalDialog';

const Prompt = lazyView(() =>
  import('./PlatformAuthPrompt').then((module) => module.PddAuthPrompt),
);

/** Shows the Pinduoduo authorisation prompt: true from its button, nothing from the backdrop. */
export function openPddAuthPrompt(): Promise<true | undefined> {
  return showModalDialog<true>((close) => createElement(Prompt, { close }), {
    barrierColor: 'transparent',
  });
}

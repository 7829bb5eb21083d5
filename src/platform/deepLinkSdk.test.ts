import { describe, expect, it } from 'vitest';
import { WebDeepLinkSdk, type RestoredScene } from './deepLinkSdk';

describe('the browser deep-link SDK', () => {
  it.each([
    [
      'https://app.example/share/goods?tgid=8866&x=1',
      { className: '/share/goods', params: { tgid: '8866' } },
    ],
    ['https://app.example/?x=1', null],
    ['not an address', null],
  ])('restores %s', (address, expected) => {
    const sdk = new WebDeepLinkSdk(() => address);
    const scenes: RestoredScene[] = [];
    sdk.setRestoreSceneListener((scene) => scenes.push(scene));
    sdk.restoreScene();
    expect(scenes).toEqual(expected ? [expected] : []);
  });
});

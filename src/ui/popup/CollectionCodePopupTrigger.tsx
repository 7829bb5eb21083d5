import type { ComponentProps } from 'react';
import { AnchoredPopupTrigger } from './AnchoredPopupTrigger';
import { collectionCodePopup } from './popupConfigurations';

/** The collection-code page's trigger: content held to 150 × 123 unless the page gives limits. */
export function CollectionCodePopupTrigger(
  props: Omit<ComponentProps<typeof AnchoredPopupTrigger>, 'configuration' | 'position'>,
) {
  return <AnchoredPopupTrigger {...props} configuration={collectionCodePopup} />;
}

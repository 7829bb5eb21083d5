/*
 * Shows the merchant editions as a list to choose from and, on the button, remembers the chosen
 * one and opens its store types. One controller, kept for the life of the page, loads the editions
 * and carries the choice. Its state flows into the shared layout, and the layout's callbacks flow
 * back into the controller.
 */
import { useEffect, useState } from 'react';
import { translateText } from '../../app/util/translate';
import { useRouteScope } from '../../navigation/navigator/Navigator';
import { useSubjectValue } from '../../ui/state/useSubjectValue';
import { confirmEditionChoice } from './confirmEditionChoice';
import { loadMerchantEditions } from './loadStoreChoices';
import { StoreChoiceBar, StoreChoiceLayout } from './StoreChoiceLayout';
import { StoreChoiceController } from './storeChoiceController';
import { storeTypeRoute } from './storeTypeRoute';
import { switchMerchantAccount } from './switchMerchantAccount';

/** The first step after a merchant's sign-in: which edition of the back office to enter. */
export function MerchantEditionPage() {
  const scope = useRouteScope();
  // The lazy initializer keeps one controller across renders; a new one per render would change
  // the effect's dependency and start the load again each time.
  const [controller] = useState(() => new StoreChoiceController(loadMerchantEditions));
  useEffect(() => {
    void controller.load();
    return () => controller.close();
  }, [controller]);
  const state = useSubjectValue(controller.state$);
  const next = () =>
    void controller.act((chosen) =>
      confirmEditionChoice(chosen, (editionId) => {
        // Runs after the edition id has been stored, and only when an edition was chosen: with
        // null nothing is pushed.
        void scope.navigator.push(storeTypeRoute(editionId));
      }),
    );
  return (
    <StoreChoiceLayout
      className="merchant-edition-page"
      bar={
        <StoreChoiceBar
          right={
            <span
              role="button"
              className="merchant-switch-account"
              onClick={() => switchMerchantAccount(scope)}
              style={{ display: 'block', padding: '12px 16px', color: '#FF4E00', fontSize: 14 }}
            >
              {translateText('切换账号')}
            </span>
          }
        />
      }
      question="您想要商家版本"
      buttonText="下一步"
      state={state}
      onChoose={(option) => controller.choose(option)}
      onRetry={() => void controller.load()}
      onButton={next}
    />
  );
}

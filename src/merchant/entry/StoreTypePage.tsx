/*
 * Lists the store types of one edition and creates the merchant's first store from the chosen one.
 * On mounting, the page tells the native host that it is up and then starts the load, which first
 * settles the edition and then asks for its types. The controller's state feeds the shared layout,
 * and the button hands the chosen type to createFirstStore together with the page's route scope,
 * which it needs to navigate on.
 */
import { LeftOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { notifyNativeInitSuccess } from '../../app/config/nativeCommandChannel';
import { printError } from '../../app/log/printLine';
import { readPref } from '../../app/store/preferences';
import { showSignInPageAlone } from '../../navigation/jump/signInNavigation';
import { useCanPopCurrentRoute } from '../../navigation/jump/useCanPopCurrentRoute';
import { useRouteScope } from '../../navigation/navigator/Navigator';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { usePageClose } from '../../ui/pageClose';
import { useSubjectValue } from '../../ui/state/useSubjectValue';
import { EDITION_ID_KEY } from './confirmEditionChoice';
import { createFirstStore } from './createFirstStore';
import { loadStoreSubTypes } from './loadStoreChoices';
import { StoreChoiceBar, StoreChoiceLayout } from './StoreChoiceLayout';
import { StoreChoiceController, type ChoiceLoad } from './storeChoiceController';

/**
 * The types of the page's edition: the opener's, else the one chosen last. Without either the
 * sign-in page becomes the only page and nothing is asked.
 */
export async function loadTypesOfEdition(
  editionId: string | undefined,
  context: NavContext,
): Promise<ChoiceLoad> {
  // With `||`, an empty edition id also falls back to the preference, which is read only in that
  // case. For example, no id passed and '4' stored loads the types of 4.
  const settled = editionId || (await readPref(EDITION_ID_KEY, ''));
  if (!settled) {
    showSignInPageAlone(context);
    return 'nothing';
  }
  return loadStoreSubTypes(settled);
}

/** The second step: which store type of the edition; "确认选择" creates the first store. */
export function StoreTypePage({ editionId }: { editionId?: string }) {
  const scope = useRouteScope();
  const close = usePageClose();
  const canClose = useCanPopCurrentRoute(scope);
  // The loader keeps the `editionId` and scope of the first render. A retry runs the same loader,
  // so without a passed id the preference is read again.
  const [controller] = useState(
    () => new StoreChoiceController(() => loadTypesOfEdition(editionId, scope)),
  );
  useEffect(() => {
    // Started before the load but not awaited: a rejected call is only printed, so it does not
    // keep the list from loading.
    notifyNativeInitSuccess().catch(printError);
    void controller.load();
    return () => controller.close();
  }, [controller]);
  const state = useSubjectValue(controller.state$);
  return (
    <StoreChoiceLayout
      className="store-type-page"
      bar={
        <StoreChoiceBar
          left={
            canClose ? (
              <span
                role="button"
                aria-label="返回"
                onClick={() => close()}
                style={{ display: 'flex', padding: '10px 16px', color: '#FF4E00', fontSize: 22 }}
              >
                <LeftOutline />
              </span>
            ) : null
          }
        />
      }
      question="您想要店铺类型"
      buttonText="确认选择"
      state={state}
      onChoose={(option) => controller.choose(option)}
      onRetry={() => void controller.load()}
      onButton={() => void controller.act((chosen) => createFirstStore(chosen, scope))}
    />
  );
}

import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  returnFromSignIn,
  showMerchantEditionPageAlone,
  signInLanding,
} from '../../navigation/jump/signInNavigation';
import { pageRouteRegistry } from '../../navigation/registry/pageRouteRegistry';
import { homeWrapperPage } from '../routes/homeWrapperPage';
import { registerLocalStoreRoutes } from '../routes/localStoreRoutes';
import { registerAppFace } from './registerAppFace';
import type { AppFace } from './appFace';

const face = vi.hoisted(() => ({ current: 'merchant' as AppFace, remembered: 0 }));
vi.mock('./appFace', () => ({
  appFace: () => face.current,
  rememberAppFace: () => void (face.remembered += 1),
}));

afterEach(() => {
  signInLanding.reset();
  face.remembered = 0;
});

describe('the face registration', () => {
  it('leaves the merchant face as the store registration set it', () => {
    face.current = 'merchant';
    registerLocalStoreRoutes();
    const merchantHome = pageRouteRegistry.storeHomePageFactory;
    registerAppFace();
    expect(pageRouteRegistry.storeKind).toBe('o2o');
    expect(pageRouteRegistry.storeHomePageFactory).toBe(merchantHome);
    expect(signInLanding.get()).toBe(showMerchantEditionPageAlone);
  });

  it('makes the consumer home "/homePage", declares no store kind and returns after a sign-in', () => {
    face.current = 'consumer';
    registerLocalStoreRoutes();
    registerAppFace();
    expect(pageRouteRegistry.storeKind).toBeNull();
    const home = pageRouteRegistry.storeHomePageFactory!({});
    expect((home as { type: unknown }).type).toBe((homeWrapperPage({}) as { type: unknown }).type);
    // Built again after a wipe of everything stored, the home writes the face back.
    expect(face.remembered).toBe(1);
    expect(signInLanding.get()).toBe(returnFromSignIn);
  });
});

import { ratioSchemeKind } from '../schemes/ratio/ratioSchemeKind';
import { integralCoinName } from './integralCoin';
import { integralKind } from './integralKind';
import { openIntegralOwnEditor } from './openIntegralOwnEditor';

/** The integral kind of the scheme detail page. */
export const integralSchemeKind = ratioSchemeKind(
  integralKind,
  () => `${integralCoinName.value}方案`,
  openIntegralOwnEditor,
);

/*
 * Pushes the detail page of one flow onto the navigator, passing the store kind and the flow's id
 * as props.
 */
import { createElement } from 'react';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { lazyView } from '../../../ui/lazyView';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';

/**
 * Built once at module level: made inside the function, it would be a new component type on each
 * push.
 */
const FlowDetailView = lazyView(() =>
  import('./FlowDetailPage').then((module) => module.FlowDetailPage),
);

/** The detail of one flow of the kind's list. */
export const openFlowDetail = (navigator: NavigatorState, kind: MerchantStoreKind, id: string) =>
  navigator.push(
    pageRoute(() => createElement(FlowDetailView, { kind, id }), { name: 'FlowDetailPage' }),
  );

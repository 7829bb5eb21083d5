import { createElement } from 'react';
import type { PageFactory } from '../../navigation/registry/pageRouteRegistry';
import { lazyView } from '../../ui/lazyView';

const HomeWrapperView = lazyView(() =>
  import('../start/HomeWrapper').then((module) => module.HomeWrapper),
);

/** The consumer home with its bottom tabs, in a chunk of its own. */
export const homeWrapperPage: PageFactory = () => createElement(HomeWrapperView);

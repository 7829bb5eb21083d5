import { createElement } from 'react';
import { EmptyPage } from '../../../pages/framework/EmptyPage';
import type { PageFactory } from '../pageRouteRegistry';

/** Factory of a page that is not built yet: the empty page, whatever the map. */
export const pendingPage: PageFactory = () => createElement(EmptyPage);

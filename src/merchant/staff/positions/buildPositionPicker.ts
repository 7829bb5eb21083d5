import { createElement } from 'react';
import { lazyView } from '../../../ui/lazyView';

const PositionPickerPageView = lazyView(() =>
  import('./PositionPickerPage').then((module) => module.PositionPickerPage),
);

/** The picker as the form's position row opens it. */
export const buildPositionPicker = () => createElement(PositionPickerPageView);

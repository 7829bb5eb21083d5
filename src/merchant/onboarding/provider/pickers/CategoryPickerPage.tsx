/*
 * Shows the top-level categories and leaves the choice itself to the sub-category page pushed on
 * top. The result travels back through the two pages: the sub-category page closes with a child,
 * open receives it, and this page closes with the same object.
 */
import { createElement, useEffect, useState } from 'react';
import { lazyView } from '../../../../ui/lazyView';
import { useRouteScope } from '../../../../navigation/navigator/Navigator';
import { usePageClose } from '../../../../ui/pageClose';
import { loadProviderCategories } from '../lookups/providerOpenData';
import type { ProviderCategory } from '../records/providerCategory';
import { PickerListRow, PickerPageFrame } from './PickerPageFrame';
import { pushPickerPage } from './pushPickerPage';
import { Icon } from '../../../../ui/icons/Icon';

/**
 * Lazy, so the next page's module is imported separately from this one; the mapping hands lazyView
 * the named export.
 */
const SubCategoryPickerPageView = lazyView(() =>
  import('./SubCategoryPickerPage').then((module) => module.SubCategoryPickerPage),
);

const CHEVRON = 0xe09c;

/** The top-level categories; a sub-category picked on the next page closes this one with it. */
export function CategoryPickerPage() {
  const close = usePageClose();
  const scope = useRouteScope();
  const [categories, setCategories] = useState<ProviderCategory[]>([]);
  useEffect(() => {
    // Keeps a slow load from setting state after the page has closed.
    let live = true;
    void loadProviderCategories().then((loaded) => {
      if (live) setCategories(loaded);
    });
    return () => {
      live = false;
    };
  }, []);
  const open = async (category: ProviderCategory) => {
    const chosen = await pushPickerPage<ProviderCategory>(
      scope.navigator,
      createElement(SubCategoryPickerPageView, { category }),
    );
    // Going back from the sub-categories yields undefined, so this page stays open for another
    // category.
    if (chosen) close(chosen);
  };
  return (
    <PickerPageFrame className="category-picker-page" title="选择类目">
      {categories.map((category, index) => (
        <PickerListRow
          key={index}
          text={category.name ?? ''}
          onTap={() => void open(category)}
          end={<Icon glyph={CHEVRON} size={16} />}
        />
      ))}
    </PickerPageFrame>
  );
}

/*
 * Lets the user mark one child of a category and confirm it. A tap on a row only moves the mark;
 * the page closes with a child when "确定" is tapped, and CategoryPickerPage passes that child on.
 */
import { useState } from 'react';
import { usePageClose } from '../../../../ui/pageClose';
import { AccentButton } from '../../AccentButton';
import type { ProviderCategory } from '../records/providerCategory';
import { PickerListRow, PickerPageFrame } from './PickerPageFrame';
import { Icon } from '../../../../ui/icons/Icon';

const CHOSEN = 0xe159;
const NOT_CHOSEN = 0xef53;

/** The children of one category, the first picked at the start; "确定" closes with the pick. */
export function SubCategoryPickerPage({ category }: { category: ProviderCategory }) {
  const close = usePageClose();
  // Without children the list is empty and "确定" closes with undefined, the same result as going
  // back.
  const children = category.children ?? [];
  // An index into children, so confirming without a tap returns children[0].
  const [picked, setPicked] = useState(0);
  return (
    <PickerPageFrame className="sub-category-picker-page" title="选择类目">
      {children.map((child, index) => (
        <PickerListRow
          key={index}
          text={child.name ?? ''}
          onTap={() => setPicked(index)}
          end={
            <Icon
              glyph={index === picked ? CHOSEN : NOT_CHOSEN}
              label={index === picked ? '已选' : undefined}
              size={18}
              color={index === picked ? '#FF4E00' : '#CCCCCC'}
            />
          }
        />
      ))}
      <div style={{ padding: 16 }}>
        <AccentButton text="确定" onTap={() => close(children[picked])} />
      </div>
    </PickerPageFrame>
  );
}

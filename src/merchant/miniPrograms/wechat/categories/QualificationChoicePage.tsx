/*
 * Lets the merchant pick one of a category's alternative document sets and then opens the upload
 * page for it. The choice is kept as a position in the category's exter_list, and that position is
 * what the upload page receives. When the upload reports true, this page closes with true as well,
 * so the result travels back to the picker; any other answer leaves the page open with the choice
 * intact.
 */
import { useRef, useState } from 'react';
import { printError } from '../../../../app/log/printLine';
import { translateText } from '../../../../app/util/translate';
import { useNavigator } from '../../../../navigation/navigator/Navigator';
import { usePageClose } from '../../../../ui/pageClose';
import { showToast } from '../../../../ui/toast';
import { MerchantTitleBar } from '../../../common/MerchantTitleBar';
import { AppletBottomButton } from '../../AppletBottomButton';
import type { AppletCategory } from './appletCategoryTree';
import { openQualificationUpload } from './openQualificationUpload';

/**
 * The same colour serves ring and filling: unselected leaves the circle hollow, selected fills it
 * and adds the white tick.
 */
function SelectionIcon({ selected }: { selected: boolean }) {
  const color = selected ? '#FF4E00' : '#D0D0D0';
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <circle
        cx="12"
        cy="12"
        r="10"
        fill={selected ? color : 'none'}
        stroke={color}
        strokeWidth="2"
      />
      {selected ? (
        <path d="M7 12.5l3.2 3.2L17 9" stroke="#FFFFFF" strokeWidth="2.2" fill="none" />
      ) : null}
    </svg>
  );
}

/** "选择资质": one of the category's alternative document sets, then its upload. */
export function QualificationChoicePage({ category }: { category: AppletCategory }) {
  // -1 means nothing chosen yet. Since 0 is a real position, the test in next must compare with -1
  // and not rely on truthiness.
  const [selected, setSelected] = useState(-1);
  const navigator = useNavigator();
  const close = usePageClose();
  // Set while the upload page is open, so a second tap on the button cannot open it twice.
  const opening = useRef(false);
  // A category without sets gives an empty list: the heading then counts 0, no row can be chosen,
  // and next stops at its toast.
  const alternatives = category.qualify?.exter_list ?? [];

  const next = async () => {
    // Checked before the flag is touched, so the early return has nothing to undo.
    if (selected === -1) {
      showToast(translateText('请先选择资质类型'));
      return;
    }
    if (opening.current) return;
    opening.current = true;
    try {
      // With three sets and the second one tapped, selected is 1 and the upload page works on
      // exter_list position 1.
      if ((await openQualificationUpload(navigator, category, selected)) === true) close(true);
    } finally {
      // Cleared when the upload page is left without submitting as well, so another set can be
      // chosen and opened.
      opening.current = false;
    }
  };

  return (
    <div
      className="qualification-choice-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
    >
      <MerchantTitleBar title="选择资质" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ padding: '12px 16px', color: '#999999', fontSize: 14 }}>
          {`${alternatives.length}${translateText('选1即可')}`}
        </div>
        <div role="radiogroup" style={{ background: '#FFFFFF' }}>
          {alternatives.map((alternative, index) => (
            <div
              key={index}
              className="qualification-choice-row"
              role="radio"
              aria-checked={index === selected}
              onClick={() => setSelected(index)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 10,
                minHeight: 50,
                padding: '0 16px',
                borderBottom: index === alternatives.length - 1 ? 'none' : '0.5px solid #EEEEEE',
                color: '#333333',
                fontSize: 14,
                cursor: 'pointer',
              }}
            >
              <SelectionIcon selected={index === selected} />
              <span>{alternative.inner_list?.[0]?.name ?? ''}</span>
            </div>
          ))}
        </div>
      </div>
      <AppletBottomButton
        shape="form"
        className="qualification-choice-next"
        label="下一步"
        onTap={() => void next().catch(printError)}
      />
    </div>
  );
}

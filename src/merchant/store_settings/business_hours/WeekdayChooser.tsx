/*
 * Lets the user pick the business days of a store and hands the choice back through a modal
 * dialog. The dialog opens on a copy of the weekday list marked from the stored `business_day`
 * text, and taps change only that local copy. Confirming closes the dialog with the list, so
 * saving is left to the caller.
 */
import { CheckOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { translateText } from '../../../app/util/translate';
import { useDialogClose } from '../../../ui/dialogClose';
import { showModalDialog } from '../../../ui/modalDialog';
import { showToast } from '../../../ui/toast';
import { SheetChooserFrame } from '../../common/SheetChooserFrame';
import { weekdayOptions, type WeekdayOption } from '../storeSettingChoices';
import { selectWeekdays } from './businessHoursUpdate';

const ACCENT = '#FF4E00';

/** "每周营业天数": the seven weekdays, starting on the store's; a tap toggles one. */
export function WeekdayChooser({ businessDay }: { businessDay: string | null | undefined }) {
  const close = useDialogClose();
  // The initializer runs on the first render only, so a later change of `businessDay` does not
  // overwrite the taps already made.
  const [options, setOptions] = useState(() => selectWeekdays(weekdayOptions(), businessDay));
  const confirm = () => {
    // An empty choice is refused with a toast and the sheet stays open, so the caller is not
    // handed a week without days.
    if (!options.some((option) => option.selected)) {
      showToast(translateText('还未选择营业时间哦~'));
      return;
    }
    // All seven options go back, the unselected ones too; `joinWeekdays` filters on `selected`.
    close(options);
  };
  return (
    <SheetChooserFrame
      title={translateText('每周营业天数')}
      className="weekday-chooser"
      onConfirm={confirm}
    >
      {options.map((option, index) => (
        <div
          key={option.value}
          role="checkbox"
          aria-checked={option.selected}
          onClick={() =>
            setOptions(
              options.map((each, at) =>
                at === index ? { ...each, selected: !each.selected } : each,
              ),
            )
          }
          style={{
            height: 45,
            margin: '0 16px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            fontSize: 14,
            color: option.selected ? ACCENT : '#333333',
            borderBottom: index < options.length - 1 ? '1px solid #F9F9F9' : undefined,
            cursor: 'pointer',
          }}
        >
          <span>{option.title}</span>
          {option.selected ? <CheckOutline fontSize={20} color={ACCENT} /> : null}
        </div>
      ))}
    </SheetChooserFrame>
  );
}

/** The chosen weekdays in list order, or nothing. */
export function showWeekdayChooser(
  businessDay: string | null | undefined,
): Promise<WeekdayOption[] | undefined> {
  return showModalDialog<WeekdayOption[]>(() => <WeekdayChooser businessDay={businessDay} />, {
    dismissible: false,
  });
}

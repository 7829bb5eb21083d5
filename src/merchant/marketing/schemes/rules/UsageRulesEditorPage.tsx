/*
 * Edits a scheme's usage rules on one page, in a seckill or a coupon look. A draft is made once
 * from the handed rules and then lives in separate state values, which the pickers, weekday chips,
 * slot rows and text box change. Confirming passes those values and the handed rules to
 * confirmUsageRules, which answers with either a message to show or a record that is popped back
 * through the navigator. A picked period bound is kept twice: as text for display and saving, and
 * as a moment for picking the opposite bound.
 */
import { AddCircleOutline, DeleteOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { printLine } from '../../../../app/log/printLine';
import { translateText } from '../../../../app/util/translate';
import { useMaybeRouteScope } from '../../../../navigation/navigator/Navigator';
import { hideKeyboard } from '../../../../ui/keyboard';
import { showToast } from '../../../../ui/toast';
import { SchemePageFrame } from '../SchemePageFrame';
import { formatDateTimeMinutes } from '../records/schemeRecords';
import { SchemeSectionCard } from '../SchemeSectionCard';
import { formatHourMinute, pickPeriodBound, pickSchemeTime } from '../sheets/schemeSheets';
import { fitMoreContent } from './moreContentLimit';
import { confirmUsageRules, type UsageRulesFields } from './usageRulesDraft';
import {
  WEEKDAY_OPTIONS,
  newSlotEntry,
  toggleWeekday,
  usageRulesDraftOf,
  type UsageSlotEntry,
} from './usageRulesEntries';

/** The seckill copy has a white "确定" bar, the coupon copy an orange button and lower chips. */
export type UsageRulesLook = 'seckill' | 'coupon';

/**
 * Text colour of the seckill bar and background of the coupon button, so a change here shows in
 * both looks.
 */
const ACCENT = '#FF4E00';

/**
 * A button showing a time or a prompt. Whatever it is given goes through translateText, so callers
 * pass the untranslated text.
 */
function TimeBox({
  text,
  onTap,
  className,
}: {
  text: string;
  onTap: () => void;
  className: string;
}) {
  return (
    <button
      type="button"
      className={className}
      onClick={onTap}
      style={{
        flex: 1,
        height: 36,
        border: 'none',
        borderRadius: 4,
        background: '#F9F9F9',
        color: '#333333',
        fontSize: 14,
        cursor: 'pointer',
      }}
    >
      {translateText(text)}
    </button>
  );
}

/**
 * "使用须知": validity, weekdays, daily slots and more content of a scheme's usage rules. "确定"
 * checks in order and closes with the handed record completed (a new one when none was
 * handed); the handed record itself is never changed, so backing out changes nothing.
 */
export function UsageRulesEditorPage<R extends UsageRulesFields>({
  rules,
  look,
}: {
  rules: R | null;
  look: UsageRulesLook;
}) {
  // May be missing when the page is shown outside a route; confirming then closes nothing.
  const scope = useMaybeRouteScope();
  // The initialiser's result is kept from the first render, so a later change of `rules` does not
  // reset what is being edited.
  const [opening] = useState(() => usageRulesDraftOf(rules));
  const [validityStart, setValidityStart] = useState(opening.validityStart);
  const [validityEnd, setValidityEnd] = useState(opening.validityEnd);
  // The moments start unset even with a handed period: the checks apply once chosen here.
  const [startMoment, setStartMoment] = useState<Date | null>(null);
  const [endMoment, setEndMoment] = useState<Date | null>(null);
  const [days, setDays] = useState(opening.days);
  // Slot rows are keyed by their index. That holds as long as a row keeps no state of its own and
  // draws everything from its entry.
  const [slots, setSlots] = useState<UsageSlotEntry[]>(opening.slots);
  const [moreContent, setMoreContent] = useState(opening.moreContent);

  const pickStart = async () => {
    hideKeyboard();
    // Until an end is chosen here endMoment is null, so a handed end is shown in its box but is
    // not passed as a bound.
    const moment = await pickPeriodBound('start', endMoment);
    // A pick that gives nothing leaves both text and moment as they were. Otherwise the two are
    // set together, so that the box shows the same moment the other picker receives.
    if (!moment) return;
    setStartMoment(moment);
    setValidityStart(formatDateTimeMinutes(moment));
  };
  const pickEnd = async () => {
    hideKeyboard();
    // The mirror of pickStart: the chosen start is passed as the opposite bound.
    const moment = await pickPeriodBound('end', startMoment);
    if (!moment) return;
    setEndMoment(moment);
    setValidityEnd(formatDateTimeMinutes(moment));
  };
  const pickSlot = async (index: number, side: 'start' | 'end') => {
    hideKeyboard();
    const time = await pickSchemeTime();
    if (!time) return;
    const text = formatHourMinute(time);
    // The update works from `current` because the picker was awaited, and `slots` in this closure
    // may be older than the list by then. The entry's value and its shown text both take the
    // picked time, and the other side stays as it was.
    setSlots((current) =>
      current.map((slot, at) =>
        at !== index
          ? slot
          : side === 'start'
            ? { ...slot, start: text, startText: text }
            : { ...slot, end: text, endText: text },
      ),
    );
  };
  const confirm = () => {
    hideKeyboard();
    // The typed text is logged once, on save, never per keystroke.
    printLine('value: ', moreContent);
    // Only the texts are handed over, not the moments. With no handed rules an empty object stands
    // in as the base; the cast just satisfies the type, so its fields are really unset.
    const answer = confirmUsageRules(
      { validityStart, validityEnd, days, slots, moreContent },
      rules ?? ({} as R),
    );
    // A failed check keeps the page open with every field intact, so the user can correct it and
    // confirm again.
    if (!answer.ok) {
      showToast(answer.message);
      return;
    }
    scope?.navigator.pop(answer.value);
  };

  // `look` changes only sizes, paddings and colours; state, checks and answer are the same for
  // both.
  const coupon = look === 'coupon';
  // The second slice takes everything after the fourth option, but a row draws four places, so a
  // ninth option would not appear.
  const weekdayRows = [WEEKDAY_OPTIONS.slice(0, 4), WEEKDAY_OPTIONS.slice(4)];
  // In the bottom bar `paddingBottom` has to stay after `padding`, as it replaces the shorthand's
  // bottom part: the coupon bar gets 8px above, 12px at the sides and the safe-area inset, or 0,
  // below.
  return (
    <SchemePageFrame
      className="usage-rules-editor"
      title="使用须知"
      bodyStyle={{ padding: 12 }}
      bottom={
        <div
          style={{
            flex: 'none',
            background: '#FFFFFF',
            padding: coupon ? '8px 12px' : 0,
            paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          }}
        >
          <button
            type="button"
            className="usage-rules-confirm"
            onClick={confirm}
            style={{
              width: '100%',
              height: coupon ? 44 : 46,
              border: 'none',
              borderRadius: coupon ? 22 : 0,
              fontSize: 16,
              cursor: 'pointer',
              color: coupon ? '#FFFFFF' : ACCENT,
              background: coupon ? ACCENT : '#FFFFFF',
            }}
          >
            {translateText('确定')}
          </button>
        </div>
      }
    >
      <SchemeSectionCard title="有效期">
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <TimeBox
            className="validity-start"
            text={validityStart || '设置开始时间'}
            onTap={() => void pickStart()}
          />
          <span style={{ color: '#333333' }}>{translateText('至')}</span>
          <TimeBox
            className="validity-end"
            text={validityEnd || '设置结束时间'}
            onTap={() => void pickEnd()}
          />
        </div>
      </SchemeSectionCard>
      <SchemeSectionCard title="每周使用天数">
        {weekdayRows.map((row, rowIndex) => (
          // Four equal places a row, whatever the buttons' own padding: the second row's empty
          // fourth place keeps its chips under the first row's.
          <div
            key={rowIndex}
            style={{
              display: 'grid',
              gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
              gap: 8,
              marginTop: rowIndex ? 8 : 0,
            }}
          >
            {[0, 1, 2, 3].map((place) => {
              const option = row[place];
              if (!option) return <span key={place} />;
              // Matched by the option's value and not by its place, so the order of `days` does
              // not matter: [1, 2, 0] marks the same chips as [0, 1, 2].
              const chosen = days.includes(option.value);
              return (
                <button
                  key={place}
                  type="button"
                  className="weekday-option"
                  aria-pressed={chosen}
                  onClick={() => setDays((current) => toggleWeekday(current, option.value))}
                  style={{
                    height: coupon ? 30 : 34,
                    border: 'none',
                    borderRadius: coupon ? 4 : 17,
                    fontSize: 14,
                    cursor: 'pointer',
                    color: chosen ? '#FFFFFF' : '#FF5E0C',
                    background: chosen ? 'linear-gradient(to right, #FF4343, #FF6400)' : '#FCF9F8',
                  }}
                >
                  {translateText(option.label)}
                </button>
              );
            })}
          </div>
        ))}
      </SchemeSectionCard>
      <SchemeSectionCard
        title="每日使用时间"
        extra={
          <span
            role="button"
            className="add-time-slot"
            onClick={() => setSlots((current) => [...current, newSlotEntry()])}
            style={{ display: 'flex', alignItems: 'center', gap: 4, color: ACCENT, fontSize: 14 }}
          >
            {translateText('添加时间段')}
            <AddCircleOutline fontSize={16} />
          </span>
        }
      >
        {slots.map((slot, index) => (
          <div
            key={index}
            className="time-slot"
            style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 8 }}
          >
            <TimeBox
              className="slot-start"
              text={slot.startText}
              onTap={() => void pickSlot(index, 'start')}
            />
            <span style={{ color: '#333333' }}>{translateText('至')}</span>
            <TimeBox
              className="slot-end"
              text={slot.endText}
              onTap={() => void pickSlot(index, 'end')}
            />
            <DeleteOutline
              role="button"
              aria-label={translateText('删除')}
              fontSize={20}
              color="#FF4242"
              onClick={() => setSlots((current) => current.filter((_, at) => at !== index))}
            />
          </div>
        ))}
      </SchemeSectionCard>
      <SchemeSectionCard title="更多内容">
        <textarea
          className="more-content"
          rows={4}
          value={moreContent}
          placeholder={translateText('更多说明内容')}
          onChange={(event) => {
            // Compares the text before the edit with the text after it. The box is controlled, so
            // it shows what is stored here and not necessarily what was typed.
            const fitted = fitMoreContent(moreContent, event.target.value);
            // `refused` is both the flag and the message. The fitted text is stored even then, so
            // the box falls back to the text the limit allows.
            if (fitted.refused) showToast(translateText(fitted.refused));
            setMoreContent(fitted.text);
          }}
          style={{
            boxSizing: 'border-box',
            width: '100%',
            border: 'none',
            outline: 'none',
            resize: 'none',
            fontSize: 14,
            background: '#F9F9F9',
            padding: 8,
          }}
        />
      </SchemeSectionCard>
    </SchemePageFrame>
  );
}

/*
 * Draws the two pieces that activity forms share: the start and end rows of a period, and the bar
 * under the form. Neither keeps any state: they show what the props carry and hand each tap back
 * through a callback, so the caller does the picking, switching and saving and must render again
 * to show a change.
 */
import { translateText } from '../../app/util/translate';
import { HOME_INDICATOR_CLEARANCE } from '../../ui/bottomBarStyle';
import { MerchantActionButton } from '../common/MerchantActionButton';
import type { PeriodBound } from '../marketing/schemes/periodPick';
import { StatusLine, dividerStyle } from '../marketing/seckill/editor/SchemeFormRows';
import type { ActivityPeriod } from './collection/activityRangePick';

/** "活动开始时间*" and "活动结束时间*": the text as held, or "请设置"; a tap picks that end. */
export function ActivityPeriodRows({
  period,
  onPick,
}: {
  period: ActivityPeriod;
  onPick: (bound: PeriodBound) => void;
}) {
  // The first item of each row is the bound handed to onPick, and `as const` keeps it the literal
  // 'start' or 'end' instead of a plain string.
  const rows = [
    ['start', '活动开始时间', period.startText],
    ['end', '活动结束时间', period.endText],
  ] as const;
  // Only null counts as not set: it shows "请设置", while an empty text would be shown as it is and
  // marked as set.
  return rows.map(([bound, label, text], index) => (
    <div key={bound}>
      {index > 0 ? <div style={dividerStyle} /> : null}
      <StatusLine
        className={`activity-${bound}`}
        label={label}
        required
        text={text ?? '请设置'}
        set={text !== null}
        onTap={() => onPick(bound)}
      />
    </div>
  ));
}

/** The foot of the activity forms: the outlined state button, when given, and "确定". */
export function ActivityBottomBar({
  stateText,
  onState,
  onConfirm,
}: {
  /**
   * Null leaves the state button out, and "确定" then fills the whole width as the only flex item.
   */
  stateText: string | null;
  onState: () => void;
  onConfirm: () => void;
}) {
  return (
    <div
      style={{
        ...HOME_INDICATOR_CLEARANCE,
        display: 'flex',
        gap: 12,
        padding: '10px 16px',
        background: '#FFFFFF',
      }}
    >
      {stateText === null ? null : (
        <div style={{ flex: 1 }}>
          <MerchantActionButton
            text={translateText(stateText)}
            height={40}
            fill="#FFFFFF"
            onClick={onState}
          />
        </div>
      )}
      <div style={{ flex: 1 }}>
        <MerchantActionButton
          text={translateText('确定')}
          height={40}
          color="#FFFFFF"
          onClick={onConfirm}
        />
      </div>
    </div>
  );
}

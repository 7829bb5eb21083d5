/*
 * Shows the store's holiday switch, daily hours and weekly days, and sends each change through one
 * holder whose stream feeds the view. The switch sends directly. The other two rows open a chooser
 * that starts from the held record, and send only when it returns a usable choice.
 */
import { Switch } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import { useStream } from '../../../ui/state/useStream';
import type { StoreProfile } from '../../store/storeProfile';
import { SettingsRow, settingsSwitchStyle } from '../SettingsRow';
import { BusinessHoursHolder } from './businessHoursHolder';
import { joinWeekdays } from './businessHoursUpdate';
import { showDailyHoursChooser } from './DailyHoursChooser';
import { showWeekdayChooser } from './WeekdayChooser';

async function chooseBusinessDays(holder: BusinessHoursHolder): Promise<void> {
  const record = holder.heldRecord();
  if (!record) return;
  const options = await showWeekdayChooser(record.business_day as string | undefined);
  // Closing the chooser gives undefined and clearing every day gives no selected option; neither
  // sends anything. joinWeekdays receives the full list, selected or not, and not just the chosen
  // days.
  if (options?.some((option) => option.selected)) {
    await holder.send({ key: 'business_day', days: joinWeekdays(options) });
  }
}

async function chooseDailyHours(holder: BusinessHoursHolder): Promise<void> {
  const record = holder.heldRecord();
  if (!record) return;
  // The stored times are read at the tap, so the wheels start from the latest held record.
  const hours = await showDailyHoursChooser(
    record.business_start_time as string | undefined,
    record.business_end_time as string | undefined,
  );
  // The chooser already returns both times in the form to be sent, so they pass on unchanged.
  if (hours) await holder.send({ key: 'daily_hours', hours });
}

/** "营业时间" of the local store, from the handed record or the one it loads. */
export function BusinessHoursPage({ store }: { store?: StoreProfile | null }) {
  // Created once per mount, so the handed record only seeds the holder and rerenders do not
  // replace it.
  const [holder] = useState(() => new BusinessHoursHolder(store));
  const view = useStream(holder);
  // Opened from the settings page, a record is handed in and this effect loads nothing; without
  // one it asks for the store itself.
  useEffect(() => {
    if (!store) void holder.load();
    return () => holder.close();
  }, [holder, store]);
  return (
    <div
      className="business-hours-page"
      style={{ height: '100%', background: '#F9F9F9', display: 'flex', flexDirection: 'column' }}
    >
      <MerchantTitleBar title="营业时间" titleStyle={{ color: '#333333', fontSize: 17 }} />
      <div style={{ marginTop: 8, background: '#FFFFFF' }}>
        <SettingsRow
          label="节假日是否营业"
          right={
            <Switch
              aria-label="节假日是否营业"
              checked={view.holiday}
              onChange={(on) => void holder.send({ key: 'is_holiday', on })}
              style={settingsSwitchStyle}
            />
          }
        />
        <SettingsRow
          label="每日营业时间"
          value={view.hoursText}
          onTap={() => void chooseDailyHours(holder)}
        />
        <SettingsRow
          label="每周营业天数"
          value={(view.record?.business_day_title as string | undefined) ?? ''}
          onTap={() => void chooseBusinessDays(holder)}
          divider={false}
        />
      </div>
    </div>
  );
}

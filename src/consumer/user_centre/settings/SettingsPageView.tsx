/*
 * Draws a settings page from a style and values that its caller supplies, and reports switch
 * changes back without storing them. The style's settings become rows with a switch, and its
 * other_settings become rows with a description and an arrow. A tap on either kind of row may open
 * a URL found in the values. When there is no style, the body is the failure view if a retry is
 * given and empty otherwise, while the app bar stays in each case so that the user can go back.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { printError } from '../../../app/log/printLine';
import { openUrlInApp } from '../../../navigation/jump/openUrlInApp';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { usePageClose } from '../../../ui/pageClose';
import { UserCentreAppBar } from '../UserCentreAppBar';
import {
  itemValue,
  type SettingsItem,
  type SettingsPageStyle,
  type SettingsValues,
} from './settingsPageStyle';

const SWITCH_ON_COLOR = '#FF4B4B';
/**
 * Used by each page on this view while it has no style, or when the style carries no app_bar_name;
 * an empty name is kept as it is.
 */
const DEFAULT_TITLE = '隐私设置';
/**
 * The fallback applies when optionalColorCss gives null or undefined for the text.
 */
const colour = (text: string | null | undefined, fallback: string) =>
  optionalColorCss(text) ?? fallback;

/** A "hid_url" row opens the value under its first data key; the opener refuses an empty one. */
function openItemUrl(item: SettingsItem, values: SettingsValues | null): void {
  // Both kinds of row call this on each tap, so a row of another type simply does nothing.
  if (item.type !== 'hid_url') return;
  const value = itemValue(item, values);
  // A value that is missing or not a string becomes "", which leaves the refusal to the opener; a
  // rejected opening is logged and does not reach the page.
  openUrlInApp(typeof value === 'string' ? value : '').catch(printError);
}

/**
 * Switch rows ask for the sub name and link rows do not; an empty sub name draws no second line.
 * The zero minimum width lets a long title shrink instead of pushing the switch or arrow out of
 * the row.
 */
function RowTitle({ item, withSubName }: { item: SettingsItem; withSubName: boolean }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div style={{ fontSize: 13, fontWeight: 500, color: colour(item.name_color, '#333333') }}>
        {item.name ?? ''}
      </div>
      {withSubName && item.sub_name ? (
        <div style={{ fontSize: 11, color: colour(item.sub_name_color, '#999999') }}>
          {item.sub_name}
        </div>
      ) : null}
    </div>
  );
}

const rowStyle: CSSProperties = {
  padding: '15px 0',
  display: 'flex',
  alignItems: 'center',
  cursor: 'pointer',
};

export interface SettingsPageViewProps {
  /**
   * Wins over onRetry: the failure view is drawn only while this is null.
   */
  style: SettingsPageStyle | null;
  /**
   * May be null beside a style; the rows are still drawn, and itemValue is handed the null.
   */
  values: SettingsValues | null;
  /** Whether a switch row is on. */
  isOn: (item: SettingsItem) => boolean;
  /**
   * Gets the state the user asks for. The switch is controlled by isOn, so it moves once the
   * caller's answer changes; a caller that refuses the change leaves it where it was.
   */
  onSwitch: (item: SettingsItem, on: boolean) => void;
  /** Given after a failed load: the failure view, whose retry loads again. */
  onRetry?: (() => void) | null;
}

/** The shared screen of the message and privacy settings; without a style, the bare page. */
export function SettingsPageView({
  style,
  values,
  isOn,
  onSwitch,
  onRetry,
}: SettingsPageViewProps) {
  const close = usePageClose();
  // Wraps each of the two row lists in the same box; both are drawn whenever there is a style,
  // even when a list is missing and counts as empty.
  const panel = (rows: ReactNode) => (
    <div
      className="settings-panel"
      style={{
        marginTop: 5,
        padding: '0 12.5px',
        background: colour(style?.settings_bg_color, '#FFFFFF'),
      }}
    >
      {rows}
    </div>
  );
  // The switch sits inside a row that has its own tap action, so the span around it stops the
  // click from bubbling; without that, flipping the switch on a "hid_url" row would also open its
  // URL.
  return (
    <div
      className="settings-page"
      style={{
        height: '100%',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        background: style ? colour(style.bg_color, '#F9F9F9') : '#F9F9F9',
      }}
    >
      <UserCentreAppBar
        title={style?.app_bar_name ?? DEFAULT_TITLE}
        titleColor={colour(style?.app_bar_name_color, '#333333')}
        background={colour(style?.app_bar_bg_color, '#FFFFFF')}
        onBack={() => close()}
      />
      {style ? (
        <>
          {panel(
            (style.settings ?? []).map((item, index) => (
              <div
                key={index}
                className="settings-switch-row"
                role="presentation"
                style={rowStyle}
                onClick={() => openItemUrl(item, values)}
              >
                <RowTitle item={item} withSubName />
                <span role="presentation" onClick={(event) => event.stopPropagation()}>
                  <Switch
                    aria-label={item.name ?? ''}
                    checked={isOn(item)}
                    onChange={(on) => onSwitch(item, on)}
                    style={{ '--checked-color': SWITCH_ON_COLOR } as CSSProperties}
                  />
                </span>
              </div>
            )),
          )}
          {panel(
            (style.other_settings ?? []).map((item, index) => (
              <div
                key={index}
                role="button"
                className="settings-link-row"
                style={rowStyle}
                onClick={() => openItemUrl(item, values)}
              >
                <RowTitle item={item} withSubName={false} />
                <span style={{ fontSize: 13, color: colour(item.desc_color, '#999999') }}>
                  {item.desc_text ?? ''}
                </span>
                <RightOutline
                  fontSize={14}
                  color={colour(item.desc_color, '#999999')}
                  style={{ marginLeft: 7.5 }}
                />
              </div>
            )),
          )}
        </>
      ) : onRetry ? (
        <div style={{ flex: 1, minHeight: 0 }}>
          <LoadFailedView onRetry={onRetry} />
        </div>
      ) : null}
    </div>
  );
}

/*
 * Shows the app-update dialog and follows its download. `dialogContentOf` turns the update record
 * and the configured style into fixed content, which must be set on the `UpdateDialog` controller
 * before `openUpdateDialog` shows it. From then on `isShowing` guards each step: a second opening
 * is refused, progress is passed on only while it is true, and dismissing clears it. The progress
 * subject redraws the action area, which goes from buttons to a bar to an install button.
 */
import { CloseCircleOutline } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';
import { BehaviorSubject } from 'rxjs';
import type { UpgradeDialogStyle } from '../../app/config/appConfiguration';
import { printError } from '../../app/log/printLine';
import { translateText } from '../../app/util/translate';
import { toDoubleValue } from '../../app/util/toDoubleValue';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { argbToCss } from '../../ui/argbToCss';
import { colorFromHexAlphaLast } from '../../ui/colorFromHexAlphaLast';
import { showModalDialog } from '../../ui/modalDialog';
import { useSubjectValue } from '../../ui/state/useSubjectValue';
import { screenMetrics } from '../../ui/screenMetrics';
import type { UpdateEntity } from './appUpdateRecords';
import topImage from './assets/update_top_image.svg';

const DEFAULT_BACKGROUND = '#fcf5fd';
const DEFAULT_THEME = '#FF5252';
const DEFAULT_PROGRESS_BACKGROUND = '#FFAC5D5A';
const DEFAULT_RADIUS = 20;

/** What one dialog shows, fixed when it is made. */
export interface UpdateDialogContent {
  title: string;
  updateContent: string;
  radius: number;
  backgroundColor: string;
  themeColor: string;
  progressBackgroundColor: string;
  /**
   * True takes away the close button under the panel. The ignore button follows `enableIgnore`
   * alone.
   */
  isForce: boolean;
  enableIgnore: boolean;
  /**
   * The view only calls these and closes nothing itself; whoever supplies them has to dismiss the
   * dialog where that is wanted. `onUpdate` serves both the upgrade and the install button, so it
   * has to tell the two moments apart.
   */
  onUpdate(): void;
  onIgnore(): void;
  onClose(): void;
}

/** The controller of one shown dialog; `progress` is -1 until a download starts. */
export class UpdateDialog {
  isShowing = false;
  readonly progress = new BehaviorSubject<number>(-1);
  /**
   * The view reads this while rendering and has no fallback, so it must be assigned before the
   * dialog is opened.
   */
  content!: UpdateDialogContent;
  private closeRoute: (() => void) | null = null;

  constructor(readonly dialogContext: NavContext) {}

  /** Closes the dialog's route, leaving `isShowing` as it is. */
  closeTop(): void {
    // Does nothing while no route has been attached. Use `dismissUpdateDialog` to close and clear
    // the flag together.
    this.closeRoute?.();
  }

  attach(close: () => void): void {
    this.closeRoute = close;
  }
}

/**
 * An empty colour text falls back as well as a missing one, because of `||`.
 */
const css = (text: string | undefined, fallback: string) =>
  argbToCss(colorFromHexAlphaLast(text || fallback));

export function dialogContentOf(
  entity: UpdateEntity,
  style: UpgradeDialogStyle | undefined,
  actions: Pick<UpdateDialogContent, 'onUpdate' | 'onIgnore' | 'onClose'>,
): UpdateDialogContent {
  // The radius uses `??`, so a configured 0 stays 0 and gives square corners; only a value that
  // yields none becomes 20. The two flags count only when exactly true, so a record without them
  // makes a dialog that can be closed and has no ignore button.
  return {
    title: `${translateText('新版本升级')}${entity.versionName ?? ''}`,
    updateContent: entity.updateContent ?? '',
    radius: toDoubleValue(style?.bottom_radius) ?? DEFAULT_RADIUS,
    backgroundColor: css(style?.bg_color, DEFAULT_BACKGROUND),
    themeColor: css(style?.main_color, DEFAULT_THEME),
    progressBackgroundColor: css(style?.schedule_bg_color, DEFAULT_PROGRESS_BACKGROUND),
    isForce: entity.isForce === true,
    enableIgnore: entity.isIgnorable === true,
    ...actions,
  };
}

export async function openUpdateDialog(dialog: UpdateDialog): Promise<boolean> {
  if (dialog.isShowing) return false;
  try {
    // Neither a tap beside it nor back closes the dialog: only its own controls do.
    void showModalDialog(
      (close) => {
        // The route's close function exists only once the dialog is built, so the controller
        // receives it here for `closeTop` to use later.
        dialog.attach(() => close());
        return <UpdateDialogView dialog={dialog} />;
      },
      { dismissible: false, backGuard: () => false },
    );
    // Set only after the show call returned without throwing; a throw leads to the catch, which
    // leaves the flag false so that opening can be tried again.
    dialog.isShowing = true;
    return true;
  } catch (error) {
    printError(error);
    dialog.isShowing = false;
    return false;
  }
}

export async function dismissUpdateDialog(dialog: UpdateDialog): Promise<boolean> {
  if (!dialog.isShowing) return false;
  // Cleared before the route closes, so progress that arrives from here on is dropped and a second
  // dismissal answers false.
  dialog.isShowing = false;
  dialog.closeTop();
  return true;
}

/** Only a shown dialog follows the download. */
export function setUpdateProgress(dialog: UpdateDialog, fraction: number): void {
  if (dialog.isShowing) dialog.progress.next(fraction);
}

const buttonStyle = (theme: string): CSSProperties => ({
  width: '100%',
  height: 40,
  border: 'none',
  borderRadius: 30,
  background: theme,
  color: '#ffffff',
  fontSize: 13,
  fontWeight: 500,
});

function ProgressBar({ fraction, content }: { fraction: number; content: UpdateDialogContent }) {
  // Truncated rather than rounded: 0.999 shows as 99%, so the bar does not claim 100% before the
  // download is complete.
  const percent = `${Math.trunc(fraction * 100)}%`;
  return (
    <div
      className="update-dialog-progress"
      role="progressbar"
      aria-valuenow={Math.trunc(fraction * 100)}
      style={{
        position: 'relative',
        height: 20,
        borderRadius: 20,
        margin: '10px 0',
        overflow: 'hidden',
        background: content.progressBackgroundColor,
      }}
    >
      <div style={{ width: percent, height: '100%', background: content.themeColor }} />
      <span
        style={{
          position: 'absolute',
          inset: 0,
          textAlign: 'center',
          lineHeight: '20px',
          color: '#ffffff',
          fontSize: 13,
        }}
      >
        {percent}
      </span>
    </div>
  );
}

function ActionArea({ dialog }: { dialog: UpdateDialog }) {
  const content = dialog.content;
  const fraction = useSubjectValue(dialog.progress);
  // The order of the tests matters, since a finished download would also pass the `>= 0` test
  // below. At -1 neither holds and the upgrade button shows, 0.5 shows the bar, and 1 shows the
  // install button.
  if (fraction >= 1) {
    return (
      <button type="button" style={buttonStyle(content.themeColor)} onClick={content.onUpdate}>
        {translateText('立即安装')}
      </button>
    );
  }
  if (fraction >= 0) return <ProgressBar fraction={fraction} content={content} />;
  return (
    <>
      <button type="button" style={buttonStyle(content.themeColor)} onClick={content.onUpdate}>
        {translateText('立即升级')}
      </button>
      {content.enableIgnore ? (
        <button
          type="button"
          className="update-dialog-ignore"
          onClick={content.onIgnore}
          style={{
            width: '100%',
            marginTop: 10,
            border: 'none',
            background: 'none',
            color: '#666666',
            fontSize: 13,
          }}
        >
          {translateText('忽略此版本')}
        </button>
      ) : null}
    </>
  );
}

export function UpdateDialogView({ dialog }: { dialog: UpdateDialog }) {
  const content = dialog.content;
  // Measured on the shorter side, so portrait and landscape give the same width: a 375 by 812
  // screen gives 0.678 × 375 = 254.25 px either way.
  const width = 0.678 * Math.min(screenMetrics.width, screenMetrics.height);
  return (
    <div
      className="update-dialog"
      role="dialog"
      aria-label={content.title}
      style={{ width, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <img src={topImage} alt="" style={{ width, display: 'block' }} />
      <div
        className="update-dialog-panel"
        style={{
          width,
          boxSizing: 'border-box',
          padding: '8px 16px 16px',
          background: `linear-gradient(${content.backgroundColor}, #ffffff, #ffffff)`,
          borderRadius: `0 0 ${content.radius}px ${content.radius}px`,
          maxHeight: '70vh',
          overflowY: 'auto',
        }}
      >
        <div style={{ marginTop: 5, color: '#000000', fontSize: 14, fontWeight: 500 }}>
          {content.title}
        </div>
        <div
          className="update-dialog-content"
          style={{ margin: '12px 0', color: '#666666', fontSize: 12, whiteSpace: 'pre-wrap' }}
        >
          {content.updateContent}
        </div>
        <ActionArea dialog={dialog} />
      </div>
      {content.isForce ? null : (
        <>
          <div style={{ width: 1.5, height: 50, background: '#ffffff' }} />
          <button
            type="button"
            aria-label={translateText('关闭')}
            className="update-dialog-close"
            onClick={content.onClose}
            style={{ padding: 0, border: 'none', background: 'none', color: '#ffffff' }}
          >
            <CloseCircleOutline fontSize={30} />
          </button>
        </>
      )}
    </div>
  );
}

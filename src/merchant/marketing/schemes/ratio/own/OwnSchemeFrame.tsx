/*
 * Lays out the settings page of an own scheme: title bar, name field, a row leading to the
 * contents, the caller's further rows and the bottom buttons. It keeps no state of its own. Values
 * come in as props and edits and taps go out through callbacks, so loading, checking and sending
 * are the caller's work.
 */
import type { ReactNode } from 'react';
import { MerchantTitleBar } from '../../../../common/MerchantTitleBar';
import { SchemeFormInput, SchemeFormRow } from '../form/SchemeFormRow';
import { translateText } from '../../../../../app/util/translate';
import { ForwardChevron } from '../../../../../ui/ForwardChevron';
import { LoadFailedView } from '../../../../../ui/LoadFailedView';

/**
 * Shared by both bottom buttons, which add only their colours. With flex 1 they split the width
 * evenly, and the save button fills it when it stands alone.
 */
const button = {
  flex: 1,
  height: 40,
  borderRadius: 4,
  fontSize: 14,
  border: '1px solid #FF4E00',
} as const;

/** "方案设置" of an own scheme: its name, the row that opens its contents, the bottom buttons. */
export function OwnSchemeFrame({
  name,
  onName,
  contentLabel,
  onContent,
  canTakeDown,
  onTakeDown,
  onSave,
  onRetry,
  children,
}: {
  /** Set when the scheme did not load: the page offers its retry instead of the form. */
  onRetry?: () => void;
  /**
   * The field is controlled: the caller must store what onName reports and pass it back, or typing
   * has no effect.
   */
  name: string;
  onName: (name: string) => void;
  contentLabel: string;
  /**
   * Runs on a tap of the row; the frame does not save or check the form first.
   */
  onContent: () => void;
  /**
   * False leaves the button out altogether instead of disabling it.
   */
  canTakeDown: boolean;
  /**
   * No question is asked here, so a confirmation has to come from the callback, as
   * takeDownOwnScheme does.
   */
  onTakeDown: () => void;
  /**
   * The button is not disabled while a save runs. Guarding against a second tap is up to the
   * callback, as in useOwnSchemeActions with useSubmitOnce.
   */
  onSave: () => void;
  /**
   * Further form rows, placed below the contents row in the same grid and so with the same gap of
   * 10.
   */
  children?: ReactNode;
}) {
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar title="方案设置" titleStyle={{ color: '#000000', fontSize: 17 }} />
      {onRetry ? <LoadFailedView onRetry={onRetry} /> : null}
      <div
        hidden={Boolean(onRetry)}
        style={{
          flex: 1,
          overflow: 'auto',
          padding: '10px 0',
          display: 'grid',
          gap: 10,
          alignContent: 'start',
        }}
      >
        <SchemeFormRow label="活动方案名称">
          <SchemeFormInput name="scheme-name" value={name} hint="请设置名称" onChange={onName} />
        </SchemeFormRow>
        <SchemeFormRow label={contentLabel} onTap={onContent} className="own-content-row">
          <span style={{ display: 'flex', alignItems: 'center', gap: 4, color: '#999999' }}>
            {translateText('去设置')}
            <ForwardChevron />
          </span>
        </SchemeFormRow>
        {children}
      </div>
      <div
        hidden={Boolean(onRetry)}
        style={{
          display: onRetry ? 'none' : 'flex',
          gap: 16,
          background: '#FFFFFF',
          padding: '10px 16px calc(10px + env(safe-area-inset-bottom))',
        }}
      >
        {canTakeDown ? (
          <button
            type="button"
            className="own-take-down"
            onClick={onTakeDown}
            style={{ ...button, background: '#FFFFFF', color: '#FF4E00' }}
          >
            {translateText('下架')}
          </button>
        ) : null}
        <button
          type="button"
          className="own-save"
          onClick={onSave}
          style={{ ...button, background: '#FF4E00', color: '#FFFFFF' }}
        >
          {translateText('确定')}
        </button>
      </div>
    </div>
  );
}

/*
 * Asks for a confirmation before a reward is sent. confirmCoinReward shows the dialog and hands it
 * `close`; the button pressed decides the value its promise settles with, and submitCoinReward
 * goes on only with true.
 */
import { argbToCss } from '../../../ui/argbToCss';
import { useDialogLabel } from '../../../ui/dialogLabel';
import { showModalDialog } from '../../../ui/modalDialog';

/**
 * Shared by both buttons; each spreads it and adds its own text color.
 */
const button = {
  border: 'none',
  background: 'transparent',
  padding: '8px 12px',
  fontSize: 14,
  fontWeight: 500,
} as const;

/**
 * "取消" calls close without a value, so the result is undefined and not false; a caller has to
 * compare with true.
 */
function ConfirmRewardDialog({ close }: { close: (value?: boolean) => void }) {
  useDialogLabel('温馨提示');
  return (
    <div
      className="coin-reward-confirm"
      style={{
        width: 'calc(100vw - 80px)',
        margin: 40,
        padding: '20px 16px 8px 24px',
        boxSizing: 'border-box',
        background: '#FFFFFF',
        borderRadius: 4,
      }}
    >
      <div style={{ fontSize: 18, fontWeight: 500, color: '#333333' }}>温馨提示</div>
      <div style={{ margin: '16px 0 20px', fontSize: 15, color: '#666666' }}>确定要进行打赏？</div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <button
          type="button"
          style={{ ...button, color: argbToCss(0x42000000) }}
          onClick={() => close()}
        >
          取消
        </button>
        <button type="button" style={{ ...button, color: '#2196F3' }} onClick={() => close(true)}>
          确定
        </button>
      </div>
    </div>
  );
}

/** True only for "确定"; "取消" and a tap outside answer nothing. */
export const confirmCoinReward = (): Promise<boolean | undefined> =>
  showModalDialog<boolean>((close) => <ConfirmRewardDialog close={close} />);

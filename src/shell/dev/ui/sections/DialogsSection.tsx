/*
 * Opens the app's dialogs with sample texts, one button per case, and prints what they answer in a
 * single shared line. For most of them the promise's value goes straight to show; the label dialog
 * reports through its save callback instead. The configurable dialog is a component, so it is
 * mounted through showModalDialog, which is told not to let it be dismissed.
 */
import { ConfigurableConfirmDialog } from '../../../../ui/dialogs/ConfigurableConfirmDialog';
import { showConfirmDialog } from '../../../../ui/dialogs/ConfirmDialog';
import { showLabelNameDialog } from '../../../../ui/dialogs/LabelNameDialog';
import { showMiniProgramConfirmDialog } from '../../../../ui/dialogs/MiniProgramConfirmDialog';
import { showTipDialog } from '../../../../ui/dialogs/TipDialog';
import { showModalDialog } from '../../../../ui/modalDialog';
import { DevButton, useDevResult } from './DevResult';

/**
 * Handed whole to ConfigurableConfirmDialog as its config, so the keys are that component's to
 * define; right_bfn__text_color has a double underscore, unlike its neighbours.
 */
const FOLLOW_UP = {
  title: '温馨提示',
  content: '您需要同意《用户协议》和《隐私政策》才能继续使用我们的服务。',
  left_bfn_text: '退出应用',
  left_bfn_text_color: '#999999',
  left_bfn_bg_color: '#F5F5F5',
  right_bfn_text: '同意并继续',
  right_bfn__text_color: '#FFFFFF',
  right_bfn_bg_color: '#FF4242',
};

export function DialogsSection() {
  const [result, show] = useDevResult('dialog');
  return (
    <div>
      <DevButton
        onClick={() =>
          void showTipDialog('提现申请已提交，预计1-3个工作日到账。', '知道了').then(show)
        }
      >
        提示
      </DevButton>
      <DevButton
        onClick={() =>
          void showLabelNameDialog({
            title: '编辑标签',
            hint: '输入标签名称',
            advice: '建议字数在6个中文字符以内',
            initialText: '热销',
            // The promise of this dialog is dropped, so only a save writes the result line: saving
            // the initial text unchanged prints {"saved":"热销"}.
            onSave: (text) => show({ saved: text }),
          })
        }
      >
        标签名称
      </DevButton>
      <DevButton
        onClick={() =>
          void showConfirmDialog({
            content: '已完成支付？',
            confirmText: '是的',
            cancelText: '还没有',
            // The handler is given the dialog's close function and calls it at once with true, the
            // value meant for show.
            onConfirm: (close) => close(true),
          }).then(show)
        }
      >
        确认
      </DevButton>
      <DevButton
        onClick={() =>
          void showConfirmDialog({
            title: '绑定手机号',
            content: '为了您的账户安全，请先绑定手机号',
            confirmText: '去设置',
            // No cancelText is passed here, and that is the one option that makes this the case
            // without a cancel button.
            onConfirm: (close) => close(true),
          }).then(show)
        }
      >
        确认(无取消)
      </DevButton>
      <DevButton
        onClick={() =>
          void showModalDialog<boolean>(() => <ConfigurableConfirmDialog config={FOLLOW_UP} />, {
            dismissible: false,
          }).then(show)
        }
      >
        可配置
      </DevButton>
      <DevButton onClick={() => void showMiniProgramConfirmDialog().then(show)}>小程序</DevButton>
      {result}
    </div>
  );
}

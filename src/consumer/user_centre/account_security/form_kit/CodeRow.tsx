import { translateText } from '../../../../app/util/translate';
import { CodeSendButton } from '../../../../ui/forms/CodeSendButton';
import { SMS_CODE_FIELD } from '../../../../ui/forms/fieldPresets';
import { CODE_MAX_LENGTH, limitLength } from './codeLength';
import type { TextController } from './TextController';
import { VerifiedFormRow } from './VerifiedFormRow';

// A code pasted from the message often brings a blank along; no code has one.
const codeFormatters = [(text: string) => text.replace(/\s/g, ''), limitLength(CODE_MAX_LENGTH)];

/** "获取验证码" while idle, the seconds left followed by "s" while counting. */
export const codeButtonLabel = (countdown: number) =>
  countdown > 0 ? `${countdown}s` : translateText('获取验证码');

/** The code row every form shows: number keyboard, 12 characters, the send-code control. */
export function CodeRow({
  controller,
  countdown,
  onSend,
}: {
  controller: TextController;
  countdown: number;
  onSend: () => void;
}) {
  return (
    <VerifiedFormRow
      label="验证码"
      hint="请输入验证码"
      kind={SMS_CODE_FIELD}
      formatters={codeFormatters}
      controller={controller}
      suffix={
        <CodeSendButton label={codeButtonLabel(countdown)} enabled={countdown < 1} onTap={onSend} />
      }
    />
  );
}

import { useCallback, useEffect, useReducer, useRef } from 'react';
import { logDebug } from '../../../../app/log/logRecorder';
import { printError } from '../../../../app/log/printLine';
import { translateText } from '../../../../app/util/translate';
import { showToast } from '../../../../ui/toast';

export const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

/**
 * The 60-second countdown of a form's send-code control. A sent code stores 60 without a redraw;
 * each tick lowers it and redraws, so the first number shows one tick after the send. A tap
 * counts only while idle and no request is on its way; the timer ends with the page.
 */
export function useCodeCountdown(): {
  countdown: number;
  sendCode: (send: () => Promise<boolean>) => void;
} {
  const seconds = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const sending = useRef(false);
  const open = useRef(true);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      stop();
    };
  }, []);

  const sendCode = useCallback((send: () => Promise<boolean>) => {
    if (seconds.current > 0 || sending.current) return;
    logDebug('发送验证码');
    sending.current = true;
    send()
      .then((sent) => {
        if (!sent || !open.current) return;
        showToast(translateText('发送成功'));
        seconds.current = COUNTDOWN_SECONDS;
        stop();
        timer.current = setInterval(() => {
          seconds.current -= 1;
          if (seconds.current <= 0) stop();
          redraw();
        }, TICK_MS);
      })
      .catch(printError)
      .finally(() => {
        sending.current = false;
      });
  }, []);

  return { countdown: seconds.current, sendCode };
}

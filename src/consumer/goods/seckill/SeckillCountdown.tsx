/*
 * Draws a countdown to a moment in time. The target is held in state, set first from the prop and
 * afterwards only by bus events, so a changed `target` prop alone does not move a mounted
 * countdown. One effect listens on the bus, another runs a timer for the current target, and both
 * set the seconds left that the render splits into boxes.
 */
import { useEffect, useState } from 'react';
import { onEventOfType, type AppEventBus } from '../../../app/events/appEventBus';
import { hexCss } from '../../../ui/hexCss';
import { countdownDigits, countdownParts } from './seckillChoice';
import { SeckillTargetEvent } from './seckillController';

export interface CountdownColours {
  colon: string;
  digit: string;
  box: string;
}

/** Whole seconds left to the target, counted up (a part of a second shows as a second). */
const secondsLeft = (target: Date, now: number) =>
  Math.max(0, Math.ceil((target.getTime() - now) / 1000));

/**
 * Hours, minutes and seconds to the target, ticking each second from the clock; at zero the
 * completion runs once. A new target comes on the module bus.
 */
export function SeckillCountdown({
  target: first,
  bus,
  colours,
  onComplete,
  now = Date.now,
}: {
  target: Date;
  bus: AppEventBus;
  colours: CountdownColours;
  onComplete: () => void;
  now?: () => number;
}) {
  const [target, setTarget] = useState(first);
  const [left, setLeft] = useState(() => secondsLeft(first, now()));
  useEffect(() => {
    const subscription = onEventOfType(bus, SeckillTargetEvent).subscribe((event) => {
      setTarget(event.target);
      setLeft(secondsLeft(event.target, now()));
    });
    return () => subscription.unsubscribe();
  }, [bus, now]);
  useEffect(() => {
    // A target already reached starts no timer, so it shows zero and `onComplete` is not called
    // for it.
    if (target.getTime() <= now()) return;
    const timer = setInterval(() => {
      // The rest is measured from the clock, not counted in ticks, so a late tick corrects itself.
      // With 400 ms left a tick shows 1 and goes on; the next, near -600 ms, shows 0, stops the
      // timer and completes.
      const remaining = target.getTime() - now();
      setLeft(secondsLeft(target, now()));
      if (remaining <= 0) {
        clearInterval(timer);
        onComplete();
      }
    }, 1000);
    // A new identity of `onComplete` or `now` also ends the interval and starts another, so
    // callers should keep both stable between renders.
    return () => clearInterval(timer);
  }, [target, now, onComplete]);

  const parts = countdownParts(left);
  const box = (value: number, name: string) => (
    <span
      className={`seckill-${name}`}
      style={{
        display: 'inline-flex',
        justifyContent: 'center',
        alignItems: 'center',
        minWidth: 25,
        height: 21,
        margin: '0 2px',
        borderRadius: 4,
        background: hexCss(colours.box),
        color: hexCss(colours.digit),
        fontSize: 14,
        fontWeight: 500,
      }}
    >
      {countdownDigits(value)}
    </span>
  );
  const colon = (
    <span style={{ color: hexCss(colours.colon), fontSize: 14, fontWeight: 500 }}>:</span>
  );
  return (
    <span
      className="seckill-countdown"
      role="timer"
      style={{ display: 'inline-flex', alignItems: 'center' }}
    >
      {box(parts.hours, 'hours')}
      {colon}
      {box(parts.minutes, 'minutes')}
      {colon}
      {box(parts.seconds, 'seconds')}
    </span>
  );
}

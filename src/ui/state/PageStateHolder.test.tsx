/*
 * Pins down the order and timing of a page state holder's deliveries, then the two hooks that tie
 * a holder to React views. States arrive in microtasks, so a test acts, checks that nothing has
 * changed yet, and then waits for a timer or for `idle` before it looks at the result. The hook
 * tests do that waiting inside `act`, so that React has redrawn by the time the text is read.
 */
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logRecords } from '../../app/log/logRecorder';
import {
  PageStateHolder,
  controllerStream,
  emitEmptyText,
  emitHeldState,
  emitNullEvent,
  pageStateStream,
} from './PageStateHolder';
import { usePageStateHolder } from './usePageStateHolder';
import { useStream } from './useStream';

/**
 * Even `delay(0)` ends in a later task, after the microtasks queued so far and those they queue in
 * turn, which is enough for fast events and their deliveries.
 */
const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const settle = () => act(() => delay(0));

type CounterEvent = { kind: 'slow'; label: string } | { kind: 'fast'; label: string } | 'fail';

class Recorder extends PageStateHolder<string, CounterEvent> {
  protected override async on(event: CounterEvent): Promise<void> {
    // Thrown in an async method, this becomes a rejected promise, which the holder's event chain
    // catches.
    if (event === 'fail') throw new Error('处理失败');
    if (event.kind === 'slow') await delay(30);
    this.emit(event.label);
  }
}

/**
 * The returned list keeps growing as states arrive. Its first entry is the initial state, handed
 * over at once on subscription.
 */
function deliveredOf(holder: PageStateHolder<string, unknown>): string[] {
  const seen: string[] = [];
  holder.state$.subscribe((state) => seen.push(state));
  return seen;
}

afterEach(() => vi.useRealTimers());

describe('page state holder', () => {
  it('delivers nothing inside add or emit, and everything after the current step', async () => {
    const holder = new Recorder('初始');
    const seen = deliveredOf(holder);
    holder.add({ kind: 'fast', label: '一' });
    holder.emit('二');
    expect(seen).toEqual(['初始']);
    expect(holder.state).toBe('初始');
    await delay(0);
    // '二' comes first although it was emitted second: `add` only queues the handler, `emit` queues
    // its delivery next, and the handler's own emit of '一' then lands behind both.
    expect(seen).toEqual(['初始', '二', '一']);
    expect(holder.state).toBe('一');
  });

  it('handles events one after another, a slow one before a later fast one', async () => {
    const holder = new Recorder('');
    const seen = deliveredOf(holder);
    holder.add({ kind: 'slow', label: '慢' });
    holder.add({ kind: 'fast', label: '快' });
    // Waits for the whole chain: the slow event takes about 30 ms, and the fast one starts only
    // after it.
    await holder.idle();
    expect(seen).toEqual(['', '慢', '快']);
  });

  it('is idle once every event added so far has been handled and its states delivered', async () => {
    const holder = new Recorder('');
    const seen = deliveredOf(holder);
    await holder.idle();
    holder.add({ kind: 'slow', label: '一' });
    // `idle` follows the chain as it stands at this call, so '二', added afterwards, is not
    // covered. When `first` resolves, '二' is still in its 30 ms wait.
    const first = holder.idle();
    holder.add({ kind: 'slow', label: '二' });
    await first;
    expect(seen).toEqual(['', '一']);
    await holder.idle();
    expect(seen).toEqual(['', '一', '二']);
  });

  it('logs a failing handler and goes on with the next event', async () => {
    const holder = new Recorder('');
    const seen = deliveredOf(holder);
    const before = logRecords.length;
    holder.add('fail');
    holder.add({ kind: 'fast', label: '继续' });
    await delay(0);
    expect(seen).toEqual(['', '继续']);
    // Exactly one record: the failure is logged once, and the event after it adds none.
    expect(logRecords.slice(before).map((record) => String(record.message))).toEqual([
      'Error: 处理失败',
    ]);
  });

  it('drops what comes after close: a late answer neither throws nor reaches the view', async () => {
    const holder = new Recorder('');
    const seen = deliveredOf(holder);
    holder.add({ kind: 'slow', label: '迟到' });
    holder.emit('已排队');
    // Closing happens before any microtask has run. The queued event then finds the holder closed
    // and its handler never starts, and the queued emit is dropped at delivery time.
    holder.close();
    await holder.idle();
    expect(() => holder.emit('关闭后')).not.toThrow();
    holder.add({ kind: 'fast', label: '也不处理' });
    await delay(0);
    expect(seen).toEqual(['']);
  });

  it('emits the held value, an empty event and the empty text as refresh signals', async () => {
    const model = new PageStateHolder<{ selected: number } | null>({ selected: 0 });
    const texts = new PageStateHolder<string>('x');
    const models: unknown[] = [];
    pageStateStream(model).subscribe((state) => models.push(state));
    const textsSeen: string[] = [];
    controllerStream(texts).subscribe((state) => textsSeen.push(state));
    model.held!.selected = 2;
    emitHeldState(model);
    emitNullEvent(model);
    emitEmptyText(texts);
    await delay(0);
    // The first entry also reads 2 because it is the same object as `held`, changed in place after
    // it was delivered.
    expect(models).toEqual([{ selected: 2 }, { selected: 2 }, null]);
    expect(models[1]).toBe(model.held);
    expect(textsSeen).toEqual(['x', '']);
  });
});

describe('useStream', () => {
  const holder = new PageStateHolder<{ count: number }>({ count: 0 });

  function Count({ label }: { label: string }) {
    useStream(holder);
    return (
      <span>
        {label}:{holder.held.count}
      </span>
    );
  }

  it('rebuilds every view on each delivery, also when the same object is emitted again', async () => {
    render(
      <>
        <Count label="甲" />
        <Count label="乙" />
      </>,
    );
    expect(screen.getByText('甲:0')).toBeTruthy();
    holder.held.count = 3;
    // The same object goes out again, but in a fresh delivery box, so the views still see a
    // change.
    act(() => emitHeldState(holder));
    // Still the old text: delivery comes after the step that emitted.
    expect(screen.getByText('乙:0')).toBeTruthy();
    await settle();
    expect(screen.getByText('甲:3')).toBeTruthy();
    expect(screen.getByText('乙:3')).toBeTruthy();
  });
});

describe('usePageStateHolder', () => {
  // `created` collects the holders the factory makes, as strict mode may run it more than once.
  function Page({ created }: { created: PageStateHolder<string>[] }) {
    const holder = usePageStateHolder(() => {
      const made = new PageStateHolder('页面');
      created.push(made);
      return made;
    });
    return <span>{useStream(holder)}</span>;
  }

  it('keeps the holder through strict mode and closes it when the page goes', async () => {
    const created: PageStateHolder<string>[] = [];
    const view = render(
      <StrictMode>
        <Page created={created} />
      </StrictMode>,
    );
    // Gives a pending close from strict mode's test remount the time to fire, so the check below
    // shows that the remount cancelled it.
    await settle();
    const kept = created.at(-1)!;
    expect(kept.isClosed).toBe(false);
    kept.emit('更新');
    await settle();
    expect(screen.getByText('更新')).toBeTruthy();
    view.unmount();
    // Closing is put off by one task after the unmount, so it has to be waited for.
    await settle();
    expect(kept.isClosed).toBe(true);
  });
});

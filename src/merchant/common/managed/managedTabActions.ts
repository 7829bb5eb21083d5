import { printLine } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { showToast } from '../../../ui/toast';
import type { BatchVerb } from './managedListCopy';
import type { ManagedTabList, SelectableRecord } from './managedTabList';

/** What a card or the batch bar of a managed list asks: stop/release, enable, delete. */
export type ManagedAction = 'freeze' | 'enable' | 'del';

/** The trace line of each action, for one record and for the batch. */
export interface ManagedActionTraces {
  single: Readonly<Record<ManagedAction, string>>;
  batch: Readonly<Record<ManagedAction, string>>;
}

/**
 * The card and batch-bar actions of one tab of a managed list (branch stores, staff). A change
 * that moves records between tabs reloads every tab through the bus; a delete reloads this one.
 */
export function managedTabActions<T extends SelectableRecord>(options: {
  holder: ManagedTabList<T>;
  /** The tab's second action as its batch bar names it ("解除", "停用", "启用"). */
  secondLabel: BatchVerb;
  /** Sends the change once, asking first when `ask` is given; true when it was made. */
  run: (action: ManagedAction, ids: string[], ask?: () => Promise<boolean>) => Promise<boolean>;
  /** The question asked before an action, or none where the action is not asked about. */
  question: (action: ManagedAction, count: number) => (() => Promise<boolean>) | undefined;
  refreshText: string;
  traces: ManagedActionTraces;
}) {
  const { holder, run, question, refreshText, traces } = options;
  const act = async (action: ManagedAction, ids: string[], ask?: () => Promise<boolean>) => {
    if (!(await run(action, ids, ask))) return;
    if (action === 'del') holder.refreshByProgram();
    else holder.fire(refreshText);
  };
  return {
    /** The action of one card, asked first. */
    one(action: ManagedAction, id: string): Promise<void> {
      printLine(traces.single[action]);
      return act(action, [id], question(action, 1));
    },
    /** The action of the batch bar on the chosen records. */
    async many(action: ManagedAction): Promise<void> {
      printLine(traces.batch[action]);
      const step = holder.batchStep(
        action === 'del' ? '删除' : options.secondLabel,
        action !== 'enable',
      );
      if (step.kind === 'toast') {
        showToast(translateText(step.text));
        return;
      }
      // Asked while the change holds the list's one slot: a tap meanwhile asks nothing again.
      const ask = step.kind === 'confirm' ? question(action, step.ids.length) : undefined;
      await act(action, step.ids, ask);
    },
  };
}

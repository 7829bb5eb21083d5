import { PickerView } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { useDialogClose } from '../../../../ui/dialogClose';
import { PickerSheet } from '../../../../ui/pickers/PickerSheet';
import { AccentButton } from '../../AccentButton';
import type { ProviderAreaNode } from '../records/providerAreaNode';

/** A tree level: a node's name and its next level, when it has one. */
type TreeNode = Pick<ProviderAreaNode, 'name'> & { children?: TreeNode[] | null };

/** The nodes the indexes pick, one per level, as far as the tree goes. */
export function pickedPath<T extends TreeNode>(
  roots: readonly T[],
  indexes: readonly number[],
  levels: number,
): T[] {
  const path: T[] = [];
  let level: readonly T[] = roots;
  for (let depth = 0; depth < levels; depth += 1) {
    const node = level[indexes[depth] ?? 0];
    if (!node) break;
    path.push(node);
    level = (node.children ?? []) as T[];
  }
  return path;
}

/** A turned wheel picks its node and the first node of every level under it. */
export function turnWheel(before: readonly number[], after: readonly number[]): number[] {
  const changed = after.findIndex((value, depth) => value !== (before[depth] ?? 0));
  if (changed < 0) return [...before];
  return after.map((value, depth) => (depth < changed ? value : depth === changed ? value : 0));
}

/**
 * Wheels side by side over one tree (provinces, then their cities, …); "确定" closes with the
 * picked nodes, top level first, each level's first node picked when the level above turns.
 */
export function CascadeWheelSheet<T extends TreeNode>({
  className,
  title,
  levels,
  load,
}: {
  className: string;
  title: string;
  levels: number;
  load: () => Promise<T[]>;
}) {
  const close = useDialogClose();
  const [roots, setRoots] = useState<T[]>([]);
  const [indexes, setIndexes] = useState<number[]>(() => Array<number>(levels).fill(0));
  // Loaded once per opening.
  const [loading] = useState(load);
  useEffect(() => {
    let live = true;
    void loading.then((loaded) => {
      if (live) setRoots(loaded);
    });
    return () => {
      live = false;
    };
  }, [loading]);
  const path = pickedPath(roots, indexes, levels);
  const columns = Array.from({ length: levels }, (_, depth) => {
    const level = depth === 0 ? roots : (path[depth - 1]?.children ?? []);
    return level.map((node, index) => ({ label: node.name ?? '', value: String(index) }));
  });
  return (
    <PickerSheet className={className} title={title}>
      <PickerView
        columns={columns}
        value={indexes.map(String)}
        onChange={(values) => setIndexes((before) => turnWheel(before, values.map(Number)))}
        style={{ '--height': '200px', '--item-height': '40px' }}
      />
      <div style={{ height: 20 }} />
      <div style={{ margin: '0 16px' }}>
        <AccentButton className="cascade-confirm" text="确定" onTap={() => close(path)} />
      </div>
      <div style={{ height: 20 }} />
    </PickerSheet>
  );
}

import type { CategoryNode } from '../../records/goodsPartRecords';

/**
 * The leaves under the trees, depth first in answer order, each given its path of names joined
 * by ">". A node with `children: []` is no leaf and has none under it.
 */
export function collectLeaves(nodes: readonly CategoryNode[]): CategoryNode[] {
  const leaves: CategoryNode[] = [];
  const visit = (node: CategoryNode, path: string) => {
    if (node.children === undefined) {
      node.path = path;
      leaves.push(node);
      return;
    }
    for (const child of node.children) visit(child, `${path}>${child.name ?? ''}`);
  };
  for (const node of nodes) visit(node, node.name ?? '');
  return leaves;
}

/** A chip's two texts: the path's first part, then the rest with its leading ">". */
export function chipTextsOf(path: string | undefined): { head: string; rest: string } {
  const text = path ?? '';
  const cut = text.indexOf('>');
  return cut < 0 ? { head: text, rest: '' } : { head: text.slice(0, cut), rest: text.slice(cut) };
}

/** The sizes of the skeleton blocks under `root`, as "width×height" texts. */
export const blocksIn = (root: ParentNode) =>
  [...root.querySelectorAll<HTMLElement>('.app-skeleton-block')].map(
    (block) => `${block.style.width}×${block.style.height}`,
  );

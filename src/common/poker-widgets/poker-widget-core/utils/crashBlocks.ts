// The widget scopes whose page shows a crash block (a render error caught by the entry's error
// boundary): only a redraw of the page lifts the block, so the error screen over it, whose Refresh
// is the block's only way out, stays while the block is shown.

const shownBlocks = new Map<string, Set<object>>();

/** Records a crash block shown for the widget's content scope; the returned function forgets it. */
export function addCrashBlock(contentScope: string, block: object): () => void {
  const blocks = shownBlocks.get(contentScope) ?? new Set<object>();
  blocks.add(block);
  shownBlocks.set(contentScope, blocks);
  return () => {
    blocks.delete(block);
    if (blocks.size === 0 && shownBlocks.get(contentScope) === blocks) shownBlocks.delete(contentScope);
  };
}

/** True while a crash block of the content scope is shown. */
export function showsCrashBlock(contentScope: string): boolean {
  return shownBlocks.has(contentScope);
}

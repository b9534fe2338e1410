/** One request of a page load, from its resource timing (the document's own entry has kind "navigation"). */
export interface ResourceTiming {
  path: string;
  kind: string;
  startTime: number;
  responseEnd: number;
}

/**
 * The longest chain of requests in which each was sent after the one before had its answer.
 *
 * `parsedAt` is the time the document was parsed (its domInteractive), given only for a page without
 * parser-blocking scripts. A request sent before it was made by the markup or an inline script: no
 * module of the page has run yet, so it waits for the document alone, however late the browser sends
 * it (a page's own preload that starts just after an early file has ended is no link of a chain).
 */
export function longestChain(timings: readonly ResourceTiming[], parsedAt = 0): string[] {
  const sorted = [...timings].sort((a, b) => a.startTime - b.startTime);
  const chains: string[][] = [];
  sorted.forEach((timing, index) => {
    const namedByPage = timing.kind !== "navigation" && timing.startTime < parsedAt;
    let best: string[] = [];
    for (let before = 0; before < index; before += 1) {
      const earlier = sorted[before]!;
      if (namedByPage && earlier.kind !== "navigation") continue;
      if (earlier.responseEnd <= timing.startTime && chains[before]!.length > best.length)
        best = chains[before]!;
    }
    chains.push([...best, timing.path]);
  });
  return chains.reduce<string[]>((longest, chain) => (chain.length > longest.length ? chain : longest), []);
}

/*
 * Drives one child through its appear and exit phases on fake timers and checks that the
 * end-of-exit callback waits for the full timeout.
 */
import { createRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { inAct, renderView } from "@test/renderView";
import { CssTransition } from "./CssTransition";

describe("CssTransition", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("plays appear, then exit, and reports the end of the exit (no findDOMNode needed)", () => {
    const onExited = vi.fn();
    const nodeRef = createRef<HTMLDivElement>();
    const tree = (shown: boolean) => (
      <CssTransition nodeRef={nodeRef} in={shown} classNames="fade" timeout={250} appear onExited={onExited}>
        <div ref={nodeRef} />
      </CssTransition>
    );
    const view = renderView(tree(true));
    expect(nodeRef.current?.className).toContain("fade-appear");
    inAct(() => void vi.advanceTimersByTime(250));
    expect(nodeRef.current?.className).toContain("fade-appear-done");
    view.rerender(tree(false));
    expect(nodeRef.current?.className).toContain("fade-exit fade-exit-active");
    // The exit classes are on the node as soon as `in` turns false, while the callback waits for
    // the 250 ms timer, so it must still be uncalled here.
    expect(onExited).not.toHaveBeenCalled();
    inAct(() => void vi.advanceTimersByTime(250));
    expect(onExited).toHaveBeenCalledTimes(1);
  });
});

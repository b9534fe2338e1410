/*
 * Checks the monitor against a scripted observer, so that a test decides when the element comes
 * into view. A helper mounts one monitor whose content prints the value it was given, which lets
 * the assertions compare the shown text with the calls to onChange. The cases cover the first
 * answer, live and frozen values, sharing of observers, and the ways in which nothing is observed.
 */
import { createElement } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { afterThisTest } from "@test/testBed";
import { inAct, renderView } from "@test/renderView";
import { DRViewableMonitor, type ViewableMonitorProps } from "./DRViewableMonitor";
import { FakeIntersectionObserver } from "./FakeIntersectionObserver";

beforeEach(() => {
  // The cleanup returned by install puts the page's own observer back and empties the instance
  // list, which the counts below rely on.
  afterThisTest(FakeIntersectionObserver.install());
});

function monitor(props: ViewableMonitorProps = {}) {
  const onChange = vi.fn();
  const content = (visible: boolean, payload: unknown) =>
    `${visible ? "visible" : "hidden"}:${String(payload)}`;
  // Later props win: a rerender's extras override the starting props, and these override the
  // defaults given here.
  const element = (extra: ViewableMonitorProps) =>
    createElement(DRViewableMonitor, { onChange, payload: "p", ...props, ...extra, children: content });
  const view = renderView(element({}));
  const node = view.container.firstElementChild as HTMLElement;
  return {
    onChange,
    node,
    rerender: (extra: ViewableMonitorProps) => view.rerender(element(extra)),
    report: (visible: boolean) => inAct(() => FakeIntersectionObserver.report(node, visible)),
    view,
  };
}

describe("DRViewableMonitor", () => {
  it("renders one element with its class, hidden until the first report, and reports false after mounting", () => {
    const { node, onChange } = monitor({ tag: "li" });
    expect(node.tagName).toBe("LI");
    expect(node.className).toBe("viewable-monitor");
    expect(node.textContent).toBe("hidden:p");
    expect(onChange.mock.calls).toEqual([[false]]);
  });

  it("follows the reports with the live value", () => {
    const { node, onChange, report } = monitor();
    report(true);
    expect(node.textContent).toBe("visible:p");
    report(false);
    expect(node.textContent).toBe("hidden:p");
    expect(onChange.mock.calls).toEqual([[false], [true], [false]]);
  });

  it("keeps showing the frozen answer while still reporting, and shows the live value when unfrozen", () => {
    const { node, onChange, report, rerender } = monitor();
    report(true);
    // Freezing has to follow the report of true, as the value held is the one at the moment of
    // freezing.
    rerender({ freeze: true });
    report(false);
    expect(node.textContent).toBe("visible:p");
    expect(onChange).toHaveBeenLastCalledWith(false);
    rerender({ freeze: false });
    expect(node.textContent).toBe("hidden:p");
  });

  it("shows plain children as they are", () => {
    const { container } = renderView(createElement(DRViewableMonitor, null, "plain"));
    expect(container.textContent).toBe("plain");
  });

  it("shares one observer among monitors with the same bounds, margin and threshold", () => {
    const root = document.createElement("div");
    root.className = "bounds";
    // The bounds element must be in the page before rendering, because the selector is looked up
    // when observation starts at mount.
    document.body.append(root);
    afterThisTest(() => root.remove());
    renderView(
      createElement(
        "div",
        null,
        createElement(DRViewableMonitor, { key: 1, rootSelector: ".bounds" }),
        createElement(DRViewableMonitor, { key: 2, rootSelector: ".bounds" }),
        createElement(DRViewableMonitor, { key: 3, rootMargin: "10px 0px 0px 0px" }),
      ),
    );
    const observers = FakeIntersectionObserver.instances;
    // Three monitors need two observers: keys 1 and 2 share the one bounded by root, and the third
    // has its own for its margin and the viewport.
    expect(observers).toHaveLength(2);
    expect(observers.map((observer) => [observer.root, observer.observed.size])).toEqual([
      [root, 2],
      [null, 1],
    ]);
  });

  it("stops observing at unmount and observes nothing while disabled", () => {
    const { view } = monitor();
    expect(FakeIntersectionObserver.instances).toHaveLength(1);
    view.unmount();
    expect(FakeIntersectionObserver.instances).toHaveLength(0);
    monitor({ disabled: true });
    expect(FakeIntersectionObserver.instances).toHaveLength(0);
  });

  it("reports nothing but the mount answer when the selector is malformed", () => {
    // querySelector throws on this selector; the monitor catches that and still gives its mount
    // answer.
    const { onChange } = monitor({ rootSelector: "[[" });
    expect(onChange.mock.calls).toEqual([[false]]);
    expect(FakeIntersectionObserver.instances).toHaveLength(0);
  });
});

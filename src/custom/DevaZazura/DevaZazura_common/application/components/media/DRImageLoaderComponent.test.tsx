/*
 * Tests the image loader with the global Image replaced by a fake that loads or fails on command,
 * so the states between can be examined. draw renders the component with recording handlers and
 * one child, and returns readers for the root's child classes, the background and the recorded
 * events. The class of the first child tells what is drawn: one of the marks, or image for the
 * picture element. The cases follow an address through loading, the fallback from the alternative
 * to src, changes during a load, and unmounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { inAct, renderView } from "@test/renderView";
import { DRImageLoaderComponent, type ImageLoaderProps } from "./DRImageLoaderComponent";

/** An off-screen image that loads only when the test says so. */
class FakeImage {
  /**
   * Kept in order of creation, so the length counts the loads started and the last entry is the
   * newest.
   */
  static made: FakeImage[] = [];
  onload: ((event: Event) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  /**
   * A plain field: assigning it records the address and starts nothing.
   */
  src = "";
  constructor() {
    FakeImage.made.push(this);
  }
  finish(outcome: "load" | "error"): void {
    // A handler that the component has detached is null and is skipped, so finishing a dropped
    // image has no effect. inAct lets the resulting state change reach the page before the test
    // goes on.
    inAct(() => (outcome === "load" ? this.onload : this.onerror)?.(new Event(outcome)));
  }
}

/**
 * Throws when no image was made, so a load that did not start fails here with a clear message.
 */
const last = (): FakeImage => {
  const image = FakeImage.made.at(-1);
  if (!image) throw new Error("Nothing was loaded");
  return image;
};

/**
 * Gives all HTML elements the same size, among them the root box that the component measures for
 * resizing.
 */
function box(width: number, height: number): void {
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
    width,
    height,
    left: 0,
    top: 0,
    right: width,
    bottom: height,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
}

beforeEach(() => {
  FakeImage.made = [];
  // The component reads Image when it starts a load, so replacing the global before each test is
  // enough.
  vi.stubGlobal("Image", FakeImage);
});
afterEach(() => vi.unstubAllGlobals());

function draw(props: ImageLoaderProps) {
  const calls: Array<[string, string]> = [];
  const handlers = {
    onLoad: (event: Event) => calls.push(["load", event.type]),
    onError: (event: Event) => calls.push(["error", event.type]),
  };
  // The recording handlers come before the spread, so a test's own props could replace them.
  const element = (next: ImageLoaderProps) => (
    <DRImageLoaderComponent className="root" {...handlers} {...next}>
      <span className="child" />
    </DRImageLoaderComponent>
  );
  const view = renderView(element(props));
  const root = view.container.firstElementChild as HTMLElement;
  return {
    view,
    root,
    calls,
    rerender: (next: ImageLoaderProps) => view.rerender(element(next)),
    content: () => Array.from(root.children).map((child) => child.className),
    // Null means that there is no picture element, an empty string that it is there without a
    // background.
    background: () => (root.querySelector(".image") as HTMLElement | null)?.style.backgroundImage ?? null,
  };
}

const marks = {
  pendingComponent: <b className="pending" />,
  preloaderComponent: <b className="preloader" />,
  errorComponent: <b className="error" />,
};

describe("DRImageLoaderComponent", () => {
  it("without src is pending and loads nothing, even with an alternative address", () => {
    const withMark = draw({ alternativeSrc: "https://img.test/a.png", ...marks });
    expect(withMark.content()).toEqual(["pending", "child"]);
    // With no marks given, pending falls back to the picture element, still without a background.
    const bare = draw({ alternativeSrc: "https://img.test/a.png" });
    expect(bare.content()).toEqual(["image", "child"]);
    expect(bare.background()).toBe("");
    expect(FakeImage.made).toHaveLength(0);
  });

  it("shows the preloader while loading and the picture as the background only once loaded", () => {
    const { content, background, calls } = draw({ src: "https://img.test/p.png", ...marks });
    expect(content()).toEqual(["preloader", "child"]);
    expect(last().src).toBe("https://img.test/p.png");
    last().finish("load");
    expect(content()).toEqual(["image", "child"]);
    expect(background()).toBe('url("https://img.test/p.png")');
    expect(calls).toEqual([["load", "load"]]);
  });

  it("tries an absolute alternative resized to the root box, then src once, and shows src", () => {
    box(120.2, 80);
    const { content, background, calls } = draw({
      src: "https://img.test/full.png",
      alternativeSrc: "https://img.test/small.png?a=1&safe_resize=9x9&b=two",
      ...marks,
    });
    // The width of 120.2 is rounded up to 121. The old safe_resize value is replaced where it
    // stands, and the other parameters keep their order.
    expect(last().src).toBe("https://img.test/small.png?a=1&safe_resize=121x80&b=two");
    // The failed alternative is not reported, because src is still to be tried; the list of calls
    // stays empty until src loads.
    last().finish("error");
    expect(FakeImage.made).toHaveLength(2);
    expect(last().src).toBe("https://img.test/full.png");
    expect(content()).toEqual(["preloader", "child"]);
    expect(calls).toEqual([]);
    last().finish("load");
    expect(background()).toBe('url("https://img.test/full.png")');
    expect(calls).toEqual([["load", "load"]]);
  });

  // The first address cannot be parsed without a base, and the second has no box to be resized to,
  // so both are loaded as given.
  it.each([
    ["a relative address", "/pictures/small.png", 120, 80, "/pictures/small.png"],
    ["a root without size", "https://img.test/s.png?x=1", 0, 0, "https://img.test/s.png?x=1"],
  ])("uses %s unchanged", (_name, alternativeSrc, width, height, loaded) => {
    box(width, height);
    const { background } = draw({ src: "https://img.test/full.png", alternativeSrc });
    expect(last().src).toBe(loaded);
    last().finish("load");
    expect(background()).toBe(`url("${loaded}")`);
  });

  it("after src fails shows the error element, or with errorComponent null only the children", () => {
    const failed = draw({ src: "https://img.test/p.png", ...marks });
    last().finish("error");
    expect(failed.content()).toEqual(["error", "child"]);
    expect(failed.calls).toEqual([["error", "error"]]);
    // Null asks for nothing to be drawn, unlike an omitted errorComponent, which would give the
    // picture element.
    const none = draw({ src: "https://img.test/p.png", errorComponent: null });
    last().finish("error");
    expect(none.content()).toEqual(["child"]);
    // One image for each of the two components: a failed src is not tried again.
    expect(FakeImage.made).toHaveLength(2);
  });

  it("keeps a failed alternative failed: a new alternative address loads src directly", () => {
    const { rerender } = draw({
      src: "https://img.test/full.png",
      alternativeSrc: "https://img.test/a1.png",
    });
    last().finish("error");
    last().finish("load");
    rerender({ src: "https://img.test/full.png", alternativeSrc: "https://img.test/a2.png" });
    // Two images come from the first round, the failed alternative and src. The third goes
    // straight to src, because the failure is remembered across the change of address.
    expect(FakeImage.made).toHaveLength(3);
    expect(last().src).toBe("https://img.test/full.png");
  });

  it("on a src change after a load shows the preloader and loads the new address", () => {
    const { rerender, content, background } = draw({ src: "https://img.test/1.png", ...marks });
    last().finish("load");
    // The preloader must already be there after this rerender, with the old picture gone before
    // the new one has loaded.
    rerender({ src: "https://img.test/2.png", ...marks });
    expect(content()).toEqual(["preloader", "child"]);
    expect(last().src).toBe("https://img.test/2.png");
    last().finish("load");
    expect(background()).toBe('url("https://img.test/2.png")');
  });

  it("drops a running load when the address changes, so the old load decides nothing", () => {
    const { rerender, content, background, calls } = draw({ src: "https://img.test/old.png", ...marks });
    const old = last();
    rerender({ src: "https://img.test/new.png", ...marks });
    expect(FakeImage.made).toHaveLength(2);
    expect(last().src).toBe("https://img.test/new.png");
    // Both outcomes of the old image are tried, and neither may change what is drawn or call a
    // handler.
    old.finish("load");
    old.finish("error");
    expect(content()).toEqual(["preloader", "child"]);
    expect(calls).toEqual([]);
    last().finish("load");
    expect(background()).toBe('url("https://img.test/new.png")');
    rerender({ src: "", ...marks });
    expect(content()).toEqual(["pending", "child"]);
  });

  it("drops a running load when only the alternative changes, and when src goes away", () => {
    box(10, 10);
    const { rerender, content } = draw({
      src: "https://img.test/s.png",
      alternativeSrc: "https://a.test/1.png",
    });
    // src is unchanged here, so the alternative alone must be enough to start a new load.
    rerender({ src: "https://img.test/s.png", alternativeSrc: "https://a.test/2.png" });
    expect(last().src).toBe("https://a.test/2.png?safe_resize=10x10");
    const running = last();
    // Without src no third image is made, and since no pendingComponent is given the picture
    // element is drawn.
    rerender({ src: null, alternativeSrc: "https://a.test/2.png" });
    running.finish("load");
    expect(FakeImage.made).toHaveLength(2);
    expect(content()).toEqual(["image", "child"]);
  });

  it("ignores a late event after unmounting", () => {
    const { view, calls } = draw({ src: "https://img.test/p.png" });
    // Unmounting detaches the handlers, so both events below find nothing to call.
    view.unmount();
    last().finish("load");
    last().finish("error");
    expect(calls).toEqual([]);
  });

  it("quotes an address so that it cannot end the CSS string", () => {
    const src = 'https://img.test/a.png?q=")%3B color: red;("';
    // The element passed in keeps its tag, while its own class and style are replaced and not
    // merged.
    const { background } = draw({ src, imageComponent: <p className="mine" style={{ color: "blue" }} /> });
    last().finish("load");
    const image = document.querySelector(".image") as HTMLElement;
    expect(image.tagName).toBe("P");
    expect(image.className).toBe("image");
    expect(image.style.color).toBe("");
    // Both quotes gain a backslash; the parentheses and the semicolon need none inside a quoted
    // CSS string.
    expect(background()).toBe(`url("https://img.test/a.png?q=\\")%3B color: red;(\\"")`);
  });
});

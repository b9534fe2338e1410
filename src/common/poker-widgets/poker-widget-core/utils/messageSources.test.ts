/*
 * Checks how the source of a window message is matched against trusted frames and windows: first
 * through isMessageSourceWithin, which is handed its elements and windows directly, then through
 * the widget functions that keep them under a scope name. The tests attach real iframes to the
 * page, because the match compares live window objects and climbs their parents. Elements and
 * registrations are taken away again through afterThisTest, so that nothing stays behind for the
 * next test, which uses the same scope name.
 */
import { describe, expect, it } from "vitest";
import { afterThisTest } from "@test/testBed";
import { isMessageSourceWithin } from "./messageSources";
import { addWidgetOpenedWindow, addWidgetRootElement, isWidgetMessageSource } from "./widgetMessageSources";

/**
 * Frames put inside need no cleanup of their own: they leave the page together with this element.
 */
function element(parent: Element = document.body, className = ""): HTMLElement {
  const made = document.createElement("div");
  made.className = className;
  parent.append(made);
  afterThisTest(() => made.remove());
  return made;
}

/**
 * The parent must already be in a document, since an iframe has no contentWindow or
 * contentDocument before it is attached. Without a src it holds a blank page of the same origin,
 * so a caller can reach its body and nest another frame there.
 */
function frameIn(parent: Element): HTMLIFrameElement {
  const frame = document.createElement("iframe");
  parent.append(frame);
  return frame;
}

describe("isMessageSourceWithin", () => {
  it.each([
    ["a frame inside the element", "inside", true],
    ["a frame nested in a frame inside the element", "nested", true],
    ["a window on the list", "listed", true],
    ["a window nested in a listed one", "nested-listed", true],
    ["a frame outside the element", "outside", false],
    ["the page's own window", "page", false],
    ["no source", "none", false],
  ])("%s: %s", (_case, which, expected) => {
    const trustedElement = element();
    const inside = frameIn(trustedElement);
    const nested = frameIn(inside.contentDocument!.body);
    // Its element is not among the trusted ones, so only the windows list can make this frame
    // trusted.
    const listed = frameIn(element());
    const nestedListed = frameIn(listed.contentDocument!.body);
    const outside = frameIn(element());
    // The nested window is not in the trusted set itself; one step up its parent is the inside
    // frame's window, which is. The outside window climbs to the page's window and finds no match.
    const sources: Record<string, unknown> = {
      inside: inside.contentWindow,
      nested: nested.contentWindow,
      listed: listed.contentWindow,
      "nested-listed": nestedListed.contentWindow,
      outside: outside.contentWindow,
      page: window,
      none: null,
    };
    const trusted = { elements: [trustedElement], windows: [listed.contentWindow] };
    expect(isMessageSourceWithin(sources[which], trusted)).toBe(expected);
  });

  it("trusts nothing when it is given nothing", () => {
    const frame = frameIn(element());
    expect(isMessageSourceWithin(frame.contentWindow, {})).toBe(false);
    // Null entries are skipped, so the trusted set stays empty, just as with no lists.
    expect(isMessageSourceWithin(frame.contentWindow, { elements: [null], windows: [null] })).toBe(false);
  });
});

describe("widget message sources", () => {
  const ENTRY = "PokerWidgets--cashier--0";

  it("trusts the frames of the root's content element, not those beside it in the root", () => {
    const root = element(document.body, "poker-widget");
    const content = element(root, "poker-widget-content");
    const inContent = frameIn(content);
    const besideContent = frameIn(root);
    afterThisTest(addWidgetRootElement(ENTRY, root));
    expect(isWidgetMessageSource(ENTRY, inContent.contentWindow)).toBe(true);
    expect(isWidgetMessageSource(ENTRY, besideContent.contentWindow)).toBe(false);
    // The same window under another scope name: a registration counts for its own scope alone.
    expect(isWidgetMessageSource("PokerWidgets--cashier--store-cashier", inContent.contentWindow)).toBe(
      false,
    );
  });

  it("takes a root that is the content element itself", () => {
    // The class stands among others and on the root itself, so neither a comparison of the whole
    // className nor a search among descendants alone would find it.
    const content = element(document.body, "panel poker-widget-content animate");
    const frame = frameIn(content);
    afterThisTest(addWidgetRootElement(ENTRY, content));
    expect(isWidgetMessageSource(ENTRY, frame.contentWindow)).toBe(true);
  });

  it("trusts a window the widget opened until it is forgotten", () => {
    const opened = frameIn(element()).contentWindow;
    const forget = addWidgetOpenedWindow(ENTRY, opened);
    // The test calls forget itself and the cleanup calls it again, so a second call has to be
    // harmless.
    afterThisTest(forget);
    expect(isWidgetMessageSource(ENTRY, opened)).toBe(true);
    forget();
    expect(isWidgetMessageSource(ENTRY, opened)).toBe(false);
  });

  it("forgets a root element, while a second root of the same scope stays trusted", () => {
    const first = element(document.body, "poker-widget-content");
    const second = element(document.body, "poker-widget-content");
    const [firstFrame, secondFrame] = [frameIn(first), frameIn(second)];
    const forgetFirst = addWidgetRootElement(ENTRY, first);
    afterThisTest(forgetFirst);
    afterThisTest(addWidgetRootElement(ENTRY, second));
    // Only the first registration goes, though both share ENTRY: forgetting works per element, not
    // per scope.
    forgetFirst();
    expect(isWidgetMessageSource(ENTRY, firstFrame.contentWindow)).toBe(false);
    expect(isWidgetMessageSource(ENTRY, secondFrame.contentWindow)).toBe(true);
  });
});

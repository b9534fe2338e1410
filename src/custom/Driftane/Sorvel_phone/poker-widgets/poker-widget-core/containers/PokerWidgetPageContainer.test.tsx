/*
 * Checks PokerWidgetPageContainer against the real window model and controller: the font size it
 * gives the document, when it lets its content in, and when it calls onContentShowed. Each case
 * calls installWindow() before it renders the page. With root rendering on and rendered still
 * false, the page draws without content, sends PW_ROOT_CHILDREN_RENDER, and gets its content once
 * rendered is set. The font size and --pw-phone-em sit on the shared document element, so
 * installWindow() also registers their cleanup.
 */
import { useEffect, type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { PokerWidgetWindowController } from "@poker-widgets/poker-widget-core/controllers/PokerWidgetWindowController";
import { PokerWidgetWindowModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetWindowModel";
import {
  afterThisTest,
  installWidgetRuntime,
  listen,
  listenWith,
  WIDGETS_SCOPE,
  withController,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { inAct, renderView } from "@test/renderView";
import { PokerWidgetPageContainer, type PokerWidgetPageContainerProps } from "./PokerWidgetPageContainer";

const ENTRY_SCOPE = "PokerWidgets--template--0";
const note = (name: string) => `${WIDGETS_SCOPE}--${name}`;

/**
 * Calls onMounted from an effect, so after the content is in the DOM, and again only on a new
 * mount or a changed callback. The section lets the cases see whether the wrapper was drawn.
 */
function WrapperStandIn({ onMounted, children }: { onMounted?: () => void; children?: ReactNode }) {
  useEffect(() => onMounted?.(), [onMounted]);
  return <section className="wrapper-stand-in">{children}</section>;
}

function setWindowSize(width: number, height: number): void {
  // Read before the overwrite, so the cleanup restores the earlier size.
  const { innerWidth, innerHeight } = window;
  afterThisTest(() => Object.assign(window, { innerWidth, innerHeight }));
  // Assigning the size fires no resize event; cases that resize later do it through the model's
  // setters.
  Object.assign(window, { innerWidth: width, innerHeight: height });
}

/** The runtime with the real window model and controller, the window of the given size. */
function installWindow(width = 390, height = 844) {
  const runtime = installWidgetRuntime();
  const fontSize = document.documentElement.style.fontSize;
  afterThisTest(() => {
    document.documentElement.style.fontSize = fontSize;
    document.documentElement.style.removeProperty("--pw-phone-em");
  });
  withParam(ComponentKeys.WRAPPER_COMPONENT, WrapperStandIn);
  setWindowSize(width, height);
  const model = withModel(new PokerWidgetWindowModel(WIDGETS_SCOPE, {}, { async: false }));
  withController(new PokerWidgetWindowController(WIDGETS_SCOPE));
  return { ...runtime, model };
}

function page(props: Partial<PokerWidgetPageContainerProps> = {}, content: ReactNode = <p>content</p>) {
  return (
    <PokerWidgetPageContainer scopeName={ENTRY_SCOPE} width={375} {...props}>
      {content}
    </PokerWidgetPageContainer>
  );
}

const rootFontSize = () => document.documentElement.style.fontSize;

describe("PokerWidgetPageContainer scale", () => {
  // All four come to 390 / 375 = 1.04. The heights do not lower it: 844 / 600 is about 1.41 in the
  // second case. With the landscape design the width would allow 844 / 667, about 1.27, but the
  // height allows just 390 / 375.
  it.each([
    { name: "portrait, width only", window: [390, 844], props: { width: 375 } },
    { name: "portrait, width and height", window: [390, 844], props: { width: 375, height: 600 } },
    { name: "landscape, width only", window: [844, 390], props: { width: 375 } },
    {
      name: "landscape with a landscape design",
      window: [844, 390],
      props: { width: 375, landscapeDesignWidth: 667, height: 375 },
    },
  ])("$name gives the document 104%", ({ window: [width, height], props }) => {
    installWindow(width, height);
    renderView(page(props));
    expect(rootFontSize()).toBe("104%");
  });

  // A screen drawn over any widget (the error screen) sizes its em by it, so it reads as it does over
  // a widget drawn at the phone's own width.
  it.each([
    { name: "the phone's own width", window: [390, 844], props: { width: 375 }, em: 1 },
    { name: "the promo list's 750", window: [390, 844], props: { width: 750 }, em: 2 },
    {
      name: "a design whose height caps the scale",
      window: [390, 844],
      props: { width: 375, height: 1688 },
      em: 390 / 375 / 0.5,
    },
    {
      name: "a landscape design",
      window: [844, 390],
      props: { width: 375, landscapeDesignWidth: 844 },
      em: 390 / 375,
    },
  ])("gives the phone's own em against the page's: $name", ({ window: [width, height], props, em }) => {
    installWindow(width, height);
    renderView(page(props));
    // The expected value is the scale of a 375-wide design divided by the page's own scale. For
    // 750 that is 1.04 / 0.52 = 2; in the capped case 844 / 1688 = 0.5, giving 2.08; the 844-wide
    // landscape design has scale 1, giving 1.04. The comparison is approximate because these are
    // floating-point quotients.
    expect(Number(document.documentElement.style.getPropertyValue("--pw-phone-em"))).toBeCloseTo(em, 6);
  });

  it("measures landscape without a landscape design by the short side, capped by the height", () => {
    installWindow(844, 390);
    renderView(page({ width: 375, height: 1688 }));
    // min(390 / 375, 844 / 1688) = 0.5
    expect(rootFontSize()).toBe("50%");
  });

  it("scales again when the window is resized", () => {
    const { model } = installWindow(390, 844);
    renderView(page());
    inAct(() => {
      model.lock();
      model.setWidth(750);
      model.setHeight(1334);
      model.unlock();
    });
    // 750 / 375 = 2. The new height has no part in it, as this page gives no design height.
    expect(rootFontSize()).toBe("200%");
  });

  it("keeps the outer page's scale while a page nested in it draws and draws again", () => {
    const { model } = installWindow(400, 844);
    // The outer page asks for 400 / 1000 = 40%. The inner one alone would ask for 400 / 320 =
    // 125%, and after the rerender for 400 / 300, about 133%, so either value would show that it
    // had reached the document.
    const nested = (width: number) => page({ width: 1000 }, page({ width }, <p>game</p>));
    const view = renderView(nested(320));
    expect(rootFontSize()).toBe("40%");
    view.rerender(nested(300));
    expect(rootFontSize()).toBe("40%");
    // The outer page still follows the window: 500 / 1000 = 50%.
    inAct(() => model.setWidth(500));
    expect(rootFontSize()).toBe("50%");
    // Removing the nested page must not disturb the outer scale either.
    view.rerender(page({ width: 1000 }, null));
    expect(rootFontSize()).toBe("50%");
  });

  it("lets a nested page scale the document when the outer one has no design width", () => {
    installWindow(400, 844);
    // With a null width the outer page has nothing to scale by, so the nested one sets the size:
    // 400 / 320 = 125%.
    renderView(page({ width: null }, page({ width: 320 }, <p>list</p>)));
    expect(rootFontSize()).toBe("125%");
  });

  it("leaves the document alone without a usable design width, and still asks for the render", () => {
    installWindow();
    // Set by hand beforehand, so that any write by the page would show.
    document.documentElement.style.fontSize = "77%";
    const asked = listen(note(NotificationNames.PW_ROOT_CHILDREN_RENDER));
    renderView(page({ width: 0 }));
    expect(rootFontSize()).toBe("77%");
    // The request must go out even without a scale, because the content waits for rendered to be
    // set.
    expect(asked).toHaveLength(1);
  });
});

describe("PokerWidgetPageContainer content gate", () => {
  it("draws no content on the first pass, then the content inside the wrapper once rendered is set", () => {
    const { host } = installWindow();
    const seenAtRequest: Array<Element | null> = [];
    // Rendered empty first, so that view exists by the time the listener reads its container; the
    // page itself arrives with the rerender.
    const view = renderView(<></>);
    listenWith(note(NotificationNames.PW_ROOT_CHILDREN_RENDER), () =>
      seenAtRequest.push(view.container.querySelector(".poker-widget-page p")),
    );
    const mounted = listen(note(NotificationNames.PW_ROOT_CONTENT_MOUNTED));
    view.rerender(page({ className: "WidgetTemplateRoot" }));
    // One request was sent, and at that moment the page held no paragraph.
    expect(seenAtRequest).toEqual([null]);
    expect(view.container.innerHTML).toBe(
      '<div class="poker-widget-page WidgetTemplateRoot" data-scaled-page=""><section class="wrapper-stand-in"><p>content</p></section></div>',
    );
    expect(mounted).toHaveLength(1);
    expect(host.sent).toEqual([{ type: "on-rendered", data: undefined }]);
  });

  it("sends one content-mounted note for each mount of the content", () => {
    installWindow();
    const mounted = listen(note(NotificationNames.PW_ROOT_CONTENT_MOUNTED));
    const view = renderView(page());
    // New content in the wrapper that is already mounted sends no note. Null content removes the
    // wrapper, so the paragraph after it is a second mount, which makes two notes in all.
    view.rerender(page({}, <p>updated</p>));
    view.rerender(page({}, null));
    expect(view.container.querySelector(".wrapper-stand-in")).toBeNull();
    view.rerender(page({}, <p>again</p>));
    expect(mounted).toHaveLength(2);
  });

  it("later pages draw their content at once: rendered belongs to the page", () => {
    const { model } = installWindow();
    // Set before the page mounts, so the content is drawn on the first pass and no render request
    // is needed.
    model.setRendered(true);
    const asked = listen(note(NotificationNames.PW_ROOT_CHILDREN_RENDER));
    const view = renderView(page());
    expect(view.container.querySelector(".wrapper-stand-in p")).not.toBeNull();
    expect(asked).toEqual([]);
  });

  it("with root rendering off never touches the document and draws the content on the first pass", () => {
    const { host, model } = installWindow();
    // Has to be set before the page renders, since the first pass already depends on it.
    withParam(`${WIDGETS_SCOPE}--${ParamKeys.rootRendering}`, false);
    document.documentElement.style.fontSize = "77%";
    const asked = listen(note(NotificationNames.PW_ROOT_CHILDREN_RENDER));
    const view = renderView(page());
    expect(view.container.querySelector(".wrapper-stand-in p")).not.toBeNull();
    // A new window width and a new design width would each rescale the document with root
    // rendering on; here neither may touch the 77%.
    inAct(() => model.setWidth(1000));
    view.rerender(page({ width: 500 }));
    expect(rootFontSize()).toBe("77%");
    expect(asked).toEqual([]);
    // Rendered is still false, so the content was let in by the param and not by the model.
    expect(model.getRendered()).toBe(false);
    expect(host.sent).toEqual([{ type: "on-rendered", data: undefined }]);
  });
});

describe("PokerWidgetPageContainer onContentShowed", () => {
  it("is called after each update that allows the content when the last one did not, never at mount", () => {
    installWindow();
    // With root rendering off the content is there from the first pass, which separates the mount
    // from the updates that follow.
    withParam(`${WIDGETS_SCOPE}--${ParamKeys.rootRendering}`, false);
    const onContentShowed = vi.fn();
    const view = renderView(page({ onContentShowed }));
    expect(onContentShowed).not.toHaveBeenCalled();
    // The remembered flag starts false, so the first update counts even though the content was there.
    view.rerender(page({ onContentShowed }, <p>one</p>));
    // The flag is true by now, so this update adds no call.
    view.rerender(page({ onContentShowed }, <p>two</p>));
    expect(onContentShowed).toHaveBeenCalledTimes(1);
    // Null content lowers the flag, so the next update with content counts as a new showing.
    view.rerender(page({ onContentShowed }, null));
    view.rerender(page({ onContentShowed }, <p>back</p>));
    expect(onContentShowed).toHaveBeenCalledTimes(2);
  });

  it("is called once the first render lets the content in", () => {
    installWindow();
    const onContentShowed = vi.fn();
    renderView(page({ onContentShowed }));
    // Root rendering is on here, so the mount pass has no content. Setting rendered causes the
    // update that lets it in, and that update makes the one call.
    expect(onContentShowed).toHaveBeenCalledTimes(1);
  });
});

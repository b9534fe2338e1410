/*
 * Checks what the promo list's root container draws and which notes it sends, from loading to
 * unmounting. Each test makes a bed with promoListView, answers its list request with load, and
 * then acts on the page or sends a note. Results are read from the markup, from the notes caught
 * by listen, or from bed.drawn, which keeps the props each kit component was drawn with, newest
 * last. A listener catches only what is sent after it is set up, so it has to come before the
 * action under test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { stubRect } from "@test/layoutStub";
import { listen } from "@test/testBed";
import { errorsDocument } from "../test/promoListDocuments";
import { entryScoped, WIDGET_SCOPE, widgetsScoped } from "../test/promoListBed";
import { promoListView } from "../test/promoListViewBed";

const ROOT = "WidgetPromoListRootContainer";

// Real timers come back after each test, so that no fake clock reaches the next one.
afterEach(() => {
  vi.useRealTimers();
});

/** Dispatches a touch event whose `touches` hold one point, as React reads them. */
function touch(element: Element, type: string, x: number, y: number): void {
  // React listens at its root and not on the element, so an event that doesn't bubble would never
  // reach the component's handlers.
  const event = new Event(type, { bubbles: true });
  // A plain Event has no touches, so they are defined on it. At touchend the list is empty,
  // because the finger has already left the screen.
  Object.defineProperty(event, "touches", { value: type === "touchend" ? [] : [{ clientX: x, clientY: y }] });
  element.dispatchEvent(event);
}

/** Types into a kit input as a person would: the value changes and an input event follows. */
function type(input: HTMLInputElement, text: string): void {
  // React keeps track of an input's value through a property on the element itself. Assigning
  // input.value would update that record too, and React would then see no change and skip
  // onChange. The prototype's setter goes around it.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;
  setter?.call(input, text);
  input.dispatchEvent(new Event("input", { bubbles: true }));
}

describe("the promo list's root container", () => {
  it("shows only the spinner until the list is loaded, and nothing once the screen failed", async () => {
    // Nothing has been loaded yet, so the list request is still open and the spinner is the
    // content's only child.
    const bed = promoListView();
    const content = bed.$(`.${ROOT}__content`);
    expect([...(content?.children ?? [])].map((child) => child.className)).toEqual(["poker-widget-spinner"]);
    expect(bed.$(".page")?.className).toContain("spinner-showed");
    // An answer with errors ends the loading as well: the spinner goes and no content takes its
    // place.
    await bed.settled(() => bed.service.last().answer(errorsDocument("Broken")));
    expect(bed.$(`.${ROOT}__content`)?.children).toHaveLength(0);
    expect(bed.$(".page")?.className).not.toContain("spinner-showed");
  });

  it("shows the empty page, without a list, when no promotion is shown", async () => {
    const bed = promoListView();
    // Loading with no arguments answers the request with an empty list.
    await bed.load();
    expect(bed.drawn[ComponentKeys.EMPTY_PAGE].at(-1)).toMatchObject({
      icon: "empty_promo_list",
      title: "No promotions to show",
      text: "",
    });
    expect(bed.$(`.${ROOT}__empty_page`)).not.toBeNull();
    expect(bed.$(`.${ROOT}__list`)).toBeNull();
    expect(bed.$(".scroll-panel")).toBeNull();
  });

  it("draws one tab button per tab, ten to a page; a tap selects the tab", async () => {
    const bed = promoListView();
    await bed.load([1]);
    // The last entry is the newest draw, made after the promotions arrived; earlier entries may
    // hold props from the loading state.
    const row = bed.drawn[ComponentKeys.TAB_BUTTONS_ROW].at(-1);
    expect(row).toMatchObject({ renderCount: 10, minRenderCount: 10, className: `${ROOT}__tabs_content` });
    expect(
      (row?.items as Array<Record<string, unknown>>).map(({ key, value, className, text, selected }) => [
        key,
        value,
        className,
        text,
        selected,
      ]),
    ).toEqual([
      ["plt-all", "plt-all", "plt-all", "All", true],
      ["plt-active", "plt-active", "plt-active", "Active", false],
      ["plt-completed", "plt-completed", "plt-completed", "Completed", false],
    ]);
    const selects = listen(entryScoped(N.PW_PROMO_LIST_TAB_SELECT));
    bed.act(() => bed.$(`.${ROOT}__tabs .plt-active`)?.click());
    expect(selects).toEqual(["plt-active"]);
  });

  it("leaves out the tab row in the joined mode and keeps the search row", async () => {
    // The mode is set through the widget's props, and promotion 1 is both asked for and loaded, so
    // the list isn't empty when the tab row is checked.
    const bed = promoListView({ props: { mode: "joined-promotions", promotionIds: [1] } });
    await bed.load([1]);
    expect(bed.$(`.${ROOT}__tabs`)).toBeNull();
    expect(bed.$(`.${ROOT}__filter`)).not.toBeNull();
  });

  it("searches with every change of the input, which shows its icon and placeholder", async () => {
    const bed = promoListView();
    await bed.load([1]);
    expect(bed.drawn[ComponentKeys.INPUT].at(-1)).toMatchObject({
      placeholder: "Search promotions",
      icon: "search",
      withIcon: true,
      useAlwaysInputIcon: true,
      useClearButton: true,
      disabled: false,
    });
    // Set up before typing, so one change of the input must give exactly one note carrying the
    // whole text.
    const searches = listen(entryScoped(N.PW_PROMO_LIST_SEARCH_SET));
    const input = bed.$(`.${ROOT}__filter input`) as HTMLInputElement;
    bed.act(() => type(input, "Pro"));
    expect(searches).toEqual(["Pro"]);
    expect(bed.drawn[ComponentKeys.INPUT].at(-1)).toMatchObject({
      value: "Pro",
      useClearButtonWithValue: true,
    });
  });

  it("disables the search while the filter control is off", async () => {
    const bed = promoListView();
    await bed.load([1]);
    // The note flips the filter control. The search is enabled once the list is loaded, so a
    // single flip turns it off.
    bed.act(() => bed.note("W_PROMO_LIST_CHECKBOX_TOGGLE_VALUE"));
    expect((bed.$(`.${ROOT}__filter input`) as HTMLInputElement).disabled).toBe(true);
  });

  it("asks for a reload when the list is pulled past its indicator, and springs back when it ends", async () => {
    const bed = promoListView();
    await bed.load([1]);
    // Looked up again on every call, because each draw adds new props and an older entry would
    // keep its old pullDownActive. The filter picks the panel that can be pulled.
    const listPanel = () =>
      bed.drawn[DRContainerType.ScrollPanel].filter((props) => props.pullDownToRefresh === true).at(-1);
    const requests = listen(entryScoped(N.PW_PROMO_LIST_REQUEST));
    // Calls the panel's callback directly in place of a pull gesture, so the test covers the
    // container's answer and not the panel's touch handling.
    bed.act(() => (listPanel()?.onPullDown as () => void)());
    expect(requests).toEqual([{ pullDownActive: true }]);
    // The first call is the initial load, the second the reload. The indicator stays active until
    // that second one is answered below.
    expect(bed.service.listCalls()).toHaveLength(2);
    expect(listPanel()?.pullDownActive).toBe(true);
    expect(bed.$(".pull-down-wrapper")?.className).toContain("loading");
    await bed.load([1]);
    expect(listPanel()?.pullDownActive).toBe(false);
    expect(bed.$(".pull-down-wrapper")?.className).not.toContain("loading");
  });

  it("swipes to the next tab with gestures on, and not past the last", async () => {
    const bed = promoListView({
      params: {
        [ParamKeys.isAvailableGestures]: true,
        [ParamKeys.swipeAreas]: { left: 0, "center-tab": 0.6, "right-tab": 0.5 },
      },
    });
    await bed.load([1]);
    const item = bed.$(".SwiperContainer__item") as HTMLElement;
    expect(item.querySelector(`.${ROOT}__content`)).not.toBeNull();
    // jsdom lays nothing out and reports sizes of zero, so the item gets a width that the swipe
    // can be measured against.
    stubRect(item, { width: 100, height: 200 });
    const selects = listen(entryScoped(N.PW_PROMO_LIST_TAB_SELECT));
    const swipeLeft = () =>
      bed.act(() => {
        // The finger moves from 90 to 10, which is 80 of the item's 100 pixels to the left.
        touch(item, "touchstart", 90, 50);
        touch(item, "touchmove", 10, 50);
        touch(item, "touchend", 0, 0);
      });
    swipeLeft();
    expect(selects).toEqual(["plt-active"]);
    // Jumps to the last tab by note, and that selection is recorded as well. Emptying the same
    // array in place afterwards leaves only what the second swipe sends.
    bed.act(() => bed.note(N.PW_PROMO_LIST_TAB_SELECT, "plt-completed"));
    selects.length = 0;
    swipeLeft();
    expect(selects).toEqual([]);
  });

  it("reports itself to the widget scope when it mounts and before it unmounts", () => {
    // Both listeners must exist before the bed is made, because the attached note is sent while
    // the view mounts.
    const attached = listen(`${WIDGET_SCOPE}--${N.PW_WIDGET_ROOT_ATTACHED}`);
    const detached = listen(`${WIDGET_SCOPE}--${N.PW_WIDGET_ROOT_DETACHED}`);
    const bed = promoListView();
    expect(attached).toEqual([bed.entryScope]);
    bed.view.unmount();
    expect(detached).toEqual([bed.entryScope]);
    // Fixes the widgets scope's prefix as plain text, since the other tests only reach it through
    // the helper.
    expect(widgetsScoped("x")).toBe("PokerWidgets--x");
  });
});

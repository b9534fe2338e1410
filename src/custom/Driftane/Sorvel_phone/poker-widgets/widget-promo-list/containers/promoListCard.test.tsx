/*
 * Checks a promotion card as the list view draws it: state and progress on both faces, joining,
 * details, turning, scrolling of the back text and cleaning of markup. Each test loads promotions
 * by id through cards, then clicks elements or calls handlers from the recorded props. Results are
 * read from the page, the notifications or those records. Records are taken with at(-1), because
 * earlier entries belong to earlier drawings.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { listen, listenWith } from "@test/testBed";
import type { PromotionFields } from "../test/promoListDocuments";
import { entryScoped, widgetsScoped } from "../test/promoListBed";
import { promoListView } from "../test/promoListViewBed";

const CARD = "WidgetPromoListItemContainer";

// Puts window.getComputedStyle back after the transition test; otherwise later cards would also
// see a transition and stay half turned.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Loads the given promotions, each an id with optional field overrides. The lookups search the
 * page on every call, so they see the card after a redraw, and they give null for a missing card
 * or element so that absence can be asserted.
 */
async function cards(promotions: Array<[number, PromotionFields?]>, options: { guest?: boolean } = {}) {
  const bed = promoListView(options);
  await bed.load(...promotions);
  const inCard = (id: number, selector: string) => bed.card(id)?.querySelector<HTMLElement>(selector) ?? null;
  const text = (id: number, selector: string) => inCard(id, selector)?.textContent ?? null;
  return { ...bed, inCard, text };
}

/** What a card shows of its state and progress, front and back. */
function looks(bed: Awaited<ReturnType<typeof cards>>, id: number) {
  // Front and header use the same progress classes, so each is searched within its own part. A
  // missing part reads as false or null and does not throw.
  const front = bed.inCard(id, `.${CARD}__content.front`);
  const header = bed.inCard(id, `.${CARD}__header`);
  return {
    frontState: front?.querySelector(`.${CARD}__state`) ? true : false,
    frontSteps: front?.querySelector(`.${CARD}__progress_steps`)?.textContent ?? null,
    frontBar: front?.querySelector(`.${CARD}__progress`) ? true : false,
    frontText: front?.querySelector(`.${CARD}__state > .${CARD}__state__text`)?.textContent ?? null,
    backStatus: header?.querySelector(`.${CARD}__status-name`)?.textContent ?? null,
    backSteps: header?.querySelector(`.${CARD}__progress_steps`)?.textContent ?? null,
    backBar: header?.querySelector(`.${CARD}__progress`) ? true : false,
  };
}

describe("a promotion card", () => {
  // The rows cover the edges of progress. At 40 both faces show the percentage; at 100 only the
  // front does; at 0 the front names the state instead. A guest gets the state's name on the
  // front, while the back is the same as a player's.
  it.each<[string, PromotionFields, boolean, Partial<ReturnType<typeof looks>>]>([
    [
      "running with progress 40 for a player",
      { state: 2, member: { status: -1, progress: 40 } },
      false,
      { frontSteps: "40%", frontBar: true, backStatus: "Running", backSteps: "40%", backBar: true },
    ],
    [
      "running with progress 40 for a guest",
      { state: 2, member: { status: -1, progress: 40 } },
      true,
      { frontSteps: null, frontBar: false, frontText: "Running", backSteps: "40%", backBar: true },
    ],
    [
      "running with progress 100",
      { state: 2, member: { status: -1, progress: 100 } },
      false,
      { frontSteps: "100%", frontBar: true, backSteps: null, backBar: true },
    ],
    [
      "running with progress 0",
      { state: 2, member: { status: -1, progress: 0 } },
      false,
      { frontSteps: null, frontText: "Running", backSteps: null, backBar: true },
    ],
    [
      "running without member state",
      { state: 2 },
      false,
      { frontText: "Running", frontBar: false, backSteps: null, backBar: true },
    ],
    ["in state none", { state: 0 }, false, { frontState: false, backStatus: null }],
    [
      "active for the player",
      { state: 2, member: { status: 1, progress: 10 } },
      false,
      { frontState: false, backStatus: "Active", backBar: false },
    ],
  ])("%s", async (_label, fields, guest, expected) => {
    const bed = await cards([[5, fields]], { guest });
    // Only the keys a row names are compared, so each row states just what matters for its case.
    expect(looks(bed, 5)).toMatchObject(expected);
  });

  it("sets its progress bar to the progress out of 100, standing still", async () => {
    const bed = await cards([[5, { member: { status: -1, progress: 40 } }]]);
    // The bar is a timer that does not run: 40 left of a full time of 100 draws the progress, and
    // paused keeps it from counting down.
    expect(bed.drawn[ComponentKeys.TIMER_CONTAINER].at(-1)).toMatchObject({
      fullTime: 100,
      timeLeft: 40,
      paused: true,
      className: `${CARD}__progress`,
    });
  });

  it.each<[string, number, string]>([
    ["free", 0, "Join"],
    ["paid", 250, "Join for $250:2"],
  ])(
    "shows the join button of a %s unconfirmed membership, and the details button as its icon alone",
    async (_l, price, text) => {
      // Member status 4 together with a membership that needs confirmation brings up the join
      // button. In the paid case the amount 250 and money type 2 both appear in the expected
      // "$250:2".
      const bed = await cards([
        [7, { membershipNeedConfirmation: true, member: { status: 4 }, price, priceMoneyType: 2 }],
      ]);
      expect(bed.text(7, ".join_action")).toBe(text);
      expect(bed.inCard(7, `.${CARD}__actions`)?.className).toContain("__with_join_btn");
      // Buttons from the whole page are recorded together, so the details button is picked out by
      // its class. Its text is still passed although useText is false.
      const details = bed.drawn[ComponentKeys.SIMPLE_BUTTON].filter((props) =>
        String(props.className).includes("details_action"),
      );
      expect(details.at(-1)).toMatchObject({
        useText: false,
        useIcon: true,
        icon: "promo_details",
        text: "Details",
      });
    },
  );

  it("puts the spinner in the join button's place while the join runs, and brings it back after a failure", async () => {
    const bed = await cards([[7, { membershipNeedConfirmation: true, member: { status: 4 } }]]);
    bed.act(() => bed.inCard(7, ".join_action")?.click());
    // The request is still open at this point, so the next checks see the card while the join
    // runs.
    expect(bed.service.joinCalls()).toHaveLength(1);
    expect(bed.inCard(7, ".join_action")).toBeNull();
    expect(bed.inCard(7, `.${CARD}__actions`)?.className).not.toContain("__with_join_btn");
    // With the join button gone, the details button shows its text again.
    expect(bed.text(7, ".details_action")).toBe("Details");
    // Failing the open request ends the join, and settled lets the resulting updates finish before
    // the button is looked for.
    await bed.settled(() => bed.service.last("promotions/7/confirm-membership").failOnNetwork());
    expect(bed.inCard(7, ".join_action")).not.toBeNull();
  });

  it.each([1, 5, 6])("has no details button in state %i", async (state) => {
    const bed = await cards([[5, { state }]]);
    expect(bed.inCard(5, ".details_action")).toBeNull();
  });

  it("turns to its back with the main event, back without one, and leaves the other cards alone", async () => {
    // The second card is the control: turning the first must leave it unturned.
    const bed = await cards([[1], [2]]);
    const events = listen(widgetsScoped(N.PW_ANALYTICS_EVENT_REPORT));
    bed.act(() => bed.inCard(1, `.${CARD}__content.front`)?.click());
    expect(bed.card(1)?.className).toContain("isFlipped");
    expect(bed.card(2)?.className).not.toContain("isFlipped");
    bed.act(() => bed.inCard(1, `.${CARD}__header`)?.click());
    expect(bed.card(1)?.className).not.toContain("isFlipped");
    // The comparison is exact, so it also proves that the click on the header, which turns the
    // card back, reported nothing.
    expect(events).toEqual([
      {
        hitType: "event",
        eventCategory: "badge",
        eventAction: "click",
        eventLabel: "promo: main",
        eventValue: { id: 1 },
      },
    ]);
  });

  it("opens the details with their event first, and the buttons do not turn the card", async () => {
    const bed = await cards([[7, { membershipNeedConfirmation: true, member: { status: 4 } }]]);
    // The card is turned before the listeners are attached, which keeps the event of that turn out
    // of the recorded order.
    bed.act(() => bed.inCard(7, `.${CARD}__content.front`)?.click());
    const order: string[] = [];
    // Both listeners push into one array, since two separate lists could not show which
    // notification came first.
    listenWith<{ eventLabel: string }>(widgetsScoped(N.PW_ANALYTICS_EVENT_REPORT), (event) =>
      order.push(event.eventLabel),
    );
    const opened = listen(entryScoped(N.PW_PROMO_LIST_DETAILS_OPEN));
    listenWith(entryScoped(N.PW_PROMO_LIST_DETAILS_OPEN), (id) => order.push(`open ${String(id)}`));
    bed.act(() => bed.inCard(7, ".details_action")?.click());
    bed.act(() => bed.inCard(7, ".join_action")?.click());
    // The join click adds no entry here, and the card stays turned after both buttons, so neither
    // click reached the card's own handler.
    expect(order).toEqual(["promo: details", "open 7"]);
    expect(opened).toEqual([7]);
    expect(bed.card(7)?.className).toContain("isFlipped");
    expect(bed.host.sent.at(-1)).toMatchObject({ type: "on-promo-selected" });
  });

  it.each<[string, number, boolean]>([
    ["turns over a text taller than its frame", 400, true],
    ["leaves a shorter text as it is", 100, false],
  ])("on a cancelled scroll %s", async (_label, scrollerHeight, turned) => {
    const bed = await cards([[1]]);
    bed.act(() => bed.inCard(1, `.${CARD}__content.front`)?.click());
    // The list itself is a scroll panel too. It is left out by its pullDownToRefresh prop, which
    // leaves the panel on the card's back.
    const back = bed.drawn[DRContainerType.ScrollPanel]
      .filter((props) => props.options && !props.pullDownToRefresh)
      .at(-1);
    // The frame is 200 high: a text of 400 turns the card to its front again, one of 100 leaves
    // the back showing.
    bed.act(() =>
      (back?.onScrollCancel as (view: object) => void)({
        wrapperHeight: 200,
        scrollerHeight,
        y: 0,
        maxScrollY: 0,
      }),
    );
    expect(bed.card(1)?.className.includes("isFlipped")).toBe(!turned);
  });

  it("does not turn while its back text scrolls, and stops the list's scrolling meanwhile", async () => {
    const bed = await cards([[1]]);
    bed.act(() => bed.inCard(1, `.${CARD}__content.front`)?.click());
    const back = bed.drawn[DRContainerType.ScrollPanel]
      .filter((props) => props.options && !props.pullDownToRefresh)
      .at(-1);
    // A text of 400 in a frame of 100 can scroll by 300, hence the limit of -300; y at -20 lies
    // within that range.
    const tall = { wrapperHeight: 100, scrollerHeight: 400, y: -20, maxScrollY: -300 };
    // The list's view is the one whose wrapper is not inside a card.
    const list = bed.views.find((view) => !view.wrapper.closest(`.${CARD}`));
    bed.act(() => (back?.onScroll as (view: object) => void)(tall));
    if (list) expect(list.enabled).toBe(false);
    // A click between the scroll and its end must not turn the card; the same click after
    // onScrollEnd does.
    bed.act(() => bed.inCard(1, `.${CARD}__header`)?.click());
    expect(bed.card(1)?.className).toContain("isFlipped");
    bed.act(() => (back?.onScrollEnd as (view: object) => void)(tall));
    if (list) expect(list.enabled).toBe(true);
    bed.act(() => bed.inCard(1, `.${CARD}__header`)?.click());
    expect(bed.card(1)?.className).not.toContain("isFlipped");
  });

  it("with a transition on its panel stays turning until the panel's transition ends", async () => {
    const bed = await cards([[1]]);
    // The real function is kept before the spy replaces it, since calling it through window inside
    // the mock would recurse without end.
    const computed = window.getComputedStyle;
    vi.spyOn(window, "getComputedStyle").mockImplementation((element: Element) => {
      const style = computed(element);
      // Only the card's panel gets the altered style; its faces and all other elements keep their
      // computed one.
      if (!element.classList.contains(CARD)) return style;
      // The duration is a list whose first entry is zero, so the card has to look at all entries
      // to notice the transition.
      return { ...style, transitionDuration: "0s, 0.4s" } as CSSStyleDeclaration;
    });
    bed.act(() => bed.inCard(1, `.${CARD}__content.front`)?.click());
    const faces = () =>
      [".back", ".front"].map(
        (face) => (bed.inCard(1, `.${CARD}__content${face}`) as HTMLElement).style.opacity,
      );
    // While the card turns both faces are opaque, and the back has no scroll panel until the turn
    // is over.
    expect(faces()).toEqual(["1", "1"]);
    expect(bed.inCard(1, ".scroll-panel")).toBeNull();
    const panel = bed.card(1) as HTMLElement;
    // A face's own transition bubbling up is not the panel's.
    bed.act(() =>
      bed.inCard(1, `.${CARD}__content.back`)?.dispatchEvent(new Event("transitionend", { bubbles: true })),
    );
    expect(faces()).toEqual(["1", "1"]);
    // Sent from the panel itself, so the event's target is the panel, unlike the one that bubbled
    // up from the back face.
    bed.act(() => panel.dispatchEvent(new Event("transitionend", { bubbles: true })));
    expect(faces()).toEqual(["1", "0"]);
    expect(bed.inCard(1, ".scroll-panel")).not.toBeNull();
  });

  it("without a transition on its panel is turned at once", async () => {
    const bed = await cards([[1]]);
    // No transition is set on the panel here, so the turn is complete by the time act returns,
    // with no transitionend needed.
    bed.act(() => bed.inCard(1, `.${CARD}__content.front`)?.click());
    expect(
      [".back", ".front"].map(
        (face) => (bed.inCard(1, `.${CARD}__content${face}`) as HTMLElement).style.opacity,
      ),
    ).toEqual(["1", "0"]);
    expect(bed.inCard(1, ".scroll-panel")).not.toBeNull();
  });

  it("puts name, title and subtitle on the page only as the sanitiser leaves them", async () => {
    const bed = await cards([
      [
        1,
        {
          name: "Promotion 1<script>window.hacked = 1</script>",
          title: '<b>Big</b><img src="x" onerror="window.hacked = 2">',
          subtitle: '<a href="javascript:alert(1)" onclick="x()">Go</a>',
        },
      ],
    ]);
    const card = bed.$(`.${CARD}`) as HTMLElement;
    expect(card.querySelector("script")).toBeNull();
    expect(card.querySelector("[onerror]")).toBeNull();
    expect(card.querySelector("[onclick]")).toBeNull();
    // The link itself must survive for this to pass: without an anchor the expression would be
    // undefined, which toBeNull does not accept.
    expect(card.querySelector("a")?.getAttribute("href")).toBeNull();
    // Plain formatting is kept, so the cleaning does not simply reduce the title to text.
    expect(card.querySelector(`.${CARD}__title__text b`)?.textContent).toBe("Big");
    // The script and the onerror handler would each set this global, so its absence shows that
    // neither ran.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it("opens the details on the context-menu gesture only with gestures on", async () => {
    const bed = await cards([[1]]);
    const opened = listen(entryScoped(N.PW_PROMO_LIST_DETAILS_OPEN));
    // Looked up again for each call, so that the second gesture uses the props of the latest
    // drawing.
    const panel = () =>
      bed.drawn[DRContainerType.Panel].filter((props) => String(props.className).startsWith(CARD)).at(-1);
    const event = { preventDefault: vi.fn() };
    bed.act(() => (panel()?.onContextMenu as (event: object) => void)(event));
    expect(opened).toEqual([]);
    // The parameter is switched on the same mounted card, so the two calls differ in nothing but
    // this setting.
    bed.param(ParamKeys.useGestures, true);
    bed.act(() => (panel()?.onContextMenu as (event: object) => void)(event));
    expect(opened).toEqual([1]);
    // One call in total means the event was left alone while gestures were off, and the browser's
    // own menu was suppressed only once they were on.
    expect(event.preventDefault).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the windowed grid in two stages: first the plain arithmetic of promoListWindow, then a
 * rendered list long enough to use it. Both use the same stubbed layout, 390 pixels wide with a
 * view 300 high, so the rendered heights and offsets can be written as multiples of ROW. longList
 * loads numbered promotions, whose names and picture addresses carry their ids, and the tests read
 * those ids back to tell which cards are in the page and which have asked for a picture.
 */
import { beforeEach, describe, expect, it } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { DRVirtualScrollPanel } from "@custom/DevaZazura/DevaZazura_common/application/components/virtualScroll/DRVirtualScrollPanel";
import { stubMeasuredLayout } from "@test/layoutStub";
import { withParam } from "@test/testBed";
import { promoListView } from "../test/promoListViewBed";
import { promoListWindow } from "./promoListWindow";

const ROOT = "WidgetPromoListRootContainer";
// jsdom computes no font size: the list counts 16 px to its em. In portrait at 390 px the grid has two
// columns of 167 px cards, 236 px high with 9 px between rows; the bed's scroll views are 300 px high.
const ROW = 236 + 9;

beforeEach(() => {
  // The layout has to be stubbed before anything renders, since the grid takes its sizes from it.
  // The window is made taller than wide for portrait, and Vitest runs the returned function after
  // each test to put both back.
  const undo = stubMeasuredLayout({ width: 390, height: 300 });
  const { innerWidth, innerHeight } = window;
  Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  return () => {
    undo();
    Object.assign(window, { innerWidth, innerHeight });
  };
});

const picture = (id: number) => `https://pictures.test/promo-${id}.png`;
/**
 * Ids start at 1 while the grid counts cards from 0, so the card at index 20 is promotion 21.
 */
const promotions = (count: number) =>
  Array.from({ length: count }, (_, index): [number, { image: string }] => [
    index + 1,
    { image: picture(index + 1) },
  ]);

async function longList(count: number) {
  // Registered before the view is made, so that the list finds the virtual panel on its first
  // draw.
  withParam(ComponentKeys.VIRTUAL_SCROLL_PANEL, DRVirtualScrollPanel);
  const bed = promoListView();
  await bed.load(...promotions(count));
  // The scroll view is made a tick after its panel, and reports its first position then.
  await bed.settled(() => {});
  // The page holds more than one scroll view; the list's own is the one whose wrapper lies inside
  // the list element.
  const listView = () => bed.views.find((view) => view.wrapper.closest(`.${ROOT}__list`))!;
  const cardIds = () =>
    bed
      .$$(".WidgetPromoListItemContainer__name__text")
      .map((name) => Number(/\d+/.exec(name.textContent ?? "")?.[0]));
  // The pictures that the cards now in the page ask for.
  const pictures = () => {
    // The log of drawn images also covers cards that have since left the page, so it is narrowed
    // to the cards there now. A draw without a string src has asked for no picture and is left
    // out.
    const drawn = new Set(cardIds());
    const asked = bed.drawn[ComponentKeys.IMAGE_LOADER_COMPONENT].filter(
      (props) => typeof props.src === "string",
    );
    return asked
      .map((props) => Number(/promo-(\d+)/.exec(String(props.src))?.[1]))
      .filter((id) => drawn.has(id));
  };
  return { ...bed, listView, cardIds, pictures };
}

describe("the promo list's grid window", () => {
  it.each<[string, [number, number, boolean], Partial<ReturnType<typeof promoListWindow>>]>([
    [
      "a phone in portrait: two columns from the side padding",
      [390, 16, false],
      { columnCount: 2, gridWidth: 343, gridLeft: 16, itemSize: 236, rowGap: 9, totalHeight: 5 * ROW },
    ],
    ["a wider portrait: three columns", [600, 16, false], { columnCount: 3, gridWidth: 519, gridLeft: 16 }],
    [
      "landscape: smaller cards, the grid centred",
      [844, 16, true],
      { columnCount: 5, gridWidth: 748, gridLeft: 48, itemSize: 196, rowGap: 12 },
    ],
    ["a list narrower than a card: one column", [100, 16, false], { columnCount: 1 }],
  ])("%s", (_label, [width, fontSize, landscape], expected) => {
    // Ten cards in each case. At 390 px, 358 remain inside the padding, and (358 + 9) / (167 + 9)
    // rounds down to two columns, so five rows. In landscape, 812 remain for a grid of 748, and
    // half of the 64 left over plus the padding of 16 gives 48.
    expect(promoListWindow(10, width, fontSize, landscape, 300)).toMatchObject(expected);
  });

  it("keeps the box inside the list and names the cards a view shows", () => {
    // Nine cards make five rows, 1225 px in all. The box of 300 can therefore move down by 925 at
    // most, and a pull above the top stays at 0.
    const windowed = promoListWindow(9, 390, 16, false, 300);
    expect([windowed.offsetAt(40), windowed.offsetAt(-120), windowed.offsetAt(-5000)]).toEqual([
      0,
      120,
      5 * ROW - 300,
    ]);
    expect(windowed.cardsInView(0, 300)).toEqual([0, 1, 2, 3]);
    // A view whose top lies in the gap under the first row starts at the second.
    expect(windowed.cardsInView(-240, 300)).toEqual([2, 3, 4, 5]);
    // The view starts at the fifth row, which holds only the ninth card, so the indexes stop at 8.
    expect(windowed.cardsInView(-4 * ROW, 300)).toEqual([8]);
    // 300 / 245 rounds up to two rows.
    expect(windowed.overscan).toBe(2);
  });
});

describe("a long promo list", () => {
  it("keeps only the cards around the view in the page, in a list as high as every card", async () => {
    const bed = await longList(60);
    const ids = bed.cardIds();
    expect(ids.slice(0, 4)).toEqual([1, 2, 3, 4]);
    // Twelve cards are six rows: the two in view and two of overscan on either side.
    expect(ids.length).toBeLessThanOrEqual(12);
    expect(bed.$(`.${ROOT}__row_list_wrapper.windowed`)?.style.height).toBe(`${30 * ROW}px`);
    expect(bed.$(`.${ROOT}__row_list_window`)?.style.width).toBe("343px");
  });

  it("loads pictures only for the cards that have been in view", async () => {
    const bed = await longList(60);
    // More than four cards are in the page, so finding just four pictures next shows that the
    // overscan cards don't load theirs.
    expect(bed.cardIds().length).toBeGreaterThan(4);
    expect(new Set(bed.pictures())).toEqual(new Set([1, 2, 3, 4]));
    await bed.settled(() => bed.listView().dragTo(-10 * ROW));
    expect(bed.cardIds()).toEqual(expect.arrayContaining([21, 22, 23, 24]));
    expect(bed.cardIds()).not.toContain(1);
    expect(new Set(bed.pictures())).toEqual(new Set([21, 22, 23, 24]));
    expect(bed.$(`.${ROOT}__row_list_window`)?.style.top).toBe(`${10 * ROW}px`);
    await bed.settled(() => bed.listView().dragTo(-9 * ROW));
    // Cards 19 to 22 are in view now. 23 and 24 have moved into the overscan but keep the pictures
    // they got while in view.
    expect(new Set(bed.pictures())).toEqual(new Set([19, 20, 21, 22, 23, 24]));
  });

  it("searches the windowed list, and a short result draws every card", async () => {
    const bed = await longList(60);
    const input = bed.$(`.${ROOT}__filter input`) as HTMLInputElement;
    await bed.settled(() => {
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set?.call(input, "Promotion 5");
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
    expect(bed.$(`.${ROOT}__row_list_wrapper.windowed`)).toBeNull();
    // Eleven names contain the text, fewer than WINDOWED_LIST_MIN, so the list goes back to
    // drawing every card.
    expect(bed.cardIds()).toEqual([5, 50, 51, 52, 53, 54, 55, 56, 57, 58, 59]);
  });
});

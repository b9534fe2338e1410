/*
 * Renders the store's root, its main page and its product cards in a view test bed and checks the
 * DOM that comes out. Many cases start from `shown`, which loads three shared products and adds a
 * card lookup by product id. Taps leave the views as notifications in the entry's scope, so a test
 * has to call `listen` before it taps, then compares what was collected. Props handed to child
 * components are read from `bed.drawn`, where the last entry belongs to the latest draw.
 */
import { describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as N from "@application/enum/NotificationNames";
import { renderView } from "@test/renderView";
import { listen, withParam } from "@test/testBed";
import type { StoreItem } from "../models/storeRecords";
import type { ProductSpec } from "../test/storeDocuments";
import { storeView } from "../test/storeViewBed";

const MAIN = "WidgetInternalStoreMainContainer";
const CARD = "WidgetInternalStoreItemContainer";

/**
 * Each product leads to another kind of card: 1 has labels, a reward and a plain price, 2 is free,
 * 3 carries a ready price text and a club level. The names must stay different from each other,
 * because `shown` finds a card by its title.
 */
const PRODUCTS: ProductSpec[] = [
  {
    id: 1,
    name: "Gold pack",
    price: 5,
    labels: [
      { id: 11, name: "Best Price", color: "#ff0000" },
      { id: 12, name: "Shiny", color: "#00ff00" },
    ],
    rewards: [{ id: 21, name: "Chips", description: "100 free" }],
  },
  { id: 2, name: "Gift", price: 0 },
  { id: 3, name: "Level", price: 1, priceString: "$0.99", clubLevel: 2, description: "A club level" },
];

async function shown(options: Parameters<typeof storeView>[0] = {}) {
  const bed = storeView(options);
  await bed.load(...PRODUCTS);
  // Turns the id into the product's name and compares that with the title text, so `card(2)` looks
  // for "Gift". The DOM is searched again on each call, which lets a test read the same card
  // before and after a tap. A card that is not drawn gives null.
  const card = (id: number) =>
    bed
      .$$(`.${CARD}`)
      .find(
        (element) =>
          element.querySelector(`.${CARD}__title`)?.textContent === PRODUCTS.find((p) => p.id === id)?.name,
      ) ?? null;
  return { ...bed, card };
}

describe("the store's root and main page", () => {
  it("shows the spinner until the store is ready, then the cards of the current tab", async () => {
    const bed = storeView();
    expect(bed.$(`.${MAIN} .poker-widget-spinner`)).not.toBeNull();
    expect(bed.$(`.${MAIN}`)?.classList.contains("spinner-showed")).toBe(true);
    await bed.load(...PRODUCTS);
    expect(bed.$(".poker-widget-spinner")).toBeNull();
    expect(bed.$$(`.${MAIN}__list .${CARD}`)).toHaveLength(3);
    // Without a `tabs` prop the page has no tab row at all, even once the cards are there.
    expect(bed.$(`.${MAIN}__tab`)).toBeNull();
  });

  it("shows nothing of its own while the core's error screen lies over it", async () => {
    const bed = await shown();
    await bed.settled(() => bed.widgetsNote(N.PW_CURRENCIES_LOAD_FAILED, { data: "Down" }));
    // The main container itself stays in the page and is only emptied, hence a check for no
    // children instead of a check that the element is gone.
    expect(bed.$(`.${MAIN}`)?.children).toHaveLength(0);
  });

  it("shows the tab row with more than one tab, the current one selected, and a tap sets the tab", async () => {
    const bed = await shown({ props: { tabs: ["ist-products", "ist-levels"] } });
    const row = bed.drawn[ComponentKeys.TAB_BUTTONS_ROW]!.at(-1) as { items: Array<Record<string, unknown>> };
    expect(row.items.map((item) => [item.key, item.text, item.icon, item.selected, item.disabled])).toEqual([
      ["ist-products", "Products", "ist-products", true, false],
      ["ist-levels", "Club levels", "ist-levels", false, false],
    ]);
    const tabs = listen(`${bed.entryScope}--${N.PW_STORE_TAB_SET}`);
    // Calls the row's own callback as a tap on the second tab would, and waits until the views
    // have drawn the new tab.
    await bed.settled(() =>
      (row as unknown as { onButtonClick(value: string): void }).onButtonClick("ist-levels"),
    );
    expect(tabs).toEqual(["ist-levels"]);
    // The levels were not split out on that load: the empty page shows until the next one.
    expect(bed.$(`.${MAIN}__empty_page`)).not.toBeNull();
    expect(bed.drawn[ComponentKeys.EMPTY_PAGE]!.at(-1)).toMatchObject({
      icon: "empty_internal-store_list",
      title: "There is nothing in the store yet",
    });
  });

  it("with the navigation bar sends back, titled after the main page outside the cashier", async () => {
    const bed = await shown({ props: { useNavigation: true } });
    // Moves the store to another page on purpose: outside the cashier the title must not follow
    // `currentPage`, so it still reads "Store".
    bed.model.update({ currentPage: "balance" });
    await bed.settled(() => undefined);
    expect(bed.$(".navigation-title")?.textContent).toBe("Store");
    const backs = listen(`${bed.entryScope}--${N.PW_STORE_NAVIGATE_BACK}`);
    bed.act(() => bed.$(".navigation-back")?.click());
    expect(backs).toHaveLength(1);
  });

  it("in the cashier shows the page the store is on and marks itself", async () => {
    const bed = await shown({ props: { mode: "CASHIER" } });
    expect(bed.$(".WidgetInternalStoreRootContainer")?.classList.contains("cashier")).toBe(true);
    // The page and its product go into one update, so the balance page is not drawn from a state
    // that has the one without the other.
    await bed.settled(() =>
      bed.model.update({
        currentPage: "balance",
        selectedProduct: {
          type: "MoneyInAppPurchasesProduct",
          id: 1,
          name: "Gold pack",
          price: 5,
          priceMoneyType: 1,
          tags: [],
        },
      }),
    );
    expect(bed.$(`.${MAIN}`)).toBeNull();
    expect(bed.$(".WidgetInternalStoreBalanceSystemContainer")).not.toBeNull();
  });

  it("outside the cashier keeps the main page whatever page the store is on", async () => {
    const bed = await shown();
    // The same page change that replaces the main page in the cashier has no effect on the view
    // here, because no mode was given.
    await bed.settled(() => bed.model.update({ currentPage: "balance" }));
    expect(bed.$(`.${MAIN}`)).not.toBeNull();
    expect(bed.$(".WidgetInternalStoreRootContainer")?.classList.contains("cashier")).toBe(false);
  });
});

describe("a long list", () => {
  it("keeps only the cards around the view in the page, through the windowed list", async () => {
    const bed = storeView();
    const windowed: Array<Record<string, unknown>> = [];
    // The scroll panel is replaced by one that records its props and draws nothing. Finding no
    // card in the DOM afterwards therefore proves that the cards are handed to the panel and not
    // drawn beside it.
    withParam(ComponentKeys.VIRTUAL_SCROLL_PANEL, (props: Record<string, unknown>) => {
      windowed.push(props);
      return null;
    });
    // Thirty products are enough for the windowed list, while the three shared ones are drawn
    // straight into the page.
    const many = Array.from({ length: 30 }, (_, index) => ({ id: 100 + index, name: `P${index}`, price: 1 }));
    await bed.load(...many);
    expect(bed.$$(`.${CARD}`)).toHaveLength(0);
    const last = windowed.at(-1) as { mode: string; itemElements: unknown[]; itemSize: number };
    expect(last.mode).toBe("list");
    expect(last.itemElements).toHaveLength(30);
    expect(last.itemSize).toBeGreaterThan(0);
    // The wrapper takes the height of the whole list although few cards are drawn: an item size of
    // 100 would give 3000px for the 30 products.
    expect(bed.$(`.${MAIN}__row_list_wrapper.windowed`)?.style.height).toBe(`${30 * last.itemSize}px`);
  });
});

describe("a product card", () => {
  // A price of 0 turns the buy button into a collect button. A ready price text wins over the
  // number: product 3 has the price 1 but shows "$0.99".
  it.each<[number, string, string]>([
    [1, "buy_action", "Buy for $5:1"],
    [2, "collect_action", "Collect"],
    [3, "buy_action", "Buy for $0.99"],
  ])("product %s shows the %s button %j on both faces", async (id, key, text) => {
    const bed = await shown();
    const buttons = [...(bed.card(id)?.querySelectorAll<HTMLElement>(`.${key}`) ?? [])];
    expect(buttons.map((button) => button.textContent)).toEqual([text, text]);
  });

  it("gives a known tag its class, every tag its colour and a text colour that reads on it, and always has a tags row", async () => {
    const bed = await shown();
    const tags = [...(bed.card(1)?.querySelectorAll<HTMLElement>(`.${CARD}__tag`) ?? [])];
    // "Best Price" is a known label and adds the class `best_price`; "Shiny" is not and keeps the
    // plain class. The DOM gives colours back in rgb form, so #ff0000 is compared as rgb(255, 0,
    // 0). Both backgrounds get the same dark text.
    expect(
      tags.map((tag) => [tag.textContent, tag.className, tag.style.backgroundColor, tag.style.color]),
    ).toEqual([
      ["Best Price", `${CARD}__tag best_price`, "rgb(255, 0, 0)", "rgb(29, 30, 34)"],
      ["Shiny", `${CARD}__tag`, "rgb(0, 255, 0)", "rgb(29, 30, 34)"],
    ]);
    // The length check fails on undefined too, so it demands that the row exists and that it is
    // empty.
    expect(bed.card(2)?.querySelector(`.${CARD}__tags`)?.children).toHaveLength(0);
  });

  it("lists the rewards under the name, and a product without them has no delimiter class", async () => {
    const bed = await shown();
    const bonus = bed.card(1)?.querySelector(`.${CARD}__bonus_block`);
    expect(bonus?.classList.contains("with_bonus_delimiter")).toBe(true);
    // `textContent` joins the parts without spaces: the name, the reward's name, then its
    // description. The plus sign is added by the card, as no product field holds one.
    expect(bonus?.textContent).toBe("Gold packChips+100 free");
    expect(
      bed.card(2)?.querySelector(`.${CARD}__bonus_block`)?.classList.contains("with_bonus_delimiter"),
    ).toBe(false);
  });

  it("shows a club level's options, 0 for the missing ones", async () => {
    const bed = await shown();
    const options = bed.card(3)?.querySelector(`.${CARD}__options`);
    // The second class of a field names its option, so the order of the classes matters here as
    // much as the order of the fields. Product 3 sets none of the three values, and each falls
    // back to 0.
    expect([...(options?.children ?? [])].map((field) => [field.classList[1], field.textContent])).toEqual([
      ["duration", "Duration0 days"],
      ["managers", "Managers0"],
      ["members", "Members0"],
    ]);
  });

  it("turns on a tap, at once without a transition, and a buy on the back leaves it on the back", async () => {
    const bed = await shown();
    const buys = listen(`${bed.entryScope}--${N.PW_STORE_PRODUCT_BUY}`);
    bed.act(() => bed.card(1)?.querySelector<HTMLElement>(`.${CARD}__content_front`)?.click());
    expect(bed.card(1)?.classList.contains("isFlipped")).toBe(true);
    // Read right after the tap with no waiting, so the opacity has to be set directly and not
    // reached through a transition.
    expect(bed.card(1)?.querySelector<HTMLElement>(`.${CARD}__content_front`)?.style.opacity).toBe("0");
    // The button lies inside the card that turns on a tap. If its press also counted as a tap on
    // the card, the card would turn back and lose `isFlipped`.
    bed.act(() => bed.card(1)?.querySelector<HTMLElement>(`.${CARD}__content_back .buy_action`)?.click());
    expect((buys as StoreItem[]).map((product) => product.id)).toEqual([1]);
    expect(bed.card(1)?.classList.contains("isFlipped")).toBe(true);
  });

  it("a collect press sends the claim", async () => {
    const bed = await shown();
    const claims = listen(`${bed.entryScope}--${N.PW_STORE_ITEM_CLAIM}`);
    bed.act(() =>
      bed.card(2)?.querySelector<HTMLElement>(`.${CARD}__content_front .collect_action`)?.click(),
    );
    expect((claims as StoreItem[]).map((product) => product.id)).toEqual([2]);
  });

  it("a scroll on a description that fits does not stop the list's scrolling", async () => {
    const disable = vi.fn();
    const bed = await shown();
    const Card = bed.component(ComponentKeys.WIDGET_INTERNAL_STORE_ITEM_CONTAINER);
    // The card is rendered on its own, outside the list, so that the test can pass its own
    // `onDisableScroll`. It has to be unmounted by hand at the end.
    const view = renderView(
      <Card
        scopeName={bed.entryScope}
        info={{ id: 5, name: "N", price: 1, tags: [] }}
        onDisableScroll={disable}
      />,
    );
    // Other scroll panels are drawn as well. Those with an `onBeforeScrollStart` callback are
    // kept, and the last of them belongs to the card rendered just above.
    const scrolls = bed.drawn["ScrollPanel"]!.filter(
      (props) => typeof props.onBeforeScrollStart === "function",
    );
    const panel = scrolls.at(-1) as {
      onBeforeScrollStart(view: unknown): void;
      onScroll(view: unknown): void;
    };
    // A text 200 high fits into a wrapper of 300, so the list keeps its scrolling. Below, the same
    // 200 in a wrapper of 100 overflows, and the card asks once for the list's scrolling to be
    // disabled.
    bed.act(() => panel.onBeforeScrollStart({ wrapperHeight: 300, scrollerHeight: 200 }));
    expect(disable).not.toHaveBeenCalled();
    bed.act(() => panel.onScroll({ wrapperHeight: 100, scrollerHeight: 200 }));
    expect(disable).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it("draws nothing without a product", async () => {
    const bed = await shown();
    const Card = bed.component(ComponentKeys.WIDGET_INTERNAL_STORE_ITEM_CONTAINER);
    expect(renderView(<Card scopeName={bed.entryScope} />).container.innerHTML).toBe("");
  });
});

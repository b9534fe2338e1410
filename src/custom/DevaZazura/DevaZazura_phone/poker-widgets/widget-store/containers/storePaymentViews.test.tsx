import { describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as N from "@application/enum/NotificationNames";
import { renderView } from "@test/renderView";
import { listen, withParam } from "@test/testBed";
import type { StoreItem } from "../models/storeRecords";
import { storeView } from "../test/storeViewBed";

const SELECT = "WidgetInternalStorePaymentSelectContainer";

const product = (fields: Partial<StoreItem> = {}): StoreItem => ({
  type: "MoneyInAppPurchasesProduct",
  id: 1,
  name: "Gold pack",
  price: 5,
  priceMoneyType: 1,
  tags: [],
  ...fields,
});

const PRICES = [
  { price: 5, priceMoneyType: 1, method: 1 },
  { price: 4, priceMoneyType: 2, method: 2 },
];

/** The payment choice drawn by itself, as a screen (a popup) or, in the cashier, as the inner page. */
function choice(
  options: { mode?: string; color?: string; asPage?: boolean; types?: unknown[]; selected?: StoreItem } = {},
) {
  const bed = storeView({ props: options.mode ? { mode: options.mode } : {} });
  if (options.types) withParam(`${bed.entryScope}--internalStorePaymentTypes`, options.types);
  bed.act(() => bed.model.update({ selectedProduct: options.selected ?? product(), itemPrices: PRICES }));
  const Select = bed.component(ComponentKeys.WIDGET_INTERNAL_STORE_PAYMENT_SELECT_CONTAINER);
  const view = renderView(
    <Select
      scopeName={bed.entryScope}
      color={options.color ?? "dark"}
      asPage={options.asPage ?? false}
      modal
    />,
  );
  const $ = (selector: string) => view.container.querySelector<HTMLElement>(selector);
  const $$ = (selector: string) => [...view.container.querySelectorAll<HTMLElement>(selector)];
  const rows = () =>
    $$(`.${SELECT}__form_field`).map((row) => [
      [...row.classList].find((name) => /^\d+$/.test(name)),
      row.textContent,
      Boolean(row.querySelector(`.${SELECT}__item_checkbox[class*="_checked"]`)),
    ]);
  const button = (key: string) =>
    bed.drawn[ComponentKeys.SIMPLE_BUTTON]!.filter((props) => String(props.className).includes(key)).at(
      -1,
    ) as { disable?: boolean; text?: string } | undefined;
  return { ...bed, choiceView: view, $c: $, $$c: $$, rows, button };
}

describe("the payment choice", () => {
  it.each<[string, unknown[] | undefined, Array<[string, string]>]>([
    [
      "the default types",
      undefined,
      [
        ["1", "From my balance"],
        ["2", "With a payment system"],
      ],
    ],
    ["only the payment system", [2], [["2", "With a payment system"]]],
    ["a type outside the set", [7], [["7", "Other"]]],
  ])("lists %s in order", (_label, types, expected) => {
    const bed = choice(types ? { types } : {});
    expect(bed.rows().map(([type, text]) => [type, text])).toEqual(expected);
  });

  it("marks only the tapped row and enables continue, which confirms the product with the chosen price", () => {
    const bed = choice();
    expect(bed.button("continue_action")?.disable).toBe(true);
    const sets = listen(`${bed.entryScope}--${N.PW_STORE_PAYMENT_KIND_SET}`);
    const confirms = listen(`${bed.entryScope}--${N.PW_STORE_PAYMENT_KIND_CONFIRM}`);
    bed.act(() => bed.$c(`.${SELECT}__form_field.\\32`)?.click());
    expect(sets).toEqual([2]);
    expect(bed.model.typePayment).toBe(2);
    expect(bed.rows().map(([, , checked]) => checked)).toEqual([false, true]);
    expect(bed.button("continue_action")?.disable).toBe(false);
    bed.act(() => bed.$c(".continue_action")?.click());
    expect(confirms).toEqual([{ ...product(), price: 4, priceMoneyType: 2, method: 2 }]);
  });

  it("as a popup shows its title and only continue; closing it abandons the product once and removes itself", () => {
    const onCancel = vi.fn();
    const bed = choice({ selected: { ...product(), onCancel } });
    expect(bed.$c(".popup-title")?.textContent).toBe("Choose how to pay");
    expect(bed.$c(".next_action")).toBeNull();
    expect(bed.$c(".back_action")).toBeNull();
    expect(bed.$c(`.${SELECT}__price`)?.textContent).toBe("$5:1");
    const removed = listen(`${bed.entryScope}--${N.PW_SCREEN_REMOVE}`);
    bed.act(() => bed.$c(".popup-close")?.click());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(removed).toEqual([{ prototype: "WIDGET_INTERNAL_STORE_PAYMENT_SELECT_CONTAINER" }]);
  });

  it("in the black-green popup asks the question with the product's own price instead of the description", () => {
    const bed = choice({ color: "black_green" });
    bed.act(() => bed.model.update({ typePayment: 2 }));
    expect(bed.$c(`.${SELECT}__title`)?.textContent).toBe("Buy Gold pack for $5:1?");
    expect(bed.$c(`.${SELECT}__description`)).toBeNull();
  });

  it("in the cashier shows back and next and names the chosen method's price", () => {
    const bed = choice({ mode: "CASHIER", asPage: true });
    expect(bed.$c(".popup")).toBeNull();
    expect(bed.$c(`.${SELECT}__text`)?.textContent).toBe("Gold pack for $5:1");
    bed.act(() => bed.model.update({ typePayment: 2 }));
    expect(bed.$c(`.${SELECT}__text`)?.textContent).toBe("Gold pack for $4:2");
    const backs = listen(`${bed.entryScope}--${N.PW_STORE_NAVIGATE_BACK}`);
    bed.act(() => bed.$c(".back_action")?.click());
    expect(backs).toHaveLength(1);
    expect(bed.button("next_action")?.disable).toBe(false);
  });

  it("in the cashier leaves the screen copy empty: the inner page is the one shown", () => {
    const bed = choice({ mode: "CASHIER" });
    expect(bed.choiceView.container.innerHTML).toBe("");
  });

  it("tells the store before it goes away", () => {
    const bed = choice();
    bed.act(() => bed.model.update({ typePayment: 1 }));
    bed.act(() => bed.choiceView.unmount());
    expect(bed.model.typePayment).toBeNull();
    expect(bed.model.itemPrices).toBeNull();
  });
});

describe("the payment through a payment system", () => {
  it.each<[string, string | undefined, unknown[]]>([
    ["as a popup", undefined, []],
    [
      "in the cashier",
      "CASHIER",
      [{ text: "Back", key: "back_action", notificationType: "PW_STORE_NAVIGATE_BACK" }],
    ],
  ])("%s embeds the cashier in its store mode with the product", (_label, mode, otherWidgetButtons) => {
    const bed = storeView({ props: mode ? { mode } : {} });
    const renderReact = vi.fn(() => null);
    (bed.host as unknown as { renderReact: unknown }).renderReact = renderReact;
    bed.act(() =>
      bed.model.update({
        selectedProduct: { ...product({ price: 4, priceMoneyType: 2 }), onCancel: () => undefined },
      }),
    );
    const System = bed.component(ComponentKeys.WIDGET_INTERNAL_STORE_PAYMENT_SYSTEM_CONTAINER);
    const view = renderView(<System scopeName={bed.entryScope} modal />);
    expect(renderReact).toHaveBeenLastCalledWith("cashier", {
      widgetKey: "store-cashier",
      widgetProps: {
        widgetKey: "store-cashier",
        itemStore: { scopeName: bed.entryScope, ...product({ price: 4, priceMoneyType: 2 }) },
        mode: "STORE",
        useNavigation: false,
        otherWidgetButtons,
      },
    });
    expect(Boolean(view.container.querySelector(".popup"))).toBe(mode === undefined);
  });
});

describe("the balance page of the cashier", () => {
  it("puts the price in its own block between the two texts, and its confirm pays", () => {
    const bed = storeView({ props: { mode: "CASHIER" } });
    bed.act(() => bed.model.update({ selectedProduct: product() }));
    const Balance = bed.component(ComponentKeys.WIDGET_INTERNAL_STORE_BALANCE_SYSTEM_CONTAINER);
    const view = renderView(<Balance scopeName={bed.entryScope} />);
    const text = view.container.querySelector(".WidgetInternalStoreBalanceSystemContainer__text");
    expect([...(text?.childNodes ?? [])].map((node) => node.textContent)).toEqual([
      "Buy Gold pack for",
      " ",
      "$5:1",
      " ",
      "from your balance?",
    ]);
    expect(text?.querySelector(".price-text")?.textContent).toBe("$5:1");
    const pays = listen(`${bed.entryScope}--${N.PW_STORE_PAY_BY_BALANCE}`);
    bed.act(() => view.container.querySelector<HTMLElement>(".confirm_action")?.click());
    expect(pays).toHaveLength(1);
  });
});

/*
 * Drives the screen controller through a purchase, from the buy press to the result the host
 * receives. A buy selects the product and loads its prices; the records decide between a balance
 * payment, the payment system and a choice of the two, while a free product is claimed without
 * prices. `ready` gives a store with a loaded catalog, `buy` runs the price load, and
 * `answerConfirm` presses the host's dialog. One purchase runs at a time, so tests must finish or
 * cancel it before they start the next. The outcome is read from four places: the purchase
 * request, the model, the messages to the host and the analytics events.
 */
import { afterEach, describe, expect, it } from "vitest";
import * as N from "@application/enum/NotificationNames";
import { ApiError } from "@application/errors/ApiError";
import { QtPokerWidgetsHostAdapter } from "@poker-widgets/launchers/adapters/QtPokerWidgetsHostAdapter";
import type { StoreItem } from "../models/storeRecords";
import { catalog, errorsDocument, prices, purchaseAnswer } from "../test/storeDocuments";
import {
  CATALOG_PATH,
  pricesPath,
  PURCHASE_PATH,
  settle,
  storePage,
  WIDGETS_SCOPE,
  type StoreBedOptions,
} from "../test/storeBed";

/**
 * The store name must match the storefront of the bed, since a buy of another storefront's product
 * ends before the price load.
 */
const PRODUCT = { id: 1, name: "Gold pack", price: 5, priceMoneyType: 1, store: "internal" };

async function ready(options: StoreBedOptions = {}, props: Record<string, unknown> = {}) {
  const bed = storePage(options);
  bed.mount(props);
  // Two products cover both ways to pay: product 1 has a price and goes through `buy`, product 2
  // costs 0 and is claimed directly.
  bed.service.last(CATALOG_PATH).answer(catalog(PRODUCT, { id: 2, price: 0, name: "Gift" }));
  await settle();
  return bed;
}

function productOf(bed: Awaited<ReturnType<typeof ready>>, id: number): StoreItem {
  const item = bed.model.storeItems["ist-products"]?.find((entry) => entry.id === id);
  // Throws at once, so a catalog that was not loaded shows up here by product id and not later as
  // a missing request.
  if (!item) throw new Error(`no product ${id}`);
  return item;
}

/** A buy whose prices come back with the given records. */
async function buy(bed: Awaited<ReturnType<typeof ready>>, records: Array<[number, number, number]>, id = 1) {
  // The price request goes out only after the press has been worked through, hence the first
  // `settle`; the second lets the controller act on the answer.
  bed.note(N.PW_STORE_PRODUCT_BUY, productOf(bed, id));
  await settle();
  // A record is the payment method, the price and the money type, in this order: [2, 450, 2] is a
  // price of 450 in money 2, paid by method 2.
  bed.service.last(pricesPath(id)).answer(prices(...records));
  await settle();
}

/** The host's answer to the last confirm: the dialog's confirm or cancel. */
function answerConfirm(bed: Awaited<ReturnType<typeof ready>>, value: 0 | 1): void {
  // Takes the latest dialog and calls the callbacks it was sent with, just as the host would. A
  // value of 1 confirms and 0 cancels.
  const dialog = bed.sent(N.PW_CONFIRM_DIALOG_DISPLAY).at(-1) as { confirm(): void; cancel(): void };
  if (value === 1) dialog.confirm();
  else dialog.cancel();
}

/**
 * The product list as the analytics events carry it, for product 1 with a quantity of 1.
 */
const products = [{ product_id: 1, product_quantity: 1, product_name: "Gold pack" }];

describe("a buy in an app-store build", () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined]>([
    ["with appStore set", { [`${WIDGETS_SCOPE}--appStore`]: "apple" }, undefined],
    [
      "with internal products forced on a qt phone",
      { [`${WIDGETS_SCOPE}--appStore`]: "", [`${WIDGETS_SCOPE}--wrapper`]: "qt", designType: "phone" },
      { customOptions: { qmlMobileForceShowInternalProducts: true } },
    ],
  ])("%s hands the product to the host and asks for no prices", async (_label, params, lobbyOptions) => {
    const bed = await ready({ params, ...(lobbyOptions ? { lobbyOptions } : {}) });
    bed.note(N.PW_STORE_PRODUCT_BUY, productOf(bed, 1));
    await settle();
    expect(bed.eventNames()).toEqual(["select_product"]);
    // The host gets nothing but the product's id. The app store takes over from there, so no price
    // request may go out.
    expect(bed.hostSent("internal-store-purchase-item")).toEqual([
      { data: { id: 1 }, widgetType: "internal-store" },
    ]);
    expect(bed.service.to(pricesPath(1))).toEqual([]);
  });

  it("collects a free product with a balance purchase and no confirmation", async () => {
    const bed = await ready({ params: { [`${WIDGETS_SCOPE}--appStore`]: "google" } });
    bed.note(N.PW_STORE_ITEM_CLAIM, productOf(bed, 2));
    await settle();
    expect(bed.sent(N.PW_CONFIRM_DIALOG_DISPLAY)).toEqual([]);
    // A claim goes straight to the purchase with method 1, the balance, even in an app-store
    // build. It is not handed to the host and needs no confirmation.
    expect(bed.service.last(PURCHASE_PATH).data).toEqual({
      data: { attributes: { paymentMethod: 1, moneyType: 1, products: [{ id: 2, quantity: 1 }] } },
    });
    expect(bed.eventNames()).toEqual(["click_purchase"]);
  });
});

describe("the price load", () => {
  it("does nothing for a product of another storefront", async () => {
    const bed = await ready();
    // The bed sells internal products, so this one belongs elsewhere. The selection is still
    // reported, and the buy stops right after it.
    bed.note(N.PW_STORE_PRODUCT_BUY, { ...productOf(bed, 1), store: "itunes" });
    await settle();
    expect(bed.eventNames()).toEqual(["select_product"]);
    expect(bed.service.to(pricesPath(1))).toEqual([]);
  });

  it.each<[string, (call: { answer(d: unknown): void; failOnNetwork(): void }) => void, string[]]>([
    ["refused", (call) => call.answer(errorsDocument({ detail: "No prices" })), ["No prices"]],
    ["lost in transport", (call) => call.failOnNetwork(), ["Network is down"]],
  ])("ends the buy with the text when %s", async (_label, settleCall, texts) => {
    const bed = await ready();
    bed.note(N.PW_STORE_PRODUCT_BUY, productOf(bed, 1));
    await settle();
    const call = bed.service.last(pricesPath(1));
    expect(call.options).toMatchObject({ failOnSessionChange: true });
    settleCall(call);
    await settle();
    expect(bed.errorTexts()).toEqual(texts);
    // A failed price load must clear the selected product and leave the page at "main", otherwise
    // the buy would stay half open.
    expect(bed.model.selectedProduct).toBeNull();
    expect(bed.model.currentPage).toBe("main");
  });

  it("ends the buy silently when the prices belong to the old session", async () => {
    const bed = await ready();
    bed.note(N.PW_STORE_PRODUCT_BUY, productOf(bed, 1));
    await settle();
    // Ends like the failures above, with the product cleared, but shows no text, because the
    // prices were asked for by an earlier session.
    bed.service.last(pricesPath(1)).failAsStale();
    await settle();
    expect(bed.sent(N.PW_ERROR_DISPLAY)).toEqual([]);
    expect(bed.model.selectedProduct).toBeNull();
  });
});

describe("a balance purchase", () => {
  it("with one balance price asks the host to confirm, and buys on its confirm", async () => {
    const bed = await ready();
    // A single record with method 1 leaves nothing to choose, so the payment choice is skipped and
    // the balance page is set at once.
    await buy(bed, [[1, 5, 1]]);
    expect(bed.model.currentPage).toBe("balance");
    expect(bed.model.storePages.balance?.back).toBe("main");
    expect(bed.entrySent(N.PW_SCREEN_ADD)).toEqual([]);
    // `customContent` is the sentence of `content` cut in three around the price. The three
    // callbacks are compared by type only, as they are created for each dialog.
    expect(bed.sent(N.PW_CONFIRM_DIALOG_DISPLAY)).toEqual([
      {
        className: "w-store-payment-via-balance",
        title: "Pay from balance",
        content: "Buy Gold pack for $5:1 from your balance?",
        customContent: ["Buy Gold pack for", "$5:1", "from your balance?"],
        confirmText: "OK",
        useCancelAction: true,
        confirm: expect.any(Function),
        cancel: expect.any(Function),
        dismiss: expect.any(Function),
      },
    ]);
    answerConfirm(bed, 1);
    await settle();
    expect(bed.service.last(PURCHASE_PATH).data).toEqual({
      data: { attributes: { paymentMethod: 1, moneyType: 1, products: [{ id: 1, quantity: 1 }] } },
    });
    expect(bed.eventNames()).toEqual(["select_product", "click_purchase"]);
  });

  it("puts a name with markup into the host's confirm as plain text", async () => {
    const bed = storePage();
    bed.mount();
    // This case needs its own product name, so it mounts the page itself instead of calling
    // `ready`.
    bed.service
      .last(CATALOG_PATH)
      .answer(catalog({ ...PRODUCT, name: '<b>Gold</b> <img src="x" onerror="alert(1)">pack' }));
    await settle();
    await buy(bed, [[1, 5, 1]]);
    const dialog = bed.sent(N.PW_CONFIRM_DIALOG_DISPLAY).at(-1) as Record<string, unknown>;
    // The tags are dropped and the text between them is kept: the bold name and the word after the
    // image become "Gold pack". Both forms of the sentence get the cleaned name.
    expect([dialog.content, dialog.customContent]).toEqual([
      "Buy Gold pack for $5:1 from your balance?",
      ["Buy Gold pack for", "$5:1", "from your balance?"],
    ]);
  });

  it("reports the abandonment with the balance method when the host cancels", async () => {
    const bed = await ready();
    await buy(bed, [[1, 5, 1]]);
    answerConfirm(bed, 0);
    // The event names the balance as the method, although nothing was paid: cancelling reports the
    // way that was about to be used. No purchase request follows.
    expect(bed.events().at(-1)).toEqual({
      eventName: "purchase_abandoned",
      params: { currency: "USD", payment_method: "balance", products },
    });
    expect(bed.service.to(PURCHASE_PATH)).toEqual([]);
  });

  it("in the cashier shows the balance page instead of the dialog", async () => {
    const bed = await ready({}, { mode: "CASHIER" });
    await buy(bed, [[1, 5, 1]]);
    expect(bed.model.currentPage).toBe("balance");
    expect(bed.sent(N.PW_CONFIRM_DIALOG_DISPLAY)).toEqual([]);
    expect(bed.entrySent(N.PW_STORE_BALANCE_PAY_POPUP_OPEN)).toEqual([]);
    // In the cashier the balance page replaces the host's dialog, and its pay button sends this
    // note.
    bed.note(N.PW_STORE_PAY_BY_BALANCE);
    await settle();
    expect(bed.service.to(PURCHASE_PATH)).toHaveLength(1);
  });

  it("sends one purchase while one is on its way, whatever the taps", async () => {
    const bed = await ready();
    await buy(bed, [[1, 5, 1]]);
    // The dialog is left unanswered and the pay note is sent twice in a row. The second must find
    // the first request open and be dropped; only the answer frees the way for the third.
    bed.note(N.PW_STORE_PAY_BY_BALANCE);
    bed.note(N.PW_STORE_PAY_BY_BALANCE);
    expect(bed.service.to(PURCHASE_PATH)).toHaveLength(1);
    bed.service.last(PURCHASE_PATH).answer(purchaseAnswer({ paymentMethod: 1, moneyType: 1, products: [] }));
    await settle();
    bed.note(N.PW_STORE_PAY_BY_BALANCE);
    expect(bed.service.to(PURCHASE_PATH)).toHaveLength(2);
  });

  it("reports an accepted purchase and sends one result per bought entry, keys in order", async () => {
    const bed = await ready();
    await buy(bed, [[1, 5, 1]]);
    bed.note(N.PW_STORE_PAY_BY_BALANCE);
    // The same product comes back in two entries with the quantities 1 and 2. That gives one
    // analytics event listing both entries, but two results for the host. The numeric state 4 is
    // reported as "state_processed".
    bed.service.last(PURCHASE_PATH).answer(
      purchaseAnswer({
        purchaseId: 77,
        state: 4,
        paymentMethod: 1,
        moneyType: 1,
        products: [
          { id: 1, quantity: 1 },
          { id: 1, quantity: 2 },
        ],
      }),
    );
    await settle();
    expect(bed.events().at(-1)).toEqual({
      eventName: "transaction_success_message_shown",
      params: {
        currency: "USD",
        payment_method: "balance",
        products: [
          { product_id: 1, product_quantity: 1, product_name: "Gold pack" },
          { product_id: 1, product_quantity: 2, product_name: "Gold pack" },
        ],
        state: "state_processed",
      },
    });
    const results = bed.hostSent("internal-store-purchase-result") as Array<{
      data: Record<string, unknown>;
    }>;
    expect(results).toHaveLength(2);
    const [first] = results;
    // `toMatchObject` ignores the order of keys, so the first four and the last four are compared
    // separately as lists.
    expect(Object.keys(first!.data).slice(0, 4)).toEqual([
      "purchaseId",
      "state",
      "paymentMethod",
      "moneyType",
    ]);
    expect(Object.keys(first!.data).slice(-4)).toEqual(["errors", "isSuccess", "quantity", "actions"]);
    expect(first!.data).toMatchObject({
      purchaseId: 77,
      state: 4,
      paymentMethod: 1,
      id: 1,
      name: "Gold pack",
      quantity: 1,
      errors: null,
      isSuccess: true,
      actions: null,
    });
    expect(results[1]!.data.quantity).toBe(2);
    // The cancel callback is ours, not a field of the product.
    expect(first!.data.onCancel).toBeUndefined();
  });

  it("after a second purchase outside the cashier, back still closes the store", async () => {
    const bed = await ready();
    // Outside the cashier the page stays at "balance" after a purchase, so the second buy starts
    // from there.
    for (let round = 0; round < 2; round += 1) {
      await buy(bed, [[1, 5, 1]]);
      answerConfirm(bed, 1);
      await settle();
      bed.service
        .last(PURCHASE_PATH)
        .answer(purchaseAnswer({ paymentMethod: 1, moneyType: 1, products: [] }));
      await settle();
    }
    // The second buy has stored the page as its own way back. Following that entry would lead
    // nowhere, so back outside the cashier has to close the widget whatever the entry says.
    expect(bed.model.storePages.balance?.back).toBe("balance");
    bed.note(N.PW_STORE_NAVIGATE_BACK);
    expect(bed.hostSent("on-close")).toEqual([{ widgetType: "internal-store" }]);
  });

  it("in the cashier offers to close it or to go back to the store with the result", async () => {
    let closed = 0;
    const bed = await ready({}, { mode: "CASHIER", onCloseParent: () => (closed += 1) });
    await buy(bed, [[1, 5, 1]]);
    bed.note(N.PW_STORE_PAY_BY_BALANCE);
    bed.service
      .last(PURCHASE_PATH)
      .answer(
        purchaseAnswer({ purchaseId: 1, paymentMethod: 1, moneyType: 1, products: [{ id: 1, quantity: 1 }] }),
      );
    await settle();
    const [result] = bed.hostSent("internal-store-purchase-result") as Array<{
      data: { actions: unknown[] };
    }>;
    // The actions come in a fixed order, closing first. Only the second one, back to the store,
    // asks for the focus.
    const [close, ok] = result!.data.actions as Array<{
      key: string;
      text: string;
      autoFocus?: boolean;
      onClick(): void;
    }>;
    expect([close, ok].map((action) => [action!.key, action!.text, action!.autoFocus])).toEqual([
      ["close_action", "Close", undefined],
      ["ok_action", "Back to the store", true],
    ]);
    close!.onClick();
    expect(closed).toBe(1);
    ok!.onClick();
    // Two equal entries, one for each action pressed: both close the result popup, and the first
    // one also calls `onCloseParent`.
    expect(bed.unscoped.filter(([name]) => name === N.APP_SCREEN_BY_TYPE_CLOSE)).toEqual([
      [N.APP_SCREEN_BY_TYPE_CLOSE, { prototype: "WIDGET_INTERNAL_STORE_PURCHASE_RESULT_POPUP" }],
      [N.APP_SCREEN_BY_TYPE_CLOSE, { prototype: "WIDGET_INTERNAL_STORE_PURCHASE_RESULT_POPUP" }],
    ]);
    expect(bed.model.currentPage).toBe("main");
    // The first request is the one `ready` answered; by now a second one is out to bring the
    // catalog up to date.
    expect(bed.service.to(CATALOG_PATH)).toHaveLength(2);
  });

  it("reports a refusal and sends the result with the server's errors; in club mode with the club", async () => {
    const bed = await ready({}, { mode: "CLUB", clubId: 5, unionId: 6 });
    bed.note(N.PW_STORE_ITEM_CLAIM, productOf(bed, 2));
    const errors = [{ status: 422, detail: "Not enough" }, { status: 500 }];
    // A claim sends its request at once, so it can be answered here without a `settle` in between.
    bed.service.last(PURCHASE_PATH).answer(errorsDocument(...errors));
    await settle();
    // The club and the union are added to each product entry, not to the attributes around it.
    expect(bed.service.last(PURCHASE_PATH).data).toEqual({
      data: {
        attributes: {
          paymentMethod: 1,
          moneyType: 1,
          products: [{ id: 2, quantity: 1, clubId: 5, unionId: 6 }],
        },
      },
    });
    expect(bed.events().at(-1)).toEqual({
      eventName: "transaction_fail_message_shown",
      params: {
        currency: "USD",
        payment_method: "balance",
        products: [{ product_id: 2, product_quantity: 1, product_name: "Gift" }],
      },
    });
    const [result] = bed.hostSent("internal-store-purchase-result") as Array<{
      data: Record<string, unknown>;
    }>;
    // The server's errors reach the host as they are, including the second one, which has no text.
    // The ids of the club and the union are part of the result too.
    expect(result!.data).toMatchObject({ isSuccess: false, errors, clubId: 5, unionId: 6, id: 2 });
    expect(bed.unscoped.filter(([name]) => name === N.APP_CLUB_PURCHASE_DONE)).toEqual([]);
  });

  it("in club mode announces every accepted purchase", async () => {
    const bed = await ready({}, { mode: "CLUB", clubId: 5 });
    bed.note(N.PW_STORE_ITEM_CLAIM, productOf(bed, 2));
    // The answer lists no products, and the announcement is sent all the same: it depends on the
    // purchase being accepted, not on its entries.
    bed.service.last(PURCHASE_PATH).answer(purchaseAnswer({ paymentMethod: 1, moneyType: 1, products: [] }));
    await settle();
    expect(bed.unscoped.filter(([name]) => name === N.APP_CLUB_PURCHASE_DONE)).toEqual([
      [N.APP_CLUB_PURCHASE_DONE, undefined],
    ]);
  });

  it("shows a transport failure's text and sends no result", async () => {
    const bed = await ready();
    bed.note(N.PW_STORE_ITEM_CLAIM, productOf(bed, 2));
    bed.service.last(PURCHASE_PATH).failOnNetwork();
    await settle();
    // A lost request leaves the outcome unknown, so the text is shown and no result is sent. A
    // refusal, in contrast, is a known outcome and does send one.
    expect(bed.errorTexts()).toEqual(["Network is down"]);
    expect(bed.hostSent("internal-store-purchase-result")).toEqual([]);
  });

  it.each<[string, (call: { answer(d: unknown): void; failOnNetwork(): void }) => void]>([
    [
      "result",
      (call) =>
        call.answer(purchaseAnswer({ paymentMethod: 1, moneyType: 1, products: [{ id: 2, quantity: 1 }] })),
    ],
    ["refusal", (call) => call.answer(errorsDocument({ detail: "Not enough money" }))],
    ["transport failure", (call) => call.failOnNetwork()],
  ])("shows the next player nothing of the previous one's %s", async (_case, end) => {
    const bed = await ready();
    bed.note(N.PW_STORE_ITEM_CLAIM, productOf(bed, 2));
    // The claim itself has already reported an event; counting here makes the later check look
    // only at what the answer adds.
    const reported = bed.events().length;
    // Changes the token and the player while the purchase is still out, so the answer below
    // arrives for somebody who is no longer signed in.
    bed.client.setAuthToken("tok-next");
    bed.client.assignPlayerId(2002);
    end(bed.service.last(PURCHASE_PATH));
    await settle();
    expect(bed.errorTexts()).toEqual([]);
    expect(bed.hostSent("internal-store-purchase-result")).toEqual([]);
    expect(bed.events().slice(reported)).toEqual([]);
    // The purchase is over: the next player may buy.
    bed.note(N.PW_STORE_ITEM_CLAIM, productOf(bed, 2));
    // Dropping the outcome must still free the purchase, otherwise the next player could not buy
    // until the page is built anew.
    expect(bed.service.to(PURCHASE_PATH)).toHaveLength(2);
  });
});

describe("a product with one price record", () => {
  it("is sold at the record's price and money, not the catalog's", async () => {
    const bed = await ready();
    // The catalog says 5 in money 1, the record says 300 in money 80. The record has to win in the
    // selected product, in the dialog's text and in the request.
    await buy(bed, [[1, 300, 80]]);
    expect(bed.model.selectedProduct).toMatchObject({ id: 1, price: 300, priceMoneyType: 80, method: 1 });
    expect(bed.sent(N.PW_CONFIRM_DIALOG_DISPLAY)).toMatchObject([
      { content: "Buy Gold pack for $300:80 from your balance?" },
    ]);
    answerConfirm(bed, 1);
    await settle();
    expect(bed.service.last(PURCHASE_PATH).data).toMatchObject({
      data: { attributes: { paymentMethod: 1, moneyType: 80 } },
    });
  });

  it("hands the record's price to the embedded cashier's step", async () => {
    const bed = await ready();
    await buy(bed, [[2, 450, 2]]);
    // A single record with method 2 skips the choice as well and leads to the payment page, not to
    // the balance.
    expect(bed.model.currentPage).toBe("payment");
    expect(bed.model.selectedProduct).toMatchObject({ id: 1, price: 450, priceMoneyType: 2, method: 2 });
  });
});

describe("one purchase at a time", () => {
  it("opens one balance dialog for two buy presses before the prices answer", async () => {
    const bed = await ready();
    bed.note(N.PW_STORE_PRODUCT_BUY, productOf(bed, 1));
    // The second press comes while the prices of the first are still open, so it must be ignored:
    // one price request and, after the answer, one dialog.
    bed.note(N.PW_STORE_PRODUCT_BUY, productOf(bed, 1));
    await settle();
    expect(bed.service.to(pricesPath(1))).toHaveLength(1);
    bed.service.last(pricesPath(1)).answer(prices([1, 5, 1]));
    await settle();
    expect(bed.sent(N.PW_CONFIRM_DIALOG_DISPLAY)).toHaveLength(1);
  });

  it("opens no second dialog over the first, and opens one again once the first is answered", async () => {
    const bed = await ready();
    await buy(bed, [[1, 5, 1]]);
    // Three ways to start something while the dialog is open: opening it again, buying and
    // claiming. None of them may add a dialog, a price request or a purchase.
    bed.note(N.PW_STORE_BALANCE_PAY_POPUP_OPEN);
    bed.note(N.PW_STORE_PRODUCT_BUY, productOf(bed, 1));
    bed.note(N.PW_STORE_ITEM_CLAIM, productOf(bed, 2));
    await settle();
    expect(bed.sent(N.PW_CONFIRM_DIALOG_DISPLAY)).toHaveLength(1);
    expect(bed.service.to(pricesPath(1))).toHaveLength(1);
    expect(bed.service.to(PURCHASE_PATH)).toEqual([]);
    // Cancelling frees the store, and the whole buy, price load included, can run again.
    answerConfirm(bed, 0);
    await buy(bed, [[1, 5, 1]]);
    expect(bed.sent(N.PW_CONFIRM_DIALOG_DISPLAY)).toHaveLength(2);
  });

  it("answers the cashier's purchase command with null while a purchase of the same product is out", async () => {
    const bed = await ready();
    await buy(bed, [[1, 5, 1]]);
    answerConfirm(bed, 1);
    await settle();
    // The confirmed purchase is still unanswered. The command does not wait for it or join it but
    // resolves with null, and no second request goes out.
    await expect(
      bed.execute("PURCHASE_STORE_ITEM_CMD", { product: PRODUCT, paymentMethod: 2 }),
    ).resolves.toBeNull();
    expect(bed.service.to(PURCHASE_PATH)).toHaveLength(1);
  });

  // The answer decides the page: an accepted purchase goes back to "main", a refused one stays on
  // "balance".
  it.each<[string, unknown, string]>([
    ["an accepted", purchaseAnswer({ paymentMethod: 1, moneyType: 1, products: [{ id: 1 }] }), "main"],
    ["a refused", errorsDocument({ detail: "No" }), "balance"],
  ])(
    "in the cashier, %s purchase leaves the balance page only when it is done",
    async (_label, answer, page) => {
      const bed = await ready({}, { mode: "CASHIER" });
      await buy(bed, [[1, 5, 1]]);
      bed.note(N.PW_STORE_PAY_BY_BALANCE);
      bed.service.last(PURCHASE_PATH).answer(answer);
      await settle();
      expect(bed.model.currentPage).toBe(page);
    },
  );
});

describe("the payment choice", () => {
  // Two records call for a choice. A single one does too when its method is 0, because it then
  // does not say how to pay.
  it.each<[string, Array<[number, number, number]>]>([
    [
      "two prices",
      [
        [1, 5, 1],
        [2, 4, 2],
      ],
    ],
    ["one price without a method", [[0, 5, 1]]],
  ])("opens with %s", async (_label, records) => {
    const bed = await ready();
    await buy(bed, records);
    expect(bed.model.currentPage).toBe("payment-balance");
    expect(bed.model.storePages["payment-balance"]?.back).toBe("main");
    // Opening the choice reports its own event after the selection; the dialog of a single balance
    // price reports none.
    expect(bed.eventNames()).toEqual(["select_product", "select_purchase_type_opened"]);
    expect(bed.entrySent(N.PW_SCREEN_ADD)).toEqual([
      {
        prototype: "WIDGET_INTERNAL_STORE_PAYMENT_SELECT_CONTAINER",
        scopeName: bed.entryScope,
        containerScopeName: bed.entryScope,
        widgetScope: bed.entryScope,
        type: "popup",
        modal: true,
        unique: true,
      },
    ]);
  });

  it("confirming the payment system takes its price and opens the embedded cashier's screen", async () => {
    const bed = await ready();
    await buy(bed, [
      [1, 5, 1],
      [2, 4, 2],
    ]);
    bed.note(N.PW_STORE_PAYMENT_KIND_SET, 2);
    expect(bed.model.typePayment).toBe(2);
    // The note carries the product with the price, money and method of the chosen record, and
    // these replace the selected values. That is why the event below names the currency of money
    // type 2, EUR, and not the catalog's USD.
    bed.note(N.PW_STORE_PAYMENT_KIND_CONFIRM, {
      ...bed.model.selectedProduct,
      price: 4,
      priceMoneyType: 2,
      method: 2,
    });
    expect(bed.model.selectedProduct).toMatchObject({ id: 1, price: 4, priceMoneyType: 2, method: 2 });
    expect(bed.events().at(-1)).toEqual({
      eventName: "select_payment_method",
      params: { currency: "EUR", payment_method: "payment_system", products },
    });
    expect(bed.model.currentPage).toBe("payment");
    // The popup with the choice is removed by its prototype, and the last screen added is the one
    // of the payment system.
    expect(bed.entrySent(N.PW_SCREEN_REMOVE)).toEqual([
      { prototype: "WIDGET_INTERNAL_STORE_PAYMENT_SELECT_CONTAINER" },
    ]);
    expect(bed.entrySent(N.PW_SCREEN_ADD).at(-1)).toEqual({
      prototype: "WIDGET_INTERNAL_STORE_PAYMENT_SYSTEM_CONTAINER",
      scopeName: bed.entryScope,
      containerScopeName: bed.entryScope,
      type: "popup",
      modal: true,
      unique: true,
    });
  });

  it("is removed by the host's hide message without analytics", async () => {
    const bed = await ready();
    await buy(bed, [
      [1, 5, 1],
      [2, 4, 2],
    ]);
    const events = bed.eventNames().length;
    // The host takes the choice away itself here, which is not the player giving up, so the number
    // of events must not change.
    bed.widgetsNote(N.HOST_STORE_PAYMENT_PICKER_HIDE, {});
    expect(bed.entrySent(N.PW_SCREEN_REMOVE)).toEqual([
      { prototype: "WIDGET_INTERNAL_STORE_PAYMENT_SELECT_CONTAINER" },
    ]);
    expect(bed.eventNames()).toHaveLength(events);
  });

  it("leaving the choice clears the chosen method and the prices", async () => {
    const bed = await ready();
    await buy(bed, [
      [1, 5, 1],
      [2, 4, 2],
    ]);
    bed.note(N.PW_STORE_PAYMENT_KIND_SET, 1);
    bed.note(N.PW_STORE_VIEW_DETACHED);
    // Leaving clears what belongs to the choice, the method and the loaded records. The product
    // stays selected.
    expect(bed.model.typePayment).toBeNull();
    expect(bed.model.itemPrices).toBeNull();
    expect(bed.model.selectedProduct).not.toBeNull();
  });

  it("abandoning the payment system reports it and closes its screen", async () => {
    let closed = 0;
    const bed = await ready({}, { onCloseParent: () => (closed += 1) });
    await buy(bed, [[2, 4, 2]]);
    expect(bed.model.currentPage).toBe("payment");
    // Giving up the payment system does three things: it reports the abandonment, calls
    // `onCloseParent` once and removes the payment screen.
    bed.note(N.PW_STORE_PAYMENT_SYSTEM_HIDE);
    expect(bed.events().at(-1)?.params.payment_method).toBe("payment_system");
    expect(closed).toBe(1);
    expect(bed.entrySent(N.PW_SCREEN_REMOVE)).toEqual([
      { prototype: "WIDGET_INTERNAL_STORE_PAYMENT_SYSTEM_CONTAINER" },
    ]);
  });
});

describe("the purchase command that the cashier runs", () => {
  it("sends the purchase with method 2, keeps the purchase id and leaves the outcome to the cashier", async () => {
    const bed = await ready();
    const answer = purchaseAnswer({ purchaseId: 31, paymentMethod: 2, moneyType: 2, products: [{ id: 1 }] });
    // The promise is kept and not awaited, because it resolves only when the purchase is answered
    // further down.
    const running = bed.execute("PURCHASE_STORE_ITEM_CMD", {
      product: { ...PRODUCT, priceMoneyType: 2, scopeName: bed.entryScope },
      paymentMethod: 2,
    });
    await settle();
    expect(bed.service.last(PURCHASE_PATH).data).toEqual({
      data: { attributes: { paymentMethod: 2, moneyType: 2, products: [{ id: 1, quantity: 1 }] } },
    });
    bed.service.last(PURCHASE_PATH).answer(answer);
    // `toBe` asks for the very same document, so the command must pass the answer through without
    // copying or reshaping it.
    await expect(running).resolves.toBe(answer);
    expect(bed.model.purchaseId).toBe(31);
    // Unlike a balance purchase, the command sends the host no result and reports no event, so the
    // caller can do both without doubling them.
    expect(bed.hostSent("internal-store-purchase-result")).toEqual([]);
    expect(bed.events()).toEqual([]);
  });

  it("resolves with a refusal's document, and with null on a transport failure", async () => {
    const bed = await ready();
    const refused = errorsDocument({ detail: "No" });
    // The command does not reject in either case: a refusal resolves with its document, a lost
    // request with null. The second run also shows that a refusal ends the purchase, as it gets a
    // request of its own.
    const first = bed.execute("PURCHASE_STORE_ITEM_CMD", { product: PRODUCT, paymentMethod: 2 });
    await settle();
    bed.service.last(PURCHASE_PATH).answer(refused);
    await expect(first).resolves.toBe(refused);
    const second = bed.execute("PURCHASE_STORE_ITEM_CMD", { product: PRODUCT, paymentMethod: 2 });
    await settle();
    bed.service.last(PURCHASE_PATH).failOnNetwork();
    await expect(second).resolves.toBeNull();
  });

  it("resolves with null without the web service", async () => {
    const bed = storePage({ noService: true });
    bed.mount();
    await expect(
      bed.execute("PURCHASE_STORE_ITEM_CMD", { product: PRODUCT, paymentMethod: 2 }),
    ).resolves.toBeNull();
  });
});

describe("the purchase analytics", () => {
  // Method 1 is named "balance" and 2 "payment_system"; any other value, such as 7, is named
  // "unknown". The currency comes from the product's money type and does not depend on the method.
  it.each<[string, unknown, Record<string, unknown>]>([
    ["balance", 1, { currency: "USD", payment_method: "balance" }],
    ["payment system", 2, { currency: "USD", payment_method: "payment_system" }],
    ["unknown", 7, { currency: "USD", payment_method: "unknown" }],
  ])("name the %s method and the product's currency", async (_label, paymentMethod, params) => {
    const bed = await ready();
    // The product's fields lie flat beside the event name in the note. The entries of `extraParam`
    // are merged into the event's params at the same level as the currency.
    bed.widgetsNote(N.PW_STORE_ANALYTICS_REPORT, {
      eventName: "click_purchase",
      ...PRODUCT,
      paymentMethod,
      extraParam: { source_screen: "store" },
    });
    expect(bed.events()).toEqual([
      { eventName: "click_purchase", params: { ...params, products, source_screen: "store" } },
    ]);
  });

  it("give the empty currency for a money type without a record and name an unnamed product with the empty text", async () => {
    const bed = await ready();
    // The foreign storefront ends the buy right after its event, so nothing but the selection is
    // reported here.
    bed.note(N.PW_STORE_PRODUCT_BUY, { id: 9, priceMoneyType: 42, store: "itunes" });
    bed.widgetsNote(N.PW_STORE_ANALYTICS_REPORT, {
      eventName: "purchase_abandoned",
      id: 9,
      priceMoneyType: 42,
    });
    // The two events treat the absent name differently: the selection sends an empty text, the
    // abandonment leaves the name undefined, which `toEqual` takes as equal to an absent key.
    // Money type 42 has no currency record, and the selection carries no currency at all.
    expect(bed.events()).toEqual([
      {
        eventName: "select_product",
        params: { products: [{ product_id: 9, product_quantity: 1, product_name: "" }] },
      },
      {
        eventName: "purchase_abandoned",
        params: {
          currency: "",
          payment_method: "unknown",
          products: [{ product_id: 9, product_quantity: 1, product_name: undefined }],
        },
      },
    ]);
  });
});

describe("the promotion rewards", () => {
  it("accepts the rewards and shows the error screen on a transport failure", async () => {
    const bed = await ready();
    const failure = new ApiError("Network is down", 900);
    // The acceptance is made to fail, yet the id must still have been passed on. The failure
    // object itself is then handed to the error screen.
    bed.promotions.failure = failure;
    bed.note(N.PW_STORE_PROMO_CLAIM, { id: 12 });
    await settle();
    expect(bed.promotions.accepted).toEqual([12]);
    expect(bed.sent(N.PW_ERROR_DISPLAY)).toEqual([
      { error: failure, showWidgetError: true, scopeName: bed.entryScope },
    ]);
  });
});

describe("the result in the qt build", () => {
  type HostWindow = Window & { PokerInterface?: { sendPokerCommand?: unknown } };

  afterEach(() => {
    // The interface is set on the global window, so it has to be removed again or it would stay
    // for tests that run later.
    delete (window as HostWindow).PokerInterface;
  });

  it("reaches the host as query values, a refusal's errors as the JSON of the server's list", async () => {
    const bed = await ready();
    const addresses: string[] = [];
    // Takes the place of the host's own function and collects the addresses it is called with.
    (window as HostWindow).PokerInterface = {
      sendPokerCommand: (address: string) => addresses.push(address),
    };
    const qt = new QtPokerWidgetsHostAdapter();
    // Remembers how many messages were sent so far, so that only those of the two claims are
    // passed to the qt adapter.
    const sent = bed.host.sent.length;
    const errors = [{ status: 422, detail: "Not enough" }, { status: 500 }];
    bed.note(N.PW_STORE_ITEM_CLAIM, productOf(bed, 2));
    bed.service.last(PURCHASE_PATH).answer(errorsDocument(...errors));
    await settle();
    // The refusal has ended the first purchase, so the same product can be claimed once more, this
    // time with success.
    bed.note(N.PW_STORE_ITEM_CLAIM, productOf(bed, 2));
    bed.service.last(PURCHASE_PATH).answer(
      purchaseAnswer({
        purchaseId: 55,
        state: 1,
        paymentMethod: 1,
        moneyType: 1,
        products: [{ id: 2, quantity: 1 }],
      }),
    );
    await settle();
    // The bed's host has only recorded the messages; they are now sent again through the real
    // adapter, which turns each one into an address.
    for (const message of bed.host.sent.slice(sent)) qt.send(message.type, message.data);
    const results = addresses.filter((address) =>
      address.startsWith("poker://internal-store-purchase-result/?"),
    );
    expect(results).toHaveLength(2);
    // Swapping the scheme gives an ordinary web address whose query can be read by name. The
    // results keep their order, the refusal first.
    const [refused, accepted] = results.map(
      (address) => new URL(address.replace("poker://", "http://h/")).searchParams,
    );
    // Query values are texts, so the flag and the ids are compared as strings, while the list of
    // errors has to be parsed from JSON first.
    expect(refused!.get("isSuccess")).toBe("false");
    expect(JSON.parse(refused!.get("errors") ?? "")).toEqual(errors);
    expect(accepted!.get("purchaseId")).toBe("55");
    expect(accepted!.get("state")).toBe("1");
    expect(accepted!.get("isSuccess")).toBe("true");
    expect(accepted!.get("id")).toBe("2");
  });
});

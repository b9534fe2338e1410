// The built widgets' main flows as a player meets them under `npm start`: the demo host shows the
// widget page against the stand-in operator, signed in as a player of the test's own.
import type { FrameLocator, Locator } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { API2_PATH, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import type { RecordedRequest } from "../scripts/operatorStandIn";
import { CASINO_GAME_PAGE } from "../scripts/fixtures/casino/casinoFixtures";
import { PHONE_USER_AGENT } from "./support/casinoPage";
import { hostCommands } from "./support/demoPage";
import { control, registerPlayer } from "./support/standInControl";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";

/**
 * Pages opened by the running test. openDemo adds to it, and the clean-up after each test takes
 * them all out and closes them, also when the test failed halfway.
 */
const opened: OpenedPage[] = [];

/** A condition that the page reaches after its requests and renders. */
const eventually = <T>(read: () => Promise<T> | T, options: { timeout?: number } = {}) =>
  expect.poll(read, { timeout: 10_000, ...options });

afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

/**
 * These selectors name the widget's own CSS classes, so a renamed class in the cashier breaks the
 * tests here and in the constants further down.
 */
const TAB = ".WidgetCashierMainPageContainer__tab";
const STATUS_ROW = ".WidgetCashierStatusAccordionMoneyListContainer__money_list_item";

interface Demo extends OpenedPage {
  auth: string;
  frame: FrameLocator;
}

/** The demo host with the widget page of the type, signed in as a new player of the stand-in. */
async function openDemo(
  widgetType: string,
  query: Record<string, string> = {},
  userAgent?: string,
): Promise<Demo> {
  // A new player for each call keeps tests apart: the money tests count on a starting balance of
  // USD 1250, which a player shared with another test would already have changed.
  const { auth, playerId } = await registerPlayer();
  const demo = await newPage({ viewport: { width: 1200, height: 900 }, userAgent });
  // Listed before the navigation, so that a page whose load fails is still closed after the test.
  opened.push(demo);
  // This limit covers page actions such as clicks and waits for an element; conditions polled
  // through eventually have their own limit of 10 seconds.
  demo.page.setDefaultTimeout(15_000);
  // The caller's query is spread last and so overrides the defaults. With { auth: "not-a-player" }
  // the widget gets that token, while the returned auth remains the registered player's, and
  // requests must then be looked up by the overriding token.
  const widgetQuery = new URLSearchParams({
    widgetType,
    webApiUrl: `${origin()}${WEB_API_PATH}`,
    api2Url: `${origin()}${API2_PATH}`,
    auth,
    playerId: String(playerId),
    ...query,
  });
  // The widget's whole query travels as one value of the host page's query, so it is encoded a
  // second time; otherwise its first "&" would end the value and the host would get the widget
  // type alone.
  await demo.page.goto(`${origin()}/demo/host.html?query=${encodeURIComponent(widgetQuery.toString())}`, {
    waitUntil: "load",
  });
  // A frame locator finds its frame anew for each action, so this one keeps working after the demo
  // host loads the widget page again.
  return { ...demo, auth, frame: demo.page.frameLocator("#frame iframe") };
}

/** A player's tap. */
async function tap(control: Locator): Promise<void> {
  await control.click();
}

/**
 * Polls the host's recorded commands until one starts with the given text, then returns the first
 * such address in the list. A command recorded before the call counts too, so this proves that a
 * command came at some time, not that it came after the last step.
 */
async function waitForCommand(demo: Demo, start: string): Promise<string> {
  await eventually(async () => (await hostCommands(demo)).some((address) => address.startsWith(start))).toBe(
    true,
  );
  return (await hostCommands(demo)).find((address) => address.startsWith(start))!;
}

/** Taps the confirm button of the dialog that the demo host shows for the page's confirmation. */
async function confirm(demo: Demo): Promise<void> {
  // The id in the command's query leads to the matching dialog, so the tap does not depend on
  // which other dialogs are in the overlay. The confirm button is the last one, after the cancel
  // button. Since the first recorded confirmation is taken, a test that asks for two would look
  // for the first one's dialog again.
  const asked = await waitForCommand(demo, "poker://show-confirm/?");
  const id = new URLSearchParams(asked.split("?")[1]).get("id");
  await tap(demo.page.locator(`#overlay [data-confirm-id="${id}"] .host-dialog-actions button`).last());
}

/** Answers a confirmation when the page asks for one within a moment. */
async function confirmIfAsked(demo: Demo): Promise<void> {
  const asked = () =>
    hostCommands(demo).then((all) => all.some((address) => address.startsWith("poker://show-confirm/?")));
  // Looks up to ten times with 100 ms between, so a page that asks nothing costs about a second
  // and is no failure. The check after the loop catches a confirmation that came during the last
  // pause.
  for (let tries = 0; tries < 10 && !(await asked()); tries += 1) await demo.page.waitForTimeout(100);
  if (await asked()) await confirm(demo);
}

async function requestsOf(auth: string, method: string, path: string | RegExp): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  return requests.filter(
    (request) =>
      request.method === method &&
      (typeof path === "string" ? request.path === path : path.test(request.path)) &&
      new Map(request.query).get("auth") === auth,
  );
}

/** The available money of a currency as the status tab's list shows it, e.g. "USD 1250". */
async function available(frame: FrameLocator, currency: string): Promise<string> {
  // An absent figure gives an empty text instead of an error, so a poll simply tries again. From a
  // row text such as "Available USD 1250" the pattern captures "USD 1250"; the space after
  // "Available" is optional because textContent joins neighbouring elements without adding one.
  const text = (await frame.locator(STATUS_ROW, { hasText: currency }).first().textContent()) ?? "";
  return new RegExp(`Available\\s*(${currency} [\\d.,]+)`).exec(text)?.[1] ?? "";
}

/** Picks an option of a select field. */
async function choose(demo: Demo, field: string, option: string): Promise<void> {
  // The first tap opens the list. The option is then looked for in the whole frame and not inside
  // the field, so two open lists would be mixed up. The option text matches as a part, and the
  // first enabled item that contains it wins.
  await tap(demo.frame.locator(`${field} .Select__button`).first());
  await tap(demo.frame.locator(".Select__popup_item:not(.disabled)", { hasText: option }).first());
}

/**
 * Taps a tab once the cashier shows its first page and stores it: a new demo host has no stored
 * tab to answer, so the cashier opens the status tab.
 */
async function openTab(demo: Demo, tab: string): Promise<void> {
  // The cashier must have settled on its first page before the tap, or its own opening of the
  // status tab could override the tapped one. On later calls in the same test the command is
  // already recorded, so this passes at once.
  await waitForCommand(demo, "poker://storage-set/?key=cashier-tab");
  await tap(demo.frame.locator(`${TAB}.${tab}`));
  // Waits for the selected class merely to be in the document, not for the tab to be visible.
  await demo.frame.locator(`${TAB}.${tab}.TabButton_selected`).waitFor({ state: "attached" });
}

const PAYMENT = ".WidgetCashierPaymentContainer";
const TRANSFER = ".WidgetCashierTransferContainer";
const EXCHANGE = ".WidgetCashierExchangeContainer";
const REDEEM = ".WidgetCashierRedeemCodesContainer";
const HISTORY = ".WidgetCashierHistoryContainer";
/**
 * The history selectors build on each other: an item is the block's name plus a suffix, and the
 * tests add "_button" or ".expanded" to it.
 */
const HISTORY_ITEM = `${HISTORY}__accordion_history_list_item`;
/**
 * Anchored at both ends, so it matches "v2/money/transactions/12/cancel" but not the plain list
 * request "v2/money/transactions".
 */
const CANCEL = /^v2\/money\/transactions\/\d+\/cancel$/;
const SUBMIT = ".WidgetCashierTabBaseContainer__actions .submit";

/**
 * The alert addresses in the order the host recorded them. The tests look for a text among them
 * and not for an exact list, so other alerts do not disturb the check.
 */
async function alerts(demo: Demo): Promise<string[]> {
  return (await hostCommands(demo)).filter((address) => address.startsWith("poker://alert/"));
}

describe("the cashier through the demo host", () => {
  it("shows the player's balance on the status tab, and the tabs of every built page", async () => {
    const demo = await openDemo("cashier");
    await eventually(() => available(demo.frame, "USD")).toBe("USD 1250");
    // Class names with "__" are the block's own and are dropped, which leaves the plain names that
    // tell the tabs apart. The loop below checks that each expected name occurs and ignores
    // further tabs.
    const tabs = await demo.frame
      .locator(TAB)
      .evaluateAll((elements) =>
        elements.map((element) => [...element.classList].filter((name) => !name.includes("__")).join(" ")),
      );
    for (const tab of ["status", "deposit", "cashout", "transfer", "exchange", "history", "redeem-codes"])
      expect(tabs.join(" ")).toContain(tab);
  });

  it("deposits a typed amount, and the status tab shows the balance grown by it", async () => {
    const demo = await openDemo("cashier");
    await eventually(() => available(demo.frame, "USD")).toBe("USD 1250");
    await openTab(demo, "deposit");
    await choose(demo, `${PAYMENT} .currencyTo`, "USD");
    // The class may sit on the input itself or on an element around it; the pair of selectors
    // finds the input in both cases.
    const amount = demo.frame
      .locator(`${PAYMENT} input.amount-field, ${PAYMENT} .amount-field input`)
      .first();
    await amount.fill("25");
    // Leaving the field gives the form the blur event that a player's move to the next control
    // would cause, before the form is submitted.
    await amount.blur();
    const holder = demo.frame.locator(
      `${PAYMENT} .holder__form_field input, ${PAYMENT} input[name="holder"]`,
    );
    // The holder field is filled only if the form has one. count() does not wait, so this relies
    // on the form being drawn by now, which the filled amount field shows.
    if (await holder.count()) await holder.first().fill("Ana Lima");
    await tap(demo.frame.locator(SUBMIT).first());
    await waitForCommand(demo, "poker://made-deposit");
    await eventually(() => alerts(demo)).toContainEqual(expect.stringContaining("Paid"));
    await openTab(demo, "status");
    // 1250 plus the deposited 25.
    await eventually(() => available(demo.frame, "USD")).toBe("USD 1275");
  });

  it("deposits in euros by card: the euro balance grows by it and the dollars stay", async () => {
    const demo = await openDemo("cashier");
    await eventually(() => available(demo.frame, "USD")).toBe("USD 1250");
    // The euro amount is read without polling because the dollar figure has already appeared in
    // the same list. Zero is the base for the 25 euros expected at the end.
    expect(await available(demo.frame, "EUR")).toBe("EUR 0");
    await openTab(demo, "deposit");
    await choose(demo, `${PAYMENT} .currencyTo`, "EUR");
    await tap(demo.frame.locator(`${PAYMENT} input.amount-field, ${PAYMENT} .amount-field input`).first());
    // Typed key by key into the focused field, unlike the dollar test, which sets the value in one
    // step. This also covers the field's handling of single keystrokes.
    await demo.page.keyboard.type("25");
    const holder = demo.frame.locator(
      `${PAYMENT} .holder__form_field input, ${PAYMENT} input[name="holder"]`,
    );
    if (await holder.count()) {
      await tap(holder.first());
      await demo.page.keyboard.type("Ana Lima");
    }
    await tap(demo.frame.locator(SUBMIT).first());
    await eventually(() => alerts(demo)).toContainEqual(expect.stringContaining("Paid"));
    const [sent] = await requestsOf(demo.auth, "POST", /^payments\/deposits\//);
    // The request itself is checked too: the amount goes out as the typed text, not as a number,
    // and the money type is the chosen currency rather than the one the player already holds.
    expect(sent?.body).toMatchObject({ amount: "25", moneyType: "EUR" });
    await openTab(demo, "status");
    await eventually(() => available(demo.frame, "EUR")).toBe("EUR 25");
    // The dollars must be untouched, which would fail if the deposit had been booked to the wrong
    // currency.
    expect(await available(demo.frame, "USD")).toBe("USD 1250");
  });

  it("cashes out a typed amount, and the history shows the cashout, which the player may cancel", async () => {
    const demo = await openDemo("cashier");
    await eventually(() => available(demo.frame, "USD")).toBe("USD 1250");
    await openTab(demo, "cashout");
    await choose(demo, `${PAYMENT} .currencyFrom`, "USD");
    const amount = demo.frame
      .locator(`${PAYMENT} input.amount-field, ${PAYMENT} .amount-field input`)
      .first();
    await amount.fill("40");
    await amount.blur();
    // The class name contains a slash, which CSS needs escaped. The doubled backslash in the
    // template text leaves a single one in the selector.
    await demo.frame.locator(`${PAYMENT} input.bank\\/iban`).fill("MT84MALT011000012345MTLCAST001S");
    await tap(demo.frame.locator(SUBMIT).first());
    await eventually(() => alerts(demo)).toContainEqual(expect.stringContaining("Cashout requested"));
    await openTab(demo, "status");
    // The amount leaves the available money as soon as the cashout is requested: 1250 minus 40.
    await eventually(() => available(demo.frame, "USD")).toBe("USD 1210");

    await openTab(demo, "history");
    // The list shows the newest first, so the cashout just made is the first item. The locator is
    // resolved at each use, and the poll on the next line waits until that item shows the amount
    // 40.
    const newest = demo.frame.locator(`${HISTORY_ITEM}`).first();
    await eventually(async () => (await newest.textContent()) ?? "").toContain("40");
    // The item's button expands it; the cancel action is then looked for inside the expanded item,
    // so another item's action cannot be hit.
    await tap(newest.locator(`${HISTORY_ITEM}_button`));
    await tap(demo.frame.locator(`${HISTORY_ITEM}.expanded ${HISTORY}__history_list_action`).first());
    await confirm(demo);
    // Waiting for the recorded cancel request before going back to the status tab keeps the
    // balance check from running ahead of it.
    await eventually(async () => (await requestsOf(demo.auth, "POST", CANCEL)).length).toBe(1);
    await openTab(demo, "status");
    // The cancelled 40 is available again, so 1210 returns to 1250.
    await eventually(() => available(demo.frame, "USD")).toBe("USD 1250");
  });

  it("lists the player's history in one page, newest first", async () => {
    const demo = await openDemo("cashier");
    await openTab(demo, "history");
    // The newest two: a euro cashout, then a dollar deposit.
    await eventually(
      async () => (await demo.frame.locator(HISTORY_ITEM).nth(1).textContent()) ?? "",
    ).toContain("USD");
    // Read without polling: the second item has been drawn by now, and the first comes with it.
    expect(await demo.frame.locator(HISTORY_ITEM).first().textContent()).toContain("EUR");
    // The phone design shows no page switcher: it asks for one page that holds every transaction.
    const [request] = (await requestsOf(demo.auth, "GET", "v2/money/transactions")).slice(-1);
    // The last list request is the one checked, since the page may have asked more than once.
    expect(new Map(request!.query).get("per-page")).toBe("100000");
  });

  it("transfers to another player, and the status tab shows the money gone", async () => {
    const demo = await openDemo("cashier");
    await eventually(() => available(demo.frame, "USD")).toBe("USD 1250");
    await openTab(demo, "transfer");
    const field = (name: string) => `${TRANSFER}__form_field.${name}`;
    await demo.frame.locator(`${field("nick")} input`).fill("friend");
    // The amount is entered only once the currency select shows USD, so that the sum is taken in a
    // settled currency.
    await eventually(() =>
      demo.frame.locator(`${field("currencies")} .Select__button_text`).textContent(),
    ).toBe("USD");
    const amount = demo.frame.locator(`${field("amount")} input`);
    await amount.fill("15");
    await amount.blur();
    await tap(demo.frame.locator(`${TRANSFER}__button.transfer_button`));
    // This transfer may or may not ask for a confirmation, so both courses are accepted. The next
    // line then requires exactly one transfer request.
    await confirmIfAsked(demo);
    await eventually(async () => (await requestsOf(demo.auth, "POST", "v2/money/transfer")).length).toBe(1);
    await eventually(() => alerts(demo)).toContainEqual(expect.stringContaining("transfer"));
    await openTab(demo, "status");
    // 1250 minus the 15 sent.
    await eventually(() => available(demo.frame, "USD")).toBe("USD 1235");
  });

  it("exchanges dollars into euros at the shown rate, and the status tab shows both new amounts", async () => {
    const demo = await openDemo("cashier");
    await eventually(() => available(demo.frame, "USD")).toBe("USD 1250");
    await openTab(demo, "exchange");
    const source = demo.frame.locator(`${EXCHANGE} .valueFrom__form_field input`);
    // The source field must be enabled and the source currency shown before the value is entered,
    // because a value needs both to be converted.
    await eventually(() => source.isEnabled()).toBe(true);
    await eventually(() =>
      demo.frame.locator(`${EXCHANGE} .from-currency__form_field .Select__button_text`).textContent(),
    ).toBe("USD");
    await source.fill("10");
    await choose(demo, `${EXCHANGE} .to-currency__form_field`, "EUR");
    // The target value is computed by the page: 10 dollars become 9.2 euros, a rate of 0.92.
    // Waiting for it also makes sure that the conversion is in before the exchange button is
    // tapped.
    await eventually(() => demo.frame.locator(`${EXCHANGE} .valueTo__form_field input`).inputValue()).toBe(
      "9.2",
    );
    await tap(demo.frame.locator(".WidgetCashierTabBaseContainer__actions .exchange_button"));
    await confirm(demo);
    await eventually(() => alerts(demo)).toContainEqual(expect.stringContaining("The exchange is done."));
    await openTab(demo, "status");
    await eventually(() => available(demo.frame, "USD")).toBe("USD 1240");
    // The new player had no euros, so the whole amount is the 9.2 from the exchange, while the
    // dollars fell by the 10 entered.
    await eventually(() => available(demo.frame, "EUR")).toBe("EUR 9.2");
  });

  it("redeems a code that the operator runs as a job: polls, then the success", async () => {
    const demo = await openDemo("cashier");
    await openTab(demo, "redeem-codes");
    const input = demo.frame.locator(`${REDEEM}__tab_block__redeem-codes input`);
    await eventually(() => input.isEnabled()).toBe(true);
    await input.fill("WELCOME");
    await tap(demo.frame.locator(`${REDEEM}__button.redeem_button`));
    // Two tracking requests are expected: the job is not finished at the first answer, so the
    // widget has to ask again. The pause between them is the widget's own, hence the longer limit
    // of 20 seconds. With the 10 seconds for the alert, the waits outgrow a short test limit, so
    // the test sets its own of 40 seconds.
    await eventually(async () => (await requestsOf(demo.auth, "GET", /^v3\/tracking\//)).length, {
      timeout: 20_000,
    }).toBe(2);
    await eventually(() => alerts(demo), { timeout: 10_000 }).toContainEqual(
      expect.stringContaining("The code was redeemed."),
    );
    // The field is emptied after the success, so the same code is not left there to be sent again.
    await eventually(() => input.inputValue()).toBe("");
  }, 40_000);

  it("refuses a code that the operator does not know, as a task code and as a join code", async () => {
    const demo = await openDemo("cashier");
    await openTab(demo, "redeem-codes");
    const input = demo.frame.locator(`${REDEEM}__tab_block__redeem-codes input`);
    await eventually(() => input.isEnabled()).toBe(true);
    await input.fill("NOPE");
    await tap(demo.frame.locator(`${REDEEM}__button.redeem_button`));
    // An unknown code is tried as a join code through this request, and the test requires exactly
    // one such try.
    await eventually(
      async () => (await requestsOf(demo.auth, "POST", "promotions/confirm-membership")).length,
    ).toBe(1);
    // The refusal names the code's field, so it shows under the field.
    await eventually(async () => (await demo.frame.locator(REDEEM).first().textContent()) ?? "").toContain(
      "No promotion has this join code",
    );
    // Checked only after the refusal has shown, when the attempt is over: no job was started, so
    // nothing may have been polled.
    expect(await requestsOf(demo.auth, "GET", /^v3\/tracking\//)).toEqual([]);
  });

  it("tells the host of a token the operator does not know", async () => {
    const demo = await openDemo("cashier", { auth: "not-a-player" });
    await waitForCommand(demo, "poker://unauthorized-error");
    // Looked up by the token from the query override, because the registered player's own token
    // was never sent by this page.
    const [request] = await requestsOf("not-a-player", "GET", "v2/users/permissions");
    expect(request).toBeDefined();
  });
});

const CASINO_LIST = ".WidgetCasinoGameListContainer";
const GAME_TILE = ".WidgetCasinoGameListItemContainer";
const PROVIDER_TILE = ".WidgetCasinoProvidersListContainer__provider";

describe("the casino list through the demo host", () => {
  it("marks a favourite that stays one after a reload, and plays a game in its frame", async () => {
    const demo = await openDemo("casino-game-list", {}, PHONE_USER_AGENT);
    // A tile is recognised by the image address in its style. The ".png" after the id keeps game 1
    // from matching game 12.
    const tileOf = (id: number) =>
      demo.frame.locator(`${CASINO_LIST}__items ${GAME_TILE}:has(.image[style*="game-${id}.png"])`);
    // Tiles are looked for in the list of this provider, so it has to be opened first, and again
    // after the reload below.
    await tap(demo.frame.locator(`${PROVIDER_TILE}.standin`));
    const favourite = tileOf(2).locator(`${GAME_TILE}__favorite`);
    // A tap on a tile shows its actions.
    await tap(tileOf(2));
    await tap(favourite);
    await eventually(async () => (await requestsOf(demo.auth, "POST", "users/me/favorites")).length).toBe(1);
    await eventually(async () => (await favourite.getAttribute("class")) ?? "").toContain("isFavorite");

    // The demo host loads the widget page again with the same query.
    await demo.page.click('#query-form button[type="submit"]');
    // One games request came from the first load, and the second proves that the page loaded anew.
    // Without this wait the next taps could still land on the old page, where the favourite is
    // marked anyway.
    await eventually(async () => (await requestsOf(demo.auth, "GET", "v2/casino/games")).length).toBe(2);
    await tap(demo.frame.locator(`${PROVIDER_TILE}.standin`));
    await tap(tileOf(2));
    await eventually(async () => (await favourite.getAttribute("class")) ?? "").toContain("isFavorite");

    await tap(tileOf(1));
    await tap(tileOf(1).locator(`${GAME_TILE}__play`));
    const frame = demo.frame.locator(`${CASINO_LIST}__game_in_frame iframe${CASINO_LIST}__iframe`);
    await eventually(() => frame.getAttribute("src")).toContain(`${WEB_API_PATH}/${CASINO_GAME_PAGE}?game=1`);
    // Starting the game asks for a session, and the single play tap must lead to exactly one.
    expect(await requestsOf(demo.auth, "POST", "v2/casino/games/1/session")).toHaveLength(1);
  });
});

const PROMO_CARD = ".WidgetPromoListItemContainer";

describe("the promo list through the demo host", () => {
  it("joins the spring race with its typed code, and the card offers no join from then on", async () => {
    const demo = await openDemo("promo-list");
    // The name is matched in full, so a promotion whose name merely contains these words is not
    // taken.
    const card = demo.frame.locator(`${PROMO_CARD}:has(${PROMO_CARD}__name__text:text-is("Spring race"))`);
    const join = card.locator(".join_action");
    // The join action is reached by tapping the front of the card first.
    await tap(card.locator(`${PROMO_CARD}__content.front`));
    await tap(join);
    const input = demo.frame.locator(".PokerWidgetPromptContainer input");
    await tap(input);
    await demo.page.keyboard.type("SPRING");
    await tap(demo.frame.locator('.PokerWidgetPromptContainer__action:has-text("OK")'));
    await eventually(
      async () => (await requestsOf(demo.auth, "POST", "promotions/7/confirm-membership")).length,
    ).toBe(1);
    // The first request is the page's own load; the second shows that the widget read the list
    // again after joining. The missing join action is checked after that.
    await eventually(async () => (await requestsOf(demo.auth, "GET", "promotions")).length).toBe(2);
    await eventually(() => join.count()).toBe(0);

    // The membership is the operator's: the list of a page loaded again shows it too.
    await demo.page.click('#query-form button[type="submit"]');
    await eventually(async () => (await requestsOf(demo.auth, "GET", "promotions")).length).toBe(3);
    // count() does not wait, and a count of zero would also hold on a page that is still empty.
    // The five cards must therefore be drawn before the missing join action means anything.
    await eventually(() => demo.frame.locator(PROMO_CARD).count()).toBe(5);
    // The card itself must still be there, otherwise the missing action on the next line would
    // prove nothing.
    expect(await card.count()).toBe(1);
    expect(await join.count()).toBe(0);
  });
});

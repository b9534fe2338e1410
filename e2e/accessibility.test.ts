/*
 * Opens widgets in the demo host's frame, drives them by taps and keys, and fails on serious axe
 * findings, on wrong focus or wrong commands to the host. A test gets its widget from openScreen,
 * from openRefusingLateFiles or, for the first screens, straight from openDemoWidget, and waits
 * for its own content before judging it. Every opened widget goes into one shared list, which is
 * emptied and closed after each test. Axe runs inside the frame, while the choice of which
 * findings count is made out here. The key tests compare listRows, aria attributes and host
 * commands with exact values, polling because the page reacts after the key call has returned.
 */
import { createRequire } from "node:module";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { hostCommands, openDemoWidget, type DemoOptions, type DemoWidget } from "./support/demoPage";
import { disconnect } from "./support/widgetPage";

// Every widget's first screen, and the screens after each widget's main action, as a phone's screen
// reader meets them: the demo host against the stand-in, checked by axe, the controls found by their
// roles and names. The page itself leaves its title empty and forbids zooming, on purpose.
const AXE_SCRIPT = createRequire(import.meta.url).resolve("axe-core/axe.min.js");
/**
 * Ids of axe rules, compared whole with a finding's id. The set holds for all widgets, so an id
 * added here is silenced on every screen these tests check.
 */
const ON_PURPOSE = new Set(["document-title", "meta-viewport"]);

/**
 * What the running test has open. A widget is pushed as soon as it exists, before any wait on its
 * content, so that a wait that times out still leaves it here to be closed.
 */
const opened: DemoWidget[] = [];

afterEach(async () => {
  // splice(0) hands over the whole content and empties the array in one step, so a widget is
  // closed once and the next test starts with an empty list.
  await Promise.all(opened.splice(0).map((demo) => demo.close()));
});

afterAll(disconnect);

/**
 * The part of an axe finding that is brought out of the frame. Nodes are kept as HTML text, since
 * live elements can't be returned from evaluate as data.
 */
interface Violation {
  id: string;
  impact: string | null;
  nodes: string[];
}

/**
 * Loads axe into the widget's frame, runs it over the whole document and returns only the findings
 * that should fail a test. It judges the moment it is called, so waiting for the screen to settle
 * is the caller's part.
 */
async function seriousViolations(demo: DemoWidget): Promise<Violation[]> {
  // Added on each call rather than once per widget, so a test that checks several screens needs no
  // memory of whether axe is already there.
  await demo.frame.addScriptTag({ path: AXE_SCRIPT });
  // This callback runs in the frame and can't reach the module's constants. That is why ON_PURPOSE
  // is applied afterwards, on the returned data.
  const found = await demo.frame.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document): Promise<{ violations: unknown[] }> } })
      .axe;
    const { violations } = await axe.run(document);
    // Reduces each finding to plain strings. The HTML is cut to 200 characters per node, so a
    // failing assertion names the element without printing whole subtrees.
    return (violations as Array<{ id: string; impact: string | null; nodes: Array<{ html: string }> }>).map(
      ({ id, impact, nodes }) => ({ id, impact, nodes: nodes.map((node) => node.html.slice(0, 200)) }),
    );
  });
  // A finding has to pass both tests: a "serious" one with another id stays, a "critical" one with
  // the id "meta-viewport" goes, and "moderate", "minor" or null impacts go whatever their id.
  return found.filter(
    (violation) =>
      !ON_PURPOSE.has(violation.id) && (violation.impact === "serious" || violation.impact === "critical"),
  );
}

/**
 * Each string is at once the widgetType to open, the %s in the test's title and the key looked up
 * in FIRST_SCREEN. Adding one adds a test.
 */
const WIDGETS = [
  "cashier",
  "casino-game-list",
  "casino-game",
  "mini-games",
  "sportsbook-game-list",
  "promo-list",
  "promo",
  "promo-center",
  "leaderboards",
  "rakeback",
  "referral",
  "spin-top-winners",
  "support-chat",
  "internal-store",
  "banner",
  "form",
  "tfa-settings",
  "tfa-operations",
  "change-password",
  "change-email",
  "change-phone",
  "change-display-name",
  "change-address",
  "change-avatar",
  "registration-form",
  "forgot-password",
  "user-verification",
  "responsible-gaming",
];

// Widgets whose first screen comes after the page's placeholders: what shows it has come.
const FIRST_SCREEN: Readonly<Record<string, string>> = {
  "responsible-gaming":
    ".WidgetResponsibleGamingDepositContainer .WidgetResponsibleGamingDepositContainer__send_action",
};

describe("every widget's first screen, read by a screen reader", () => {
  it.each(WIDGETS)("%s has no serious or critical fault of roles, names and labels", async (widgetType) => {
    const demo = await openDemoWidget({ tokenPrefix: "e2e-a11y", widgetType, hasTouch: true });
    opened.push(demo);
    // "attached" asks only that the element is in the document. Waiting for visibility would also
    // demand a size, which a page may not have yet.
    await demo.frame.waitForSelector(".poker-widget-page", { state: "attached" });
    // The first screen once its placeholders gave way; a widget shown alone may keep its spinner.
    await demo.frame.waitForFunction(
      () => document.querySelector(".skeleton_content, .poker-widget-skeleton") === null,
    );
    // Undefined for a widget without an entry, and then the lack of placeholders alone counts as
    // ready. With an entry, the test also waits until that element is visible.
    const firstScreen = FIRST_SCREEN[widgetType];
    if (firstScreen) await demo.frame.locator(firstScreen).waitFor();
    // The promise resolves to the document's font set. Mapping it to undefined means evaluate has
    // nothing of it to send back.
    await demo.frame.evaluate(() => document.fonts.ready.then(() => undefined));
    // Compared with an empty array instead of checking a length, so a failure prints the rule ids
    // and the HTML concerned.
    expect(await seriousViolations(demo)).toEqual([]);
    expect(demo.pageErrors).toEqual([]);
  });
});

/**
 * The option is optional, so its type includes undefined. Removing that lets MINI_GAMES be written
 * as a function with a typed auth parameter.
 */
type Answers = NonNullable<DemoOptions["answers"]>;

/**
 * Returns as soon as the widget's root is in the document, when placeholders may still be showing.
 * Tests therefore wait for an element of the screen they mean before they check it.
 */
async function openScreen(widgetType: string, answers?: Answers): Promise<DemoWidget> {
  // hasTouch is needed for the tap calls in these tests: Playwright rejects a tap in a context
  // without touch.
  const demo = await openDemoWidget({ tokenPrefix: "e2e-a11y", widgetType, hasTouch: true, answers });
  opened.push(demo);
  await demo.frame.waitForSelector(".poker-widget-page", { state: "attached" });
  return demo;
}

/** The screen once its placeholders gave way and its fonts came, checked as the first screens are. */
async function expectNoSeriousFault(demo: DemoWidget): Promise<void> {
  // This passes at once if no placeholder is there at that moment, even if one would be drawn
  // later. Reach the wanted screen first, then call this.
  await demo.frame.waitForFunction(
    () => document.querySelector(".skeleton_content, .poker-widget-skeleton") === null,
  );
  await demo.frame.evaluate(() => document.fonts.ready.then(() => undefined));
  expect(await seriousViolations(demo)).toEqual([]);
  expect(demo.pageErrors).toEqual([]);
}

/**
 * Joined with a tab's own class by the caller: "deposit" gives
 * ".WidgetCashierMainPageContainer__tab.deposit".
 */
const CASHIER_TAB = ".WidgetCashierMainPageContainer__tab";

/** Taps a cashier tab once the first tab's page settled, so the cashier's own start does not undo it. */
async function openCashierTab(demo: DemoWidget, tab: string): Promise<void> {
  await demo.frame.waitForSelector(
    ".WidgetCashierMainPageContainer__tab_holder .WidgetCashierStatusContainer",
    { state: "attached" },
  );
  await demo.frame.locator(`${CASHIER_TAB}.${tab}`).tap();
  // The selected class shows that the tap took effect. Without this wait a caller could go on
  // while the former tab is still the current one.
  await demo.frame.locator(`${CASHIER_TAB}.${tab}.TabButton_selected`).waitFor({ state: "attached" });
}

// The panel plays only in a currency of the player's balance that is for casino games.
const MINI_GAMES: Answers = (auth) => [
  { path: "v2/casino/games", method: "GET", auth, fixture: "mini-games-list" },
  { path: "v2/users/me/balance", method: "GET", auth, fixture: "balance-one-currency" },
  { path: "v2/money/currencies", method: "GET", clientId: auth, fixture: "payment-currencies" },
];

describe("the screens after each widget's main action, read by a screen reader", () => {
  it("the cashier's deposit form, filled: the method tiles and the card's field are named", async () => {
    const demo = await openScreen("cashier");
    await openCashierTab(demo, "deposit");
    // By default a role's name matches as a substring in any letter case. exact keeps a tile whose
    // name merely contains "card" from matching too, which would make the locator ambiguous.
    const card = demo.frame.getByRole("button", { name: "Card", exact: true });
    await card.tap();
    await expect.poll(() => card.getAttribute("aria-pressed")).toBe("true");
    await demo.frame.locator(".WidgetCashierPaymentContainer .currencyTo .Select__button").first().tap();
    await demo.frame.locator(".Select__popup_item:not(.disabled)").first().tap();
    // The tap gives the field the focus, which matters because keyboard.type sends its keys to
    // whatever is focused and names no target itself.
    await demo.frame.getByRole("textbox", { name: "Amount" }).tap();
    await demo.page.keyboard.type("25");
    // The method tile and this field are both named "Card". The role tells them apart: the tile is
    // a button, the field a textbox.
    await demo.frame.getByRole("textbox", { name: "Card", exact: true }).tap();
    await demo.page.keyboard.type("Ana Lima");
    await expectNoSeriousFault(demo);
  });

  it("the cashier's history: its sort button is named by the menu it opens", async () => {
    const demo = await openScreen("cashier");
    await openCashierTab(demo, "history");
    await demo.frame.locator(".WidgetCashierHistoryContainer__accordion_history_list_item").first().waitFor();
    // The wait is itself the check of the name: a button with another accessible name, or none, is
    // not found and the wait times out.
    await demo.frame.getByRole("button", { name: "Sort by" }).waitFor();
    await expectNoSeriousFault(demo);
  });

  it("the casino list: a chosen tile's buttons, then the game playing in its named frame", async () => {
    const demo = await openScreen("casino-game-list");
    await demo.frame.locator(".WidgetCasinoProvidersListContainer__provider.standin").tap();
    // The tile is picked by the picture in its image's inline style, so it stays the same game if
    // the list's order changes.
    const tile = demo.frame.locator(
      '.WidgetCasinoGameListContainer__items .WidgetCasinoGameListItemContainer:has(.image[style*="game-1.png"])',
    );
    await tile.tap();
    // Searched inside the tile, so a button of the same name on another tile can't be pressed by
    // mistake.
    const play = tile.getByRole("button", { name: "Real play" });
    await play.waitFor();
    await expectNoSeriousFault(demo);
    await play.tap();
    const frame = demo.frame.locator(".WidgetCasinoGameListContainer__game_in_frame iframe");
    // Any character that is not white space will do, so the game's title isn't fixed here. A
    // missing attribute or a blank one keeps the poll trying until it times out.
    await expect.poll(() => frame.getAttribute("title")).toMatch(/\S/);
    await expectNoSeriousFault(demo);
  });

  it("the mini-games panel with its game playing in a named frame", async () => {
    const demo = await openScreen("mini-games", MINI_GAMES);
    const frame = demo.frame.locator('[id^="casino-game-mini-game-"] iframe');
    await frame.waitFor({ state: "attached" });
    await expect.poll(() => frame.getAttribute("title")).toMatch(/\S/);
    await expectNoSeriousFault(demo);
  });

  it.each(["Invited", "Payouts"])("the referral's %s tab with its table's buttons", async (tab) => {
    const demo = await openScreen("referral");
    await demo.frame.getByRole("tab", { name: tab, exact: true }).tap();
    await demo.frame.locator(".Table__body_row_wrapper").first().waitFor();
    await demo.frame.getByRole("button", { name: "Sort by" }).waitFor();
    // Only the Invited tab is asked for these row buttons. The \S after the comma demands a
    // player's name: "Invited player, " alone would not count. count() doesn't wait, so it has to
    // come after the wait for the first row.
    if (tab === "Invited")
      expect(await demo.frame.getByRole("button", { name: /^Invited player, \S/ }).count()).toBeGreaterThan(
        0,
      );
    await expectNoSeriousFault(demo);
  });

  it("the verification's upload buttons are named by their fields' labels", async () => {
    const demo = await openScreen("user-verification");
    for (const label of ["Passport photo", "Proof of address", "Selfie with your secret word"])
      await demo.frame.getByRole("button", { name: label }).waitFor();
    await expectNoSeriousFault(demo);
  });

  it("the two-factor operations' offer to enable the checks is a button that asks the host", async () => {
    const demo = await openScreen("tfa-operations");
    await demo.frame.getByRole("button", { name: "Enable two-factor checks" }).tap();
    // The command reaches the host some time after the tap, so the list is fetched again until it
    // shows up. Only the start is compared, which leaves room for parameters.
    await expect
      .poll(async () =>
        (await hostCommands(demo)).some((address) => address.startsWith("poker://show-enable-tfa")),
      )
      .toBe(true);
    await expectNoSeriousFault(demo);
  });

  it("the two-factor authenticator's steps: the store badges are named by what they read", async () => {
    const demo = await openScreen("tfa-settings");
    // Matched as a whole word of the class attribute, because a plain class selector can't begin
    // with an unescaped digit.
    await demo.frame.locator('.WidgetTfaSettingsMainPageContainer [class~="71-tfa-type"] .Checkbox').tap();
    await demo.frame.locator(".confirm_action").tap();
    for (const name of ["Download on the App Store", "Get it on Google Play"])
      await demo.frame.getByRole("button", { name, exact: true }).waitFor();
    await expectNoSeriousFault(demo);
    // A locator is looked up anew at each use, so this one constant also finds the button of the
    // step that follows.
    const next = demo.frame.locator(".WidgetTfaSettingsStepPageContainer .next_step");
    await next.tap();
    await demo.frame.locator(".WidgetTfaSettingsStepPageContainer__token-key").waitFor();
    await expectNoSeriousFault(demo);
    await next.tap();
    await demo.frame.getByRole("textbox", { name: "Code" }).waitFor();
    await expectNoSeriousFault(demo);
  });
});

/** Each keydown of the key that reached the page, with whether its default (a scroll) was stopped. */
async function watchKeys(demo: DemoWidget, key: string): Promise<() => Promise<boolean[]>> {
  // The key is passed as an argument because the callback runs in the frame. The array is left on
  // window so that a later evaluate can find it again.
  await demo.frame.evaluate((watched) => {
    const seen: boolean[] = [];
    (window as unknown as { watchedKeys: boolean[] }).watchedKeys = seen;
    // Listening on window in the bubbling phase means the controls' own handlers have run first,
    // so defaultPrevented already holds their decision. A keydown whose propagation they stop adds
    // no entry.
    window.addEventListener("keydown", (event) => {
      // event.key for the space bar is " ", so callers pass that here, although the keyboard calls
      // name the same key "Space".
      if (event.key === watched) seen.push(event.defaultPrevented);
    });
  }, key);
  // Reads the array when called, not when the watch begins, so call it after the keys have been
  // pressed. The result is a copy.
  return () => demo.frame.evaluate(() => (window as unknown as { watchedKeys: boolean[] }).watchedKeys);
}

describe("what is announced as a button, pressed by keys", () => {
  it("a cashier's deposit tile is chosen by Enter", async () => {
    const demo = await openScreen("cashier");
    await openCashierTab(demo, "deposit");
    await demo.frame.getByRole("button", { name: "Card", exact: true }).waitFor();
    const tile = demo.frame
      .locator('.WidgetCashierPaymentContainer__payment_item[aria-pressed="false"]')
      .first();
    // Read before the key is pressed: the locator selects by aria-pressed="false", so once this
    // tile is chosen the same locator points at a different one.
    const name = await tile.textContent();
    // Focus alone, without a tap, since a tap would choose the tile and leave Enter nothing to
    // prove.
    await tile.focus();
    await demo.page.keyboard.press("Enter");
    await expect
      .poll(() =>
        demo.frame.locator('.WidgetCashierPaymentContainer__payment_item[aria-pressed="true"]').textContent(),
      )
      .toBe(name);
  });

  it("the offer to enable the two-factor checks asks the host once for a held Space, with no scroll", async () => {
    const demo = await openScreen("tfa-operations");
    const offer = demo.frame.getByRole("button", { name: "Enable two-factor checks" });
    await offer.waitFor();
    const keys = await watchKeys(demo, " ");
    const asked = async () =>
      (await hostCommands(demo)).filter((address) => address.startsWith("poker://show-enable-tfa")).length;
    await offer.focus();
    // Held: the second keydown is the key's repeat.
    await demo.page.keyboard.down("Space");
    // A second down with no up between is sent as an auto-repeat, which is how a held key looks to
    // the page.
    await demo.page.keyboard.down("Space");
    await demo.page.keyboard.up("Space");
    await expect.poll(asked).toBe(1);
    // Two keydowns, two entries, both stopped. [true, false] would mean that the repeat still
    // scrolled the page although the first press did not.
    expect(await keys()).toEqual([true, true]);
    // After the release a fresh press has to count again, taking the number from 1 to 2. A control
    // that ignored everything after its first press would fail here.
    await demo.page.keyboard.press("Space");
    await expect.poll(asked).toBe(2);
  });

  it("the verification's upload button asks the host for a file by Space, reached by Tab", async () => {
    const demo = await openScreen("user-verification");
    const upload = demo.frame.getByRole("button", { name: "Passport photo" });
    await upload.waitFor();
    // The field before it in the tab order: Tab moves on to the upload button.
    await upload.evaluate((element) => {
      // Collects the stops in document order, which equals the tab order as long as no tabindex is
      // above 0. With the button at index 3, stop 2 gets the focus and Tab leads to 3. For index 0
      // there is no stop before it and nothing is focused.
      const stops = [...document.querySelectorAll<HTMLElement>("input, [tabindex]")].filter(
        (stop) => stop.tabIndex >= 0 && !(stop as HTMLInputElement).disabled,
      );
      stops[stops.indexOf(element as HTMLElement) - 1]?.focus();
    });
    await demo.page.keyboard.press("Tab");
    // Shows that Tab really arrived at the button, so the Space below can't succeed through some
    // other element.
    expect(await upload.evaluate((element) => element === document.activeElement)).toBe(true);
    await demo.page.keyboard.press("Space");
    await expect
      .poll(async () =>
        (await hostCommands(demo)).filter((address) => address.startsWith("poker://select-file")),
      )
      .toHaveLength(1);
  });
});

/**
 * The select as a whole, which is itself the stop that Tab reaches. Its button and its text are
 * found by adding their classes to this.
 */
const CURRENCY_SELECT = ".WidgetCashierPaymentContainer .currencyTo .Select";

/** The open list's rows, each with whether the keyboard focus is on it; none while it is closed. */
function listRows(demo: DemoWidget): Promise<string[]> {
  // All rows are read in a single call, so texts and focus marks belong to the same moment. A list
  // open on its first entry gives ["USD (focused)", "EUR"].
  return demo.frame.evaluate(() =>
    [...document.querySelectorAll(".Select__popup_item")].map(
      (row) => `${row.textContent}${row.classList.contains("isFocused") ? " (focused)" : ""}`,
    ),
  );
}

describe("a form's select, by keys", () => {
  // Each row pairs a title with a function that brings the focus to the select. It gets the
  // deposit form with the select drawn and must leave the list closed, because the shared body
  // goes on by pressing Enter to open it.
  it.each<[string, (demo: DemoWidget) => Promise<void>]>([
    [
      "after a tap on its button, which the focus stays on",
      async (demo) => {
        const button = demo.frame.locator(`${CURRENCY_SELECT} .Select__button`);
        await button.click();
        // Opened by the pointer, the list marks no row as focused, unlike the opening by Enter
        // checked further down.
        await expect.poll(() => listRows(demo)).toEqual(["USD", "EUR"]);
        await demo.page.keyboard.press("Escape");
        await expect.poll(() => listRows(demo)).toEqual([]);
        // If closing the list dropped the focus, the Enter that follows in the shared body would
        // go to the document and open nothing.
        expect(await button.evaluate((element) => element === document.activeElement)).toBe(true);
      },
    ],
    [
      "reached by Tab",
      async (demo) => {
        const select = demo.frame.locator(CURRENCY_SELECT);
        // The stop before it in the tab order: Tab moves on to the select.
        await select.evaluate((element) => {
          const stops = [...document.querySelectorAll<HTMLElement>("input, [tabindex]")].filter(
            (stop) => stop.tabIndex >= 0 && !(stop as HTMLInputElement).disabled,
          );
          stops[stops.indexOf(element as HTMLElement) - 1]?.focus();
        });
        await demo.page.keyboard.press("Tab");
        // Compares the select element itself, not the button within it: here the outer element
        // holds the focus.
        expect(await select.evaluate((element) => element === document.activeElement)).toBe(true);
      },
    ],
  ])(
    "the cashier's currency, %s: Enter opens it on its first entry, ArrowDown and Enter choose",
    async (_case, focus) => {
      const demo = await openScreen("cashier");
      await openCashierTab(demo, "deposit");
      await demo.frame.getByRole("button", { name: "Card", exact: true }).tap();
      await demo.frame.locator(`${CURRENCY_SELECT} .Select__button`).waitFor();
      await focus(demo);
      await demo.page.keyboard.press("Enter");
      // From USD one ArrowDown moves the mark to EUR, and Enter then both takes EUR and closes the
      // list, which is why the rows end up empty.
      await expect.poll(() => listRows(demo)).toEqual(["USD (focused)", "EUR"]);
      await demo.page.keyboard.press("ArrowDown");
      await expect.poll(() => listRows(demo)).toEqual(["USD", "EUR (focused)"]);
      await demo.page.keyboard.press("Enter");
      await expect.poll(() => listRows(demo)).toEqual([]);
      expect(await demo.frame.locator(`${CURRENCY_SELECT} .Select__button_text`).textContent()).toBe("EUR");
    },
  );
});

describe("the kit's other controls that bind keys, by keys", () => {
  it("a two-factor kind's checkbox is ticked by Space", async () => {
    const demo = await openScreen("tfa-settings");
    const email = demo.frame.locator('.WidgetTfaSettingsMainPageContainer [class~="69-tfa-type"] .Checkbox');
    await email.focus();
    await demo.page.keyboard.press("Space");
    await expect.poll(() => email.getAttribute("aria-checked")).toBe("true");
  });

  // The popup binds Enter and Esc on its frame: Esc closes it, Enter on its OK button presses that.
  it.each([
    ["Esc in it", ".WidgetRakebackRewardClaimedPopup__description", "Escape"],
    ["Enter on its OK button", ".WidgetRakebackRewardClaimedPopup__ok", "Enter"],
  ])("the rakeback's claimed reward popup closes by %s", async (_case, focused, key) => {
    const demo = await openScreen("rakeback");
    // Leaves out the disabled claim buttons. A tap needs exactly one match, so the test relies on
    // the answers offering a single reward that can be claimed.
    await demo.frame.locator(".WidgetRakebackRewardsContainer__claim:not(.SimpleButton_disabled)").tap();
    const popup = demo.frame.locator(".WidgetRakebackRewardClaimedPopup");
    await popup.locator(focused).click();
    await demo.page.keyboard.press(key);
    // Waits for the popup to leave the document; one that was merely hidden would not do.
    await popup.waitFor({ state: "detached" });
  });
});

/**
 * The page's scripts, every one failing from when `refuse` is set, and any key library's at any time:
 * what the player presses then works with what the page already had.
 */
interface LateFiles {
  /**
   * Looked at anew for each request, so setting it in the middle of a test refuses only what is
   * asked for from then on. Scripts already loaded keep working.
   */
  refuse: boolean;
  /** The names of the scripts the page asked for. */
  asked: string[];
}

/**
 * Like openScreen, but with the page's scripts routed through a handler that records and may
 * refuse them. Set files.refuse only after the control under test is drawn, or the refusal hits
 * the scripts that draw it.
 */
async function openRefusingLateFiles(widgetType: string): Promise<DemoWidget & { files: LateFiles }> {
  const files: LateFiles = { refuse: false, asked: [] };
  const demo = await openDemoWidget({
    tokenPrefix: "e2e-a11y",
    widgetType,
    hasTouch: true,
    // Matches a script directly under /assets/, with or without a query: "/assets/app.js?v=2" is
    // caught, "/assets/app.js.map" and "/assets/sub/app.js" are not.
    prepare: (page) =>
      page.route(/\/assets\/[^/?]+\.js(?:\?|$)/, (route) => {
        // The pathname carries no query, so "/assets/app.js?v=2" is recorded as "app.js" and the
        // test on the start of the name works.
        const name = new URL(route.request().url()).pathname.split("/").pop() ?? "";
        files.asked.push(name);
        return files.refuse || name.startsWith("mousetrap")
          ? route.fulfill({ status: 503, body: "" })
          : route.continue();
      }),
  });
  opened.push(demo);
  await demo.frame.waitForSelector(".poker-widget-page", { state: "attached" });
  // The copy holds the same files object that the route handler closes over. That is how
  // demo.files.refuse = true in a test reaches the handler.
  return { ...demo, files };
}

/** The key library's files the page asked for: none, as the kit matches its keys itself. */
const keyLibraries = (files: LateFiles) => files.asked.filter((name) => name.startsWith("mousetrap"));

describe("the kit's controls that bind keys, with no file able to come after they are drawn", () => {
  it("the cashier's currency: Enter opens it on USD, ArrowDown and Enter choose EUR, Esc closes it", async () => {
    const demo = await openRefusingLateFiles("cashier");
    await openCashierTab(demo, "deposit");
    await demo.frame.getByRole("button", { name: "Card", exact: true }).tap();
    const button = demo.frame.locator(`${CURRENCY_SELECT} .Select__button`);
    // The button has to be there before the refusal begins; from the next line on, opening the
    // list can draw on nothing that isn't loaded.
    await button.waitFor();
    demo.files.refuse = true;
    await button.focus();
    await demo.page.keyboard.press("Enter");
    await expect.poll(() => listRows(demo)).toEqual(["USD (focused)", "EUR"]);
    await demo.page.keyboard.press("ArrowDown");
    await expect.poll(() => listRows(demo)).toEqual(["USD", "EUR (focused)"]);
    await demo.page.keyboard.press("Enter");
    await expect.poll(() => listRows(demo)).toEqual([]);
    expect(await demo.frame.locator(`${CURRENCY_SELECT} .Select__button_text`).textContent()).toBe("EUR");
    // Opened again after EUR was chosen, the list still starts on USD: Enter puts the focus on the
    // first entry, not on the chosen one.
    await demo.page.keyboard.press("Enter");
    await expect.poll(() => listRows(demo)).toEqual(["USD (focused)", "EUR"]);
    await demo.page.keyboard.press("Escape");
    await expect.poll(() => listRows(demo)).toEqual([]);
    // The route would have refused such a file anyway. This also checks that none was asked for,
    // which working keys alone would not show.
    expect(keyLibraries(demo.files)).toEqual([]);
    expect(demo.pageErrors).toEqual([]);
  });

  it("a two-factor kind's checkbox is ticked by Space", async () => {
    const demo = await openRefusingLateFiles("tfa-settings");
    const email = demo.frame.locator('.WidgetTfaSettingsMainPageContainer [class~="69-tfa-type"] .Checkbox');
    await email.waitFor();
    demo.files.refuse = true;
    await email.focus();
    await demo.page.keyboard.press("Space");
    await expect.poll(() => email.getAttribute("aria-checked")).toBe("true");
    expect(keyLibraries(demo.files)).toEqual([]);
    expect(demo.pageErrors).toEqual([]);
  });

  it.each([
    ["Esc in it", ".WidgetRakebackRewardClaimedPopup__description", "Escape"],
    ["Enter on its OK button", ".WidgetRakebackRewardClaimedPopup__ok", "Enter"],
  ])("the rakeback's claimed reward popup closes by %s", async (_case, focused, key) => {
    const demo = await openRefusingLateFiles("rakeback");
    await demo.frame.locator(".WidgetRakebackRewardsContainer__claim:not(.SimpleButton_disabled)").tap();
    const popup = demo.frame.locator(".WidgetRakebackRewardClaimedPopup");
    // Waits for the popup's content while scripts may still load, so the refusal covers only the
    // closing.
    await popup.locator(focused).waitFor();
    demo.files.refuse = true;
    await popup.locator(focused).click();
    await demo.page.keyboard.press(key);
    await popup.waitFor({ state: "detached" });
    expect(keyLibraries(demo.files)).toEqual([]);
    expect(demo.pageErrors).toEqual([]);
  });
});

/** Each section's fold button is named by the section's title. */
async function expectFoldsNamedByTitles(demo: DemoWidget): Promise<void> {
  // Makes one pair per section, the title's text and the fold button's aria-label, in the order
  // the sections stand.
  const rows = await demo.frame
    .locator(".FiltersToggledContainer__filter_block__top_row")
    .evaluateAll((found) =>
      found.map((row) => [
        row.querySelector(".FiltersToggledContainer__filter_block__title_text")?.textContent,
        row.querySelector(".FiltersToggledContainer__show_filter")?.getAttribute("aria-label"),
      ]),
    );
  // evaluateAll doesn't wait and gives an empty array when nothing matches. Without this line the
  // loop would then check nothing and pass.
  expect(rows.length).toBeGreaterThan(0);
  for (const [title, name] of rows) expect(name).toBe(title);
}

describe("the filter pages, read by a screen reader", () => {
  it("the cashier history's filter page names each section's fold button by its title", async () => {
    const demo = await openScreen("cashier");
    await openCashierTab(demo, "history");
    await demo.frame.locator(".WidgetCashierHistoryTopFiltersContainer__filter_button").tap();
    // The fold buttons are drawn after the tap, so the first one is awaited before the rows are
    // read all at once.
    await demo.frame
      .locator(".WidgetCashierHistoryFiltersContainer .FiltersToggledContainer__show_filter")
      .first()
      .waitFor();
    await expectFoldsNamedByTitles(demo);
    await expectNoSeriousFault(demo);
  });

  it("the promo center's filter panel names its fold button by its section's title", async () => {
    const demo = await openScreen("promo-center");
    await demo.frame.locator(".WidgetPromoListRootContainer__filter_button").tap();
    await demo.frame
      .locator(".WidgetPromoListFilterContainer .FiltersToggledContainer__show_filter")
      .first()
      .waitFor();
    await expectNoSeriousFault(demo);
  });
});

/*
 * Opens widgets in the demo host's frame, brings each to a known state and saves a picture of the
 * frame. The picture tests go through `shoot`, which fails on page errors alone. The phone tests
 * that use `check` also look for layout faults: it waits for loads and motion to end, drops the
 * faults that `KEPT` allows and compares the rest with `NO_FAULTS`. The actions of a phone case
 * run one after another on the same page, so each starts from the screen that the one before it
 * left.
 */
import { mkdir } from "node:fs/promises";
import { resolve } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { openDemoWidget, type DemoOptions, type DemoWidget } from "./support/demoPage";
import { lookFaults, NO_FAULTS, settle } from "./support/screenLook";
import { PHONE_RESTORE_QUERY_KEY } from "./testWidget/templateTestTexts";
import { disconnect, type OpenedPage } from "./support/widgetPage";

// Pictures of the widgets' first screens and of the cashier's tab pages in the demo host's frame,
// for a person to look at; they are not compared. The style issues run this file at each step.
const SCREENS_DIR = resolve(import.meta.dirname, "../test-results/screens");

const opened: OpenedPage[] = [];

// With `recursive`, a folder that exists already is no error and missing parents are made too.
beforeAll(() => mkdir(SCREENS_DIR, { recursive: true }));

afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

type Answers = NonNullable<DemoOptions["answers"]>;

async function openDemo(widgetType: string, answers?: Answers): Promise<DemoWidget> {
  const demo = await openDemoWidget({ tokenPrefix: "e2e-screens", widgetType, answers });
  // Every demo page has to be put in this list, as the tests further down do for themselves, or
  // `afterEach` will not close it.
  opened.push(demo);
  return demo;
}

/** Waits until the frame shows the element and no skeleton, then pictures the frame. */
async function shoot(demo: DemoWidget, name: string, ready = ".poker-widget-page"): Promise<void> {
  // The default `ready` element may be there already when a test has tapped something, so such a
  // test waits for its own result first or passes a narrower selector.
  await demo.frame.waitForSelector(ready, { state: "attached" });
  await demo.frame.waitForFunction(
    () => document.querySelector(".skeleton_content, .poker-widget-skeleton") === null,
  );
  // Waits for the fonts, so that the picture does not show fallback letters. The `then` drops the
  // font set, which is of no use outside the page.
  await demo.frame.evaluate(() => document.fonts.ready.then(() => undefined));
  await settle(demo.frame);
  const file = resolve(SCREENS_DIR, `${name}.png`);
  // Pictures the iframe element from the host's page, so the host's own surroundings stay out of
  // the image.
  await (await demo.page.$("#frame iframe"))!.screenshot({ path: file });
  expect(demo.pageErrors).toEqual([]);
}

const ACCOUNT: Answers = (auth) => [
  ...[
    ["v2/users/permissions", "account-permissions"],
    ["users/me", "account-user"],
    ["v2/users/me/balance", "account-balance"],
    ["v2/users/me/tickets", "account-tickets"],
    ["levels", "account-levels"],
  ].map(([path, fixture]) => ({ path, method: "GET", auth, fixture })),
];

/**
 * Each pair becomes one GET answer: `["payments/deposits", "deposits-page"]` turns into that path
 * with that fixture for this page's `auth`. The lists and the single methods have paths of their
 * own, so a method added to a list fixture may need its own row here.
 */
const PAYMENTS: Answers = (auth) =>
  [
    ["v2/users/me/balance", "balance-one-currency"],
    ["v2/users/permissions", "permissions-verify"],
    ["payments/deposits", "deposits-page"],
    ["payments/deposits/e2e-card", "deposit-page-card"],
    ["payments/deposits/e2e-verify", "deposit-page-verify"],
    ["payments/withdrawals", "withdrawals-closed-loop"],
    ["payments/withdrawals/closed-loop-withdrawal", "closed-loop-details"],
  ].map(([path, fixture]) => ({ path, method: "GET", auth, fixture }));

const EXCHANGE: Answers = (clientId) =>
  [
    ["v2/users/permissions", "exchange-permissions"],
    ["v2/money/currencies", "exchange-currencies"],
    ["v2/money/exchange/rates", "exchange-rates"],
    ["v2/users/me/balance", "exchange-balance"],
  ].map(([path, fixture]) => ({ path, method: "GET", clientId, fixture }));

/**
 * The currencies answer is matched by `clientId` and the other two by `auth`, although both fields
 * carry the same id. `MINI_GAMES` makes the same split.
 */
const HISTORY: Answers = (auth) => [
  { path: "v2/users/permissions", method: "GET", auth, fixture: "history-permissions" },
  { path: "v2/money/currencies", method: "GET", clientId: auth, fixture: "history-currencies" },
  { path: "v2/money/transactions", method: "GET", auth, fixture: "history-page" },
];

const REDEEM: Answers = (auth) => [
  { path: "v2/users/permissions", method: "GET", auth, fixture: "redeem-permissions" },
];

// The panel plays only in a currency of the player's balance that is for casino games.
const MINI_GAMES: Answers = (auth) => [
  { path: "v2/casino/games", method: "GET", auth, fixture: "mini-games-list" },
  { path: "v2/users/me/balance", method: "GET", auth, fixture: "balance-one-currency" },
  { path: "v2/money/currencies", method: "GET", clientId: auth, fixture: "payment-currencies" },
];

describe("pictures of the widgets' first screens", () => {
  it.each<[string, string, Answers | undefined]>([
    ["cashier", "cashier", ACCOUNT],
    ["casino-game-list", "casino-game-list", undefined],
    ["responsible-gaming", "responsible-gaming", undefined],
    ["casino-game", "casino-game", undefined],
    ["mini-games", "mini-games", MINI_GAMES],
    [
      "sportsbook-game-list",
      "sportsbook-game-list",
      (auth) => [
        { path: "v2/casino/sportsbook-games", method: "GET", auth, fixture: "sportsbook-games-two" },
      ],
    ],
  ])("of %s", async (widgetType, name, answers) => {
    await shoot(await openDemo(widgetType, answers), name);
  });

  it("of the casino list's games tab", async () => {
    const demo = await openDemo("casino-game-list");
    await demo.frame
      .locator(".WidgetCasinoGameListMainContainer__tabs_content .TabButtonsRow__button.pwcp-game-list")
      .click();
    // `shoot` would be content with the page element that was there before the tap, so the wait
    // for a game's tile has to come first.
    await demo.frame.waitForSelector(
      ".WidgetCasinoGameListContainer__games .WidgetCasinoGameListItemContainer",
    );
    await shoot(demo, "casino-game-list-games");
  });
});

// The tabs that the landed cashier tests open, with the stand-in's answers those tests choose.
describe("pictures of the cashier's tab pages", () => {
  // The third column is the element that proves the tab's own page is shown; it is looked for
  // inside the tab holder.
  it.each<[string, Answers, string]>([
    ["status", ACCOUNT, ".WidgetCashierStatusContainer"],
    ["deposit", PAYMENTS, ".WidgetCashierPaymentContainer__payment_item"],
    ["cashout", PAYMENTS, ".WidgetCashierPaymentContainer"],
    ["exchange", EXCHANGE, ".WidgetCashierExchangeContainer"],
    ["history", HISTORY, ".WidgetCashierHistoryContainer"],
    ["redeem-codes", REDEEM, ".WidgetCashierRedeemCodesContainer"],
  ])("of %s", async (tab, answers, page) => {
    const demo = await openDemo("cashier", answers);
    // The host has no stored tab for the cashier, as the landed tests answer.
    await demo.frame.waitForFunction(
      () => typeof (window as { pokerWidgets?: object }).pokerWidgets === "object",
    );
    // Sent only after the wait above, since `pokerWidgets` does not exist until the widget's
    // script has set it up.
    await demo.frame.evaluate(() =>
      (window as unknown as { pokerWidgets: { send(type: string, data: unknown): void } }).pokerWidgets.send(
        "storage-item",
        { key: "cashier-tab", value: "" },
      ),
    );
    // The first tab's page settles first, so that a tap is not undone by the cashier's own start.
    await demo.frame.waitForSelector(
      ".WidgetCashierMainPageContainer__tab_holder .WidgetCashierStatusContainer",
      { state: "attached" },
    );
    const button = demo.frame.locator(`.WidgetCashierMainPageContainer__tab.${tab}`);
    await button.waitFor({ state: "attached" });
    await button.click();
    // The selected class shows that the tap was taken; `shoot` then waits separately for the tab's
    // page to mount.
    await demo.frame.waitForSelector(`.WidgetCashierMainPageContainer__tab.${tab}.TabButton_selected`, {
      state: "attached",
    });
    await shoot(demo, `cashier-${tab}`, `.WidgetCashierMainPageContainer__tab_holder ${page}`);
  });
});

/** A fault that a widget keeps on purpose: the element it names and why. */
interface KeptFault {
  /** A class (or text) that the fault's description holds. */
  element: string;
  /**
   * Read by maintainers only: no code uses it, and it does not appear in a failure.
   */
  why: string;
}

/** Sizes that the widgets' own figures give under the phone limits. */
const KEPT: Readonly<Record<string, readonly KeptFault[]>> = {
  "promo-list": [
    { element: "status-name__text", why: "the back face's status line text is 0.5em of the card" },
    { element: "Input_v_rounded_outline", why: "the search row is 2.25em of the page, about 19 px" },
  ],
  referral: [
    { element: ": 9.8px", why: "texts at 1em of the 640-wide design: 9.75 px" },
    { element: ": 8.5px", why: "link and head texts at 0.875em of the 640-wide design" },
    { element: "Table__body_item_text", why: "the invited players' cell texts are 0.75em: 7.3 px" },
    { element: "copyLink", why: "the copy button is 1.5em square" },
    { element: "SimpleButton_v_text: 15x15", why: "the copy button's own button is 1.5em square" },
    { element: "share_buttons", why: "the share buttons are as large as their text" },
    { element: '"Get link"', why: "the link buttons are as large as their text" },
    { element: "Select__button: 21x24", why: "the invited list's filter select of the 640-wide design" },
    { element: "SimpleButton_v_transparent: 20x20", why: "icon buttons of the 640-wide design" },
  ],
  "forgot-password": [
    { element: '"Enter the e-mail', why: "the skin's description is 0.75em of the page: 9.4 px" },
    { element: '"Enter the phone number', why: "the same description, on the restore by phone" },
  ],
};

/**
 * Drops a fault when its text contains the `element` string of any entry for this widget. The
 * match is a plain substring over every kind of fault, so `": 9.8px"` excuses each referral fault
 * with that size, whichever element it names. Keep new entries as narrow as the fault allows. A
 * widget without entries keeps all its faults.
 */
const unkept = (name: string, found: readonly string[]) =>
  found.filter((fault) => !(KEPT[name] ?? []).some((kept) => fault.includes(kept.element)));

/**
 * Waits until the frame holds still: the layout stays the same for a third of a second (a popup
 * that grows in, a page whose scale changes as an inner widget mounts), up to three seconds, and
 * every animation that ends has ended (a card turning over shows neither face meanwhile; endless
 * ones, such as spinners, never end).
 */
async function settled(demo: DemoWidget): Promise<void> {
  await demo.frame.evaluate(async () => {
    // A text snapshot of every element's place and size. Offsets ignore CSS transforms, so
    // movement by transform does not show here; the wait for animations below covers it.
    const layout = () =>
      [...document.body.querySelectorAll<HTMLElement>("*")]
        .map(
          (element) =>
            `${element.offsetLeft},${element.offsetTop},${element.offsetWidth},${element.offsetHeight}`,
        )
        .join(";");
    const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
    const start = performance.now();
    let last = layout();
    let stillSince = start;
    // Ends after 330 ms without a change or after 3 seconds in all. If the layout last changes at
    // 500 ms, the loop ends at about 830 ms.
    while (performance.now() - stillSince < 330 && performance.now() - start < 3000) {
      await nextFrame();
      const now = layout();
      // Each change starts the quiet time again; comparing with the previous frame rather than the
      // first lets a page settle in a new layout.
      if (now !== last) stillSince = performance.now();
      last = now;
    }
    // Started after the layout loop and not bound by its 3 seconds. Animations without an end are
    // left out because their `finished` promise would never resolve; a cancelled one rejects,
    // which the `catch` takes as ended.
    await Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    );
  });
}

/**
 * Waits for the widget's loads to end (no spinner left over its content, up to a few seconds), then
 * pictures the frame and checks what a player sees: texts of 10 px and more, controls of 24 by 24 px
 * and more, no spinner over content, nothing past the frame's width and no console error.
 */
async function check(demo: DemoWidget, name: string, caseName: string): Promise<void> {
  await demo.frame.waitForSelector(".poker-widget-page", { state: "attached" });
  await demo.frame.evaluate(() => document.fonts.ready.then(() => undefined));
  // `settle` comes from the support module, while `settled` below is this file's own, longer wait;
  // both are used here.
  await settle(demo.frame);
  // A skeleton in sight stands for loads still running: they must end. A table keeps empty rows of
  // skeletons for the rows it has not drawn; they take no room.
  const loading = await demo.frame
    .waitForFunction(
      () =>
        [...document.querySelectorAll(".skeleton_item.animation, .skeleton_content")].every((element) => {
          // A skeleton counts as gone when it is under 1 px in either direction or hidden. With no
          // skeletons at all, `every` is true at once and the wait ends.
          const box = element.getBoundingClientRect();
          return box.width < 1 || box.height < 1 || !element.checkVisibility({ visibilityProperty: true });
        }),
      null,
      { timeout: 6000 },
    )
    .then(() => [] as string[])
    .catch(() => ["a skeleton stays: its loads never end"]);
  // By now `loading` is either empty or holds one message: a wait that ran out is turned into a
  // fault instead of an exception, so the picture is still taken and the other faults are still
  // reported.
  await settled(demo);
  let faults = await lookFaults(demo.frame);
  // Up to 30 looks 200 ms apart, so about 6 seconds plus the looks themselves. Only spinners cause
  // another try, but each try replaces all the faults, so the other kinds come from the last look
  // too.
  for (let tries = 0; tries < 30 && unkept(caseName, faults.spinners).length > 0; tries += 1) {
    await demo.frame.waitForTimeout(200);
    faults = await lookFaults(demo.frame);
  }
  // Added after the loop, because a skeleton that never goes would otherwise use up all 30 tries
  // for nothing.
  faults = { ...faults, spinners: [...faults.spinners, ...loading] };
  // Taken before the expectations, so that a failing screen leaves a picture to look at.
  await (await demo.page.$("#frame iframe"))!.screenshot({ path: resolve(SCREENS_DIR, `${name}.png`) });
  // Each step's faults are named, not only those of the first step that has some.
  expect
    .soft({
      smallTexts: unkept(caseName, faults.smallTexts),
      smallControls: unkept(caseName, faults.smallControls),
      spinners: unkept(caseName, faults.spinners),
      overflows: unkept(caseName, faults.overflows),
      cutTexts: unkept(caseName, faults.cutTexts),
      coveredTexts: unkept(caseName, faults.coveredTexts),
      purples: unkept(caseName, faults.purples),
      pictures: unkept(caseName, faults.pictures),
    })
    .toEqual(NO_FAULTS);
  // Unlike the soft comparison above, these two stop the test at once. Both lists belong to the
  // whole page, so they also hold errors from before this step.
  expect(demo.pageErrors).toEqual([]);
  expect(demo.consoleLines.filter((line) => line.startsWith("error:"))).toEqual([]);
}

/** A main action: what to tap (and type there), and what shows once it has done its work. */
interface Action {
  /**
   * Goes at the end of the picture's file name, so it must be unique among the actions of its
   * widget or a later picture replaces an earlier one.
   */
  name: string;
  /**
   * The first match is tapped when the selector finds several.
   */
  tap: string;
  /**
   * Goes to whatever has the focus after the tap, so `tap` has to land on the input itself.
   */
  type?: string;
  /**
   * Must be attached, not necessarily visible. It may match before the tap already, as for the
   * referral's `copy`; then only the waits in `check` give the action time to work.
   */
  then: string;
}

const SUPPORT_EMAIL = "support@stand-in.example";

/**
 * Each row holds the widget type, extra parameters for the demo page, the actions in order and, if
 * needed, answers. The order of actions matters: in `promo-list`, `join` taps inside the card that
 * `card-back` turned over, `join-code` types into the prompt that `join` opened, and `search`
 * closes it by Cancel. Since an action waits for an element to be attached, a disappearance is
 * written as a parent that no longer has the child, as in `filter-applied` and `claim-closed`.
 */
const PHONE_CASES: ReadonlyArray<[string, Record<string, string>, readonly Action[], Answers?]> = [
  [
    "cashier",
    {},
    [
      ...["tickets", "deposit", "cashout", "transfer", "exchange", "redeem-codes", "history"].map((tab) => ({
        name: tab,
        tap: `.WidgetCashierMainPageContainer__tab.${tab}`,
        then: `.${tab}.TabButton_selected`,
      })),
      {
        name: "history-filters",
        tap: ".WidgetCashierHistoryTopFiltersContainer__filter_button",
        then: ".WidgetCashierHistoryFiltersContainer",
      },
    ],
  ],
  [
    "casino-game-list",
    {},
    [
      {
        name: "providers",
        tap: ".TabButtonsRow__button.pwcp-provider-list",
        then: ".WidgetCasinoProvidersListItemContainer",
      },
      {
        name: "provider",
        tap: ".WidgetCasinoProvidersListItemContainer",
        then: ".WidgetCasinoGameListContainer__footer",
      },
      {
        name: "provider-tile",
        tap: ".WidgetCasinoGameListItemContainer",
        then: ".WidgetCasinoGameListItemContainer__controls.selected",
      },
      {
        name: "favourites",
        tap: ".TabButtonsRow__button.pwcp-favorites-list",
        then: ".pwcp-favorites-list.TabButton_selected",
      },
    ],
  ],
  ["casino-game", {}, []],
  ["mini-games", {}, [], MINI_GAMES],
  ["sportsbook-game-list", {}, []],
  [
    "promo-list",
    {},
    [
      {
        name: "card-back",
        tap: ".WidgetPromoListItemContainer__content.front",
        then: ".WidgetPromoListItemContainer.isFlipped",
      },
      { name: "join", tap: ".isFlipped .join_action", then: ".PokerWidgetPromptContainer input" },
      {
        name: "join-code",
        tap: ".PokerWidgetPromptContainer input",
        type: "SPRING",
        then: ".PokerWidgetPromptContainer",
      },
      {
        name: "search",
        tap: ".PokerWidgetPromptContainer__action:has-text('Cancel')",
        then: ".WidgetPromoListItemContainer",
      },
    ],
  ],
  [
    "promo",
    {},
    [
      {
        name: "accept",
        tap: ".accept_reward_button",
        then: ".WidgetPromoRewardListItemContainer:not(:has(.accept_reward_button:not([disabled])))",
      },
    ],
  ],
  [
    "promo-center",
    {},
    [
      {
        name: "filter",
        tap: ".WidgetPromoListRootContainer__filter_button",
        then: ".WidgetPromoListFilterContainer__apply_button",
      },
      {
        name: "filter-applied",
        tap: ".WidgetPromoListFilterContainer__apply_button",
        then: ".WidgetPromoListRootContainer:not(:has(.WidgetPromoListFilterContainer))",
      },
      {
        name: "leaderboards",
        tap: ".TabButtonsRow__button.pct-leaders",
        then: ".pct-leaders.TabButton_selected",
      },
      {
        name: "bonuses",
        tap: ".TabButtonsRow__button.pct-bonuses",
        then: ".pct-bonuses.TabButton_selected",
      },
      {
        name: "promotions",
        tap: ".TabButtonsRow__button.pct-promotions",
        then: ".pct-promotions.TabButton_selected",
      },
    ],
  ],
  [
    "leaderboards",
    {},
    [
      {
        name: "card",
        tap: ".WidgetLeaderboardsListItemContainer",
        then: ".WidgetLeaderboardsCardDetailsContainer__players_table .Table__body_row_wrapper",
      },
    ],
  ],
  [
    "rakeback",
    {},
    [
      {
        name: "claim",
        tap: ".WidgetRakebackRewardsContainer__claim:not(.SimpleButton_disabled)",
        then: ".WidgetRakebackRewardClaimedPopup__ok",
      },
      {
        name: "claim-closed",
        tap: ".WidgetRakebackRewardClaimedPopup__ok",
        then: ".WidgetRakebackRootContainer:not(:has(.WidgetRakebackRewardClaimedPopup__ok))",
      },
      {
        name: "locked-level",
        tap: ".WidgetRakebackRootContainer__nav_button.right",
        then: ".WidgetRakebackRootContainer__pagination-item.selected:last-child",
      },
    ],
  ],
  [
    "referral",
    {},
    [
      {
        name: "invited",
        tap: ".WidgetReferralRootContainer__tabs .TabButton >> nth=1",
        then: ".WidgetReferralRootContainer__tabs .TabButton >> nth=1 >> xpath=self::*[contains(@class, 'TabButton_selected')]",
      },
      { name: "invite", tap: ".WidgetReferralRootContainer__tabs .TabButton >> nth=0", then: ".copyLink" },
      { name: "copy", tap: ".copyLink", then: ".copyLink" },
    ],
  ],
  ["spin-top-winners", {}, []],
  ["support-chat", {}, []],
  [
    "internal-store",
    {},
    [
      {
        name: "card-back",
        tap: ".WidgetInternalStoreItemContainer__content_front",
        then: ".WidgetInternalStoreItemContainer.isFlipped",
      },
      {
        name: "payment-choice",
        tap: ".WidgetInternalStoreItemContainer:has-text('Bag of chips') .WidgetInternalStoreItemContainer__content_front .buy_action",
        then: ".WidgetInternalStorePaymentSelectContainer",
      },
    ],
  ],
  [
    "banner",
    { "widget-banner[bannerPlaceId]": "103" },
    [{ name: "next", tap: ".swiper-button-next", then: ".swiper-slide-active" }],
  ],
  ["form", {}, []],
  [
    "tfa-settings",
    {},
    [
      { name: "email", tap: '[class~="69-tfa-type"] .Checkbox', then: ".confirm_action:not([disabled])" },
      { name: "email-details", tap: ".confirm_action", then: ".tfa-type-details" },
      { name: "email-code", tap: ".confirm_action", then: ".code input" },
    ],
  ],
  ["tfa-operations", {}, []],
  ["change-password", {}, []],
  ["change-email", {}, []],
  ["change-phone", {}, []],
  ["change-display-name", {}, []],
  ["change-address", {}, []],
  [
    "change-avatar",
    {},
    [
      {
        name: "preset",
        tap: ".WidgetPredefinedAvatarsContainer__avatars_button >> nth=2",
        then: ".WidgetPredefinedAvatarsContainer__save_button",
      },
      {
        name: "customize",
        tap: ".WidgetChangeAvatarRootContainer__tab_button.customize",
        then: ".WidgetCustomizeAvatarsContainer",
      },
      {
        name: "my-avatars",
        tap: ".WidgetChangeAvatarRootContainer__tab_button.my-avatars",
        then: ".WidgetChangeMyAvatarsContainer",
      },
    ],
  ],
  ["registration-form", {}, [{ name: "next", tap: "text=Next", then: ".FormField__error" }]],
  ["forgot-password", {}, [{ name: "typed", tap: "input", type: "standin@stand-in.example", then: "input" }]],
  ["user-verification", {}, []],
  [
    "responsible-gaming",
    {},
    [
      {
        name: "loss",
        tap: ".WidgetResponsibleGamingRootContainer__tab.w-rg-loss",
        then: ".WidgetResponsibleGamingLossContainer__send_action",
      },
      {
        name: "wager",
        tap: ".WidgetResponsibleGamingRootContainer__tab.w-rg-wager",
        then: ".WidgetResponsibleGamingWagerContainer__send_action",
      },
      {
        name: "session",
        tap: ".WidgetResponsibleGamingRootContainer__tab.w-rg-duration",
        then: ".WidgetResponsibleGamingDurationContainer__send_action",
      },
      {
        name: "cooling",
        tap: ".WidgetResponsibleGamingRootContainer__tab.w-rg-colling-off",
        // The pause tabs name the operator's support address from the lobby options.
        then: `.cooling-off-info-email a[href="mailto:${SUPPORT_EMAIL}"]:text("${SUPPORT_EMAIL}")`,
      },
      {
        name: "exclude",
        tap: ".WidgetResponsibleGamingRootContainer__tab.w-rg-exclude",
        then: `.exclude-info-email a[href="mailto:${SUPPORT_EMAIL}"]:text("${SUPPORT_EMAIL}")`,
      },
    ],
  ],
];

describe("every widget at phone size, on its first screen and after each main action", () => {
  // Rows without a fourth member pass `undefined` as their answers.
  it.each(PHONE_CASES)("%s", async (widgetType, extra, actions, answers) => {
    const demo = await openDemoWidget({ tokenPrefix: "e2e-screens", widgetType, extra, answers });
    opened.push(demo);
    // The file name changes with each step, but the last argument stays the widget type, because
    // that is the key into `KEPT`. The cashier gives `phone-cashier` first and
    // `phone-cashier-deposit` after its deposit action.
    await check(demo, `phone-${widgetType}`, widgetType);
    for (const action of actions) {
      // One failing tap or wait ends the case, since the later actions build on it; layout faults
      // are soft and let the remaining steps run.
      await demo.frame.locator(action.tap).first().click();
      if (action.type !== undefined) await demo.page.keyboard.type(action.type);
      await demo.frame.locator(action.then).first().waitFor({ state: "attached" });
      await check(demo, `phone-${widgetType}-${action.name}`, widgetType);
    }
  });
});

describe("screens at phone size that need answers or a build of their own", () => {
  it("the cashier's transfer with a typed note", async () => {
    const demo = await openDemoWidget({
      tokenPrefix: "e2e-screens",
      widgetType: "cashier",
      answers: (clientId) => [
        { path: "v2/money/currencies", method: "GET", clientId, fixture: "transfer-currencies" },
      ],
    });
    opened.push(demo);
    await demo.frame.locator(".WidgetCashierMainPageContainer__tab.transfer").click();
    // Finds the text area whether the notes class sits on it or on an element around it.
    const note = demo.frame.locator(
      ".WidgetCashierTransferContainer__notes_area textarea, textarea.WidgetCashierTransferContainer__notes_area",
    );
    await note.click();
    // Real key presses into the focused field, which is why the click comes first.
    await demo.page.keyboard.type("For the last hand");
    await check(demo, "phone-cashier-transfer-note", "cashier");
  });

  // The restore by phone is switched on by a query parameter of the test page, so this state
  // cannot be a row of the table above, whose cases do not choose a page.
  it("the test build's password restore by phone, its country list open", async () => {
    const demo = await openDemoWidget({
      tokenPrefix: "e2e-screens",
      widgetType: "forgot-password",
      page: "test",
      extra: { [PHONE_RESTORE_QUERY_KEY]: "60" },
    });
    opened.push(demo);
    // Uses the `forgot-password` entries of `KEPT`, one of which is for the description shown on
    // the restore by phone. This picture is taken with the list closed and the next one with it
    // open.
    await check(demo, "phone-forgot-password-phone", "forgot-password");
    await demo.frame.locator(".FormField.country .Select__button").click();
    await demo.frame.locator(".Select__popup_item").first().waitFor({ state: "attached" });
    await check(demo, "phone-forgot-password-phone-countries", "forgot-password");
  });

  it("the promo center keeps one page scale on each of its tabs", async () => {
    const demo = await openDemoWidget({ tokenPrefix: "e2e-screens", widgetType: "promo-center" });
    opened.push(demo);
    // Measures what a change of page scale would alter: the root font size, the title's font size
    // and the width of the tab row. A missing element gives `null` instead of throwing inside the
    // page.
    const page = () =>
      demo.frame.evaluate(() => {
        const title = document.querySelector(".WidgetPromoCenterRootContainer__navigator");
        const tabs = document.querySelector(".WidgetPromoCenterRootContainer__tabs");
        return {
          root: getComputedStyle(document.documentElement).fontSize,
          title: title ? getComputedStyle(title).fontSize : null,
          tabs: tabs?.getBoundingClientRect().width ?? null,
        };
      });
    await demo.frame.locator(".pct-promotions.TabButton_selected").waitFor({ state: "attached" });
    await settled(demo);
    // The figures of the starting tab are what all later tabs are held to, so they are read only
    // once the layout is still.
    const first = await page();
    // 390 px is the width of the phone; a tab row that is not there gives `null` and fails here as
    // well.
    expect(first.tabs).toBeLessThanOrEqual(390);
    // Ends on the tab it began with, so coming back is checked along with leaving.
    for (const tab of ["pct-leaders", "pct-bonuses", "pct-promotions"]) {
      await demo.frame.locator(`.TabButtonsRow__button.${tab}`).click();
      await demo.frame.locator(`.${tab}.TabButton_selected`).waitFor({ state: "attached" });
      // The comparison is exact, so a width read halfway through a layout change would fail it.
      await settled(demo);
      expect(await page()).toEqual(first);
    }
  });
});

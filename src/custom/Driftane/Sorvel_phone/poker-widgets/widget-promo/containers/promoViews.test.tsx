/*
 * Tests the promo page from the root container down to the single reward items, with a fake
 * service, fake timers and fake scroll geometry. promotion builds a record, and promoView
 * registers the parts, mounts the page, answers its request and then puts the test's record into
 * the model. The tests look at the page in two ways: through the DOM, and through the props
 * recorded for each kit component. Taps are checked by the service calls, notifications or
 * analytics events they cause. The last test checks the column split alone.
 */
import { act, type ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { useFakeScrollViews } from "@custom/DevaZazura/DevaZazura_common/application/components/scroll/FakeScrollView";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { Facade } from "@application/Facade";
import { inAct, renderView } from "@test/renderView";
import { withParam } from "@test/testBed";
import { promotionList } from "../../widget-promo-list/test/promoListDocuments";
import { PageStandIn, registerKit } from "../../widget-promo-list/test/promoListViewBed";
import { listen } from "@test/testBed";
import { ENTRY_SCOPE, promoPage, settle, WIDGET_SCOPE, widgetsScoped } from "../test/promoBed";
import { splitColumns } from "./WidgetPromoRewardListItemContainer";

// Fake timers go in before anything is mounted, so timers started by the page run only when a test
// advances them.
beforeEach(() => {
  vi.useFakeTimers();
});

// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

const ITEM = "WidgetPromoRewardListItemContainer";

/**
 * Each tuple is reward id, member state and an optional flag for manual acceptance. The member id
 * is 100 plus the reward id, so reward 1 appears as 101 in the service paths. The description
 * carries a script and an error handler on purpose, for the sanitising test. Values are 0, so a
 * reward has no amount until a test sets one.
 */
function promotion(members: Array<[number, number, boolean?]>) {
  return {
    id: 42,
    state: 2,
    name: "Spring",
    description:
      '<p>Play more</p><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 2">',
    endStamp: new Date(2026, 5, 1),
    startStamp: new Date(2026, 4, 1),
    promotionMemberState: { status: 1, progress: 0 },
    promotionTask: [],
    promotionReward: members.map(([id, state, manual]) => ({
      id,
      name: `Reward ${id}`,
      value: 0,
      isManualAcceptance: manual ?? false,
      promotionRewardMember: [{ id: 100 + id, state }],
    })),
  };
}

/**
 * Mounts a page with one reward in state 6 unless told otherwise. A test can alter the record
 * through change before the model sees it, and set scope parameters through params.
 */
async function promoView(
  members: Array<[number, number, boolean?]> = [[1, 6]],
  change: (record: ReturnType<typeof promotion>) => void = () => {},
  params: Record<string, unknown> = {},
) {
  // The kit and the page component must be registered before the render below, because the
  // containers look them up while drawing. The returned lists collect props by component key, with
  // later draws at the end.
  const drawn = registerKit();
  withParam(widgetsScoped(DRContainerType.PokerWidgetPageContainer), PageStandIn);
  // The content of 200 is shorter than the view of 300, so nothing overflows.
  useFakeScrollViews((view) => {
    view.wrapperHeight = 300;
    view.scrollerHeight = 200;
  });
  const bed = promoPage({ params });
  // The root is fetched from the facade under its scoped key rather than imported, so the test
  // draws whatever the page's own setup registered.
  const Root = Facade.instance().getParam(
    `${ENTRY_SCOPE}--${ComponentKeys.WIDGET_PROMO_ROOT_CONTAINER}`,
  ) as ComponentType<Record<string, unknown>>;
  const view = renderView(<Root scopeName={ENTRY_SCOPE} />);
  // The request for promotion 42 starts here, after the first draw; the answer below needs it to
  // exist.
  inAct(() => bed.mount({ promoId: 42 }));
  // The service answer settles first and the test's record goes in afterwards, so the record is
  // the last one the model receives. The note then makes the page rebuild from it.
  await act(async () => {
    bed.service.last("promotions/42").answer(promotionList([42]));
    await settle();
    const record = promotion(members);
    change(record);
    bed.model.setPromotion(record as never);
    bed.note(N.PW_PROMO_DATA_CHANGED);
    // The fake clock does not move by itself, so this millisecond lets short timers started by the
    // note run inside act.
    await vi.advanceTimersByTimeAsync(1);
  });
  const $ = (selector: string) => view.container.querySelector<HTMLElement>(selector);
  const $$ = (selector: string) => [...view.container.querySelectorAll<HTMLElement>(selector)];
  const buttons = (key: number) =>
    [...($$(`.${ITEM}`)[key]?.querySelectorAll<HTMLElement>(`.${ITEM}__action`) ?? [])].map((button) => ({
      key: [...button.classList].find((name) => name.endsWith("_button") || name === "details"),
      disabled: button.className.includes("disabled") || button.getAttribute("aria-disabled") === "true",
    }));
  return { ...bed, drawn, view, $, $$, buttons };
}

describe("the promo page's views", () => {
  // Covers the default page: one reward, an end stamp, and the sanitiser in place. The text of the
  // description must survive while the script element and the handler attribute disappear.
  it("draws the header, the sanitised description and the rewards at phone width", async () => {
    const bed = await promoView();
    const page = bed.$(".page");
    expect(page?.className).toContain("show-rewards");
    // The page is ready without an error, so allowSpinner must answer no and its class must be
    // missing.
    expect(page?.className).not.toContain("spinner-showed");
    expect(bed.$(".WidgetPromoRootContainer__header")).not.toBeNull();
    expect(bed.$(".WidgetPromoRootContainer__form_field.period")).not.toBeNull();
    expect(bed.$(".WidgetPromoRootContainer__promo_status")?.textContent).not.toBe("");
    const description = bed.$(".WidgetPromoRootContainer__description__text");
    expect(description?.textContent).toContain("Play more");
    expect(description?.querySelector("script")).toBeNull();
    expect(description?.innerHTML).not.toContain("onerror");
    // One tab: no tab row.
    expect(bed.$(".WidgetPromoRootContainer__tabs")).toBeNull();
    expect(bed.$$(`.${ITEM}`)).toHaveLength(1);
    expect(bed.$(`.${ITEM}`)?.className).toContain("prrs-wait-for-acceptance");
  });

  // Each row gives a member state, the manual flag and the exact buttons in their order. State 4
  // appears twice because the manual flag adds the accept button to the one for cancelling.
  it.each<[string, number, boolean, string[]]>([
    ["waiting for acceptance", 6, false, ["accept_reward_button", "cancel_reward_button"]],
    ["manually accepted in the release queue", 4, true, ["accept_reward_button", "cancel_reward_button"]],
    ["in the release queue", 4, false, ["cancel_reward_button"]],
    ["released", 0, false, ["cancel_reward_button"]],
    ["delivered", 1, false, []],
  ])("a reward %s offers its buttons", async (_label, state, manual, keys) => {
    const bed = await promoView([[1, state, manual]]);
    // The filter keeps only buttons of the reward items and drops those the kit drew for other
    // parts.
    const drawn = bed.drawn[ComponentKeys.SIMPLE_BUTTON].filter((props) =>
      String(props.className).includes(`${ITEM}__action`),
    );
    // The last class names the button. Later draws overwrite earlier ones in the map, so each
    // button is judged by its latest props while the order of first appearance is kept.
    const last = new Map(drawn.map((props) => [String(props.className).split(" ").at(-1), props]));
    expect([...last.keys()]).toEqual(keys);
    // A manually accepted reward still shows both buttons, but neither may be pressed again.
    if (manual) expect([...last.values()].every((props) => props.disabled === true)).toBe(true);
  });

  it("accept sends the confirm note, the list shows its spinner and only that reward's buttons are disabled", async () => {
    // Two rewards in the same state, so that a disabled button on the second one would show up as
    // an error.
    const bed = await promoView([
      [1, 6],
      [2, 6],
    ]);
    // The first accept button recorded belongs to reward 1, whose member id is 101.
    const accept = bed.drawn[ComponentKeys.SIMPLE_BUTTON].find((props) =>
      String(props.className).includes("accept_reward_button"),
    );
    inAct(() => (accept?.onTouchTap as () => void)());
    expect(bed.actionCalls().map((call) => call.path)).toEqual(["promotions/reward/101/accept"]);
    expect(bed.$(".WidgetPromoRewardsContainer .poker-widget-spinner")).not.toBeNull();
    // Each full draw of the list records two accept buttons in reward order, so the last two
    // entries are the current state: index 0 is reward 1 and index 1 is reward 2.
    const latest = (id: string) =>
      bed.drawn[ComponentKeys.SIMPLE_BUTTON]
        .filter((props) => String(props.className).includes("accept_reward_button"))
        .slice(-2)
        .map((props) => props.disabled)[id === "first" ? 0 : 1];
    expect(latest("first")).toBe(true);
    expect(latest("second")).toBe(false);
  });

  // Sets the page up by hand, since promoView answers every request with a valid promotion.
  it("shows only the not-supported page for a refused promotion", async () => {
    registerKit();
    withParam(widgetsScoped(DRContainerType.PokerWidgetPageContainer), PageStandIn);
    const bed = promoPage();
    const Root = Facade.instance().getParam(
      `${ENTRY_SCOPE}--${ComponentKeys.WIDGET_PROMO_ROOT_CONTAINER}`,
    ) as ComponentType<Record<string, unknown>>;
    const view = renderView(<Root scopeName={ENTRY_SCOPE} />);
    inAct(() => bed.mount({ promoId: 42 }));
    await act(async () => {
      // A 422 that points at the promotion id is what makes the page treat the promotion as not
      // supported.
      bed.service.last("promotions/42").answer({
        errors: [{ status: "422", detail: "No", source: { pointer: "/data/promotion-id" } }],
        status: 422,
      });
      await settle();
    });
    const content = view.container.querySelector(".WidgetPromoRootContainer__content");
    // Comparing the complete list of children also proves that header, tabs, spinner and rewards
    // are absent.
    expect([...(content?.children ?? [])].map((child) => child.className)).toEqual([
      "WidgetPromoRootContainer__promo_not_support_info",
    ]);
    expect(view.container.querySelector(".page")?.className).toContain("promo_not_support");
  });

  // Each row holds the client's preferred money type, the reward's type and the expected text,
  // written as amount, colon and type. A reward in type 34 follows the preference, so 82 gives
  // "$300:82" and no preference gives "$300:34", while type 83 stays 83.
  it.each<[string, number | null, number, string]>([
    ["the preferred money type once the client knows it", 82, 34, "$300:82"],
    ["the stand-in type while the client knows none", null, 34, "$300:34"],
    ["its own money type otherwise", 82, 83, "$300:83"],
  ])("shows the reward amount in %s", async (_label, preferred, moneyType, text) => {
    const bed = await promoView([[1, 1]], (record) => {
      Object.assign(record.promotionReward[0], { value: 300, moneyType });
    });
    // The preference is set after the page has been drawn, so the amount must follow a change in
    // the client and not just its first value.
    inAct(() => bed.client.setPreferredMoneyType(preferred as never));
    expect(bed.$(`.${ITEM}__form_field.reward_amount`)?.textContent).toContain(text);
  });

  // Progress needs both conditions at once: package status 9 and a value above 0. Status 3 with
  // 500, or status 9 with 0, draws no steps.
  it.each<[string, number | undefined, number, boolean]>([
    ["played package with a value to clear", 9, 500, true],
    ["package not played yet", 3, 500, false],
    ["played package with nothing to clear", 9, 0, false],
  ])("a free-spin wagering reward with a %s shows its progress: %s", async (_label, status, value, shown) => {
    // The clearing figures ask the currency of the reward's money type for its precision.
    withParam(ParamKeys.currencyHelper, { getIsoCodeByMoneyType: () => null });
    const bed = await promoView([[1, 2]], (record) => {
      const reward = record.promotionReward[0] as Record<string, unknown>;
      reward.promotionRewardDeliveryRule = {
        type: "casinoFreeSpinPackageWagering",
        ratio: 1,
        ratioPrecision: 0,
      };
      // Replaces the member built by promotion, keeping id 101 but adding the value and one
      // package with the status under test.
      reward.promotionRewardMember = [{ id: 101, state: 2, value, playerFreeSpinPackage: [{ status }] }];
    });
    // The item must be there in all three cases, so missing steps cannot be explained by a missing
    // reward.
    expect(bed.$$(`.${ITEM}`)).toHaveLength(1);
    expect(bed.$(`.${ITEM}__progress_steps`) !== null).toBe(shown);
  });

  // The image sits on the promotion, not on the reward, and the item still uses it.
  it("draws a reward's picture with a spinner while it loads and the default picture when it fails", async () => {
    const bed = await promoView([[1, 1]], (record) =>
      Object.assign(record, { image: "/pictures/promo.png" }),
    );
    // Loading and failing are not played through; the test reads the two elements handed to the
    // loader for those moments.
    const loader = bed.drawn[ComponentKeys.IMAGE_LOADER_COMPONENT].at(-1);
    expect(loader).toMatchObject({ className: `${ITEM}__image`, src: "/pictures/promo.png" });
    const preloader = loader?.preloaderComponent as { key?: unknown } | undefined;
    const failed = loader?.errorComponent as { props?: { className?: unknown } } | undefined;
    expect(preloader?.key).toBe("spinner");
    expect(failed?.props?.className).toBe("default-image");
  });

  // The tab list comes from a scope parameter, and the description tab, being first, is the
  // current one after loading.
  it("with two tabs draws a tab row ten to a page; a tap sends its key, and the description tab leaves the area empty", async () => {
    const bed = await promoView([[1, 6]], () => {}, {
      [`${WIDGET_SCOPE}--promoTabs`]: ["prt-description", "prt-rewards"],
    });
    expect(bed.drawn[ComponentKeys.TAB_BUTTONS_ROW].at(-1)).toMatchObject({
      className: "WidgetPromoRootContainer__tabs_content",
      renderCount: 10,
      minRenderCount: 10,
    });
    // The wrapper is drawn because there are rewards, yet it has no children while another tab is
    // current. A missing wrapper would fail here too.
    expect(bed.$(".WidgetPromoRootContainer__tab_content")?.children).toHaveLength(0);
    // Listening starts after loading, so only the notification caused by the tap is collected.
    const tabs = listen(`${ENTRY_SCOPE}--${N.PW_PROMO_TAB_SET}`);
    inAct(() => bed.$(".WidgetPromoRootContainer__tabs .prt-rewards")?.click());
    expect(tabs).toEqual(["prt-rewards"]);
    // The reward appears only after the tap, which shows that the selection went out and came back
    // through the model.
    expect(bed.$$(`.${ITEM}`)).toHaveLength(1);
  });

  // The header depends on the promotion alone, the tab content and the page class on a non-empty
  // reward list.
  it("a promotion without rewards shows its header and no tab content", async () => {
    const bed = await promoView([], (record) => Object.assign(record, { promotionReward: [] }));
    expect(bed.$(".WidgetPromoRootContainer__header")).not.toBeNull();
    expect(bed.$(".WidgetPromoRootContainer__tab_content")).toBeNull();
    expect(bed.$(".page")?.className).not.toContain("show-rewards");
  });

  it("a planned promotion without an end shows its start date, and the progress bar while progress is not 0", async () => {
    // State 1 is the planned one here. Removing the end stamp moves the header from the period to
    // the start date, and the progress of 40 makes the bar appear.
    const bed = await promoView([[1, 6]], (record) =>
      Object.assign(record, { state: 1, endStamp: null, promotionMemberState: { status: 1, progress: 40 } }),
    );
    expect(bed.$(".WidgetPromoRootContainer__form_field.period")).toBeNull();
    expect(bed.$(".WidgetPromoRootContainer__form_field.start_date")?.textContent).toContain("Starts");
    // The bar shares its component with ordinary timers, so it is picked out by its class.
    expect(
      bed.drawn[ComponentKeys.TIMER_CONTAINER].find((props) =>
        String(props.className).includes("promo_progress"),
      ),
    ).toMatchObject({ fullTime: 100, timeLeft: 40, paused: true });
  });

  // Once the error is set, the repeated check makes the screen ready again but does not clear the
  // error.
  it("a failed load keeps the spinner under the error screen, even when a later check finds all data", async () => {
    const bed = await promoView();
    inAct(() => bed.model.setScreenError(true));
    inAct(() => bed.controller().checkScreenReady());
    expect(bed.model.getScreenReady()).toBe(true);
    expect(bed.$(".page")?.className).toContain("spinner-showed");
    // The reward list works out its own busy state from the same error flag, so both spinners must
    // stay.
    expect(bed.$(".WidgetPromoRewardsContainer .poker-widget-spinner")).not.toBeNull();
  });

  it("the details button opens the hidden part with one analytics event and keeps it open across rebuilds", async () => {
    // The value of 300 gives the item one piece of information to hide, the amount.
    const bed = await promoView([[1, 1]], (record) =>
      Object.assign(record.promotionReward[0], { value: 300 }),
    );
    // Item and icon are functions because a rebuild can replace the element and appends new props;
    // a stored result would show the old state.
    const item = () => bed.$(`.${ITEM}`);
    const icon = () =>
      bed.drawn[ComponentKeys.SIMPLE_BUTTON]
        .filter((props) => String(props.className).includes("details"))
        .at(-1)?.icon;
    expect(item()?.className).toContain("collapsed");
    expect(icon()).toBe("doubleArrowDown");
    // One item: the first column only.
    expect(bed.$$(`.${ITEM}__info .first_column .${ITEM}__form_field`)).toHaveLength(1);
    expect(bed.$(`.${ITEM}__info .last_column`)).toBeNull();
    inAct(() => bed.$(`.${ITEM}__action.details`)?.click());
    expect(item()?.className).toContain("expanded");
    expect(icon()).toBe("doubleArrowUp");
    // A data change rebuilds the list, and the opened state has to survive it.
    inAct(() => bed.note(N.PW_PROMO_DATA_CHANGED));
    expect(item()?.className).toContain("expanded");
    inAct(() => bed.$(`.${ITEM}__action.details`)?.click());
    expect(item()?.className).toContain("collapsed");
    // The full list is compared after opening and closing, so it proves that closing sends no
    // second event. The event carries the reward's id 1, not the member id 101.
    expect(bed.sent(N.PW_ANALYTICS_EVENT_REPORT)).toEqual([
      {
        hitType: "event",
        eventCategory: "badge",
        eventAction: "click",
        eventLabel: "promo: extra details",
        eventValue: { id: 1 },
      },
    ]);
  });

  it("lists the amount and the task's figures as info items, in their order and two columns", async () => {
    const bed = await promoView([[1, 1]], (record) => {
      // The task is tied to the reward by id 9, which the reward names as its taskId.
      record.promotionTask = [
        { id: 9, type: "games", gamesNum: 20, participantsMin: 2, participantsMax: 9, moneyType: 82 },
      ] as never;
      Object.assign(record.promotionReward[0], { value: 300, moneyType: 82, taskId: 9 });
    });
    const column = (name: string) =>
      bed.$$(`.${ITEM}__info .${name} .${ITEM}__form_field`).map((field) => field.textContent);
    // Four items split two and two: the amount and the 20 games come first, then the minimum of 2
    // and the maximum of 9 players.
    expect(column("first_column")).toEqual([
      expect.stringContaining("$300:82"),
      expect.stringContaining("20"),
    ]);
    expect(column("last_column")).toEqual([expect.stringContaining("2"), expect.stringContaining("9")]);
    expect(bed.$(`.${ITEM}__info .number_games`)).not.toBeNull();
    expect(bed.$(`.${ITEM}__info .max_players`)).not.toBeNull();
  });

  // The item chooses between the two outcomes by member state: 8 and 2 are rolled back, 6 and 4
  // are cancelled. Both end up at the member id 101.
  it.each<[number, string]>([
    [8, "rollback"],
    [2, "rollback"],
    [6, "cancel"],
    [4, "cancel"],
  ])("cancel in state %s sends %s", async (state, action) => {
    const bed = await promoView([[1, state]]);
    inAct(() => bed.$(`.${ITEM}__action.cancel_reward_button`)?.click());
    expect(bed.actionCalls().map((call) => call.path)).toEqual([`promotions/reward/101/${action}`]);
  });

  it("the list's pull-down asks for a reload with its indicator", async () => {
    const bed = await promoView();
    const reloads = listen(`${ENTRY_SCOPE}--${N.PW_PROMO_REWARDS_RELOAD}`);
    // The description sits in a scroll panel as well, so the reward list's panel is recognised by
    // its pull-down prop.
    const panel = bed.drawn[DRContainerType.ScrollPanel].find((props) => props.pullDownToRefresh === true);
    inAct(() => (panel?.onPullDown as () => void)());
    expect(reloads).toEqual([{ pullDownActive: true }]);
  });

  it("shows a preferred-money reward's clearing figures in the player's preferred money type", async () => {
    // The reward is in type 34 and the client prefers 82, so all three figures must come out in
    // 82.
    const bed = await promoView(
      [[1, 2]],
      (record) => {
        Object.assign(record.promotionReward[0], {
          value: 2000,
          moneyType: 34,
          promotionRewardDeliveryRule: {
            type: "launderingWithMoney",
            moneyType: 82,
            ratio: 50,
            ratioPrecision: 1,
          },
          promotionRewardMember: [{ id: 101, state: 2, value: 2000, launderedValue: 500 }],
        });
      },
      {
        [ParamKeys.currencyHelper]: {
          getIsoCodeByMoneyType: () => null,
          // The conversion returns the amount unchanged, so the expected numbers can be read
          // straight from the record: 2000 in total, 500 received, and 2000 - 500 = 1500
          // remaining.
          convertCashByReverseRate: (cash: number) => cash,
        },
        [ParamKeys.dataFormatter]: {
          formatMoneyDigit: (cash: number, type: number) => `$${cash}:${type}`,
          convertFundsToCash: (funds: number) => funds * 100,
          getCurrentLocale: () => "en",
        },
      },
    );
    inAct(() => bed.client.setPreferredMoneyType(82 as never));
    const text = (key: string) => bed.$(`.${ITEM}__clearing .${key}`)?.textContent ?? "";
    expect(text("total_reward_clearing_amount")).toContain("$2000:82");
    expect(text("clearing_received_amount")).toContain("$500:82");
    expect(text("clearing_remained_amount")).toContain("$1500:82");
  });

  // Both rows use the same reward and differ only in the normalize parameter. The expected rates
  // agree with a ratio of 50 read with one decimal place, that is 5: 100 * 5 = 500 in the first
  // row, 100 / 5 = 20 in the second.
  it.each<[string, boolean, string]>([
    ["one unit of the reward's money against its cost", true, "$100:82 for $500:82"],
    ["one unit of the laundering money against what it clears", false, "$20:82 for $100:82"],
  ])("lists the clearing figures in their order, the rate as %s", async (_label, normalize, rate) => {
    const bed = await promoView(
      [[1, 2]],
      (record) => {
        // Sets every field that feeds a clearing figure, so all seven lines appear at once.
        Object.assign(record.promotionReward[0], {
          value: 2000,
          moneyType: 82,
          promotionRewardDeliveryRule: {
            type: "launderingWithMoney",
            moneyType: 82,
            ratio: 50,
            ratioPrecision: 1,
            portionMode: "size",
            minPortionSize: 100,
          },
          promotionRewardMember: [
            {
              id: 101,
              state: 2,
              value: 2000,
              launderedValue: 500,
              unacceptedLaunderedValue: 200,
              earnedPoints: 250_000,
            },
          ],
        });
      },
      {
        [ParamKeys.currencyHelper]: {
          getIsoCodeByMoneyType: () => null,
          convertCashByReverseRate: (cash: number) => cash,
        },
        [ParamKeys.dataFormatter]: {
          formatMoneyDigit: (cash: number, type: number) => `$${cash}:${type}`,
          // One unit becomes 100 in cash, which is where the 100 in both expected rates comes
          // from.
          convertFundsToCash: (funds: number) => funds * 100,
          getCurrentLocale: () => "en",
        },
        [`${WIDGET_SCOPE}--normalizeClearingByLaunderedMoney`]: normalize,
      },
    );
    const clearing = `.${ITEM}__clearing`;
    // Used only to translate a field's classes into a readable key. The order checked below is the
    // one in the DOM, and a field with an unlisted class would come out as undefined and fail.
    const keys = [
      "total_reward_clearing_amount",
      "clearing_received_amount",
      "clearing_remained_amount",
      "wagered_amount_claim",
      "clearing_min_portion_size",
      "clearing_earned_points",
      "clearing_laundering_rate",
    ];
    const fields = (column: string) =>
      bed
        .$$(`${clearing} .${column} .${ITEM}__form_field`)
        .map((field) => keys.find((key) => field.classList.contains(key)));
    // Seven figures split four and three, with the amounts of money cleared so far in the first
    // column.
    expect(fields("first_column")).toEqual([
      "total_reward_clearing_amount",
      "clearing_received_amount",
      "clearing_remained_amount",
      "wagered_amount_claim",
    ]);
    expect(fields("last_column")).toEqual([
      "clearing_min_portion_size",
      "clearing_earned_points",
      "clearing_laundering_rate",
    ]);
    const text = (key: string) => bed.$(`${clearing} .${key}`)?.textContent ?? "";
    expect(text("clearing_remained_amount")).toContain("$1500:82");
    // The 200 comes from the member's unaccepted part and is listed apart from the 500 already
    // received.
    expect(text("wagered_amount_claim")).toContain("$200:82");
    expect(text("clearing_earned_points")).toContain("$1250:82 of $500:82");
    expect(text("clearing_laundering_rate")).toContain(rate);
    // The cleared part not yet accepted can be claimed; the value to clear hides the plain amount.
    expect(bed.$(`.${ITEM}__action.claim_reward_button`)).not.toBeNull();
    expect(bed.$(`.${ITEM}__info .reward_amount`)).toBeNull();
  });

  // With an odd count the extra item goes to the first column, and a single item leaves the last
  // column as an empty array rather than undefined.
  it("splits seven items four and three, and one item into the first column only", () => {
    expect(splitColumns([1, 2, 3, 4, 5, 6, 7])).toEqual([
      [1, 2, 3, 4],
      [5, 6, 7],
    ]);
    expect(splitColumns([1])).toEqual([[1], []]);
  });
});

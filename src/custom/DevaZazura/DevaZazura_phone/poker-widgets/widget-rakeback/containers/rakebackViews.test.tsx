/*
 * Checks what the rakeback views draw and send: the root page, the rewards as a table and as a
 * card, the level's info, the prize tooltip and the claimed popup. A test makes a bed, draws a
 * view through it and, where the view reads the models, puts levels there with `show`. It then
 * looks at the DOM, or at `bed.drawn`, which records the props of drawn components under their
 * component key. The record grows with each render, so tests read its end to get the current
 * state. Notifications are collected by `listen`, which has to start before the click it should
 * catch.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as N from "@application/enum/NotificationNames";
import type { ReactNode } from "react";
import { stubRect } from "@test/layoutStub";
import { listen, withParam } from "@test/testBed";
import { entryScoped, localizedText } from "../test/rakebackBed";
import { AWAITING, DELIVERED, earned, level, rakebackViews, template } from "../test/rakebackViewBed";

// Puts the real clock back after each test, so that faked timers cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

const ROOT = "WidgetRakebackRootContainer";
const REWARDS = "WidgetRakebackRewardsContainer";
const INFO = "WidgetRakebackDetailedInfoContainer";

/** Dispatches a touch event whose `touches` hold one point, as React reads them. */
function touch(element: Element, type: string, x: number, y: number): void {
  // It must bubble, because React handles events at the root of its tree and not on the element
  // itself.
  const event = new Event(type, { bubbles: true });
  // A plain Event has no `touches`, so the list is defined by hand. It is empty at "touchend",
  // when no finger is left on the surface, and the x and y passed for that type are ignored.
  Object.defineProperty(event, "touches", { value: type === "touchend" ? [] : [{ clientX: x, clientY: y }] });
  element.dispatchEvent(event);
}

const texts = (elements: HTMLElement[]) => elements.map((element) => element.textContent ?? "");

describe("the rakeback root container", () => {
  it("shows the spinner until ready, then the buttons, the info, the dots and the rewards of the selected level", async () => {
    const bed = rakebackViews();
    const root = await bed.draw(ComponentKeys.WIDGET_RAKEBACK_ROOT_CONTAINER);
    // Nothing has been put into the models yet, so the screen is not ready and the level block
    // must be absent as well.
    expect(root.$(".poker-widget-spinner")).not.toBeNull();
    expect(root.$(`.${ROOT}__level-progress`)).toBeNull();
    const levels = [level({ id: 1 }), level({ id: 2 }), level({ id: 3 })];
    await bed.show(levels, levels[1]);
    const block = root.$(`.${ROOT}__level-progress`);
    // Compares only the first class of each child, so modifier classes do not matter but the order
    // of the four parts does.
    expect([...(block?.children ?? [])].map((child) => child.className.split(" ")[0])).toEqual([
      `${ROOT}__navigation_buttons`,
      INFO,
      `${ROOT}__pagination`,
      REWARDS,
    ]);
    expect(root.$$(`.${ROOT}__pagination-item`).map((dot) => dot.className.includes("selected"))).toEqual([
      false,
      true,
      false,
    ]);
    // The last recorded props belong to the render that followed `show`.
    const swiper = bed.drawn[ComponentKeys.SWIPER_CONTAINER].at(-1);
    // The current tab and first slide are the id 2, not the position 1 that the level has in the
    // list.
    expect(swiper).toMatchObject({ type: "tab", tabs: [1, 2, 3], currentTab: 2, initialSlide: 2 });
  });

  // Each case gives its label, the level ids, the position of the selected level in them, and
  // whether the left and the right arrow are disabled. Position 2 in [1, 2, 3] therefore selects
  // the level with id 3.
  it.each<[string, number[], number, [boolean, boolean]]>([
    ["the first of three", [1, 2, 3], 0, [true, false]],
    ["the middle one", [1, 2, 3], 1, [false, false]],
    ["the last", [1, 2, 3], 2, [false, true]],
    ["the only one", [1], 0, [true, true]],
  ])("disables the arrows for %s", async (_label, ids, selected, disabled) => {
    const bed = rakebackViews();
    const root = await bed.draw(ComponentKeys.WIDGET_RAKEBACK_ROOT_CONTAINER);
    const levels = ids.map((id) => level({ id }));
    await bed.show(levels, levels[selected]);
    // The record holds every simple button drawn under this key, so the arrows are told apart by
    // their class.
    const buttons = bed.drawn[ComponentKeys.SIMPLE_BUTTON].filter((props) =>
      String(props.className).includes(`${ROOT}__nav_button`),
    );
    // The last two entries are the arrows of the latest render, left before right, as the
    // container maps them.
    expect(buttons.slice(-2).map((props) => props.disabled)).toEqual(disabled);
    // The DOM holds one pair however many renders the record has collected.
    expect(root.$$(`.${ROOT}__nav_button`)).toHaveLength(2);
  });

  it("picks the neighbour levels with the arrows and any level with its dot", async () => {
    const bed = rakebackViews();
    const root = await bed.draw(ComponentKeys.WIDGET_RAKEBACK_ROOT_CONTAINER);
    const levels = [level({ id: 1 }), level({ id: 2 }), level({ id: 3 })];
    await bed.show(levels, levels[1]);
    // Gives back a list that fills as notifications arrive, so it is compared only after the
    // clicks.
    const picks = listen(entryScoped(N.PW_RAKEBACK_LEVEL_PICK));
    bed.act(() => root.$(`.${ROOT}__nav_button.right`)?.click());
    // Relies on the first pick having moved the selection to 3. Had it stayed at 2, this click
    // would send 1.
    bed.act(() => root.$(`.${ROOT}__nav_button.left`)?.click());
    bed.act(() => root.$$(`.${ROOT}__pagination-item`)[2]?.click());
    // Each pick selects: right from 2 is 3, left from 3 is 2, and the third dot is 3 again.
    expect(picks).toEqual([3, 2, 3]);
  });

  it("picks the next level with a leftward swipe on the level block, in the module's swipe zones", async () => {
    const bed = rakebackViews();
    const root = await bed.draw(ComponentKeys.WIDGET_RAKEBACK_ROOT_CONTAINER);
    const levels = [level({ id: 1 }), level({ id: 2 })];
    await bed.show(levels, levels[0]);
    const item = root.$(".SwiperContainer__item") as HTMLElement;
    // Makes sure the swiped element is the one that holds the level block, so the gesture starts
    // where a player would make it.
    expect(item.querySelector(`.${ROOT}__level-progress`)).not.toBeNull();
    // The test DOM does no layout and would measure the item as zero by zero. A size of 100 by 200
    // gives the swipe zones something to be reckoned from.
    stubRect(item, { width: 100, height: 200 });
    const picks = listen(entryScoped(N.PW_RAKEBACK_LEVEL_PICK));
    bed.act(() => {
      // The finger goes from x 90 to x 10, which is 80 of the item's 100, at an unchanged height.
      // That makes it a clear leftward swipe, and from level 1 it must pick level 2.
      touch(item, "touchstart", 90, 50);
      touch(item, "touchmove", 10, 50);
      touch(item, "touchend", 0, 0);
    });
    expect(picks).toEqual([2]);
  });

  it("without levels shows enabled arrows that do nothing, no dots, no info and no table", async () => {
    const bed = rakebackViews();
    const root = await bed.draw(ComponentKeys.WIDGET_RAKEBACK_ROOT_CONTAINER);
    // An empty list with no selection is a valid loaded state: the page is drawn, not the spinner.
    await bed.show([], null);
    const picks = listen(entryScoped(N.PW_RAKEBACK_LEVEL_PICK));
    const buttons = bed.drawn[ComponentKeys.SIMPLE_BUTTON].slice(-2);
    // With no selected level the disabled check answers false for both sides, and the click below
    // ends in onNavigate before anything is sent.
    expect(buttons.map((props) => props.disabled)).toEqual([false, false]);
    bed.act(() => root.$(`.${ROOT}__nav_button.right`)?.click());
    expect(picks).toEqual([]);
    expect(root.$$(`.${ROOT}__pagination-item`)).toEqual([]);
    // Both containers need a selected level and a player's level, and neither exists here.
    expect([root.$(`.${INFO}`), root.$(`.${REWARDS}`)]).toEqual([null, null]);
  });
});

describe("the rewards table", () => {
  // Draws the rewards as a table for a window of the given size, because the window decides
  // between portrait and landscape. One level serves as both the selected and the player's level.
  // The result adds `table`, the props of the latest table drawn, or an empty object when there
  // was none.
  const drawTable = async (
    window: { width: number; height: number },
    shown = level({ current: 1, stepPercent: 37.9 }),
  ) => {
    const bed = rakebackViews({ window });
    const view = await bed.draw(ComponentKeys.WIDGET_RAKEBACK_REWARDS_CONTAINER, {
      selectedLevel: shown,
      playerRakebackLevel: shown,
      showStatusSeparately: true,
      showAllRewards: true,
    });
    return { ...bed, ...view, table: bed.drawn[ComponentKeys.TABLE].at(-1) ?? {} };
  };

  // At 390 by 844 the window is higher than wide, so shownColumns drops the status column.
  it("in portrait leaves out the status column and shows each row's status under it", async () => {
    const bed = await drawTable({ width: 390, height: 844 });
    expect((bed.table.columns as Array<{ key: string }>).map((column) => column.key)).toEqual([
      "rank",
      "prize",
      "points",
      "action",
    ]);
    // One status block for each of the level's four steps.
    expect(bed.$$(`.${REWARDS}__row_status`)).toHaveLength(4);
  });

  // The same two measures swapped make the window wider than high, so all columns stay. The status
  // then has its own column and must not appear a second time under the rows.
  it("in landscape shows all five columns and nothing under the rows", async () => {
    const bed = await drawTable({ width: 844, height: 390 });
    expect(
      (bed.table.columns as Array<{ key: string; text: string }>).map((column) => [column.key, column.text]),
    ).toEqual([
      ["rank", "Step"],
      ["status", "Status"],
      ["prize", "Prize"],
      ["points", "Points"],
      ["action", ""],
    ]);
    expect(bed.$$(`.${REWARDS}__row_status`)).toHaveLength(0);
  });

  it("shows the step in progress at 37.9 % as 37 %, with its bar filled to 37 %", async () => {
    const bed = await drawTable({ width: 390, height: 844 });
    const status = bed.$(`.${REWARDS}__status-in-progress`);
    // stepPercent truncates, so 37.9 gives 37, where rounding would give 38.
    expect(status?.querySelector(`.${REWARDS}__reward_percentage`)?.textContent).toBe("37%");
    expect((status?.querySelector(".ProgressBar__back_reverse") as HTMLElement).style.width).toBe("37%");
    // The points follow the exact percent: 37.9 % of 1 000 points per step is 379, which leaves
    // 621. The truncated 37 % would leave 630.
    expect(status?.querySelector(`.${REWARDS}_until_next_reward_text`)?.textContent).toBe(
      "621 points to the next reward",
    );
  });

  it("marks the rows in progress, completed and closed, and a completed level has no row in progress", async () => {
    // Step 0 is delivered, step 1 is the current index, and steps 2 and 3 have no state yet. That
    // covers the three classes in one table.
    const inProgress = await drawTable(
      { width: 390, height: 844 },
      level({ current: 1, rewards: [earned(0, DELIVERED), template(1), template(2), template(3)] }),
    );
    // A row is a list of cells, and the row's class is read from the first of them.
    const rows = (inProgress.table.list as Array<Array<{ className: string }>>).map(
      (row) => row[0].className,
    );
    expect(rows).toEqual(["completed", "in_progress", "closed", "closed"]);
  });

  // The current index 4 lies past the last step, 3, so no row can be in progress. Each row then
  // goes by its own reward: one awaiting acceptance counts as completed like a delivered one, and
  // step 2 stays closed although step 3 after it is done.
  it("gives a completed level's earned rows 'completed' and the others 'closed'", async () => {
    const bed = await drawTable(
      { width: 390, height: 844 },
      level({
        status: "completed-level",
        current: 4,
        rewards: [earned(0, DELIVERED), earned(1, AWAITING), template(2), earned(3, DELIVERED)],
      }),
    );
    const rows = (bed.table.list as Array<Array<{ className: string }>>).map((row) => row[0].className);
    expect(rows).toEqual(["completed", "completed", "closed", "completed"]);
    expect(texts(bed.$$(`.${REWARDS}__reward_status_text`))).toEqual([
      "Level completed",
      "Level completed",
      "Not reached yet",
      "Level completed",
    ]);
  });

  // Covers the button's three cases: delivered, waiting for acceptance, and not yet earned. Step 2
  // is the step in progress, yet its claim is closed just like that of step 3.
  it("claims a reward that waits, shows a delivered one received and a step not earned as a closed claim", async () => {
    const awaiting = earned(1, AWAITING);
    const bed = await drawTable(
      { width: 390, height: 844 },
      level({ current: 2, rewards: [earned(0, DELIVERED), awaiting, template(2), template(3)] }),
    );
    const actions = bed.$$(`.${REWARDS}__action`);
    // The received look is told by its class and the text is compared beside it, so both have to
    // change together.
    expect(
      actions.map((button) => [
        button.className.includes("__received") ? "received" : "claim",
        button.textContent,
      ]),
    ).toEqual([
      ["received", "Received"],
      ["claim", "Claim"],
      ["claim", "Claim"],
      ["claim", "Claim"],
    ]);
    // The four last buttons recorded are those of the four rows in the latest render. Only the
    // reward that waits can be pressed.
    const drawnActions = bed.drawn[ComponentKeys.SIMPLE_BUTTON].slice(-4);
    expect(drawnActions.map((props) => props.disabled)).toEqual([true, false, true, true]);
    const presses = listen(entryScoped(N.PW_RAKEBACK_CLAIM_PRESS));
    bed.act(() => actions[1]?.click());
    bed.act(() => actions[2]?.click());
    // The click on the disabled third button sends nothing, and the notification carries the whole
    // reward, not its id.
    expect(presses).toEqual([awaiting]);
  });

  // A template step given two amounts stands for a range. Each end is formatted as money by itself
  // before the two are joined.
  it("shows a step's range as its two amounts joined by ' - ', and the level's points per step", async () => {
    const bed = await drawTable({ width: 390, height: 844 }, level({ rewards: [template(0, [50, 150])] }));
    expect(bed.$(`.${REWARDS}__prize_text`)?.textContent).toBe("$50:1 - $150:1");
    expect(bed.$(".rank-text")?.textContent).toBe("Level1 1");
    expect(bed.$(`.${REWARDS}`)?.textContent).toContain("1 000");
  });
});

describe("the level's detailed info", () => {
  // The levels go into the models before the view is drawn, while the shown and the player's level
  // are passed as props. By default the list holds only the shown level, which makes it both the
  // last level and the player's current one. Tests that need a later level or another player's
  // level pass their own.
  const drawInfo = async (shown: ReturnType<typeof level>, levels = [shown], player = shown) => {
    const bed = rakebackViews();
    await bed.show(levels, shown);
    const view = await bed.draw(ComponentKeys.WIDGET_RAKEBACK_DETAILED_INFO_CONTAINER, {
      rakebackLevel: shown,
      playerRakebackLevel: player,
    });
    return { ...bed, ...view };
  };

  // Four steps share the level's 100 %, so each segment covers 25. At 60 % two segments are full
  // and the third holds 10 of its 25, which is 40 %. At exactly 25 % the first is full and nothing
  // spills into the second.
  it.each<[number, number, number[]]>([
    [4, 60, [100, 100, 40, 0]],
    [4, 25, [100, 0, 0, 0]],
  ])("splits %s steps at %s %% into segments", async (steps, percent, segments) => {
    const rewards = Array.from({ length: steps }, (_, index) => template(index));
    const bed = await drawInfo(level({ rewards, percent }));
    const fills = bed
      .$$(`.${INFO}__segmented_progress_bar .ProgressBar__back_reverse`)
      .map((bar) => bar.style.width);
    // Rounded because dividing the percent among the steps may leave fractions in the widths.
    expect(fills.map((width) => Math.round(Number.parseFloat(width)))).toEqual(segments);
  });

  // Pins the border of the class: five segments do without it, six have it.
  it.each([
    [6, true],
    [5, false],
  ])("gives a level of %s rewards 'more_segments': %s", async (steps, more) => {
    const rewards = Array.from({ length: steps }, (_, index) => template(index));
    const bed = await drawInfo(level({ rewards }));
    expect(bed.$(`.${INFO}__segmented_progress_bar`)?.classList.contains("more_segments")).toBe(more);
  });

  // The level is alone in its list and therefore the last. Its upper bound of 6000 is set, but the
  // text must still read as open-ended.
  it("shows a range level's rakeback as 'up to', and the last level's points without an upper bound", async () => {
    const bed = await drawInfo(level({ rewardAmount: [50, 150], pointsFrom: 2000, pointsTo: 6000 }));
    const item = (id: string) =>
      bed.$(`.${INFO}__level-info-item.${id} .${INFO}__level-info-content`)?.textContent;
    // With a range reward the percent is only the most a player can get, while the prize shows
    // both ends.
    expect(item("rakeback")).toBe("up to 10%");
    expect(item("prize")).toBe("$50s:1 - $150s:1");
    expect(item("points-range")).toBe("2 000 and more");
  });

  // The second level in the list is what keeps the first from being the last, so its upper bound
  // is shown. The lower bound of 0 must appear as a number and not be dropped as empty.
  it("shows a level before the last with its points range", async () => {
    const first = level({ id: 1, pointsFrom: 0, pointsTo: 4000 });
    const bed = await drawInfo(first, [first, level({ id: 2 })]);
    expect(bed.$(`.${INFO}__level-info-item.points-range .${INFO}__level-info-content`)?.textContent).toBe(
      "0 – 4 000",
    );
  });

  // The player has 4000 + 1500 = 5500 points, past the shown level's bound of 4000, so
  // shownPlayerPoints lowers them to 4000. The first and the third text are therefore equal, with
  // the percent between them.
  it("shows the player's points above the level's upper bound as the bound", async () => {
    const shown = level({ id: 1, pointsTo: 4000, percent: 100 });
    const player = level({ id: 2, pointsFrom: 4000, currentPoints: 1500 });
    const bed = await drawInfo(shown, [shown, player], player);
    expect(texts(bed.$$(`.${INFO}__progress-points > div`))).toEqual(["4000s", "100%", "4000s"]);
  });

  // The status text takes the place of the segmented bar, so the two must not be drawn together.
  it("shows a level that is not current with the text of its status", async () => {
    const bed = await drawInfo(level({ status: "completed-level" }));
    expect(bed.$(`.${INFO}__status_info.completed-level`)?.textContent).toBe("Level completed");
    expect(bed.$(`.${INFO}__segmented_progress_bar`)).toBeNull();
  });
});

// Each case gives the rewards and the expected rows as a type with its count. Free bets of equal
// value merge although their ids differ, and null means that no count is drawn at all, not even
// "x1".
describe("the prize tooltip", () => {
  it.each<[string, unknown[], Array<[string, string | null]>]>([
    [
      "three equal free bets as one row with their count",
      [1, 2, 3].map((id) => ({ id, type: "casino-free-bet", freeBetValue: 5, valueMoneyType: 1, value: 5 })),
      [["casino-free-bet", "x3"]],
    ],
    [
      "a single free bet and a money reward without a count",
      [
        { id: 1, type: "money", value: 100, valueMoneyType: 1 },
        { id: 2, type: "casino-free-bet", freeBetValue: 5, valueMoneyType: 1, value: 5 },
      ],
      [
        ["money", null],
        ["casino-free-bet", null],
      ],
    ],
  ])("shows %s", async (_label, rewards, rows) => {
    const bed = rakebackViews();
    const { WidgetRakebackPrizeTooltipContainer } = await import("./WidgetRakebackPrizeTooltipContainer");
    const { renderView } = await import("@test/renderView");
    // Rendered directly as an element and not by component key, so the scope name has to be passed
    // here.
    const view = renderView(<WidgetRakebackPrizeTooltipContainer scopeName={bed.entry} rewards={rewards} />);
    // The second class of a row is the reward's type. A missing multiplier element becomes null,
    // which tells it from one with empty text.
    const shown = [...view.container.querySelectorAll(".WidgetRakebackPrizeTooltipContainer__row")].map(
      (row) => [
        row.className.split(" ")[1] ?? "",
        row.querySelector(".WidgetRakebackPrizeTooltipContainer__multiplier")?.textContent ?? null,
      ],
    );
    expect(shown).toEqual(rows);
  });
});

describe("the claimed popup", () => {
  it("tells the step and level claimed, and its OK and close both close it; no top close button", async () => {
    const bed = rakebackViews();
    const frames: Array<Record<string, unknown>> = [];
    // Stands in for the host's popup frame. It keeps the props it was given for the checks below
    // and offers a close button that calls onClose, as a real frame would.
    const popupFrame = (props: Record<string, unknown>) => {
      frames.push(props);
      return (
        <div className="frame">
          <button className="frame-close" onClick={() => (props.onClose as () => void)()} />
          {props.children as ReactNode}
        </div>
      );
    };
    // Has to be set before the popup is drawn, so that the popup is built with this frame.
    withParam("PokerWidgets--PokerWidgetsPopupComponent", popupFrame);
    const view = await bed.draw(ComponentKeys.WIDGET_RAKEBACK_REWARD_CLAIMED_POPUP, {
      data: { reward: earned(2, DELIVERED), level: 2 },
      modal: true,
    });
    // Steps are counted from 0 inside and from 1 in the text, so index 2 reads as reward 3. The
    // level is shown as given.
    expect(view.$(".WidgetRakebackRewardClaimedPopup__description")?.textContent).toBe(
      "You claimed reward 3 of level 2",
    );
    expect(view.$(".WidgetRakebackRewardClaimedPopup__level-icon")?.classList.contains("level-2")).toBe(true);
    expect(frames.at(-1)).toMatchObject({ modal: true, showHeader: true, showTopCloseButton: false });
    const closes = listen(entryScoped(N.PW_RAKEBACK_CLAIMED_POPUP_CLOSE));
    bed.act(() => view.$(".WidgetRakebackRewardClaimedPopup__ok")?.click());
    bed.act(() => view.$(".frame-close")?.click());
    // Each button sends one close. The popup only asks to be closed and stays drawn after OK,
    // which is why the frame's button can still be clicked.
    expect(closes).toHaveLength(2);
  });
});

describe("the rewards card", () => {
  // Differs from the table's helper by `showAllRewards: false`, which makes the same container
  // draw the single card.
  const drawCard = async (shown: ReturnType<typeof level>) => {
    const bed = rakebackViews();
    const view = await bed.draw(ComponentKeys.WIDGET_RAKEBACK_REWARDS_CONTAINER, {
      selectedLevel: shown,
      playerRakebackLevel: shown,
      showAllRewards: false,
    });
    return { ...bed, ...view };
  };

  it("shows the step in progress at 37.9 % as 37 % on a still ring, with the next reward's money", async () => {
    const bed = await drawCard(level({ current: 1, stepPercent: 37.9 }));
    expect(bed.$(`.${REWARDS}`)?.classList.contains("hide-all-rewards")).toBe(true);
    expect(bed.$(`.${REWARDS}_progress_percent`)?.textContent).toBe("37%");
    // The ring is a timer used as a gauge: 37 left of 100 sets how far it is filled, and `paused`
    // keeps it from running down.
    expect(bed.drawn[ComponentKeys.TIMER_CONTAINER].at(-1)).toMatchObject({
      fullTime: 100,
      timeLeft: 37,
      paused: true,
      timerInverse: true,
      useSvg: true,
      svgFillBorderColor: "#FFCA61",
    });
    expect(bed.$(`.${REWARDS}_common_reward__subTitle`)?.textContent).toBe("621 points to the next reward");
    expect(bed.$(`.${REWARDS}_common_reward__next`)?.textContent).toBe("Next reward: $100:1");
  });

  // Each case gives a label, the level, the ending of its status text's key and whether a claim
  // button is expected. The first has a step in progress as well, but a waiting reward is checked
  // before anything else. The completed one has its current index 1 past its only reward, so no
  // step is left to be in progress.
  it.each<[string, ReturnType<typeof level>, string, boolean]>([
    [
      "waiting for acceptance",
      level({ current: 2, rewards: [earned(0, DELIVERED), earned(1, AWAITING), template(2)] }),
      "acceptance",
      true,
    ],
    ["blocked", level({ status: "blocked-level", inactive: true }), "blocked", false],
    [
      "completed",
      level({ status: "completed-level", current: 1, rewards: [earned(0, DELIVERED)] }),
      "completed",
      false,
    ],
  ])(
    "tells a level %s with its status text, and claims only when a reward waits",
    async (_l, shown, status, claim) => {
      const bed = await drawCard(shown);
      expect(bed.$(`.${REWARDS}_common_reward__subTitle`)?.textContent).toBe(
        localized(`rakeback_common_reward_status_${status}`),
      );
      // Only the presence of a claim button matters here, not how many there are.
      expect(bed.$$(`.${REWARDS}__claim`).length > 0).toBe(claim);
      if (status === "completed") expect(bed.$(`.${REWARDS}_common_reward__image_completed`)).not.toBeNull();
    },
  );
});

/** A status text as the card fills it for the levels above (1 000 points per step, none collected). */
function localized(key: string): string {
  return localizedText(key, ["1 000"]);
}

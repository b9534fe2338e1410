import { act, type ComponentType, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import { RewardDeliveryStates } from "@application/enum/RewardDeliveryStates";
import { Facade } from "@application/Facade";
import { useFakeScrollViews } from "@custom/DevaZazura/DevaZazura_common/application/components/scroll/FakeScrollView";
import { DRTable } from "@custom/DevaZazura/DevaZazura_common/application/components/table/DRTable";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { SKIN_EMBEDDED_ROWS } from "@custom/Driftane/Sorvel_phone/poker-widgets/skinDefaults";
import type { PromoMemberReward, PromoReward } from "@poker-widgets/launchers/helpers/promoRecords";
import type {
  EarnedRakebackReward,
  RakebackLevel,
  RakebackRewardTemplate,
  RakebackSlot,
} from "@poker-widgets/launchers/helpers/RakebackHelper";
import { PokerWidgetWindowModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetWindowModel";
import { inAct, renderView } from "@test/renderView";
import { withModel, withParam } from "@test/testBed";
import { rakebackPage, widgetsScoped } from "./rakebackBed";

/** The kit classes the rakeback views create, as the skin registers them. */
const KIT_KEYS: readonly string[] = [
  ComponentKeys.SIMPLE_BUTTON,
  ComponentKeys.ICON,
  ComponentKeys.TABLE,
  ComponentKeys.SWIPER_CONTAINER,
  ComponentKeys.TIMER_CONTAINER,
  DRContainerType.TooltipComponent,
  DRContainerType.Button_deprecated,
  DRContainerType.Panel,
  DRContainerType.Scroll,
  DRContainerType.ScrollPanel,
];

export type RakebackDrawnProps = Record<string, unknown>;

/** Registers the skin's classes; each drawing's props are recorded under its key. */
function registerKit(): Record<string, RakebackDrawnProps[]> {
  const drawn: Record<string, RakebackDrawnProps[]> = {};
  for (const key of KIT_KEYS) {
    // The classes come from the skin's own rows, so the views meet the same kit as on a page. A
    // key missing there stops the bed at once with its name, rather than failing later inside a
    // render.
    const row = SKIN_EMBEDDED_ROWS.find((entry) => entry.kind === "param" && entry.key === key);
    if (row?.kind !== "param") throw new Error(`The skin registers nothing under ${key}`);
    // The table's own class, not the skin's lazy wrapper, so that a test need not wait for its chunk.
    const Real = (
      key === ComponentKeys.TABLE ? withTheme(DRTable) : row.make()
    ) as ComponentType<RakebackDrawnProps>;
    drawn[key] = [];
    // Real is made once per key, outside this function. Made inside, it would be a new component
    // type on every render, and React would remount it and lose its state.
    withParam(key, (props: RakebackDrawnProps) => {
      // One entry per render, not per instance: the last entry holds the latest props, and the
      // length counts renders.
      drawn[key].push(props);
      return <Real {...props} />;
    });
  }
  return drawn;
}

/**
 * Keeps the page's class name and children and adds the class page, so tests can select it by
 * .page.
 */
function PageStandIn(props: { className?: string; children?: ReactNode }) {
  return <section className={`page ${props.className ?? ""}`}>{props.children}</section>;
}

/**
 * Leaving window out gives 390 by 844; null has to be passed to go without a window model.
 */
export interface RakebackViewBedOptions {
  /** The window model's size; none leaves the page without one. */
  window?: { width: number; height: number } | null;
  params?: Record<string, unknown>;
}

/** The rakeback entry over the skin's kit classes; views are drawn by their registered classes. */
export function rakebackViews({
  window = { width: 390, height: 844 },
  params = {},
}: RakebackViewBedOptions = {}) {
  const drawn = registerKit();
  withParam(widgetsScoped(DRContainerType.PokerWidgetPageContainer), PageStandIn);
  useFakeScrollViews((view) => {
    // A content height of 200 in a wrapper of 300 fits with 100 to spare, so by default there is
    // nothing to scroll.
    view.wrapperHeight = 300;
    view.scrollerHeight = 200;
  });
  const bed = rakebackPage({ params });
  // Here window is the option, which hides the browser's global of that name inside this function.
  const windowModel = window
    ? withModel(
        new PokerWidgetWindowModel(
          "PokerWidgets",
          { width: window.width, height: window.height },
          { async: false },
        ),
      )
    : null;
  const facade = Facade.instance();
  const entry = bed.screen.getScopeName();
  // The entry's own registration comes first, then the bare name. Containers such as the rewards
  // table's are found in the scope, the progress bars by the bare name.
  const classOf = (key: string) =>
    (facade.getParam(`${entry}--${key}`) ?? facade.getParam(key)) as ComponentType<RakebackDrawnProps>;
  const draw = async (key: string, props: RakebackDrawnProps = {}) => {
    const Class = classOf(key);
    // Props are spread after scopeName, so a test can pass another scope.
    const view = renderView(<Class scopeName={entry} {...props} />);
    await settled();
    // Both selectors query at the time of the call, so they also see what was rendered after draw
    // returned.
    const $ = (selector: string) => view.container.querySelector<HTMLElement>(selector);
    const $$ = (selector: string) => [...view.container.querySelectorAll<HTMLElement>(selector)];
    return { view, $, $$ };
  };
  /** Puts built levels into the models and marks the screen ready. */
  const show = async (levels: RakebackLevel[], selected: RakebackLevel | null = levels[0] ?? null) => {
    // The selected level doubles as the player's own; a test that needs two different levels sets
    // the models itself. Without a second argument the first level is taken, and an empty list
    // gives null for both. Readiness is set last, when the levels are already in place.
    inAct(() => {
      bed.data.storeLevels("basic", selected, levels);
      bed.screen.setSelectedLevel(selected);
      bed.screen.setScreenReady(true);
    });
    await settled();
  };
  return {
    ...bed,
    drawn,
    windowModel,
    entry,
    classOf,
    draw,
    show,
    act: inAct,
    modelKey: ModelKeys.WIDGET_RAKEBACK_MODEL,
  };
}

/** Lets the lazily loaded kit classes (the table) and the scroll views arrive. */
export async function settled(): Promise<void> {
  await act(async () => {
    // Waits on timers rather than bare promises, so that lazy chunks and scroll setup get their
    // turn. It needs real timers: with faked ones that nobody advances, the first wait would not
    // end.
    for (let round = 0; round < 20; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// Level records as the rakeback helper builds them.

export function moneyReward(id: number, value: number, extra: Partial<PromoReward> = {}): PromoReward {
  return { id, type: "money", value, valueMoneyType: 1, ...extra };
}

/**
 * Index counts from 0 and the reward id from 1. For a range the promotion reward takes the upper
 * value: template(2, [50, 100]) has the value [50, 100] and one reward with id 3 worth 100.
 */
export function template(index: number, value: number | [number, number] = 100): RakebackRewardTemplate {
  return {
    index,
    moneyType: 1,
    value,
    promotionRewards: [moneyReward(index + 1, Array.isArray(value) ? value[1] : value)],
  };
}

export function earned(
  index: number,
  state: number,
  value: number | [number, number] = 100,
): EarnedRakebackReward {
  // The member id follows the index, so index 1 gives 9001. Its value stays 100 whatever value is
  // passed, while the state goes on both the member and the record.
  const members: PromoMemberReward[] = [{ id: 9000 + index, type: "money", state, value: 100 }];
  return { ...template(index, value), promotionRewardMembers: members, state };
}

export interface LevelFields {
  id?: number;
  status?: string;
  rewards?: RakebackSlot[];
  current?: number;
  /**
   * Set apart from percent: stepPercent is the progress within the current step, and neither is
   * worked out from the other.
   */
  stepPercent?: number;
  percent?: number;
  inactive?: boolean;
  pointsFrom?: number;
  pointsTo?: number;
  currentPoints?: number;
  rewardAmount?: number | [number, number];
  /**
   * Taken as given, not counted from the rewards passed in.
   */
  unaccepted?: number;
}

/**
 * Points follow from steps of 1000: four rewards require 4000, which matches the default pointsTo,
 * so a test with another number of rewards passes its own pointsTo. A stepPercent of 60 gives 600
 * current task points and 400 to the reward. The value of current is both the rewards received and
 * the index of the step in progress, so 2 means slots 0 and 1 are done. When inactive is false the
 * field is left out, not set to false.
 */
export function level({
  id = 1,
  status = "current-level",
  rewards = [template(0), template(1), template(2), template(3)],
  current = 0,
  stepPercent = 0,
  percent = 0,
  inactive = false,
  pointsFrom = 0,
  pointsTo = 4000,
  currentPoints = 0,
  rewardAmount = 400,
  unaccepted = 0,
}: LevelFields = {}): RakebackLevel {
  return {
    id,
    order: id,
    name: `Level${id}`,
    status,
    rewardsCount: rewards.length,
    rewardAmount,
    rakeback: 10,
    rewardMoneyType: 1,
    requiredTaskPoints: 1000,
    requiredPoints: 1000 * rewards.length,
    pointsFrom,
    pointsTo,
    state: 0,
    progressState: {
      rewardsReceived: current,
      currentRewardIndex: current,
      currentTaskPoints: (stepPercent / 100) * 1000,
      pointsToReward: 1000 - (stepPercent / 100) * 1000,
      pointsToNextLevel: 0,
      currentPoints,
      progressTaskPercent: stepPercent,
      rewards,
      unacceptedRewards: unaccepted,
      progressPercent: percent,
      endDate: null,
      ...(inactive ? { inactive: true as const } : {}),
    },
  };
}

/**
 * Delivery states to pass to earned, taken from the application's enum so that tests do not repeat
 * its numbers.
 */
export const DELIVERED = RewardDeliveryStates.DELIVERED_STATE;
export const AWAITING = RewardDeliveryStates.AWAITING_ACCEPTANCE_STATE;

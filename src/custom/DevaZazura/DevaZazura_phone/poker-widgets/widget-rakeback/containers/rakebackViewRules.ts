import * as RakebackLevelStatus from "@application/enum/RakebackLevelStatus";
import { RewardDeliveryStates } from "@application/enum/RewardDeliveryStates";
import type { RakebackLevel, RakebackSlot } from "@poker-widgets/launchers/helpers/RakebackHelper";
import { RakebackRewardColumns } from "../enum/RakebackRewardColumns";

/** The state of an earned reward; none for a step not yet earned. */
export function rewardState(reward: RakebackSlot): number | undefined {
  return "state" in reward ? reward.state : undefined;
}

/** Delivered or waiting for the player's acceptance: the step is done either way. */
export function isRewardCompleted(reward: RakebackSlot): boolean {
  const state = rewardState(reward);
  return (
    state === RewardDeliveryStates.DELIVERED_STATE || state === RewardDeliveryStates.AWAITING_ACCEPTANCE_STATE
  );
}

export function isStepInProgress(reward: RakebackSlot, level: RakebackLevel): boolean {
  return reward.index === level.progressState.currentRewardIndex && !level.progressState.inactive;
}

/** The row's class: the step in progress, a done step, or one not reached. */
export function rowStateClass(reward: RakebackSlot, level: RakebackLevel): string {
  if (isStepInProgress(reward, level)) return "in_progress";
  return isRewardCompleted(reward) ? "completed" : "closed";
}

/** A step's own percent: full before the step in progress, empty after it, truncated at it. */
export function stepPercent(reward: RakebackSlot, level: RakebackLevel): number {
  const current = level.progressState.currentRewardIndex;
  if (reward.index > current) return 0;
  if (reward.index < current) return 100;
  return Math.trunc(level.progressState.progressTaskPercent);
}

/** The table's columns: the status column only in landscape or outside the phone design. */
export function shownColumns(columns: unknown, landscape: boolean, phone: boolean): string[] {
  const list = Array.isArray(columns) ? columns.map(String) : [];
  return landscape || !phone ? list : list.filter((column) => column !== RakebackRewardColumns.STATUS_KEY);
}

/** Of the level ids, the one after ("right") or before ("left") the selected one; null when none. */
export function neighbourLevelId(ids: readonly number[], selectedId: unknown, direction: "left" | "right") {
  const position = ids.indexOf(selectedId as number);
  if (position < 0) return null;
  const next = position + (direction === "right" ? 1 : -1);
  return next >= 0 && next < ids.length ? ids[next] : null;
}

export type CommonRewardStatus = "acceptance" | "progress" | "completed" | "blocked";

/** The rewards card's status for a level. */
export function commonRewardStatus(level: RakebackLevel): CommonRewardStatus {
  const { rewards, currentRewardIndex, inactive } = level.progressState;
  if (rewards.some((reward) => rewardState(reward) === RewardDeliveryStates.AWAITING_ACCEPTANCE_STATE))
    return "acceptance";
  if (level.status === RakebackLevelStatus.BLOCKED_STATE) return "blocked";
  if (!inactive && rewards[currentRewardIndex]) return "progress";
  return "completed";
}

/** The player's points, lowered to the shown level's upper bound when it has one and they pass it. */
export function shownPlayerPoints(playerLevel: RakebackLevel | null, level: RakebackLevel): number {
  const points = (playerLevel?.pointsFrom ?? 0) + (playerLevel?.progressState.currentPoints ?? 0);
  const limit = level.pointsTo;
  return typeof limit === "number" && !Number.isNaN(limit) && points > limit ? limit : points;
}

export type WindowSize = { width?: number; height?: number } | null | undefined;

/** Landscape when the window is wider than high; without a window model, the common context's orientation. */
export function isLandscapeWindow(window: WindowSize, orientation: unknown): boolean {
  if (window && typeof window.width === "number" && typeof window.height === "number")
    return window.width > window.height;
  return orientation === "landscape";
}

import { PromotionLifecycleStates } from "@application/enum/PromotionLifecycleStates";
import { PromotionMemberStates } from "@application/enum/PromotionMemberStates";
import type {
  LeaderboardPlayer,
  LeaderboardRecord,
  LeaderboardRewardingItem,
} from "../models/leaderboardRecords";

/** The screen a countdown sits on: the two show the running state's time with their own texts. */
export type CountdownScreen = "list" | "details";

const STATE_CLASS_NAMES: Readonly<Record<number, string>> = {
  [PromotionLifecycleStates.PLANNED_STATE]: "planned",
  [PromotionLifecycleStates.RUNNING_STATE]: "running",
  [PromotionLifecycleStates.COMPLETED_STATE]: "completed",
  [PromotionLifecycleStates.PAUSED_STATE]: "pause",
};

/** Icons of the first three places. */
export const PLACE_ICONS: Readonly<Record<number, string>> = {
  1: "first_place_leaderboards",
  2: "second_place_leaderboards",
  3: "third_place_leaderboards",
};

export const REWARD_SEPARATOR = " + ";
const EN_DASH = "\u2013";

export function stateClassName(state: unknown): string {
  return typeof state === "number" ? (STATE_CLASS_NAMES[state] ?? "") : "";
}

export function isFinished(state: unknown): boolean {
  return (
    state === PromotionLifecycleStates.COMPLETED_STATE || state === PromotionLifecycleStates.PAUSED_STATE
  );
}

/** A parsed date, a time stamp or a date text as milliseconds; NaN when it is none. */
export function timeOf(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === "number") return value;
  if (typeof value === "string" && value !== "") return new Date(value).getTime();
  return Number.NaN;
}

/** The instant a leaderboard counts down to: a running one's end, a planned one's start, when ahead. */
export function countdownTarget(record: LeaderboardRecord, serverNow: number): number | null {
  const state = record.state;
  const end = timeOf(record.dateEnd);
  const start = timeOf(record.dateStart);
  if (state === PromotionLifecycleStates.RUNNING_STATE && end > serverNow) return end;
  if (state === PromotionLifecycleStates.PLANNED_STATE && start > serverNow) return start;
  return null;
}

/** The text key that holds the countdown's time, or null where the time stands alone. */
export function countdownKey(state: unknown, screen: CountdownScreen): string | null {
  if (state === PromotionLifecycleStates.PLANNED_STATE) return "w-leaderboards-start-in-time-format";
  if (state === PromotionLifecycleStates.RUNNING_STATE)
    return screen === "list" ? "w-leaderboards-time-left-format" : "w-leaderboards-card-time-left-format";
  return null;
}

export function rewardNames(item: LeaderboardRewardingItem | undefined): string {
  return (item?.rewards ?? [])
    .map((reward) => (typeof reward?.name === "string" ? reward.name : ""))
    .join(REWARD_SEPARATOR);
}

/** The rewards of the first prize row whose place range holds the position. */
export function prizeForPosition(items: readonly LeaderboardRewardingItem[], position: unknown): string {
  if (typeof position !== "number" || !Number.isFinite(position)) return "";
  const item = items.find(
    (entry) => Number(entry.placeFrom) <= position && position <= Number(entry.placeTo),
  );
  return item ? rewardNames(item) : "";
}

/** A place cell: the icon of places 1 to 3, or the text of a place or a range. */
export function placeOf(item: LeaderboardRewardingItem): { icon: string } | { text: string } {
  const from = Number(item.placeFrom);
  const to = Number(item.placeTo);
  if (from === to) {
    const icon = PLACE_ICONS[from];
    return icon ? { icon } : { text: String(from) };
  }
  return { text: `${from}${EN_DASH}${to}` };
}

/** A rank cell: the icon of positions 1 to 3 (compared as numbers), else the position as text. */
export function rankOf(player: LeaderboardPlayer): { icon: string } | { text: string } {
  const position = player.position;
  const icon = PLACE_ICONS[Number(position)];
  if (icon && position !== "" && position !== null && position !== undefined) return { icon };
  return { text: position === undefined || position === null ? "" : String(position) };
}

/** A player who may still confirm a running leaderboard's campaign sees the join button. */
export function showsJoinButton(record: LeaderboardRecord | null, guest: boolean): boolean {
  if (!record || guest) return false;
  if (record.state !== PromotionLifecycleStates.RUNNING_STATE) return false;
  if (record.campaign?.membershipNeedConfirmation !== true) return false;
  const member = record.campaignMemberState;
  return !member || member.status === PromotionMemberStates.UNCONFIRMED_STATE;
}

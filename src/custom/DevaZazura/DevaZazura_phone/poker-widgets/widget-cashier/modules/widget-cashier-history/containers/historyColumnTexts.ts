import { MoneyTransactionKinds } from "@application/enum/MoneyTransactionKinds";
import { PendedMoneyStates } from "@application/enum/PendedMoneyStates";
import type { HistoryTransactionRecord } from "../models/historyRecords";

/** The enums the column texts read, as the params hold them. */
export interface HistoryTransactionKinds {
  groups: { byMoneyTransactionType(kind: number): string };
  kinds: { isCashout(kind: number): boolean };
  states: Pick<PendedMoneyStates, "isAccepted" | "isDeclined" | "isPended" | "isError">;
}

/** The status word of a state; it is both the cell's class and the end of its text key. */
export function statusName(state: number, states: HistoryTransactionKinds["states"]): string {
  if (states.isPended(state)) return "pended";
  if (states.isAccepted(state)) return "complete";
  if (states.isDeclined(state) || states.isError(state)) return "declined";
  return "";
}

/** "positive" above 0, "negative" below, nothing at 0. */
export function amountSign(value: number): string {
  if (value > 0) return "positive";
  if (value < 0) return "negative";
  return "";
}

function nickOf(transaction: HistoryTransactionRecord, playerId: unknown): string | null {
  if (playerId === undefined || playerId === null) return null;
  const player = transaction.players?.[String(playerId)];
  if (!player) return null;
  return typeof player.nick === "string" || typeof player.nick === "number" ? String(player.nick) : "";
}

/** The sender's nick, null when that player is not in the record. */
export function sendingPlayerNick(transaction: HistoryTransactionRecord): string | null {
  const own =
    Number(transaction.type) === MoneyTransactionKinds.FROM_PLAYER_TRANSFER || Number(transaction.value) < 0;
  return nickOf(transaction, own ? transaction.playerId : transaction.paramPlayerId);
}

/** The recipient's nick, null when that player is not in the record. */
export function receivingPlayerNick(transaction: HistoryTransactionRecord): string | null {
  const own =
    Number(transaction.type) === MoneyTransactionKinds.TO_PLAYER_TRANSFER || Number(transaction.value) > 0;
  return nickOf(transaction, own ? transaction.playerId : transaction.paramPlayerId);
}

export function isReceivedTransfer(transaction: HistoryTransactionRecord): boolean {
  return Number(transaction.originType) === MoneyTransactionKinds.TO_PLAYER_TRANSFER;
}

/** A transfer between players, either way. */
export function isTransfer(transaction: HistoryTransactionRecord): boolean {
  return (
    isReceivedTransfer(transaction) ||
    Number(transaction.originType) === MoneyTransactionKinds.FROM_PLAYER_TRANSFER
  );
}

/** The other player of a transfer: the server's nick first, else the included player record's. */
export function counterpartNick(transaction: HistoryTransactionRecord): string {
  const given = isReceivedTransfer(transaction) ? transaction.senderNick : transaction.recipientNick;
  if (typeof given === "string" && given !== "") return given;
  return nickOf(transaction, transaction.paramPlayerId) ?? "";
}

export interface CancelRule {
  cancelAllowed: boolean;
  cancellationsOn: boolean;
  kinds: HistoryTransactionKinds["kinds"];
}

/** A withdrawal still waiting in the one state the server lets the player cancel. */
export function isCancellable(transaction: HistoryTransactionRecord, rule: CancelRule): boolean {
  return (
    rule.cancelAllowed &&
    rule.cancellationsOn &&
    rule.kinds.isCashout(Number(transaction.type)) &&
    Number(transaction.pended) === PendedMoneyStates.CANCELLABLE_PENDING_STATE
  );
}

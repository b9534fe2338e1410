import * as TicketStatusCodes from "@application/enum/TicketStatusCodes";
import type { CashierTicketRecord } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierModel";

/** A card's ticket: a ticket of the player, or a placeholder whose `id` is -1. */
export type TicketCardRecord = CashierTicketRecord | { id: -1 };

export const PLACEHOLDER_ID = -1;

export const isPlaceholder = (ticket: unknown): boolean =>
  typeof ticket === "object" && ticket !== null && (ticket as { id?: unknown }).id === PLACEHOLDER_ID;

export interface TicketListOptions {
  maxTickets: number;
  rtl: boolean;
  /** Fill up with placeholders even when no ticket is active (the status strip does). */
  fillWhenEmpty: boolean;
}

/** The active tickets in server order, filled up with placeholders to `maxTickets`, reversed right to left. */
export function buildTicketList(
  tickets: readonly CashierTicketRecord[] | null | undefined,
  options: TicketListOptions,
): TicketCardRecord[] {
  const list: TicketCardRecord[] = (tickets ?? []).filter(
    (ticket) => ticket.status === TicketStatusCodes.ACTIVE_STATE,
  );
  const max = Number(options.maxTickets) || 0;
  if (list.length > 0 || options.fillWhenEmpty) while (list.length < max) list.push({ id: PLACEHOLDER_ID });
  return options.rtl ? list.reverse() : list;
}

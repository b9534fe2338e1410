/*
 * Checks buildTicketList row by row: which tickets stay, how far placeholders fill the list and
 * when the order turns.
 */
import { describe, expect, it } from "vitest";
import type { CashierTicketRecord } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierModel";
import { buildTicketList } from "./ticketList";

/**
 * The builder reads only the status, and the tests compare ids; the cast covers the record's other
 * fields.
 */
const ticket = (id: number, status: number) => ({ id, status, expirationDate: null }) as CashierTicketRecord;
const ids = (list: Array<{ id?: unknown }>) => list.map((entry) => entry.id);

describe("the ticket list", () => {
  // Of these only tickets 1 and 5 pass the status filter. With maxTickets 3 they become [1, 5,
  // -1], and right to left turns that into [-1, 5, 1], which shows that the filling comes before
  // the reversal.
  const tickets = [ticket(1, 65), ticket(2, 84), ticket(3, 69), ticket(4, 95), ticket(5, 65)];

  it.each([
    ["only active tickets, in server order", tickets, 0, false, false, [1, 5]],
    ["filled up to maxTickets", tickets, 5, false, false, [1, 5, -1, -1, -1]],
    ["no fill without an active ticket", [ticket(2, 84)], 5, false, false, []],
    ["the strip's fill without an active ticket", [], 2, false, true, [-1, -1]],
    ["reversed right to left", tickets, 3, true, false, [-1, 5, 1]],
    [
      "longer than maxTickets: all of them",
      [ticket(1, 65), ticket(2, 65), ticket(3, 65)],
      2,
      false,
      true,
      [1, 2, 3],
    ],
  ])("%s", (_, list, maxTickets, rtl, fillWhenEmpty, expected) => {
    expect(ids(buildTicketList(list, { maxTickets, rtl, fillWhenEmpty }))).toEqual(expected);
  });
});

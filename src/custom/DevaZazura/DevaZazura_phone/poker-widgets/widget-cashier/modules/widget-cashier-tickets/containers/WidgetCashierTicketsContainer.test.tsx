/*
 * Mounts the whole tickets tab and follows it from skeleton to list or empty page, including the
 * messages it causes. drawTab fills the cashier model before rendering, while the tests themselves
 * mark the screen ready and move the timers. That split lets them stop in the states between, such
 * as a ready screen whose tickets are still being requested.
 */
import { act } from "react";
import { describe, expect, it, vi } from "vitest";
import { withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { renderView } from "@test/renderView";
import { withKitStandIns } from "../../widget-cashier-status/test/kitStandIns";
import { fillPlayerData } from "../../widget-cashier-status/test/statusTestBed";
import { installTickets } from "../test/ticketsTestBed";
import { WidgetCashierTicketsContainer } from "./WidgetCashierTicketsContainer";

/**
 * The expiry is at 1000 ms and the server time below is 0, so the ticket hasn't expired and its
 * redeem button is enabled.
 */
const TICKET = {
  id: 7,
  name: "Free spin",
  status: 65,
  isConvertible: true,
  amount: 500,
  currency: "EUR",
  moneyType: 1,
  expirationDate: new Date(1000),
};

function drawTab(color = "dark", tickets: unknown[] = [TICKET]) {
  const bed = installTickets();
  const kit = withKitStandIns();
  withParam("dateTimeFormatter", {
    getServerNowTime: () => 0,
    formatLocaleDateTime: () => "",
    parseDate: () => null,
    stringifyDate: (date: unknown) => (date instanceof Date ? "2030-01-01 00:00:00" : ""),
  });
  fillPlayerData(bed);
  // The list is set before the first render, so the tickets are there as soon as the screen is
  // marked ready.
  bed.cashier.setTicketList(tickets as never);
  const view = renderView(<WidgetCashierTicketsContainer scopeName={bed.scope} color={color} />);
  return { bed, kit, view, root: view.container.firstElementChild as HTMLElement };
}

describe("WidgetCashierTicketsContainer", () => {
  it.each([
    ["dark", 1],
    ["black_green", 0],
  ])("shows the skeleton in the %s style with %i title bars and two rows of two boxes", (color, titles) => {
    const { root } = drawTab(color);
    expect(
      root.querySelectorAll(".skeleton_content > .skeleton_item.title.animation.h_1.w_20.mb_1_5"),
    ).toHaveLength(titles);
    // Both styles share the two rows of two boxes; only the number of title bars differs between
    // the cases.
    const rows = root.querySelectorAll(".skeleton_content > .line.justifyContent_spaceAround");
    expect(
      [...rows].map((row) => row.querySelectorAll(".skeleton_item.animation.h_7.w_7_em").length),
    ).toEqual([2, 2]);
  });

  it("keeps the skeleton while the tickets are in flight", async () => {
    const { bed, root } = drawTab();
    // The mounted tab asks for its tickets a turn later; the cashier model reports through the throttle.
    await act(() => vi.advanceTimersByTimeAsync(100));
    // A ready screen is not enough by itself: the request flag is still set, and it keeps the
    // skeleton in place.
    act(() => bed.ticketsModel.setScreenReady(true));
    expect(bed.cashier.getTicketsRequested()).toBe(true);
    expect(root.querySelector(".skeleton_content")).not.toBeNull();
    act(() => bed.cashier.setTicketsRequested(false));
    // The cleared flag reaches the view through the throttle, so the timers have to move again
    // before the skeleton can go.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(root.querySelector(".skeleton_content")).toBeNull();
  });

  it("announces itself a turn after mounting and detaches on unmount", async () => {
    const { bed, view } = drawTab();
    // Recording starts after mounting and still catches the first notice, because the tab sends it
    // a turn later. A notice sent during the mount itself would be missed here.
    const seen = bed.record(["PW_TICKETS_TAB_SHOWN", "PW_TICKETS_VIEW_DETACHED"]);
    await act(() => vi.advanceTimersByTimeAsync(0));
    view.unmount();
    expect(seen.map(([name]) => name)).toEqual(["PW_TICKETS_TAB_SHOWN", "PW_TICKETS_VIEW_DETACHED"]);
  });

  it("shows the empty page without active tickets", () => {
    // The list isn't empty, but its one ticket has a status other than active, so the tab has
    // nothing to show.
    const { bed, root, kit } = drawTab("dark", [{ ...TICKET, status: 69 }]);
    act(() => bed.ticketsModel.setScreenReady(true));
    expect(kit.last.get("EMPTY_PAGE")).toMatchObject({
      icon: "empty_tickets_list",
      title: "You have no active tickets",
    });
    expect(root.querySelector(".WidgetCashierTicketsContainer__tickets_list")).toBeNull();
  });

  it("draws a card per ticket whose use goes to the host at once and whose redeem asks first", () => {
    const { bed, root } = drawTab();
    act(() => bed.ticketsModel.setScreenReady(true));
    const card = root.querySelector(
      ".WidgetCashierTicketsContainer__tickets_list .TicketItemContainer",
    ) as HTMLElement;
    // With a single ticket the first card is also the last, so it carries the class for the end of
    // the list.
    expect([...card.classList]).toEqual(
      expect.arrayContaining(["WidgetCashierTicketsContainer__ticket_item", "last"]),
    );
    const dialogs: Array<{ confirm: () => void }> = [];
    bed.facade.addNotificationListener("PokerWidgets--PW_CONFIRM_DIALOG_DISPLAY", (data) =>
      dialogs.push(data as { confirm: () => void }),
    );
    // The card draws its buttons only once it is active, so the tap has to come before they are
    // looked up.
    act(() => card.click());
    const [redeem, use] = [...card.querySelectorAll<HTMLElement>(".TicketItemContainer__ticket_action")];
    act(() => use.click());
    expect(bed.host.sent.map((message) => message.type)).toEqual(["use-ticket"]);
    act(() => redeem.click());
    // Two redeem taps open two dialogs and send nothing, so the host has still received just the
    // use message.
    act(() => redeem.click());
    expect(bed.host.sent.map((message) => message.type)).toEqual(["use-ticket"]);
    expect(dialogs).toHaveLength(2);
    // Confirming one of the two dialogs sends exactly one redeem message, and the other dialog
    // stays without effect.
    dialogs[0].confirm();
    expect(bed.host.sent.map((message) => message.type)).toEqual(["use-ticket", "redeem-ticket"]);
    // The ticket sits in an inner data object, beside the widget type that names the sender.
    expect(bed.host.sent[1].data).toMatchObject({
      widgetType: "cashier",
      data: { id: 7, name: "Free spin" },
    });
  });
});

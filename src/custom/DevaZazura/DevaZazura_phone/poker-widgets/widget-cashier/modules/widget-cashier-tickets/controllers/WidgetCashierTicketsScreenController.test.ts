/*
 * Runs the tickets screen controller and its model in a cashier test bed and checks which requests
 * go out and when the screen flags change. Notifications drive the controller, recorded names show
 * what it asked for, and answering the captured getTicketList call plays the server's reply.
 * Showing the tab passes through zero-delay waits and needs the timers advanced, while reloads and
 * host updates act in the same turn.
 */
import { describe, expect, it, vi } from "vitest";
import { fillPlayerData } from "../../widget-cashier-status/test/statusTestBed";
import { installTickets, type TicketsBed } from "../test/ticketsTestBed";
import { WidgetCashierTicketsScreenModel } from "../models/WidgetCashierTicketsScreenModel";

/**
 * These names are recorded on the cashier's scope and reported as they are; those of the next list
 * are recorded on the widgets scope and reported with the prefix "widgets:".
 */
const REQUESTS = ["PW_TICKETS_REQUEST", "PW_BALANCE_REQUEST", "PW_LEVELS_REQUEST"];
const WIDGETS_REQUESTS = ["PW_USER_DETAILS_REQUEST", "PW_CURRENCIES_REQUEST", "PW_LOBBY_OPTIONS_REQUEST"];

/**
 * The controller waits one zero-delay turn between clearing its flags and sending the requests, so
 * the fake timers have to run before anything can be asserted.
 */
async function show(bed: TicketsBed) {
  bed.send("PW_TICKETS_TAB_SHOWN");
  await vi.advanceTimersByTimeAsync(0);
}

const ticketCalls = (bed: TicketsBed) => bed.calls.filter((call) => call.name === "getTicketList");

describe("WidgetCashierTicketsScreenController", () => {
  it("registers its screen model and controller, with both flags cleared whatever it is given", () => {
    const bed = installTickets();
    expect(bed.ticketsModel).toBeInstanceOf(WidgetCashierTicketsScreenModel);
    expect(bed.ticketsController.getPageName()).toBe("tickets");
    const model = new WidgetCashierTicketsScreenModel("S", { screenReady: true, screenError: true });
    expect([model.getScreenReady(), model.getScreenError()]).toEqual([false, false]);
  });

  it("asks for the tickets, and for the core data only when it is missing", async () => {
    const bed = installTickets();
    const seen = bed.record(REQUESTS, WIDGETS_REQUESTS);
    // The bed starts without a user profile and currencies, so both core requests follow the one
    // for the tickets.
    await show(bed);
    expect(seen.map(([name]) => name)).toEqual([
      "PW_TICKETS_REQUEST",
      "widgets:PW_USER_DETAILS_REQUEST",
      "widgets:PW_CURRENCIES_REQUEST",
    ]);
    // Emptied in place, because the recorder keeps writing to this same array.
    seen.length = 0;
    fillPlayerData(bed);
    // A reload sends its requests synchronously, so no timer is advanced here.
    bed.send("PW_CASHIER_TICKETS_TAB_RELOAD");
    expect(seen.map(([name]) => name)).toEqual(["PW_TICKETS_REQUEST"]);
  });

  it("turns ready with details, currencies and tickets, and sends no load timing", async () => {
    const bed = installTickets();
    fillPlayerData(bed);
    const timings = bed.record([], ["PW_ANALYTIC_SEND_TIMING_deprecated", "PW_ANALYTICS_TIMING_REPORT"]);
    await show(bed);
    // Details and currencies are there already; the unanswered tickets request alone holds the tab
    // back.
    expect(bed.ticketsModel.getScreenReady()).toBe(false);
    // An empty list is enough for ready, since the check asks for an array and not for tickets in
    // it.
    ticketCalls(bed)[0].answer({ data: [] });
    expect(bed.ticketsModel.getScreenReady()).toBe(true);
    expect(timings).toEqual([]);
  });

  it("shows the error screen for a failed tickets load", async () => {
    const bed = installTickets();
    fillPlayerData(bed);
    await show(bed);
    ticketCalls(bed)[0].answer({ errors: [{ detail: "Broken" }] });
    expect(bed.ticketsModel.getScreenError()).toBe(true);
    expect(bed.entry.root.getWidgetError()).toMatchObject({ message: "Broken" });
    // Detaching the view resets the controller, so the next showing does not start with the old
    // error.
    bed.send("PW_TICKETS_VIEW_DETACHED");
    expect(bed.ticketsModel.getScreenError()).toBe(false);
  });

  it.each([
    ["a guest", { guest: true }, "tickets"],
    ["another tab", {}, "status"],
  ])("sends nothing for %s", async (_, options, tab) => {
    // The two rows stop at different places: with another tab current the shown check fails first,
    // while for a guest requestData returns before it sends anything.
    const bed = installTickets(options);
    bed.entry.screen.setCurrentTab(tab);
    const seen = bed.record(["PW_TICKETS_REQUEST"], WIDGETS_REQUESTS);
    await show(bed);
    expect(seen).toEqual([]);
  });

  it.each([
    ["while shown", "tickets", [["PW_TICKETS_REQUEST", undefined]]],
    ["not while another tab is current", "deposit", []],
  ])("reloads only the tickets on the host's update %s", (_, tab, expected) => {
    const bed = installTickets();
    bed.entry.screen.setCurrentTab(tab);
    const seen = bed.record(REQUESTS);
    // The host's update is addressed one level above the entry, where the controller listens
    // through its parent scope handler. It asks for the tickets at once, without the core data and
    // without a wait.
    bed.facade.emitNotification("PokerWidgets--cashier--HOST_TICKETS_UPDATE", {});
    expect(seen).toEqual(expected);
  });
});

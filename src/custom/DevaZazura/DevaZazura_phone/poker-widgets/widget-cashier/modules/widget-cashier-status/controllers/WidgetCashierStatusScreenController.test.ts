/*
 * Drives the status tab controller on a test bed: notes are sent in, service calls are answered or
 * failed by hand, and the recorded notes and the models are checked afterwards. installStatus
 * builds the bed and fillPlayerData supplies the core player data; a test that skips the latter
 * sees the controller ask for that data as well. The controller waits a turn between clearing its
 * models and sending its requests, so after showing the tab a test must advance the timers before
 * it looks for calls. Notes recorded from the widgets scope carry a "widgets:" prefix.
 */
import { describe, expect, it, vi } from "vitest";
import { fillPlayerData, installStatus, type StatusBed } from "../test/statusTestBed";

const REQUESTS = ["PW_BALANCE_REQUEST", "PW_TICKETS_REQUEST", "PW_LEVELS_REQUEST"];
const WIDGETS_REQUESTS = ["PW_USER_DETAILS_REQUEST", "PW_CURRENCIES_REQUEST", "PW_LOBBY_OPTIONS_REQUEST"];

const BALANCE_ANSWER = {
  data: [{ id: "1", type: "balance", attributes: { currency: "EUR", available: 10, inPlay: 5, bonus: 2 } }],
};
const LEVELS_ANSWER = {
  data: [
    { id: "1", type: "levels", attributes: { level: "Bronze", amountTo: 100 } },
    { id: "2", type: "levels", attributes: { level: "Silver", amountTo: 500 } },
  ],
};

/** Answers every open call of a service method, oldest first. */
function answerAll(bed: StatusBed, name: string, answer: unknown) {
  // The filter makes a separate array, so the loop is not disturbed when an answer leads to new
  // entries in bed.calls.
  for (const call of bed.calls.filter((entry) => entry.name === name).splice(0)) call.answer(answer);
  // The array is refilled in place, so it stays the same object for other holders. This filter
  // runs after the answers, so a call of the same name made while answering is dropped here too.
  bed.calls.splice(0, bed.calls.length, ...bed.calls.filter((entry) => entry.name !== name));
}

/**
 * Advancing by zero takes the controller past its first wait, so its requests are out when this
 * returns.
 */
async function showTab(bed: StatusBed) {
  bed.send("PW_STATUS_TAB_SHOWN");
  await vi.advanceTimersByTimeAsync(0);
}

describe("WidgetCashierStatusScreenController: showing the tab", () => {
  it("clears, waits a turn, then asks for its data in order, the missing core data last", async () => {
    const bed = installStatus();
    const seen = bed.record(REQUESTS, WIDGETS_REQUESTS);
    bed.screenModel.setScreenError(true);
    bed.send("PW_STATUS_TAB_SHOWN");
    // The error goes away in the same turn as the note, because clearModel runs before the first
    // wait, while the requests are still to come.
    expect(bed.screenModel.getScreenError()).toBe(false);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.map(([name, data]) => [name, data])).toEqual([
      ["PW_BALANCE_REQUEST", undefined],
      ["PW_TICKETS_REQUEST", undefined],
      ["PW_LEVELS_REQUEST", undefined],
      ["widgets:PW_USER_DETAILS_REQUEST", undefined],
      // The first is still in flight: the cashier drops this one.
      ["PW_BALANCE_REQUEST", undefined],
      ["widgets:PW_CURRENCIES_REQUEST", undefined],
      ["widgets:PW_LOBBY_OPTIONS_REQUEST", undefined],
    ]);
    // Two balance notes go out because the cashier holds no balance when requestData looks again,
    // yet they must lead to one service call.
    expect(bed.calls.filter((call) => call.name === "getBalanceInfo")).toHaveLength(1);
  });

  it("asks only for the tab's own data when the core data is there", async () => {
    const bed = installStatus();
    fillPlayerData(bed);
    // clearModel leaves the cashier's balance alone, so this one is still there when requestData
    // looks, and the second balance note is not sent.
    bed.cashier.setBalance({ EUR: { available: 1, inPlay: 0, bonus: 0, total: 1 } });
    const seen = bed.record(REQUESTS, WIDGETS_REQUESTS);
    await showTab(bed);
    expect(seen.map(([name]) => name)).toEqual(REQUESTS);
  });

  // The rows stop at different guards: the guest passes isShown but is turned away in requestData,
  // while the deposit tab already fails isShown in both note handlers.
  it.each([
    ["a guest", { guest: true }, "status"],
    ["another tab", {}, "deposit"],
  ])("sends nothing for %s", async (_, options, tab) => {
    const bed = installStatus(options);
    bed.entry.screen.setCurrentTab(tab);
    const seen = bed.record(REQUESTS, WIDGETS_REQUESTS);
    await showTab(bed);
    bed.send("PW_CASHIER_STARTUP");
    await vi.advanceTimersByTimeAsync(10);
    expect(seen).toEqual([]);
    expect(bed.screenModel.getScreenReady()).toBe(false);
  });
});

describe("WidgetCashierStatusScreenController: readiness", () => {
  // Player data goes in first, so that the service answers below are the last parts readiness
  // needs. The levels must be answered after the tab is shown, because clearModel empties them.
  async function loadAll(bed: StatusBed) {
    fillPlayerData(bed);
    await showTab(bed);
    answerAll(bed, "getBalanceInfo", BALANCE_ANSWER);
    answerAll(bed, "getTicketList", { data: [] });
    answerAll(bed, "getLevelList", LEVELS_ANSWER);
    await vi.advanceTimersByTimeAsync(0);
  }

  it("turns ready once every part is there, and sends the timing labelled cashier:status once", async () => {
    const bed = installStatus();
    const timings = bed.record([], ["PW_ANALYTIC_SEND_TIMING_deprecated", "PW_ANALYTICS_TIMING_REPORT"]);
    await loadAll(bed);
    expect(bed.screenModel.getScreenReady()).toBe(true);
    expect(timings).toEqual([
      [
        "widgets:PW_ANALYTIC_SEND_TIMING_deprecated",
        expect.objectContaining({
          timingLabel: "cashier:status",
          timingCategory: "widgets",
          timingVar: "load",
        }),
      ],
      [
        "widgets:PW_ANALYTICS_TIMING_REPORT",
        expect.objectContaining({ timing_name: "widgets_load", timing_description: "cashier:status" }),
      ],
    ]);
    // A further loaded note runs the readiness check again on a screen that is already ready; the
    // count must stay at 2.
    bed.sendWidgets("PW_LOBBY_OPTIONS_LOADED", { success: true });
    expect(timings).toHaveLength(2);
  });

  // Each row spoils one condition of checkScreenReady. The "in flight" rows leave the data in
  // place and raise just the request flag, which must be enough to make the screen not ready.
  it.each([
    ["user details", (bed: StatusBed) => bed.client.setUserProfile(null)],
    ["user details in flight", (bed: StatusBed) => bed.client.setUserDetailsRequested(true)],
    ["lobby options", (bed: StatusBed) => bed.client.setLobbyOptions(null)],
    ["currency records", (bed: StatusBed) => bed.currencies.setCurrencyRecords(null)],
    ["levels", (bed: StatusBed) => bed.statusModel.setLevels(null)],
    ["levels in flight", (bed: StatusBed) => bed.statusModel.setLevelsRequested(true)],
    ["balance", (bed: StatusBed) => bed.cashier.setBalance(null)],
    ["tickets in flight", (bed: StatusBed) => bed.cashier.setTicketsRequested(true)],
  ])("is not ready without %s", async (_, spoil) => {
    const bed = installStatus();
    await loadAll(bed);
    spoil(bed);
    // Spoiling changes a model without sending a loaded note, so the check is called by hand. It
    // gets no failed argument, which is why the error screen must stay off.
    bed.screenController.checkScreenReady();
    expect(bed.screenModel.getScreenReady()).toBe(false);
    expect(bed.screenModel.getScreenError()).toBe(false);
  });

  it("shows the error screen for a failed balance load, with the failure as the widget error", async () => {
    const bed = installStatus();
    fillPlayerData(bed);
    await showTab(bed);
    // The failure must show in two places: the error flag of the tab's screen model and the widget
    // error on the root, which keeps the message "offline".
    bed.calls.find((call) => call.name === "getBalanceInfo")?.fail(new Error("offline"));
    expect(bed.screenModel.getScreenError()).toBe(true);
    expect(bed.entry.root.getWidgetError()).toMatchObject({ message: "offline" });
  });
});

describe("WidgetCashierStatusScreenController: balance with the conversion currency", () => {
  it("waits for the preferred currency, then asks once the cashier still holds no balance", async () => {
    // With this setting on, requestBalance sends nothing until a preferred currency is known, so
    // showing the tab leaves the record empty.
    const bed = installStatus({ entryParams: { cashierSendConversionCurrencyInBalanceRequest: true } });
    const seen = bed.record(["PW_BALANCE_REQUEST"]);
    await showTab(bed);
    expect(seen).toEqual([]);
    bed.client.setPreferredCurrencyIsoCode("USD");
    // The new code sets off the watch that runs checkBalance, and this gives it time to do so.
    await vi.advanceTimersByTimeAsync(100);
    expect(seen).toEqual([["PW_BALANCE_REQUEST", { conversionCurrency: "USD" }]]);
    expect(bed.calls.find((call) => call.name === "getBalanceInfo")?.data).toEqual({
      skipCache: true,
      conversionCurrency: "USD",
    });
  });
});

describe("WidgetCashierStatusScreenController: host ticket updates, detach and reload", () => {
  it("asks for tickets and then the balance only while the status tab is shown", async () => {
    const bed = installStatus();
    const seen = bed.record(["PW_TICKETS_REQUEST", "PW_BALANCE_REQUEST"]);
    bed.entry.screen.setCurrentTab("deposit");
    // With the deposit tab current this update must leave no trace. The same note is acted on in
    // the same turn once the status tab is current, so no timer is advanced.
    bed.facade.emitNotification("PokerWidgets--cashier--HOST_TICKETS_UPDATE", {});
    expect(seen).toEqual([]);
    bed.entry.screen.setCurrentTab("status");
    bed.facade.emitNotification("PokerWidgets--cashier--HOST_TICKETS_UPDATE", {});
    expect(seen).toEqual([
      ["PW_TICKETS_REQUEST", undefined],
      ["PW_BALANCE_REQUEST", undefined],
    ]);
  });

  it("resets on detach, and resets and asks again on the tab reload", async () => {
    const bed = installStatus();
    await showTab(bed);
    bed.screenModel.setScreenError(true);
    bed.send("PW_STATUS_VIEW_DETACHED");
    expect(bed.screenModel.getScreenError()).toBe(false);
    // Recording starts after the first show and the detach, so it holds just the notes of the
    // reload.
    const seen = bed.record(REQUESTS);
    bed.screenModel.setScreenError(true);
    bed.send("PW_CASHIER_STATUS_TAB_RELOAD");
    expect(bed.screenModel.getScreenError()).toBe(false);
    // arrayContaining allows extra notes and a different order. The balance is asked for twice
    // here, since the cashier still holds none after the first request.
    expect(seen.map(([name]) => name)).toEqual(expect.arrayContaining(REQUESTS));
  });
});

describe("WidgetCashierStatusScreenController: play money", () => {
  it("sends one top-up for two presses in flight, then reloads the balance on success", async () => {
    const bed = installStatus();
    const seen = bed.record(["PW_PLAY_MONEY_DONE", "PW_BALANCE_REQUEST"]);
    bed.send("PW_PLAY_MONEY_GET");
    bed.send("PW_PLAY_MONEY_GET");
    // The controller passes both presses on, so the second one has to be held back before it
    // reaches the service.
    const topUps = bed.calls.filter((call) => call.name === "addPlayMoney");
    expect(topUps).toHaveLength(1);
    expect(topUps[0].data).toBeUndefined();
    expect(bed.statusModel.getAddPlayMoneyRequested()).toBe(true);
    topUps[0].answer({ data: { id: "1", type: "result", attributes: { amount: 100 } } });
    expect(bed.statusModel.getAddPlayMoneyRequested()).toBe(false);
    // The balance request goes out while the done note is delivered.
    expect(seen).toEqual([
      ["PW_BALANCE_REQUEST", undefined],
      ["PW_PLAY_MONEY_DONE", { success: true, data: { amount: 100 } }],
    ]);
  });

  it("shows the error screen for a failed top-up, and after a refresh takes a new one", async () => {
    const bed = installStatus();
    fillPlayerData(bed);
    bed.send("PW_PLAY_MONEY_GET");
    // The call itself is answered here; the errors list in the answer makes it a failure, and its
    // detail becomes the widget error's message.
    bed.calls.find((call) => call.name === "addPlayMoney")?.answer({ errors: [{ detail: "No play money" }] });
    expect(bed.screenModel.getScreenError()).toBe(true);
    expect(bed.entry.root.getWidgetError()).toMatchObject({ message: "No play money" });
    bed.send("PW_CASHIER_STATUS_TAB_RELOAD");
    expect(bed.screenModel.getScreenError()).toBe(false);
    bed.send("PW_PLAY_MONEY_GET");
    // Answered calls stay in bed.calls, so 2 means the failed top-up plus a new one: the failure
    // did not block the next press.
    expect(bed.calls.filter((call) => call.name === "addPlayMoney")).toHaveLength(2);
  });
});

describe("WidgetCashierStatusScreenController: preferred currency", () => {
  it("has the choice heard and acted on by nothing", () => {
    const bed = installStatus();
    const seen = bed.record(["PW_BALANCE_REQUEST"]);
    // The controller registers an empty handler for this note, so no balance request may follow.
    bed.sendWidgets("PW_STATUS_PREFERRED_CURRENCY_SET", "USD");
    expect(seen).toEqual([]);
  });
});

/*
 * Mounts the responsible-gaming root on a test page and checks the tabs it offers, the money type
 * it settles on, when the screen becomes ready and when the tabs are told to read. Notes, host
 * messages and commands go in; the models and the recorded notes show the result. Tests about
 * reading again take the reload count just before the step they check and compare its growth,
 * because a mount with a known currency already asks for a read.
 */
import { describe, expect, it } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { ResponsibleGamingWebService } from "@poker-widgets/launchers/services/ResponsibleGamingWebService";
import { DOLLAR, EURO, ROOT_ENTRY as ENTRY, rootPage } from "../test/rootBed";

describe("WidgetResponsibleGamingRootController", () => {
  // The page is not mounted here, so these values hold from registration alone; an updating id of
  // -1 means that no limit is being updated.
  it("registers what the tabs rely on in its entry", () => {
    const page = rootPage();
    expect(page.param(ParamKeys.responsibleGamingWebService)).toBeInstanceOf(ResponsibleGamingWebService);
    expect(page.param(ParamKeys.periodEnum)).toBeTruthy();
    expect(typeof (page.param(ParamKeys.htmlXssFilter) as { process?: unknown }).process).toBe("function");
    expect(page.content.getUpdatingLimitsId()).toBe(-1);
    expect(page.content.isSendingLimits()).toBe(false);
    expect(page.content.getPlayerLimits()).toBeNull();
  });

  it("offers the six working tabs, deposit first, and is ready at once when the currency is known", () => {
    const page = rootPage();
    page.mount();
    expect(page.screen.getTabs()).toEqual([
      "w-rg-deposit",
      "w-rg-loss",
      "w-rg-wager",
      "w-rg-duration",
      "w-rg-colling-off",
      "w-rg-exclude",
    ]);
    expect(page.screen.getCurrentTab()).toBe("w-rg-deposit");
    expect(page.screen.getMoneyType()).toBe(DOLLAR);
    expect(page.screen.getScreenReady()).toBe(true);
    expect(page.currencyRequests.received).toEqual([]);
  });

  it("waits for the currencies before it shows the tabs, then asks them to read", () => {
    // Without a known currency the mount only sends a request; onCurrencySettled, which marks the
    // screen ready and asks for the reads, waits for the answer.
    const page = rootPage({ known: [] });
    page.mount();
    expect(page.screen.getScreenReady()).toBe(false);
    expect(page.currencyRequests.received).toHaveLength(1);
    page.currenciesLoaded(DOLLAR);
    expect(page.screen.getScreenReady()).toBe(true);
    const reads = page.reloads.received.length;
    // The currencies come again on the periodic refresh: nothing the tabs use changed.
    page.currenciesLoaded();
    // The money type is the same, the screen is ready and the last read had its currency, so
    // handleCurrenciesKnown has no reason to reload.
    expect(page.reloads.received).toHaveLength(reads);
  });

  it("asks for the lobby options, which carry the support address, only while the page has none", () => {
    const page = rootPage();
    page.mount();
    expect(page.lobbyOptionsRequests.received).toHaveLength(1);
    page.client.setLobbyOptions({ customOptions: { supportEmail: "help@example.com" } });
    page.note("PW_WIDGET_DATA_RELOAD");
    expect(page.lobbyOptionsRequests.received).toHaveLength(1);
  });

  it("switches only to an offered tab and has the shown tab read again", () => {
    const page = rootPage();
    page.mount();
    const reads = page.reloads.received.length;
    page.note("PW_WIDGET_PAGE_CHANGE", { page: "w-rg-colling-off" });
    expect(page.screen.getCurrentTab()).toBe("w-rg-colling-off");
    expect(page.reloads.received).toHaveLength(reads + 1);
    page.note("PW_WIDGET_PAGE_CHANGE", { page: "w-rg-cash-games" });
    // Plain objects inherit a property of this name; the root checks the offered list instead, so
    // it is refused like an unknown tab.
    page.note("PW_WIDGET_PAGE_CHANGE", { page: "constructor" });
    expect(page.screen.getCurrentTab()).toBe("w-rg-colling-off");
  });

  // The last case yields no money type, so the message is ignored and the dollar from the mount
  // stays.
  it.each<[string, unknown, number]>([
    ["a number", EURO, EURO],
    ["a record", { moneyType: EURO }, EURO],
    ["a text of digits", "83", EURO],
    ["no money type", { moneyType: "euro" }, DOLLAR],
  ])("takes the host's money type as %s", (_case, data, moneyType) => {
    const page = rootPage();
    page.mount();
    page.hostMessage("responsible-gaming-change-money-type", data);
    expect(page.screen.getMoneyType()).toBe(moneyType);
  });

  it("drops the money limits of the old currency when the money type changes, and reads again", () => {
    const page = rootPage();
    page.mount();
    const start = { startDate: null, endDate: null, period: "WEEKS_1" };
    page.content.setPlayerLimits({
      "deposit-limit": [{ ...start, amount: 10_000 }],
      "cooling-off": [{ ...start }],
    });
    // Of the limits and form values set here, the deposit ones go with the old currency, while the
    // cooling-off ones stay because a pause holds no money amount.
    page.content.setLimitValues({ DEPOSIT_LIMIT_AMOUNT: 100, COOLING_OFF_ACTIVE: true });
    const reads = page.reloads.received.length;
    page.hostMessage("responsible-gaming-change-money-type", { moneyType: EURO });
    expect(Object.keys(page.content.getPlayerLimits() ?? {})).toEqual(["cooling-off"]);
    expect(page.content.getLimitValues()).toEqual({ COOLING_OFF_ACTIVE: true });
    expect(page.reloads.received).toHaveLength(reads + 1);
  });

  it("takes the page's money type over the player's preferred one", () => {
    // The page's parameter is tried before the player's preference; a choice sent by the host
    // would come before both.
    const page = rootPage({ params: { [ParamKeys.moneyType]: EURO } });
    page.mount();
    expect(page.screen.getMoneyType()).toBe(EURO);
  });

  it("starts a new session from no stored limits and reads them again", async () => {
    const page = rootPage();
    page.mount();
    page.content.setPlayerLimits({ "cooling-off": [{ startDate: null, endDate: null, period: "NONE" }] });
    page.screen.setIsShown(true);
    await Facade.instance().executeCommand(`${ENTRY}--RESET_WIDGET_CMD`);
    expect(page.content.getPlayerLimits()).toBeNull();
    // Counted after the reset, so the extra reload belongs to the init, which also makes the
    // screen ready again.
    const reads = page.reloads.received.length;
    await Facade.instance().executeCommand(`${ENTRY}--INIT_WIDGET_CMD`);
    expect(page.reloads.received).toHaveLength(reads + 1);
    expect(page.screen.getScreenReady()).toBe(true);
  });

  it("asks the host to close from its close button", () => {
    const page = rootPage();
    page.mount();
    // The root only tells the host; closing changes none of its own models.
    page.note("PW_WIDGET_CLOSE");
    expect(page.host.sent).toContainEqual({ type: "on-close", data: { widgetType: "responsible-gaming" } });
  });
});

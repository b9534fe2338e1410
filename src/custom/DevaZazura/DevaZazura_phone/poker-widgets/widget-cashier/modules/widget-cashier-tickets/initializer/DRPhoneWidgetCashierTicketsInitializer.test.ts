/*
 * Checks that the phone initializer registers its two view components in the cashier's entry and
 * asks the style sheet port for sheets that exist on disk.
 */
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it, onTestFinished } from "vitest";
import { setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { listingStyleSheetPort } from "@application/utils/test/RecordingStyleSheetPort";
import { installTickets } from "../test/ticketsTestBed";

describe("DRPhoneWidgetCashierTicketsInitializer", () => {
  it("adds the tab's view and the ticket card to the cashier's entry", () => {
    const bed = installTickets();
    // The registered values are wrapped by withTheme and withCommon, so the test expects just a
    // function and not the container classes themselves.
    for (const key of ["WIDGET_CASHIER_TICKETS_CONTAINER", "TICKET_ITEM_CONTAINER"])
      expect(bed.facade.getParam(`${bed.scope}--${key}`)).toEqual(expect.any(Function));
  });

  it("asks once per page for the sheets of the card and of the tab, which the module holds", () => {
    const bed = installTickets();
    const asked: string[] = [];
    // The callback that setStyleSheetPort returns runs when the test finishes, so the listing port
    // is tied to this one test.
    onTestFinished(setStyleSheetPort(listingStyleSheetPort(asked)));
    bed.ticketsInitializer.initPokerWidgetDefault("PokerWidgets--cashier");
    expect(asked).toEqual([
      "DevaZazura_phone/PhoneTicketItemContainer",
      "DevaZazura_phone/PhoneWidgetCashierTicketsContainer",
    ]);
    // The name is part of the compared pair, so a failure tells which sheet has no file in the
    // styles folder.
    for (const name of asked)
      expect([
        name,
        existsSync(resolve(import.meta.dirname, "../styles", `${name.split("/")[1]}.css`)),
      ]).toEqual([name, true]);
  });
});

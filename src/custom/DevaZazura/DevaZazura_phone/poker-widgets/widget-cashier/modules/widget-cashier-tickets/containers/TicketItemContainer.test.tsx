/*
 * Renders a single ticket card and checks its texts, its switch between amount and actions, and
 * the conditions for redeeming. drawCard fixes the server time, registers the parameters the card
 * reads, and collects what the two callbacks receive. Most tests start from one active ticket and
 * change a field or two, so each result can be tied to that change.
 */
import { act } from "react";
import { describe, expect, it } from "vitest";
import { DRPanel } from "@custom/DevaZazura/DevaZazura_common/application/components/panel/DRPanel";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { renderView } from "@test/renderView";
import { withKitStandIns } from "../../widget-cashier-status/test/kitStandIns";
import { fillPlayerData } from "../../widget-cashier-status/test/statusTestBed";
import { installTickets } from "../test/ticketsTestBed";
import { TicketItemContainer } from "./TicketItemContainer";

/**
 * Months count from zero in Date.UTC, so this is 1 June 2026 at midnight UTC; the expiry dates
 * below are measured from it.
 */
const NOW = Date.UTC(2026, 5, 1);

function drawCard(ticket: Record<string, unknown>, realPanel = false) {
  const bed = installTickets();
  fillPlayerData(bed);
  withKitStandIns();
  // The real panel replaces the one set up by withKitStandIns, so this block has to come after
  // that call. It is used for the test of presses outside the card.
  if (realPanel) {
    withParam(DRContainerType.Panel, DRPanel);
    withParam("helperModel", new HelperModel());
    withParam("isTouchScreen", false);
  }
  // The formatted text carries the format kind and the date, so a test can see which format the
  // card asked for as well as the day.
  withParam("dateTimeFormatter", {
    getServerNowTime: () => NOW,
    formatLocaleDateTime: (date: Date, kind: string) => `${kind}:${date.toISOString().slice(0, 10)}`,
    parseDate: () => null,
    stringifyDate: () => "",
  });
  const used: unknown[] = [];
  const redeemed: unknown[] = [];
  const view = renderView(
    <TicketItemContainer
      scopeName="PokerWidgets"
      ticket={ticket as never}
      onUse={(value) => used.push(value)}
      onRedeem={(value) => redeemed.push(value)}
    />,
  );
  const card = view.container.querySelector(".TicketItemContainer") as HTMLElement;
  return { bed, card, used, redeemed, view };
}

/**
 * The expiry is 86,400,000 ms, one day, after NOW, which gives 2026-06-02 in the expected text.
 * With status 65 and the convertible flag this ticket can be redeemed.
 */
const ACTIVE = {
  id: 7,
  name: "Free spin",
  status: 65,
  isConvertible: true,
  amount: 500,
  currency: "EUR",
  expirationDate: new Date(NOW + 86_400_000),
};

const classes = (element: Element | null) => [...(element?.classList ?? [])];

describe("TicketItemContainer", () => {
  it("shows the name, the expiry and the amount with the currency shown", () => {
    const { card } = drawCard(ACTIVE);
    expect(card.querySelector(".TicketItemContainer__name")?.textContent).toBe("Free spin");
    expect(card.querySelector(".TicketItemContainer__expiration_date")?.textContent).toBe(
      "Expires DATE_D_MON_Y:2026-06-02",
    );
    expect(card.querySelector(".TicketItemContainer__amount .label")?.textContent).toBe("Value");
    expect(card.querySelector(".TicketItemContainer__amount .value")?.textContent).toBe("500@1$");
    expect(card.querySelector(".TicketItemContainer__split .circle.left")).not.toBeNull();
  });

  it.each([
    ["a zero amount", { amount: 0 }],
    ["no amount", { amount: undefined }],
  ])("leaves the amount empty for %s, and the expiry for a ticket without one", (_, change) => {
    // Both rows also drop the expiry, so one render checks the two blank texts together. The
    // labels must be blank too, not just the values.
    const { card } = drawCard({ ...ACTIVE, ...change, expirationDate: null });
    expect(card.querySelector(".TicketItemContainer__amount .label")?.textContent).toBe("");
    expect(card.querySelector(".TicketItemContainer__amount .value")?.textContent).toBe("");
    expect(card.querySelector(".TicketItemContainer__expiration_date")?.textContent).toBe("");
  });

  it("turns active on a mouse entering and a tap, inactive on leaving; active it offers redeem, then use", () => {
    const { card } = drawCard(ACTIVE);
    // React works out mouse enter and leave from the bubbling mouseover and mouseout events, so
    // those are what the test dispatches. The related target tells React that the pointer went
    // outside the card.
    act(() => card.dispatchEvent(new MouseEvent("mouseover", { bubbles: true })));
    expect(classes(card)).toContain("active");
    act(() =>
      card.dispatchEvent(new MouseEvent("mouseout", { bubbles: true, relatedTarget: document.body })),
    );
    expect(classes(card)).not.toContain("active");
    // The second tap shows that tapping does not toggle: the card has to stay active.
    act(() => card.click());
    act(() => card.click());
    expect(classes(card)).toContain("active");
    const buttons = [
      ...card.querySelectorAll(".TicketItemContainer__actions .TicketItemContainer__ticket_action"),
    ];
    // The action name is the button's third class, after one class that does not come from the
    // card and the card's own ticket_action class.
    expect(
      buttons.map((button) => [classes(button)[2], button.getAttribute("data-icon"), button.textContent]),
    ).toEqual([
      ["redeem", "ticket_redeem", ""],
      ["use", "ticket_use", ""],
    ]);
    // The actions take the place of the amount, so the two are never drawn together.
    expect(card.querySelector(".TicketItemContainer__amount")).toBeNull();
  });

  it("turns inactive on a press outside it, not on one inside", () => {
    const { card, view } = drawCard(ACTIVE, true);
    const outside = document.createElement("div");
    document.body.append(outside);
    act(() => card.click());
    const press = (target: Element) =>
      act(() => target.dispatchEvent(new MouseEvent("mousedown", { bubbles: true })));
    // The inside press comes first, while the card is active, so that staying active means
    // something; the outside press then has to switch it off.
    press(card.querySelector(".TicketItemContainer__ticket_action")!);
    expect(classes(card)).toContain("active");
    press(outside);
    expect(classes(card)).not.toContain("active");
    view.unmount();
    outside.remove();
  });

  // Each row changes at most one field of the redeemable ticket. NOW - 1 is a single millisecond
  // past the expiry, which is enough to refuse.
  it.each([
    ["an active, convertible ticket before its expiry", {}, true],
    ["an expired one in server time", { expirationDate: new Date(NOW - 1) }, false],
    ["one that is not convertible", { isConvertible: false }, false],
    ["one that is not active", { status: 69 }, false],
    ["one without an expiry", { expirationDate: null }, false],
  ])("enables redeem for %s: %s; use always", (_, change, redeemable) => {
    const { card, used, redeemed } = drawCard({ ...ACTIVE, ...change });
    // The buttons exist only on an active card, so it has to be tapped before they are looked up;
    // redeem comes first in the DOM.
    act(() => card.click());
    const [redeem, use] = [
      ...card.querySelectorAll<HTMLButtonElement>(".TicketItemContainer__ticket_action"),
    ];
    expect([redeem.disabled, use.disabled]).toEqual([!redeemable, false]);
    // A click on a disabled button does not reach its handler, so the redeem list stays empty in
    // the refused cases while use still reports the ticket.
    act(() => redeem.click());
    act(() => use.click());
    expect(redeemed).toHaveLength(redeemable ? 1 : 0);
    expect(used).toEqual([expect.objectContaining({ id: 7 })]);
  });

  it("keeps a placeholder empty and inactive", () => {
    // A ticket with the id -1 counts as a placeholder. Both ways of activating the card are tried,
    // and neither may have an effect.
    const { card } = drawCard({ id: -1 });
    act(() => card.dispatchEvent(new MouseEvent("mouseover", { bubbles: true })));
    act(() => card.click());
    expect(classes(card)).toEqual(expect.arrayContaining(["TicketItemContainer", "empty"]));
    expect(classes(card)).not.toContain("active");
    expect(card.querySelector(".TicketItemContainer__name")?.textContent).toBe("");
    expect(card.querySelector(".TicketItemContainer__ticket_action")).toBeNull();
  });
});

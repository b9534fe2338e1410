import { act } from "react";
import { describe, expect, it } from "vitest";
import { HtmlXssFilter } from "@poker-widgets/launchers/helpers/HtmlXssFilter";
import * as ParamKeys from "@application/enum/ParamKeys";
import { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import { listen, withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { ENTRY, installTab } from "@poker-widgets/widget-responsible-gaming/test/limitsTestBed";
import { renderView } from "@test/renderView";
import { WidgetResponsibleGamingCashGamesContainer } from "../modules/widget-responsible-gaming-cash-games/containers/WidgetResponsibleGamingCashGamesContainer";
import { DRPhoneWidgetResponsibleGamingCashGamesInitializer } from "../modules/widget-responsible-gaming-cash-games/initializer/DRPhoneWidgetResponsibleGamingCashGamesInitializer";
import { WidgetResponsibleGamingCoolingContainer } from "../modules/widget-responsible-gaming-cooling/containers/WidgetResponsibleGamingCoolingContainer";
import { DRPhoneWidgetResponsibleGamingCoolingInitializer } from "../modules/widget-responsible-gaming-cooling/initializer/DRPhoneWidgetResponsibleGamingCoolingInitializer";
import { WidgetResponsibleGamingDepositContainer } from "../modules/widget-responsible-gaming-deposit/containers/WidgetResponsibleGamingDepositContainer";
import { DRPhoneWidgetResponsibleGamingDepositInitializer } from "../modules/widget-responsible-gaming-deposit/initializer/DRPhoneWidgetResponsibleGamingDepositInitializer";
import { WidgetResponsibleGamingWagerContainer } from "../modules/widget-responsible-gaming-wager/containers/WidgetResponsibleGamingWagerContainer";
import { DRPhoneWidgetResponsibleGamingWagerInitializer } from "../modules/widget-responsible-gaming-wager/initializer/DRPhoneWidgetResponsibleGamingWagerInitializer";
import { withLimitKitStandIns } from "../test/limitKitStandIns";

/**
 * Keys with the `w-rg-` prefix are those built by `getTextByKey`, while period names and `NONE`
 * are looked up bare. The ban note mixes a harmless tag with a script and an inline handler, so
 * one text shows both what the filter keeps and what it removes.
 */
const LOCALES = {
  "w-rg-send_button": "Send",
  NONE: "None",
  DAYS_1: "a day",
  WEEKS_1: "a week",
  "w-rg-current-limit.wager-limit": "Current wager limit",
  "w-rg-current-period-limit.wager-limit": "Wager limit for {period}",
  "w-rg-limit-info.wager-limit": "From {startDate}: {amount} for {period}",
  "w-rg-deposit-note-ban": '<b>No</b> deposits<script>alert(1)</script><img src="x" onerror="alert(2)">',
};

/**
 * The button is queried anew at each call, so an assertion reads the state after the latest
 * render. The non-null assertion holds only for tabs that draw the frame.
 */
function send(root: HTMLElement): HTMLButtonElement {
  return root.querySelector("button.simple-button")!;
}

function draw<T>(
  Initializer: Parameters<typeof installTab>[0],
  Container: T,
  tab: string,
  options: Parameters<typeof installTab>[1] = {},
) {
  const bed = installTab(Initializer, { tab, locales: LOCALES, ...options });
  withLimitKitStandIns();
  // Listening starts before the render, and the list keeps filling afterwards, so a case can
  // compare it after a click.
  const notes = listen(`${ENTRY}--PW_LIMITS_SUBMIT`);
  const Tab = Container as unknown as (props: { scopeName: string }) => never;
  const view = renderView(<Tab scopeName={ENTRY} />);
  return { bed, notes, root: view.container.firstElementChild as HTMLElement };
}

describe("DRPhoneWidgetResponsibleGamingContentContainer", () => {
  it("draws the frame with the send button, which sends the shown tab, and the spinner while reading", async () => {
    const { bed, notes, root } = draw(
      DRPhoneWidgetResponsibleGamingCoolingInitializer,
      WidgetResponsibleGamingCoolingContainer,
      "w-rg-colling-off",
    );
    // The frame's own classes come first, then those of the tab. The exact list also shows that
    // empty class parts are dropped and that `spinner_showed` is absent before any data arrives.
    expect(root.className.split(" ")).toEqual([
      "WidgetResponsibleGamingContentContainer",
      "WidgetResponsibleGamingContentContainer_v_default",
      "WidgetResponsibleGamingContentContainer_c_dark",
      "WidgetResponsibleGamingCoolingContainer",
      "WidgetResponsibleGamingCoolingContainer_v_default",
      "WidgetResponsibleGamingCoolingContainer_c_dark",
    ]);
    expect([...root.children].map((child) => child.className)).toEqual([
      "WidgetResponsibleGamingContentContainer__tab_content",
      "WidgetResponsibleGamingContentContainer__actions",
    ]);
    expect(send(root).textContent).toBe("Send");
    // The data arrives but the call is not settled yet, which holds the tab in its reading state
    // long enough to see the spinner.
    act(() => bed.service.calls[0]!.arrive({ data: [{ id: 3, attributes: {} }] }));
    expect(root.classList).toContain("spinner_showed");
    expect(
      root.querySelector(
        ".WidgetResponsibleGamingContentContainer__spinner_holder.WidgetResponsibleGamingCoolingContainer__spinner_holder > .poker-widget-spinner",
      ),
    ).not.toBeNull();
    await act(() => bed.service.calls[0]!.settle());
    // Send stays disabled while reading and while nothing has changed, and a disabled button
    // ignores clicks. The case therefore settles the call and sets a changed value before it
    // clicks.
    act(() => bed.content.setLimitValues({ COOLING_OFF_ACTIVE: true, COOLING_OFF_PERIOD: "WEEKS_2" }));
    expect(root.classList).not.toContain("spinner_showed");
    act(() => send(root).click());
    // The page in the note is the tab key handed to `draw`, which comes back through the screen
    // model's `currentTab`.
    expect(notes).toEqual([{ page: "w-rg-colling-off" }]);
  });

  it("cooling-off: the box and a period enable the button; a cleared box disables the select", async () => {
    const { bed, root } = draw(
      DRPhoneWidgetResponsibleGamingCoolingInitializer,
      WidgetResponsibleGamingCoolingContainer,
      "w-rg-colling-off",
      { locales: { ...LOCALES } },
    );
    bed.client.setLobbyOptions({ customOptions: { supportEmail: "help@example.com" } } as never);
    await act(() => bed.service.answerLast());
    // A function instead of a stored element, so each check reads the select as it is after the
    // latest render.
    const select = () => root.querySelector("select")!;
    expect(select().disabled).toBe(true);
    act(() => root.querySelector<HTMLInputElement>("input.checkbox")!.click());
    expect(select().disabled).toBe(false);
    // A ticked box alone is not enough: the period is still unset, so there is nothing to send.
    expect(send(root).disabled).toBe(true);
    expect([...select().options].map((option) => option.value)).toEqual([
      "NONE",
      "DAYS_1",
      "WEEKS_1",
      "WEEKS_2",
      "MONTHS_1",
      "MONTHS_3",
    ]);
    // React listens for the bubbling `change` event at its root, so setting the value without
    // dispatching the event would go unnoticed.
    act(() => {
      select().value = "DAYS_1";
      select().dispatchEvent(new Event("change", { bubbles: true }));
    });
    expect(send(root).disabled).toBe(false);
    // Clearing the box disables Send again even though a period was picked a moment before.
    act(() => root.querySelector<HTMLInputElement>("input.checkbox")!.click());
    expect(select().disabled).toBe(true);
    expect(send(root).disabled).toBe(true);
    const link = root.querySelector("a.email")!;
    expect([link.getAttribute("target"), link.getAttribute("rel")]).toEqual([
      "_blank",
      "noopener noreferrer",
    ]);
    expect(link.getAttribute("href")).toBe("mailto:help@example.com");
  });

  it("shows one NONE row without a player-limits map, and a row per stored period in list order", async () => {
    const { bed, root } = draw(
      DRPhoneWidgetResponsibleGamingWagerInitializer,
      WidgetResponsibleGamingWagerContainer,
      "w-rg-wager",
    );
    const dates = new DateTimeFormatter();
    // Parsing is real but the formatted text is fixed, so the expected start date does not depend
    // on the time zone or locale of the machine.
    withParam(ParamKeys.dateTimeFormatter, {
      parseDate: (text: string) => dates.parseDate(text),
      formatLocaleDateTime: () => "1 May 2026 10:00",
    });
    const rows = () =>
      [...root.querySelectorAll(".WidgetResponsibleGamingWagerContainer__form_fields > .form-field")].map(
        (row) => [row.querySelector("label")!.textContent, row.querySelector("input")!.value],
      );
    // Before an answer there is no limits map, and the tab falls back to one row that names no
    // period.
    expect(rows()).toEqual([["Current wager limit", "None"]]);
    expect(root.querySelector(".WidgetResponsibleGamingWagerContainer__future_limit_info")).toBeNull();
    // The week comes before the day here, and two records share period 1. The rows must follow the
    // tab's period list and take the first record of a period, so 3000 is shown as 30 and 9900
    // gets no row.
    await act(() =>
      bed.service.answerLast({
        data: [
          { id: 1, attributes: { period: 7, amount: 5000, futureAmount: 0 } },
          {
            id: 2,
            attributes: { period: 1, amount: 3000, futureAmount: 4000, dateFrom: "2026-05-01T10:00:00Z" },
          },
          { id: 3, attributes: { period: 1, amount: 9900 } },
        ],
      }),
    );
    expect(rows()).toEqual([
      ["Wager limit for a day", "30 US dollars"],
      ["Wager limit for a week", "50 US dollars"],
    ]);
    // Only the one-day record has a future amount above zero, so a `futureAmount` of 0 must not
    // produce a block.
    const future = root.querySelectorAll(
      ".WidgetResponsibleGamingWagerContainer__future_limit_info.wager-limit",
    );
    expect([...future].map((block) => block.textContent)).toEqual([
      "From 1 May 2026 10:00: 40 US dollars for a day",
    ]);
    expect(send(root).disabled).toBe(true);
  });

  it("deposit: typed text is read from its leading digits, a stored limit enables only a different amount, a ban disables the input", async () => {
    const { bed, root } = draw(
      DRPhoneWidgetResponsibleGamingDepositInitializer,
      WidgetResponsibleGamingDepositContainer,
      "w-rg-deposit",
    );
    await act(() => bed.service.answerLast({ data: [{ id: 1, attributes: { amount: 10_000, period: 7 } }] }));
    const input = () =>
      root.querySelector<HTMLInputElement>(
        "input.WidgetResponsibleGamingDepositContainer__input:not([readonly])",
      )!;
    // React remembers the last value assigned through the element itself and drops an `input`
    // event that brings no change. Calling the prototype's setter goes around that tracking, so
    // the event counts as typing.
    const type = (text: string) =>
      act(() => {
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
        setValue.call(input(), text);
        input().dispatchEvent(new Event("input", { bubbles: true }));
      });
    // The stored 10000 appears as 100, and an unchanged amount leaves Send disabled.
    expect([input().value, send(root).disabled]).toEqual(["100", true]);
    type("50");
    expect(send(root).disabled).toBe(false);
    // Typing the stored amount again counts as no change, although the field was edited in
    // between.
    type("100");
    expect(send(root).disabled).toBe(true);
    type("12abc");
    expect(bed.content.getLimitValues()?.DEPOSIT_LIMIT_AMOUNT).toBe(12);
    // No leading digits can be read from "-5", so the amount becomes 0 and not a negative number.
    type("-5");
    expect(bed.content.getLimitValues()?.DEPOSIT_LIMIT_AMOUNT).toBe(0);
    // The reload note has to go out first, since it starts the call that `answerLast` then
    // answers. A stored amount of 0 is read as a ban, which ticks the box and locks the input.
    await act(() => {
      bed.facade.emitNotification(`${ENTRY}--PW_LIMITS_RELOAD`);
      return bed.service.answerLast({ data: [{ id: 2, attributes: { amount: 0, period: 7 } }] });
    });
    expect(root.querySelector<HTMLInputElement>("input.checkbox")!.checked).toBe(true);
    expect(input().disabled).toBe(true);
  });

  it("passes a note's HTML through the root's filter", () => {
    const { root } = draw(
      DRPhoneWidgetResponsibleGamingDepositInitializer,
      WidgetResponsibleGamingDepositContainer,
      "w-rg-deposit",
      { params: { htmlXssFilter: new HtmlXssFilter() } },
    );
    const note = root.querySelector(".WidgetResponsibleGamingDepositContainer__note.deposit-note-ban")!;
    // The bold element shows that the note is inserted as markup; the next two checks show that
    // the script and the handler are gone.
    expect(note.querySelector("b")?.textContent).toBe("No");
    expect(note.querySelector("script")).toBeNull();
    expect(note.innerHTML).not.toContain("onerror");
  });

  it("draws an empty tab as one content block with an empty list", () => {
    const { root } = draw(
      DRPhoneWidgetResponsibleGamingCashGamesInitializer,
      WidgetResponsibleGamingCashGamesContainer,
      "w-rg-cash-games",
    );
    // The whole markup is compared because this tab has no frame: no send button, spinner or
    // shared frame class may appear.
    expect(root.outerHTML).toBe(
      '<div class="WidgetResponsibleGamingCashGamesContainer__content"><div class="WidgetResponsibleGamingCashGamesContainer__row_list_wrapper"></div></div>',
    );
  });
});

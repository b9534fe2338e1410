/*
 * Draws the transaction view alone and inside its popup, and compares the rows, the frame's props
 * and the sent notifications. installViewBed has to run before a render, because the views look up
 * their formatters, labels and kit components as params. pairsOf reads the drawn rows back as
 * column, label and value. The popup tests go through renderPopup, which can also redraw the same
 * popup with another transaction.
 */
import { createElement, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as DateTimeFormatKinds from "@application/enum/DateTimeFormatKinds";
import type { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { inAct, renderView } from "@test/renderView";
import { withKitStandIns } from "../../widget-cashier-deposit/test/paymentViewsTestBed";
import type { HistoryTransactionRecord } from "../models/historyRecords";
import { ENTRY, installHistoryBed, recordNotes, widgetsScoped } from "../test/historyTestBed";
import { DRPhoneWidgetTransactionViewContainer } from "./DRPhoneWidgetTransactionViewContainer";
import { DRPhoneWidgetTransactionViewPopupContainer } from "./DRPhoneWidgetTransactionViewPopupContainer";

const VIEW = "WidgetTransactionViewContainer";
const POPUP = "WidgetTransactionViewPopupContainer";
const STAMP = new Date("2026-03-01T14:05:09.000Z");

/**
 * Player 7, bob, is the sender and player 42, me, the receiver. Every optional field is filled, so
 * all eight rows are drawn, with 500 as "5 m1".
 */
const RECEIVED_TRANSFER: HistoryTransactionRecord = {
  id: 3,
  type: 77,
  originType: 77,
  pended: 9,
  value: 500,
  currency: "EUR",
  stamp: STAMP,
  paramNotes: "thanks",
  playerId: 42,
  paramPlayerId: 7,
  players: { 7: { nick: "bob" }, 42: { nick: "me" } },
};
/**
 * Without players and with empty notes, three of the eight rows drop out: both players and the
 * comment.
 */
const WITHDRAWAL: HistoryTransactionRecord = {
  id: 2,
  type: 87,
  pended: 4,
  value: -2000,
  currency: "USD",
  stamp: STAMP,
  paramNotes: "",
};

function installViewBed() {
  const bed = installHistoryBed();
  bed.fillSharedData();
  // Labels that show what they were filled with.
  bed.localization.addLocales({ en: { "w-transaction-view-label-format": "{0}:" } });
  const kit = withKitStandIns();
  // Collects the props of each drawing of the frame, so the last entry is the current one.
  const frames: Array<Record<string, unknown>> = [];
  // The children have to be passed through, or the view inside the popup would never be mounted.
  withParam(widgetsScoped(DRContainerType.PokerWidgetsPopupComponent), (props: Record<string, unknown>) => {
    frames.push(props);
    return createElement(
      "div",
      { className: `popup-frame ${String(props.className)}` },
      props.children as ReactNode,
    );
  });
  return { bed, kit, frames };
}

/**
 * The view puts the column after the base class, so the last class of a pair is its column key,
 * for example "from-player".
 */
const pairsOf = (container: HTMLElement) =>
  [...container.querySelectorAll(`.${VIEW}__pair`)].map((pair) => [
    pair.className.split(" ").at(-1),
    pair.querySelector(`.${VIEW}__pair_label`)?.textContent,
    pair.querySelector(`.${VIEW}__pair_value`)?.textContent,
  ]);

describe("the transaction view", () => {
  it("lists a received transfer's fields with the sender, the date without seconds and no plus sign", () => {
    const { bed } = installViewBed();
    const view = renderView(
      createElement(DRPhoneWidgetTransactionViewContainer, {
        scopeName: ENTRY,
        transactionInfo: RECEIVED_TRANSFER,
      }),
    );
    // The expected date comes from the same formatter and format kind, so the test does not depend
    // on the locale or time zone it runs in.
    const date = bed.facade
      .getParam<DateTimeFormatter>("dateTimeFormatter")!
      .formatLocaleDateTime(STAMP, DateTimeFormatKinds.DATE_D_MON_TIME_HM);
    expect(pairsOf(view.container)).toEqual([
      ["id", "Transaction ID:", "3"],
      ["date", "Date:", date],
      ["type", "Type:", "Transfer"],
      ["from-player", "From:", "bob"],
      ["to-player", "To:", "me"],
      ["status", "Status:", "Complete"],
      ["value", "Amount:", "5 m1"],
      ["comment", "Comment:", "thanks"],
    ]);
  });

  it("leaves out missing players and an empty comment, and keeps the minus sign of a debit", () => {
    installViewBed();
    const view = renderView(
      createElement(DRPhoneWidgetTransactionViewContainer, { scopeName: ENTRY, transactionInfo: WITHDRAWAL }),
    );
    const pairs = pairsOf(view.container);
    // The exact list checks the order as well as the absence of the player and comment rows.
    expect(pairs.map(([column]) => column)).toEqual(["id", "date", "type", "status", "value"]);
    expect(pairs.find(([column]) => column === "value")?.[2]).toBe("-20 m2");
    expect(pairs.find(([column]) => column === "status")?.[2]).toBe("Pending");
  });

  it("shows an empty status for a state without a name", () => {
    installViewBed();
    const view = renderView(
      createElement(DRPhoneWidgetTransactionViewContainer, {
        scopeName: ENTRY,
        transactionInfo: { ...WITHDRAWAL, pended: 3 },
      }),
    );
    // A missing row would give undefined here, so the comparison with "" also proves that the
    // status row is still drawn.
    expect(pairsOf(view.container).find(([column]) => column === "status")?.[2]).toBe("");
  });

  it("draws neither title nor close button by default, and no scroll wrapper", () => {
    installViewBed();
    const view = renderView(
      createElement(DRPhoneWidgetTransactionViewContainer, { scopeName: ENTRY, transactionInfo: WITHDRAWAL }),
    );
    const content = view.container.querySelector(`.${VIEW}__content`)!;
    // Comparing the direct children covers the title, the buttons and the scroll wrapper in one
    // step, since each would add or replace a child.
    expect([...content.children].map((child) => child.className)).toEqual([`${VIEW}__info`]);
  });
});

describe("the transaction view popup", () => {
  function renderPopup(transactionInfo: HistoryTransactionRecord) {
    // This holds the bed, the kit and the frames together; it is spread into the result, so the
    // kit a test takes out is the inner one.
    const kit = installViewBed();
    const notes = recordNotes(["PW_SCREEN_REMOVE"]);
    const draw = (info: HistoryTransactionRecord) =>
      createElement(DRPhoneWidgetTransactionViewPopupContainer, {
        id: 7,
        scopeName: ENTRY,
        containerScopeName: ENTRY,
        widgetScope: ENTRY,
        modal: true,
        data: { transactionInfo: info },
      });
    const view = renderView(draw(transactionInfo));
    // The redraw uses the same component with the same id, so React updates the mounted popup and
    // passes it new data.
    return { ...kit, notes, view, rerender: (info: HistoryTransactionRecord) => view.rerender(draw(info)) };
  }

  it("frames the view modally with its title, scrolled info and close button", () => {
    const { frames, view, kit } = renderPopup(WITHDRAWAL);
    expect(frames.at(-1)).toMatchObject({
      className: `${POPUP} ${POPUP}_v_default ${POPUP}_c_dark`,
      modal: true,
    });
    const content = view.container.querySelector(`.popup-frame .${VIEW}__content`)!;
    // The order matters too: title, scrolled info, buttons.
    expect([...content.children].map((child) => child.className)).toEqual([
      `${VIEW}__title`,
      `${VIEW}__info_scroll_wrapper`,
      `${VIEW}__buttons`,
    ]);
    expect(content.querySelector(`.${VIEW}__title .text`)?.textContent).toBe("Transaction details");
    expect(
      content.querySelector(`.${VIEW}__info_scroll_wrapper .scroll-panel .${VIEW}__info`),
    ).not.toBeNull();
    expect(kit.last(ComponentKeys.SIMPLE_BUTTON, `${VIEW}__button`).text).toBe("Close");
  });

  it("closes its own screen by id, and shows the transaction of a later open", () => {
    const { view, notes, rerender } = renderPopup(WITHDRAWAL);
    inAct(() => view.container.querySelector<HTMLElement>(`.${VIEW}__button`)!.click());
    // The tap travels from the button to the view's onClose, on to the popup's close, and leaves
    // as a notification with the popup's own id, 7.
    expect(notes).toEqual([["PW_SCREEN_REMOVE", { id: 7 }]]);
    // Nothing in this test removes the popup after the notification, so the second transaction
    // arrives in the same view and the id row changes from 2 to 3.
    rerender(RECEIVED_TRANSFER);
    expect(view.container.querySelector(`.${VIEW}__pair.id .${VIEW}__pair_value`)?.textContent).toBe("3");
  });
});

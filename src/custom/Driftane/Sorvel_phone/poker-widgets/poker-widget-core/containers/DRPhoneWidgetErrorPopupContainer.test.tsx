/*
 * Checks the error popup from the outside: the frame it draws, the props it hands to the container
 * inside, and the notification it sends on close. Most cases go through drawPopup, which registers
 * a recording container under the widget scope, renders the popup and returns handles to the frame
 * and the latest recorded props. The last case swaps in the real error container and the
 * controllers, and follows an error screen from the open request to its removal.
 */
import { describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { Facade } from "@application/Facade";
import * as ThemeKey from "@application/enum/ThemeKey";
import type { ThemeContextProps } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { EntryScreensController } from "@poker-widgets/poker-widget-core/controllers/base/EntryScreensController";
import { WidgetErrorScreenController } from "@poker-widgets/poker-widget-core/controllers/WidgetErrorScreenController";
import { EntryScreensModel } from "@poker-widgets/poker-widget-core/models/base/EntryScreensModel";
import {
  listen,
  listenWith,
  WIDGETS_SCOPE,
  withController,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { inAct, renderView } from "@test/renderView";
import {
  DRPhoneWidgetErrorPopupContainer,
  type DRPhoneWidgetErrorPopupContainerProps,
} from "./DRPhoneWidgetErrorPopupContainer";
import { installPopupScreenKit, pressKey, type PopupScreenDrawnProps } from "./popupScreenTestKit";
import { WidgetErrorContainer } from "./WidgetErrorContainer";

/**
 * The content scope of one widget entry, used as the parent scope of the errors; the popup itself
 * lives in the wider widget scope.
 */
const ENTRY = "PokerWidgets--cashout--0";
/**
 * Notifications are heard under scope and name joined by "--", so the listener has to use the full
 * form.
 */
const CLOSE = `${WIDGETS_SCOPE}--${NotificationNames.PW_ERROR_SCREEN_CLOSE}`;
const BLACK_GREEN_CONTEXT: ThemeContextProps = {
  themeId: ThemeKey.UI_PHONE_BLACK_GREEN,
  themeVariant: "default",
  themeColor: "dark",
  themeVersion: 1,
  widgets: true,
};

/** The popup with a recording stand-in for the container it frames. */
function drawPopup(props: Partial<DRPhoneWidgetErrorPopupContainerProps> = {}) {
  const kit = installPopupScreenKit({ "pw-confirm-ok": "OK" });
  const containers: PopupScreenDrawnProps[] = [];
  // Registered before rendering, because the popup looks its container up while it draws.
  withParam(
    `${WIDGETS_SCOPE}--${ComponentKeys.WIDGET_ERROR_CONTAINER}`,
    (recorded: PopupScreenDrawnProps) => {
      containers.push(recorded);
      return <div className="error-container-stand-in" />;
    },
  );
  const view = renderView(
    <DRPhoneWidgetErrorPopupContainer
      id={2}
      scopeName={WIDGETS_SCOPE}
      containerScopeName={WIDGETS_SCOPE}
      {...props}
    />,
  );
  // Read straight after rendering, so a popup that drew nothing at first would leave this null and
  // the cases would fail on their first use of it.
  const frame = view.container.querySelector<HTMLElement>(".PokerWidgetsPopupComponent")!;
  // Reads the last recorded props at the time of the call, so a redraw after drawPopup is taken
  // into account.
  const container = () => containers.at(-1)!;
  return { ...kit, view, frame, container };
}

describe("DRPhoneWidgetErrorPopupContainer", () => {
  it("draws the frame with its classes and popupClassName, no header, and the container inside", () => {
    const { frame } = drawPopup({ modal: true, data: { popupClassName: "closed_loop_error" } });
    // The whole string is compared, so order counts too: the popup's own classes with variant and
    // colour, then popupClassName, then the frame's classes.
    expect(frame.className).toBe(
      "panel PokerWidgetsPopupComponent WidgetErrorPopupContainer WidgetErrorPopupContainer_v_default " +
        "WidgetErrorPopupContainer_c_dark closed_loop_error PokerWidgetsPopupComponent_default " +
        "PokerWidgetsPopupComponent_c_dark",
    );
    expect(frame.querySelector(".PokerWidgetsPopupComponent__header")).toBeNull();
    // The background element is expected with modal set to true.
    expect(frame.querySelector(".PokerWidgetsPopupComponent__bg")).not.toBeNull();
    expect(
      frame.querySelector(".PokerWidgetsPopupComponent__content > .error-container-stand-in"),
    ).not.toBeNull();
  });

  it("hands the container its scope, data and a close that reports the screen to close", () => {
    const closeCallback = vi.fn();
    const data = { text: "Oops", parentScopeName: ENTRY, closeCallback };
    const { container } = drawPopup({ data });
    // Listening starts after the draw, so the list holds just what the close sends.
    const closes = listen(CLOSE);
    expect(container()).toMatchObject({ scopeName: WIDGETS_SCOPE, data });
    inAct(() => (container().onClose as () => void)());
    expect(closes).toEqual([{ id: 2, scopeName: WIDGETS_SCOPE, parentScopeName: ENTRY, closeCallback }]);
    // The popup passes the callback on within the notification and does not run it; the last case
    // shows it running once the screen is removed.
    expect(closeCallback).not.toHaveBeenCalled();
  });

  // Keys are pressed on the frame itself, and an empty list of close notifications proves that
  // neither one is handled.
  it("has no hot keys of its own: Enter and Esc close nothing", () => {
    const { frame } = drawPopup({ data: { text: "Oops" } });
    const closes = listen(CLOSE);
    pressKey(frame, "Enter", 13);
    pressKey(frame, "Escape", 27);
    expect(closes).toEqual([]);
  });

  // The colour reaches the container through the popup's "component" theme style, so without a
  // theme context the prop stays undefined.
  it.each([
    ["with the black-green theme applied hands black_green", BLACK_GREEN_CONTEXT, "black_green"],
    ["without a theme hands no colour", null, undefined],
  ])("%s to its container", (_case, themeContext, color) => {
    const { container } = drawPopup({ themeContext, data: {} });
    expect(container().color).toBe(color);
  });

  it("takes the container from the screen's containerScopeName", () => {
    installPopupScreenKit();
    const drawn: PopupScreenDrawnProps[] = [];
    withParam(
      `PokerWidgets--cashout--${ComponentKeys.WIDGET_ERROR_CONTAINER}`,
      (recorded: PopupScreenDrawnProps) => {
        drawn.push(recorded);
        return <div className="cashout-error" />;
      },
    );
    const view = renderView(
      <DRPhoneWidgetErrorPopupContainer
        scopeName={WIDGETS_SCOPE}
        containerScopeName="PokerWidgets--cashout"
      />,
    );
    // One recorded draw shows that the lookup followed containerScopeName although scopeName
    // points to a different scope.
    expect(drawn).toHaveLength(1);
    expect(view.container.querySelector(".cashout-error")).not.toBeNull();
  });

  it("opened and closed through the error screen controller: OK removes it, then closeCallback runs", () => {
    drawPopup();
    withParam(`${WIDGETS_SCOPE}--${ComponentKeys.WIDGET_ERROR_CONTAINER}`, WidgetErrorContainer);
    withController(new WidgetErrorScreenController(WIDGETS_SCOPE));
    const screens = withModel(new EntryScreensModel(ENTRY));
    withController(new EntryScreensController(ENTRY));
    const log: unknown[] = [];
    listenWith(`${ENTRY}--${NotificationNames.PW_SCREENS_REMOVED}`, () => log.push("removed"));
    // Logs the length of the screen list at the moment it runs, so the order of removal and
    // callback can be read from the log.
    const closeCallback = vi.fn(() => log.push(["callback", screens.getScreenList().length]));
    Facade.instance().emitNotification(`${WIDGETS_SCOPE}--${NotificationNames.PW_ERROR_SCREEN_OPEN}`, {
      text: "Oops",
      parentScopeName: ENTRY,
      closeCallback,
    });
    // The open request has put a record into the entry's list, and that record is spread into the
    // popup as its props, the way the root container draws its screens.
    const [record] = screens.getScreenList();
    const view = renderView(
      <DRPhoneWidgetErrorPopupContainer
        {...(record as DRPhoneWidgetErrorPopupContainerProps)}
        themeContext={BLACK_GREEN_CONTEXT}
      />,
    );
    expect(
      view.container.querySelector(".WidgetErrorContainer_c_black_green .WidgetErrorContainer__icon"),
    ).not.toBeNull();
    inAct(() => view.container.querySelector<HTMLElement>(".ok_button")!.click());
    // "removed" comes first and the callback then sees 0 screens, so code in a closeCallback can
    // open a new screen without meeting the old one.
    expect(log).toEqual(["removed", ["callback", 0]]);
  });
});

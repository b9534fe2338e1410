/*
 * Checks what the navigation bar hands to its panel and what its back, refresh and close actions
 * do when tapped. The panel is replaced by a function that records its props and draws nothing, so
 * the tests read the action lists from the last record and call the handlers directly. With
 * callbacks given, a tap must reach only them; without callbacks, back and refresh send
 * notifications and close does nothing. The last test covers the style taken from the theme file.
 */
import { describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import type { NavigationAction } from "@custom/DevaZazura/DevaZazura_common/application/components/navigationPanel/DRNavigationPanel";
import { PokerWidgetLocalizationModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetLocalizationModel";
import {
  installWidgetRuntime,
  listen,
  WIDGETS_SCOPE,
  withModelAs,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { renderView } from "@test/renderView";
import { WidgetNavigationContainer, type WidgetNavigationContainerProps } from "./WidgetNavigationContainer";

/**
 * The trailing "--0" marks one entry of the widget scope "PokerWidgets--template"; the reload test
 * depends on telling the two apart.
 */
const ENTRY_SCOPE = "PokerWidgets--template--0";

/**
 * The named fields are the ones the tests take apart; the index signature lets the others, such as
 * firstChildren, be read without being listed.
 */
interface PanelProps {
  className?: string;
  firstActions: Array<NavigationAction | null>;
  lastActions: Array<NavigationAction | null>;
  [prop: string]: unknown;
}

/** The props the bar hands to the navigation panel, one record per draw. */
function installPanel(): PanelProps[] {
  // The runtime comes first, then the recording panel and the localisation model are put into it;
  // the caller renders only after that.
  installWidgetRuntime();
  const drawn: PanelProps[] = [];
  withParam(ComponentKeys.NAVIGATION_PANEL, (props: PanelProps) => {
    drawn.push(props);
    return null;
  });
  // Supplies "Back" for BACK_BUTTON, the text expected when a bar brings no back text of its own.
  const localization = new PokerWidgetLocalizationModel(WIDGETS_SCOPE, {
    currentLocale: "en",
    localeDictionaries: { en: { BACK_BUTTON: "Back" } },
  });
  withModelAs(localization.getType(), localization);
  return drawn;
}

function drawBar(props: Partial<WidgetNavigationContainerProps> = {}): PanelProps {
  const drawn = installPanel();
  renderView(<WidgetNavigationContainer scopeName={ENTRY_SCOPE} {...props} />);
  // Later draws replace earlier ones, so the newest record is returned. An empty list means the
  // panel was never reached, and the error says so.
  const last = drawn.at(-1);
  if (!last) throw new Error("The panel was not drawn");
  return last;
}

type TappableAction = NavigationAction & { handler?: (event?: unknown) => void };

/**
 * Skips the empty places, which are null, and throws for an absent key, so a missing action fails
 * by name and not as an undefined handler.
 */
const action = (list: Array<NavigationAction | null>, key: string): TappableAction => {
  const found = list.find((entry) => entry?.key === key);
  if (!found) throw new Error(`No action ${key}`);
  return found as TappableAction;
};

describe("WidgetNavigationContainer", () => {
  it("with only showCloseButton hands an empty first place and an empty place before the close action", () => {
    const panel = drawBar({ showCloseButton: true });
    expect(panel.className).toBe(
      "WidgetNavigationContainer WidgetNavigationContainer_v_default WidgetNavigationContainer_c_dark",
    );
    // The null entries are part of the contract with the panel: they keep a place empty, so an
    // empty array would not be equal.
    expect(panel.firstActions).toEqual([null]);
    expect(panel.lastActions).toEqual([
      null,
      { key: "close", icon: "close_popup", type: "button", handler: expect.any(Function) },
    ]);
  });

  it("puts the back, refresh and close actions before the widget's own, and passes the rest on", () => {
    // The same action goes into both lists, so its position after the built-in ones can be checked
    // on each side.
    const own = { key: "search", type: "button" };
    const child = <i key="c" />;
    const firstChildren = [child];
    const panel = drawBar({
      className: "cashier-navigation",
      title: "Cashier",
      showBackButton: true,
      showRefreshButton: true,
      showCloseButton: true,
      firstActions: [own],
      lastActions: [own],
      firstChildren,
      hideMiddleBlock: true,
      showLastEmptyBlock: true,
    });
    expect(panel.className).toBe(
      "WidgetNavigationContainer WidgetNavigationContainer_v_default WidgetNavigationContainer_c_dark cashier-navigation",
    );
    expect(panel.firstActions.map((entry) => entry?.key)).toEqual(["back", "search"]);
    expect(panel.lastActions.map((entry) => entry?.key)).toEqual(["refresh", "close", "search"]);
    expect(panel.firstChildren).toEqual(firstChildren);
    // Equal content but a different array: the bar must pass on a copy, not the caller's own list.
    expect(panel.firstChildren).not.toBe(firstChildren);
    expect(panel).toMatchObject({
      title: "Cashier",
      lastChildren: [],
      hideMiddleBlock: true,
      showLastEmptyBlock: true,
      showFirstEmptyBlock: false,
    });
  });

  // Without useTextBack the text is still filled in, as "Back", but useText is false.
  it.each([
    { name: "its own back text", props: { textBack: "To the list", useTextBack: true }, text: "To the list" },
    { name: "no back text", props: {}, text: "Back" },
  ])("builds the back action with $name", ({ props, text }) => {
    const panel = drawBar({ showBackButton: true, ...props });
    expect(action(panel.firstActions, "back")).toEqual({
      key: "back",
      icon: "navigation_back",
      type: "button",
      className: "WidgetNavigationContainer__action_back",
      text,
      useText: props.useTextBack ?? false,
      handler: expect.any(Function),
    });
  });

  it("without callbacks goes back with APP_NAVIGATE_BACK, reloads the widget scope and does nothing on close", () => {
    const panel = drawBar({ showBackButton: true, showRefreshButton: true, showCloseButton: true });
    // The listeners are added after the draw and before the taps. Each collects the payloads it
    // receives, so [undefined] means exactly one notification without a payload, and [] means
    // none.
    const back = listen(NotificationNames.APP_NAVIGATE_BACK);
    // The expected scope has lost the entry's "--0", so the reload addresses the whole widget; the
    // next listener proves that the entry's own scope gets nothing.
    const reload = listen(`PokerWidgets--template--${NotificationNames.PW_WIDGET_DATA_RELOAD}`);
    const entryReload = listen(`${ENTRY_SCOPE}--${NotificationNames.PW_WIDGET_DATA_RELOAD}`);
    action(panel.firstActions, "back").handler?.();
    action(panel.lastActions, "refresh").handler?.();
    // Close has no notification to fall back on, so without a callback the tap must simply pass
    // without an error.
    expect(() => action(panel.lastActions, "close").handler?.()).not.toThrow();
    expect(back).toEqual([undefined]);
    expect(reload).toEqual([undefined]);
    expect(entryReload).toEqual([]);
  });

  it("hands the taps to the callbacks given, and then sends nothing", () => {
    const onBack = vi.fn();
    const onRefresh = vi.fn();
    const onClose = vi.fn();
    const panel = drawBar({
      showBackButton: true,
      showRefreshButton: true,
      showCloseButton: true,
      onBack,
      onRefresh,
      onClose,
    });
    const back = listen(NotificationNames.APP_NAVIGATE_BACK);
    const reload = listen(`PokerWidgets--template--${NotificationNames.PW_WIDGET_DATA_RELOAD}`);
    for (const [list, key] of [
      [panel.firstActions, "back"],
      [panel.lastActions, "refresh"],
      [panel.lastActions, "close"],
    ] as const) {
      // The argument stands for the tap event, and each callback must receive it unchanged and
      // exactly once.
      action(list, key).handler?.("tap");
    }
    expect([onBack, onRefresh, onClose].map((callback) => callback.mock.calls)).toEqual([
      [["tap"]],
      [["tap"]],
      [["tap"]],
    ]);
    // A callback replaces the default, so neither the back nor the reload notification may go out
    // as well.
    expect([...back, ...reload]).toEqual([]);
  });

  it("gives the panel the style of its element component from the black-green theme file", () => {
    // The theme context says "dark", yet the panel must get "black_green", which shows that the
    // colour comes from the theme file's entry and not from the context.
    const panel = drawBar({
      themeContext: {
        themeId: "UI_PHONE_BLACK_GREEN",
        widgets: true,
        themeVariant: "default",
        themeColor: "dark",
        themeVersion: 1,
      },
    });
    expect(panel).toMatchObject({ variant: "default", color: "black_green" });
  });
});

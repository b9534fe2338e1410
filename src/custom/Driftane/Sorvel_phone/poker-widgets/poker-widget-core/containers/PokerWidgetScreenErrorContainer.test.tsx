import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { PokerWidgetLocalizationModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetLocalizationModel";
import { WidgetRootModel } from "@poker-widgets/poker-widget-core/models/base/WidgetRootModel";
import {
  installWidgetRuntime,
  WIDGETS_SCOPE,
  withModel,
  withModelAs,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { inAct, renderView } from "@test/renderView";
import { PokerWidgetScreenErrorContainer } from "./PokerWidgetScreenErrorContainer";

/**
 * The root model is registered under this scope, and the screens are drawn with the same scope
 * name so that they find its error. The last test uses another scope on purpose.
 */
const ENTRY_SCOPE = "PokerWidgets--template--0";

/**
 * The placeholders {0} and {1} take the code and the extended code, so 3 and 7 give "Code 3.7".
 */
const TEXTS = {
  "pw-screen-error-message": "The widget failed to load.",
  ERROR_INFO_CODE: "Code {0}.{1}",
  "pw-refresh": "Refresh",
  "pw-cancel": "Cancel",
};

interface ButtonProps {
  className?: string;
  onTouchTap?: (event?: unknown) => void;
  children?: ReactNode;
}

/**
 * Turns a DOM click into onTouchTap and hands the event on, so a test can press the button with
 * click() and check which event reached the callback.
 */
function ButtonStandIn({ className, onTouchTap, children }: ButtonProps) {
  return (
    <button className={className} onClick={(event) => onTouchTap?.(event)}>
      {children}
    </button>
  );
}

/**
 * Holds the props of each drawing of the code line; an empty array proves that the code line was
 * not drawn at all.
 */
const errorInfoProps: unknown[] = [];

function ErrorInfoStandIn(props: object) {
  errorInfoProps.push(props);
  return <span className="error-info-stand-in" />;
}

/**
 * Must run before the first drawing, since the screen looks up its button, code line and texts in
 * the runtime. It turns showCodeError on, so a test that wants it off has to override the param
 * afterwards.
 */
function install(): WidgetRootModel {
  installWidgetRuntime();
  errorInfoProps.length = 0;
  withParam(DRContainerType.SimpleButton_deprecated, ButtonStandIn);
  withParam(ComponentKeys.ERROR_INFO, ErrorInfoStandIn);
  withParam(ParamKeys.showCodeError, true);
  const localization = new PokerWidgetLocalizationModel(WIDGETS_SCOPE, {
    currentLocale: "en",
    localeDictionaries: { en: TEXTS },
  });
  withModelAs(localization.getType(), localization);
  return withModel(new WidgetRootModel(ENTRY_SCOPE, {}, { async: false }));
}

/**
 * The cast lets a test pass a partial record, such as one without a code, to see how the screen
 * fills the gaps.
 */
function setWidgetError(model: WidgetRootModel, error: object | null): void {
  model.setWidgetError(error as Parameters<WidgetRootModel["setWidgetError"]>[0]);
}

describe("PokerWidgetScreenErrorContainer", () => {
  it("nests the message and the refresh button as the error screen; no code without a widget error", () => {
    install();
    const view = renderView(<PokerWidgetScreenErrorContainer scopeName={ENTRY_SCOPE} zIndex={30} />);
    expect(view.container.innerHTML).toBe(
      '<div class="poker-widget-screen-error" style="z-index: 30;">' +
        '<div class="poker-widget-screen-error-content"><div class="poker-widget-screen-error-cell">' +
        '<div class="error-popup">' +
        '<div class="screen-error-message">The widget failed to load.</div>' +
        '<div class="error-popup-buttons"><div class="button-wrapper">' +
        '<button class="screen-error-button refresh-widget-button">Refresh</button></div></div>' +
        "</div></div></div></div>",
    );
    // With no error in the model the code line stays out although showCodeError is on.
    expect(errorInfoProps).toEqual([]);
  });

  it("shows the code line and the hidden details for a widget error with a code", () => {
    const model = install();
    const view = renderView(<PokerWidgetScreenErrorContainer scopeName={ENTRY_SCOPE} />);
    // The error is set after the first drawing, so this also proves that the screen follows the
    // model and draws itself again.
    inAct(() =>
      setWidgetError(model, { code: 3, codeExt: 7, stack: "at page", originalError: { status: 500 } }),
    );
    expect(view.container.querySelector(".error-popup")?.className).toBe("error-popup extended");
    // Only the latest drawing is compared, as the number of drawings is not part of the contract.
    expect(errorInfoProps.at(-1)).toMatchObject({ code: 3, codeExt: 7, stack: "at page" });
    // The original error follows the code text as JSON, separated by one space.
    expect(view.container.querySelector(".hidden-widget-error")?.textContent).toBe('Code 3.7 {"status":500}');
    expect(view.container.querySelector(".screen-error-message")?.firstChild?.textContent).toBe(
      "The widget failed to load.",
    );
  });

  // A code of 0 is falsy and counts as no code, so "extended" stays off even with showCodeError
  // on. The hidden details do not depend on that check: missing numbers are written as 0, and a
  // string error keeps its JSON quotes. Without an original error nothing follows the code text,
  // not even a space.
  it.each([
    { name: "a code of 0", error: { code: 0, codeExt: 5 }, showCodeError: true, hidden: "Code 0.5" },
    { name: "no code", error: { originalError: "lost" }, showCodeError: true, hidden: 'Code 0.0 "lost"' },
    { name: "showCodeError off", error: { code: 3, codeExt: 1 }, showCodeError: false, hidden: "Code 3.1" },
  ])(
    "with $name: no extended class and no code line, the hidden details stay",
    ({ error, showCodeError, hidden }) => {
      const model = install();
      withParam(ParamKeys.showCodeError, showCodeError);
      // Set before the first drawing, so no act wrapper is needed here.
      setWidgetError(model, error);
      const view = renderView(<PokerWidgetScreenErrorContainer scopeName={ENTRY_SCOPE} />);
      expect(view.container.querySelector(".error-popup")?.className).toBe("error-popup");
      expect(errorInfoProps).toEqual([]);
      expect(view.container.querySelector(".hidden-widget-error")?.textContent).toBe(hidden);
    },
  );

  it("writes an original error that JSON cannot hold as text instead of failing", () => {
    const model = install();
    const cyclic: Record<string, unknown> = {};
    // The object contains itself, which makes JSON.stringify throw; the screen then falls back to
    // String(), which gives "[object Object]".
    cyclic.self = cyclic;
    setWidgetError(model, { code: 2, codeExt: 0, originalError: cyclic });
    const view = renderView(<PokerWidgetScreenErrorContainer scopeName={ENTRY_SCOPE} />);
    expect(view.container.querySelector(".hidden-widget-error")?.textContent).toBe(
      "Code 2.0 [object Object]",
    );
  });

  it("refreshes with the refresh button; the close button only with allowCloseButton, given the tap event", () => {
    install();
    const onRefresh = vi.fn();
    const onClose = vi.fn();
    const screen = (allowCloseButton: boolean) => (
      <PokerWidgetScreenErrorContainer
        scopeName={ENTRY_SCOPE}
        onRefresh={onRefresh}
        onClose={onClose}
        allowCloseButton={allowCloseButton}
      />
    );
    const view = renderView(screen(false));
    expect(view.container.querySelector(".close-widget-button")).toBeNull();
    // The same mounted screen gets the new prop, so the close button has to appear on an update
    // and not only on a first mount.
    view.rerender(screen(true));
    const buttons = [...view.container.querySelectorAll(".button-wrapper button")];
    // The order matters too: refresh comes before close.
    expect(buttons.map((button) => [button.className, button.textContent])).toEqual([
      ["screen-error-button refresh-widget-button", "Refresh"],
      ["screen-error-button close-widget-button", "Cancel"],
    ]);
    inAct(() => (buttons[0] as HTMLButtonElement).click());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    inAct(() => (buttons[1] as HTMLButtonElement).click());
    expect(onClose).toHaveBeenCalledTimes(1);
    // The close callback receives the click event itself as its first argument.
    expect(onClose.mock.calls[0][0]).toMatchObject({ type: "click" });
  });

  it("without the widget's root model shows the message and the buttons, with no code and no details", () => {
    install();
    // No root model is registered under this scope, so the error reads as null. The texts are
    // still found, as the localization model belongs to the widgets scope and not to the entry.
    const view = renderView(<PokerWidgetScreenErrorContainer scopeName="PokerWidgets--template--9" />);
    // The whole text of the element is compared, so a code line or hidden details inside it would
    // fail the check.
    expect(view.container.querySelector(".screen-error-message")?.textContent).toBe(
      "The widget failed to load.",
    );
    expect(view.container.querySelector(".refresh-widget-button")).not.toBeNull();
    expect(view.container.querySelector(".hidden-widget-error")).toBeNull();
  });
});

/*
 * Mounts the redeem tab's container over real screen and request models and checks what it draws
 * and which scope notifications it sends. Each test starts from drawRedeem, changes a model
 * through set or the request model's setter, and then looks at the DOM or at the props last handed
 * to the input and the button. No controller is created here, so a notification is checked as sent
 * and changes no model by itself.
 */
import { act } from "react";
import { describe, expect, it } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as N from "@application/enum/NotificationNames";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { WidgetCashierScreenModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierScreenModel";
import { listen, withModel, withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { inAct, renderView } from "@test/renderView";
import { vi } from "vitest";
import { ENTRY } from "../../widget-cashier-deposit/test/methodsTestBed";
import { installPaymentViewsBed } from "../../widget-cashier-deposit/test/paymentViewsTestBed";
import { WidgetCashierRedeemCodesModel } from "../models/WidgetCashierRedeemCodesModel";
import { WidgetCashierRedeemCodesScreenModel } from "../models/WidgetCashierRedeemCodesScreenModel";
import { WidgetCashierRedeemCodesContainer } from "./WidgetCashierRedeemCodesContainer";

/**
 * Must equal the container's default baseClassName, from which the class of the tab block is
 * built.
 */
const BASE = "WidgetCashierRedeemCodesContainer";

/**
 * Puts the test bed, the models and the error screen in place before the render, so that the
 * container can find them when it mounts. With moveLabels the field's label serves as its hint,
 * which decides whether a placeholder is expected.
 */
function drawRedeem({ moveLabels = true } = {}) {
  const bed = installPaymentViewsBed({ moveLabels });
  withModel(new WidgetCashierScreenModel(ENTRY));
  const screen = withModel(new WidgetCashierRedeemCodesScreenModel(ENTRY));
  const request = withModel(new WidgetCashierRedeemCodesModel(ENTRY));
  // The error screen is looked up by its scoped name; a bare button in its place lets a test
  // trigger onRefresh with a click.
  withParam(
    ScopeUtil.getName("PokerWidgets", ComponentKeys.PokerWidgetScreenErrorContainer),
    (props: { onRefresh: () => void }) => <button className="error-screen" onClick={props.onRefresh} />,
  );
  const view = renderView(<WidgetCashierRedeemCodesContainer scopeName={ENTRY} />);
  const q = (selector: string) => view.container.querySelector(selector) as HTMLElement | null;
  // The writes run inside act, so the renders they cause are finished before the next query.
  const set = (fields: Record<string, unknown>) =>
    act(() => {
      for (const [name, value] of Object.entries(fields)) screen.setParam(name, value as never);
    });
  // A function and not a value, because each render hands the input new props and a stored object
  // would go stale.
  const input = () => bed.kit.last(ComponentKeys.INPUT);
  const button = () => bed.kit.last(ComponentKeys.SIMPLE_BUTTON, "redeem_button");
  return { bed, view, q, set, screen, request, input, button };
}

describe("WidgetCashierRedeemCodesContainer", () => {
  it("sends its shown note after a zero delay and its detach on unmount", () => {
    const shown = listen(`${ENTRY}--${N.PW_REDEEM_TAB_SHOWN}`);
    const detached = listen(`${ENTRY}--${N.PW_REDEEM_VIEW_DETACHED}`);
    const { view } = drawRedeem();
    // Nothing goes out during the mount itself; the timer has to run first.
    expect(shown).toEqual([]);
    inAct(() => vi.advanceTimersByTime(0));
    expect(shown).toHaveLength(1);
    view.unmount();
    expect(detached).toHaveLength(1);
  });

  // No code has been set, so the button stays disabled even though the screen is ready.
  it("shows the skeleton until ready, then the code field and the redeem button", () => {
    const { bed, q, set, input, button } = drawRedeem();
    expect(q(".skeleton_content .skeleton_bar")).not.toBeNull();
    set({ screenReady: true });
    expect(q(".skeleton_content")).toBeNull();
    expect(q(`.${BASE}__tab_block__redeem-codes input`)).not.toBeNull();
    expect(input()).toMatchObject({ value: "", placeholder: "", disabled: false });
    expect(bed.kit.last(ComponentKeys.FORM_FIELD)).toMatchObject({ label: "w-redeem-codes-code-field" });
    expect(button()).toMatchObject({ text: "w-redeem-codes-use-button", disabled: true });
  });

  // The columns are the label, the screen model's fields, whether a redeem runs, and the expected
  // disabled state of the input and of the button.
  it.each<[string, Record<string, unknown>, boolean, boolean, boolean]>([
    ["ready with a code", { screenReady: true, joinCode: "ABC" }, false, false, false],
    ["not ready", { screenReady: false, joinCode: "ABC" }, false, true, true],
    ["while a redeem runs", { screenReady: true, joinCode: "ABC" }, true, true, true],
  ])("enabling %s", (_label, fields, requested, inputDisabled, buttonDisabled) => {
    const { set, request, input, button, q } = drawRedeem();
    set(fields);
    act(() => request.setUseRedeemCodeRequested(requested));
    // Without readiness the skeleton takes the form's place, so there are no field props to
    // compare.
    if (!fields.screenReady) return expect(q(".skeleton_content")).not.toBeNull();
    expect(input().disabled).toBe(inputDisabled);
    expect(button().disabled).toBe(buttonDisabled);
    expect(Boolean(q(".poker-widget-spinner"))).toBe(requested);
  });

  it("sends the typed code and the submit, and shows the error stored under joinCode", () => {
    const typed = listen(`${ENTRY}--${N.PW_REDEEM_CODE_TEXT_CHANGED}`);
    const submitted = listen(`${ENTRY}--${N.PW_REDEEM_CODE_SUBMIT}`);
    const { set, input, button, q } = drawRedeem();
    set({ screenReady: true, joinCode: "ABC" });
    // The handlers are called straight from the props. The typed text travels in the notification,
    // while the model still holds "ABC".
    (input().onChange as (value: string) => void)("ABCD");
    (button().onTouchTap as () => void)();
    expect(typed).toEqual(["ABCD"]);
    expect(submitted).toHaveLength(1);
    set({ errors: { joinCode: { title: "Expired", detail: "Detail" } } });
    expect(q(".form-field-error")?.textContent).toBe("Expired");
    // The title wins when both texts exist; the detail is shown when the title is missing.
    set({ errors: { joinCode: { detail: "Detail only" } } });
    expect(q(".form-field-error")?.textContent).toBe("Detail only");
  });

  it("uses the placeholder text without moving labels", () => {
    const { set, input } = drawRedeem({ moveLabels: false });
    set({ screenReady: true });
    expect(input().placeholder).toBe("w-redeem-codes-code-field-placeholder");
  });

  it("shows the error screen, whose refresh reloads the tab", () => {
    const reload = listen(`${ENTRY}--${N.PW_CASHIER_REDEEM_TAB_RELOAD}`);
    const { set, q } = drawRedeem();
    set({ screenError: true });
    // The click reaches the container's onRefresh, which asks for the reload by notification and
    // loads nothing itself.
    act(() => q(".error-screen")?.click());
    expect(reload).toHaveLength(1);
  });
});

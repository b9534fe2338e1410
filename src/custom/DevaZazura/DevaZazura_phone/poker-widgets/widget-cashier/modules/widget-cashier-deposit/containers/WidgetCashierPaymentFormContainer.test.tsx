import { describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as N from "@application/enum/NotificationNames";
import * as ThemeKey from "@application/enum/ThemeKey";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRPokerWidgetsPopupComponent } from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/components/DRPokerWidgetsPopupComponent";
import type { FormAction } from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/components/DRWidgetsFormComponent";
import {
  listenWith,
  WIDGETS_SCOPE,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { withPanelStandIn } from "@test/panelStandIn";
import { inAct, renderView } from "@test/renderView";
import { afterThisTest } from "@test/testBed";
import type { PaymentFormRecord } from "../models/PaymentScreenRecords";
import { WidgetCashierPaymentFormScreenModel } from "../models/WidgetCashierPaymentFormScreenModel";
import { ENTRY, entryScoped } from "../test/methodsTestBed";
import { installPaymentViewsBed, type PaymentDrawnProps } from "../test/paymentViewsTestBed";
import { REFUSED_LINK_NOTE, WidgetCashierPaymentFormContainer } from "./WidgetCashierPaymentFormContainer";

const BASE = "WidgetCashierPaymentFormContainer";
const widgetsNote = (name: string) => ScopeUtil.getName(WIDGETS_SCOPE, name);

const BLACK_GREEN = {
  themeId: ThemeKey.UI_PHONE_BLACK_GREEN,
  themeVariant: "default",
  themeColor: "dark",
  themeVersion: 1,
  widgets: true,
};

/**
 * One element for each case the popup tells apart. The value "zz" of bank is not among its
 * options, so "b1" is shown; empty has no options at all, so its "x" becomes "". Of the buttons,
 * help has an address that can be opened, send has none and so submits, and bad has one that is
 * refused. With autosubmit exactly false and an action set, the form can be submitted.
 */
const FORM: PaymentFormRecord = {
  action: "https://pay.stand-in.test/form",
  target: "_self",
  autosubmit: false,
  description: "Confirm your bank",
  elements: {
    amount: { name: "amount", type: "text", value: "5", read_only: false },
    bank: { name: "bank", type: "select", value: "zz", multiOptions: { b1: "Bank one", b2: "Bank two" } },
    empty: { name: "empty", type: "select", value: "x", multiOptions: {} },
    help: { name: "help", type: "button", label: "Help", href: "https://pay.stand-in.test/help" },
    send: { name: "send", type: "button", label: "Send" },
    bad: { name: "bad", type: "button", label: "Bad", href: "javascript:alert(1)" },
  },
};

interface DrawOptions {
  formData?: PaymentFormRecord;
  values?: Record<string, unknown>;
  paymentType?: string;
  actions?: FormAction[];
}

/**
 * Everything the popup looks up by name, and the model it binds to, is registered before
 * renderView, because the first drawing already needs them. The model is filled first as well, so
 * the first recorded props show the given form. With no arguments the result is a fillable deposit
 * form with no owner actions and no values typed by the player.
 */
function drawFormPopup({ formData = FORM, values = {}, paymentType = "deposit", actions }: DrawOptions = {}) {
  const bed = installPaymentViewsBed();
  const panels = withPanelStandIn(DRContainerType.Panel);
  withParam(
    ScopeUtil.getName(WIDGETS_SCOPE, DRContainerType.PokerWidgetsPopupComponent),
    DRPokerWidgetsPopupComponent,
  );
  const forms: PaymentDrawnProps[] = [];
  withParam(
    ScopeUtil.getName(WIDGETS_SCOPE, ComponentKeys.WIDGETS_FORM_COMPONENT),
    (props: PaymentDrawnProps) => {
      // Each drawing of the form adds its props here. Older entries keep handlers and values from
      // earlier drawings, which is why the tests read the last one.
      forms.push(props);
      return <div className={`form-stand-in ${String(props.className)}`} />;
    },
  );
  const model = withModel(new WidgetCashierPaymentFormScreenModel(ENTRY));
  model.setFormData(formData);
  model.setValues(values);
  model.setPaymentType(paymentType);
  const sent: Array<[string, unknown]> = [];
  const entryNotes = [
    N.PW_PAYMENT_FORM_SUBMIT,
    N.PW_PAYMENT_FORM_VALUE_CHANGED,
    N.PW_DEPOSIT_ABANDON_ANALYTICS,
    N.PW_CASHOUT_ABANDON_ANALYTICS,
  ];
  // These four are heard in the popup's own scope, while the removal below is heard in the widgets
  // scope. A notification sent to the wrong scope would be missing from the list and fail the
  // test.
  for (const name of entryNotes) listenWith(entryScoped(name), (data) => sent.push([name, data]));
  listenWith(widgetsNote(N.PW_CORE_SCREEN_REMOVE), (data) => sent.push([N.PW_CORE_SCREEN_REMOVE, data]));
  let popup: WidgetCashierPaymentFormContainer | null = null;
  const opened: string[] = [];
  const view = renderView(
    <WidgetCashierPaymentFormContainer
      ref={(instance) => {
        popup = instance;
        // The ref also runs with null on unmount, hence the check. Replacing the opener once the
        // instance exists lets a test record addresses without opening a window.
        if (instance)
          instance.windowOpener = {
            open: (address: string) => {
              opened.push(address);
              return null;
            },
          };
      }}
      id={5}
      scopeName={ENTRY}
      actions={actions}
      themeContext={BLACK_GREEN}
    />,
  );
  // Read through functions rather than captured once, since every redraw brings new props. When
  // the form has not been drawn, the empty object makes its handlers undefined instead of failing
  // here.
  const form = () => forms.at(-1) ?? {};
  const panel = () => panels.find("PokerWidgetsPopupComponent");
  // Handlers arrive as unknown props, so they are cast here; act lets the state changes they cause
  // reach the view before the next expectation.
  const call = (handler: unknown, ...args: unknown[]) =>
    inAct(() => (handler as (...a: unknown[]) => void)(...args));
  return { ...bed, model, sent, view, form, opened, call, popup: () => popup, panel };
}

describe("WidgetCashierPaymentFormContainer", () => {
  it("is the full-screen popup frame of the cashier with the form in a scroll panel", () => {
    const { view, form } = drawFormPopup();
    const frame = view.container.querySelector(`.${BASE}.pw-cashier`);
    expect(frame?.className.split(" ")).toEqual(
      expect.arrayContaining(["PokerWidgetsPopupComponent", "PokerWidgetsPopupComponent_fullscreen"]),
    );
    expect(frame?.querySelector(".scroll-panel .form-stand-in")).not.toBeNull();
    expect(form()).toMatchObject({
      className: `${BASE}__form`,
      description: "Confirm your bank",
      editable: true,
      color: "blue",
      variant: "default",
    });
  });

  // The player's "12" replaces the amount's own "5", while bank and empty have no typed value and
  // fall back to what their options permit. The three buttons must be absent because they are
  // drawn as actions.
  it("lists every element but the buttons, in key order, with the value each shows", () => {
    const { form } = drawFormPopup({ values: { amount: "12" } });
    const elements = form().elements as Array<{ name: string; value: unknown }>;
    expect(elements.map(({ name, value }) => [name, value])).toEqual([
      ["amount", "12"],
      ["bank", "b1"],
      ["empty", ""],
    ]);
  });

  // An emptied field counts as no value: "" is turned into null before the element's value is
  // worked out, so the amount's own "5" comes back.
  it("shows an element's own value when the player's is empty", () => {
    const { form } = drawFormPopup({ values: { amount: "" } });
    expect((form().elements as Array<{ value: unknown }>)[0].value).toBe("5");
  });

  // All three handlers are called in turn, yet one address is opened and one submit is sent: help
  // goes to the opener, send to the submit and bad only to the console, which is silenced for the
  // test.
  it("turns the buttons into actions: a link opens in a new window, a button without one submits", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    afterThisTest(() => warn.mockRestore());
    const { form, opened, sent, call } = drawFormPopup();
    const actions = form().actions as FormAction[];
    expect(actions.map((action) => [action.name, action.label])).toEqual([
      ["help", "Help"],
      ["send", "Send"],
      ["bad", "Bad"],
    ]);
    for (const action of actions) call(action.handler);
    expect(opened).toEqual(["https://pay.stand-in.test/help"]);
    expect(sent).toEqual([[N.PW_PAYMENT_FORM_SUBMIT, undefined]]);
    expect(warn).toHaveBeenCalledWith(REFUSED_LINK_NOTE);
  });

  // Each row breaks one condition of submitting. A missing autosubmit counts the same as true,
  // because only an exact false lets the player submit. Owner actions take away both handlers,
  // since submitting also requires that closing is allowed.
  it.each([
    ["a form that submits itself", { formData: { ...FORM, autosubmit: true } }, false, true],
    ["a form without autosubmit set", { formData: { ...FORM, autosubmit: undefined } }, false, true],
    ["a form without action", { formData: { ...FORM, action: "" } }, false, true],
    ["owner actions", { actions: [{ name: "own", label: "Own" }] }, false, false],
    ["a fillable form", {}, true, true],
  ])("%s: submit %s, close %s", (_case, options, submit, close) => {
    const { form } = drawFormPopup(options as DrawOptions);
    expect([typeof form().onSubmit === "function", typeof form().onCancel === "function"]).toEqual([
      submit,
      close,
    ]);
  });

  // The link does not depend on whether the form may be submitted, but send reaches the same guard
  // as the form's own submit and stops there. The bad button is skipped because it would only
  // write its warning.
  it("a form without submit still has its link buttons, but a plain button does nothing", () => {
    const { form, opened, sent, call } = drawFormPopup({ formData: { ...FORM, autosubmit: true } });
    for (const action of form().actions as FormAction[]) if (action.name !== "bad") call(action.handler);
    expect(opened).toEqual(["https://pay.stand-in.test/help"]);
    expect(sent).toEqual([]);
  });

  // The popup keeps no submitted flag of its own, so the test sets the model's between the two
  // attempts. Enter still reaches submit through the frame while the spinner is shown, and the
  // guard there must ignore it.
  it("submits once through the form or Enter, and shows the spinner instead of the form while submitted", () => {
    const { form, model, view, sent, call, panel } = drawFormPopup();
    call(form().onSubmit);
    inAct(() => model.setSubmitted(true));
    call((panel().hotKeysHandlers as Record<string, unknown>).okPopup);
    expect(sent).toEqual([[N.PW_PAYMENT_FORM_SUBMIT, undefined]]);
    expect(view.container.querySelector(`.${BASE}__spinner .poker-widget-spinner`)).not.toBeNull();
    expect(view.container.querySelector(".form-stand-in")).toBeNull();
  });

  it("reports each changed value by name", () => {
    const { form, sent, call } = drawFormPopup();
    call(form().onElementValueChange, "amount", "8");
    expect(sent).toEqual([[N.PW_PAYMENT_FORM_VALUE_CHANGED, { name: "amount", value: "8" }]]);
  });

  // The first close comes from the form and the second from the frame's hot key, so both paths
  // must share one closed flag. The exact list also fixes the order: the report first, the removal
  // with the popup's id after it.
  it.each([
    ["deposit", N.PW_DEPOSIT_ABANDON_ANALYTICS],
    ["withdrawal", N.PW_CASHOUT_ABANDON_ANALYTICS],
  ])(
    "a %s popup closed by the player reports the abandoned payment once, then removes itself",
    (type, note) => {
      const { form, sent, call, panel } = drawFormPopup({ paymentType: type });
      call(form().onCancel);
      call((panel().hotKeysHandlers as Record<string, unknown>).closePopup);
      expect(sent).toEqual([
        [note, undefined],
        [N.PW_CORE_SCREEN_REMOVE, { id: 5 }],
      ]);
    },
  );

  // Unmounting alone is not the player's decision, so it must not be counted as an abandoned
  // payment.
  it("sends nothing when it is removed without the player closing it", () => {
    const { view, sent } = drawFormPopup();
    view.unmount();
    expect(sent).toEqual([]);
  });
});

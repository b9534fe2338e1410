/*
 * Drives the payment form popup's controller through notifications and checks what it sends back
 * and what it leaves in its model. Each test builds a fresh bed, opens a form in the entry scope,
 * then types, submits, answers or closes by sending further notifications. Effects are read in
 * three places: entry-scoped notifications gathered in `sent`, widgets-scoped ones in `heard`, and
 * the form and screens models. In-place posts are never carried out; a test plays the server by
 * calling the `onSuccess` or `onFailed` callback that travelled with the post.
 */
import { describe, expect, it } from "vitest";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { PokerWidgetScreensController } from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/controllers/PokerWidgetScreensController";
import { PaymentsDataParser } from "@poker-widgets/launchers/parsers/PaymentsDataParser";
import { installWebServiceBed } from "@poker-widgets/launchers/services/test/webServiceTestBed";
import { PokerWidgetScreensModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetScreensModel";
import {
  listen,
  listenWith,
  WIDGETS_SCOPE,
  withController,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { paymentFixture } from "@scripts/fixtures/payments/paymentsFixtures";
import type { PaymentFormRecord } from "../models/PaymentScreenRecords";
import { WidgetCashierPaymentFormScreenModel } from "../models/WidgetCashierPaymentFormScreenModel";
import { ENTRY, entryScoped } from "../test/methodsTestBed";
import {
  formElementValue,
  WidgetCashierPaymentFormScreenController,
} from "./WidgetCashierPaymentFormScreenController";

/**
 * Screen additions, removals and error messages go out in the widgets scope, not the entry's, so
 * they need this name to be heard.
 */
const widgetsNote = (name: string) => ScopeUtil.getName(WIDGETS_SCOPE, name);
/**
 * Spelled out instead of read from `ComponentKeys`, so a changed key value fails these tests.
 */
const POPUP = "WIDGET_CASHIER_PAYMENT_FORM_CONTAINER";
const INVALID = "The answer could not be read";
const WARNING = "Warning";

/** A form the player fills in: a text, a select, a hidden value, an image and a note. */
const form = (overrides: Partial<PaymentFormRecord> = {}): PaymentFormRecord => ({
  action: "https://pay.stand-in.test/form",
  method: "post",
  target: "_self",
  autosubmit: false,
  elements: {
    amount: { name: "amount", type: "text", value: "5", read_only: false },
    bank: { name: "bank", type: "select", value: "b1", multiOptions: { b1: "Bank one", b2: "Bank two" } },
    order: { name: "order", type: "hidden", value: "ord-9" },
    logo: { name: "logo", type: "image", value: "https://pay.stand-in.test/logo.png" },
    hint: { name: "hint", type: "note", value: "Type the amount" },
  },
  ...overrides,
});

/**
 * The real screens model and its controller are installed too, because the abandon logic looks in
 * that model to see whether the popup is still up. The parser parameter has to be present before a
 * successful in-place answer, which requires it.
 */
function formPopup() {
  const { localization } = installWebServiceBed();
  localization.setTextOverrides({ "w-cashier-invalid-response": INVALID, "popup-title-warning": WARNING });
  withParam(ParamKeys.paymentsDataParser, new PaymentsDataParser());
  const screens = withModel(new PokerWidgetScreensModel(WIDGETS_SCOPE));
  withController(new PokerWidgetScreensController(WIDGETS_SCOPE));
  const model = withModel(new WidgetCashierPaymentFormScreenModel(ENTRY));
  withController(new WidgetCashierPaymentFormScreenController(ENTRY));
  // Both twins of every direction-dependent notification are listened to, so one sent for the
  // wrong direction shows up instead of going unnoticed.
  const entryNotes = [
    N.PW_DEPOSIT_FORM_AUTO_POST,
    N.PW_CASHOUT_FORM_AUTO_POST,
    N.PW_DEPOSIT_FORM_POST_IN_PLACE,
    N.PW_CASHOUT_FORM_POST_IN_PLACE,
    N.PW_DEPOSIT_PAYMENT_DONE,
    N.PW_CASHOUT_PAYMENT_DONE,
    N.PW_DEPOSIT_ABANDON_ANALYTICS,
    N.PW_CASHOUT_ABANDON_ANALYTICS,
  ];
  // One list in order of arrival: comparing it whole proves both what was sent and that none of
  // the other listed notifications went out.
  const sent: Array<[string, unknown]> = [];
  for (const name of entryNotes) {
    listenWith(entryScoped(name), (data) => sent.push([name, data]));
  }
  const heard = {
    added: listen(widgetsNote(N.PW_CORE_SCREEN_ADD)),
    removed: listen(widgetsNote(N.PW_CORE_SCREEN_REMOVE)),
    errors: listen(widgetsNote(N.PW_ERROR_DISPLAY)),
  };
  const send = (name: string, data?: unknown) => Facade.instance().emitNotification(entryScoped(name), data);
  // Opens a deposit form unless told otherwise. The open handler reads `formData` and
  // `paymentType` only; `payload` has no effect on the results.
  const open = (formData: PaymentFormRecord = form(), paymentType = "deposit") =>
    send(N.PW_PAYMENT_FORM_SCREEN_OPEN, { formData, paymentType, payload: { method: "m1" } });
  // Reads the screens model, so it shows whether an add or removal took effect, while `heard`
  // shows only that it was asked for.
  const popups = () => screens.getScreensByProperty("prototype", POPUP);
  // Picks in-place posts by the ending of the notification name, which covers deposit and cashout
  // alike. It filters `sent`, so emptying that list loses them.
  const posted = () =>
    sent.filter(([name]) => name.endsWith("POST_IN_PLACE")).map(([, data]) => data) as Array<{
      formData: PaymentFormRecord;
      requestData: Record<string, unknown>;
      onSuccess: (answer: unknown, payload?: unknown) => void;
      onFailed: (error: unknown) => void;
    }>;
  return { model, screens, sent, heard, send, open, popups, posted };
}

/**
 * Errors by element key. An element never given any yields undefined, while one that went through
 * a submit yields an empty list.
 */
const elementErrors = (model: WidgetCashierPaymentFormScreenModel) =>
  Object.fromEntries(
    Object.entries(model.getFormData()?.elements as Record<string, { errors?: unknown }>).map(
      ([name, element]) => [name, element.errors],
    ),
  );

describe("WidgetCashierPaymentFormScreenController", () => {
  describe("opening", () => {
    it("clears what the last popup left, stores the form and its payment type, and adds the popup", () => {
      const { model, heard, open, popups } = formPopup();
      // The model is dirtied first; on a fresh one the checks for cleared values and flag would
      // pass even if opening cleared nothing.
      model.setValues({ amount: "7" });
      model.setSubmitted(true);
      const formData = form();
      open(formData, "withdrawal");
      expect([model.getValues(), model.getSubmitted(), model.getPaymentType()]).toEqual([
        {},
        false,
        "withdrawal",
      ]);
      // Identity holds because this form has no errors; marking errors on fields stores a new form
      // object.
      expect(model.getFormData()).toBe(formData);
      expect(heard.added).toHaveLength(1);
      expect(heard.added[0]).toMatchObject({
        scopeName: ENTRY,
        containerScopeName: ENTRY,
        widgetScope: ENTRY,
        prototype: POPUP,
        type: "popup",
        unique: true,
        modal: false,
      });
      expect(popups()).toHaveLength(1);
    });

    it("a form that carries errors opens with them on its fields, and warns of a field it lacks", () => {
      const { model, heard, open } = formPopup();
      // Both pointer spellings must reach the same field. Cutting 16 characters from
      // "data/attributes/amount" leaves "amount"; from "/data/attributes/bank" it leaves "/bank",
      // whose slash is then dropped.
      open(
        form({
          errors: [
            { title: "Too small", source: { pointer: "data/attributes/amount" } },
            { detail: "Pick a bank", source: { pointer: "/data/attributes/bank" } },
            { title: "Card expired", source: { pointer: "data/attributes/card" } },
          ],
        }),
      );
      expect(elementErrors(model)).toMatchObject({ amount: ["Too small"], bank: ["Pick a bank"] });
      // The form has no `card` element to carry the message, so it goes out as a titled warning
      // and the other two errors still land on their fields.
      expect(heard.errors).toEqual([{ title: WARNING, text: "Card expired" }]);
    });
  });

  describe("request data", () => {
    it.each([
      ["a typed value", { type: "text", value: "5" }, "9", "9"],
      ["an empty typed text: the element's own value", { type: "text", value: "5" }, "", "5"],
      ["nothing typed and no value", { type: "text" }, null, ""],
      ["a select value among the options", { multiOptions: { a: "A", b: "B" }, value: "a" }, "b", "b"],
      ["a select value outside the options: the first", { multiOptions: { a: "A", b: "B" } }, "z", "a"],
      ["a select without options", { multiOptions: {}, value: "z" }, null, ""],
    ])("%s", (_case, element, typed, expected) => {
      // An empty text becomes null here because `formElementValue` falls back only on null or
      // undefined; passed as it is, "" would count as a typed value and be kept.
      expect(formElementValue(element, typed === "" ? null : typed)).toBe(expected);
    });

    it("posts every element but images and notes, by name, with the typed values", () => {
      const { send, open, posted } = formPopup();
      open();
      send(N.PW_PAYMENT_FORM_VALUE_CHANGED, { name: "amount", value: "12" });
      send(N.PW_PAYMENT_FORM_VALUE_CHANGED, { name: "bank", value: "nope" });
      send(N.PW_PAYMENT_FORM_SUBMIT);
      // "nope" is not an option key, so the first key, b1, is posted. The hidden `order` goes
      // along; `logo` and `hint` are left out by type.
      expect(posted()[0].requestData).toEqual({ amount: "12", bank: "b1", order: "ord-9" });
    });

    // The fallback needs the model to read an emptied field back as absent; otherwise "" would be
    // posted instead of "5".
    it("posts an element's own value once the player has emptied the field", () => {
      const { send, open, posted } = formPopup();
      open();
      send(N.PW_PAYMENT_FORM_VALUE_CHANGED, { name: "amount", value: "12" });
      send(N.PW_PAYMENT_FORM_VALUE_CHANGED, { name: "amount", value: "" });
      send(N.PW_PAYMENT_FORM_SUBMIT);
      expect(posted()[0].requestData).toMatchObject({ amount: "5" });
    });

    // List entries have the keys "0" and "1", so the posted names must come from each element's
    // `name`. The empty `auth` is still posted, as "".
    it("reads elements sent as a list by their names", () => {
      const { open, send, posted } = formPopup();
      open(
        form({
          elements: [
            { name: "order", value: "4" },
            { name: "auth", value: "" },
          ],
        }),
      );
      send(N.PW_PAYMENT_FORM_SUBMIT);
      expect(posted()[0].requestData).toEqual({ order: "4", auth: "" });
    });
  });

  describe("submitting", () => {
    it("a _blank form goes to the auto post as the server gave it, its errors cleared, and the spinner stays", () => {
      const { model, sent, send, open } = formPopup();
      open(
        form({ target: "_blank", errors: [{ title: "Old", source: { pointer: "data/attributes/amount" } }] }),
      );
      send(N.PW_PAYMENT_FORM_VALUE_CHANGED, { name: "amount", value: "12" });
      send(N.PW_PAYMENT_FORM_SUBMIT);
      expect(sent.map(([name]) => name)).toEqual([N.PW_DEPOSIT_FORM_AUTO_POST]);
      const { formData } = sent[0][1] as { formData: PaymentFormRecord };
      // The typed "12" is not written into the form: the element keeps "5", and this route sends
      // no separate request data. Opening had put "Old" on the field; submitting replaced it with
      // an empty list.
      expect(formData).toMatchObject({ target: "_blank", elements: { amount: { value: "5", errors: [] } } });
      expect(model.getSubmitted()).toBe(true);
    });

    it.each([
      ["deposit", N.PW_DEPOSIT_FORM_POST_IN_PLACE],
      ["withdrawal", N.PW_CASHOUT_FORM_POST_IN_PLACE],
    ])("a _self %s form is posted in place through its direction's notification", (paymentType, note) => {
      const { model, sent, send, open } = formPopup();
      open(form(), paymentType);
      send(N.PW_PAYMENT_FORM_SUBMIT);
      expect(sent.map(([name]) => name)).toEqual([note]);
      // No callback has been run yet, and the flag falls only when the post is answered or fails.
      expect(model.getSubmitted()).toBe(true);
    });

    it.each([undefined, ""])(
      "a form without a target (%j) goes to the auto post as a _blank one",
      (target) => {
        const { model, sent, send, open } = formPopup();
        // The explicit undefined overrides the default "_self" in the spread, so the form really
        // has no target.
        open(form({ target }));
        send(N.PW_PAYMENT_FORM_SUBMIT);
        expect(sent.map(([name]) => name)).toEqual([N.PW_DEPOSIT_FORM_AUTO_POST]);
        expect(model.getSubmitted()).toBe(true);
      },
    );

    // Submitting raises the flag before looking at the target, so this branch has to lower it
    // again.
    it("any other target posts nothing, stops the spinner and says the answer was invalid", () => {
      const { model, sent, send, open, heard } = formPopup();
      open(form({ target: "_top" }));
      send(N.PW_PAYMENT_FORM_SUBMIT);
      expect([sent, model.getSubmitted()]).toEqual([[], false]);
      expect(heard.errors).toEqual([{ text: INVALID }]);
    });

    it("does nothing without a form", () => {
      const { model, sent, send } = formPopup();
      send(N.PW_PAYMENT_FORM_SUBMIT);
      expect([sent, model.getSubmitted()]).toEqual([[], false]);
    });
  });

  describe("the in-place answer", () => {
    // Stops at the point where the post is out and unanswered, with the callbacks in `post`.
    function submitted(paymentType = "deposit") {
      const bed = formPopup();
      bed.open(form(), paymentType);
      bed.send(N.PW_PAYMENT_FORM_SUBMIT);
      const [post] = bed.posted();
      // Emptied in place, since the listeners keep pushing to this same array, and only after
      // `post` was taken from it.
      bed.sent.length = 0;
      return { ...bed, post };
    }

    it.each([
      ["deposit", N.PW_DEPOSIT_PAYMENT_DONE],
      ["withdrawal", N.PW_CASHOUT_PAYMENT_DONE],
    ])(
      "a %s success is parsed and sent as the payment's result with an empty payload",
      (paymentType, note) => {
        const { model, sent, post } = submitted(paymentType);
        post.onSuccess(paymentFixture("status-success"));
        expect(model.getSubmitted()).toBe(false);
        expect(sent).toEqual([
          [
            note,
            {
              result: {
                success: true,
                data: { success: true, description: ["Paid"], resultType: "status-result", id: "tx-1" },
              },
              payload: {},
            },
          ],
        ]);
      },
    );

    it("field errors go on the named elements and one for a field the form lacks is a warning", () => {
      const { model, sent, heard, post } = submitted();
      post.onSuccess({
        errors: [
          { title: "Not valid", detail: "Too small", source: { pointer: "/data/attributes/amount" } },
          { detail: "Unknown card", source: { pointer: "/data/attributes/card" } },
        ],
      });
      // Title wins over detail when both are given. `bank` has an empty list, not undefined,
      // because the submit cleared the errors of every element.
      expect(elementErrors(model)).toMatchObject({ amount: ["Not valid"], bank: [] });
      expect(heard.errors).toEqual([{ title: WARNING, text: "Unknown card" }]);
      expect([sent, model.getSubmitted()]).toEqual([[], false]);
    });

    // Three ways to the same text: `{}` has no data, an empty errors list counts as a failure but
    // names no field, and a failed post ignores its error, so "offline" is never shown.
    it.each([
      [
        "an answer with neither errors nor data",
        (post: { onSuccess: (a: unknown) => void }) => post.onSuccess({}),
      ],
      ["an empty errors list", (post: { onSuccess: (a: unknown) => void }) => post.onSuccess({ errors: [] })],
      ["a failed post", (post: { onFailed: (e: unknown) => void }) => post.onFailed(new Error("offline"))],
    ])("%s shows the invalid-response text", (_case, answer) => {
      const { model, heard, post } = submitted();
      answer(post as never);
      expect(heard.errors).toEqual([{ text: INVALID }]);
      expect(model.getSubmitted()).toBe(false);
    });
  });

  describe("values and hiding", () => {
    it("keeps each typed value by name", () => {
      const { model, send, open } = formPopup();
      open();
      send(N.PW_PAYMENT_FORM_VALUE_CHANGED, { name: "amount", value: "3" });
      send(N.PW_PAYMENT_FORM_VALUE_CHANGED, { name: "bank", value: "b2" });
      expect(model.getValues()).toEqual({ amount: "3", bank: "b2" });
    });

    // Without criteria the popup is removed by prototype; given criteria are passed on unchanged.
    // The popup is open here, so the empty `sent` shows that closing skips the abandon report.
    it.each([
      [undefined, { prototype: POPUP }],
      [{ id: 4 }, { id: 4 }],
    ])("the close notification with %j removes %j and reports no abandoned payment", (criteria, removal) => {
      const { sent, heard, send, open } = formPopup();
      open();
      send(N.PW_PAYMENT_FORM_SCREEN_CLOSE, criteria);
      expect(heard.removed).toEqual([removal]);
      expect(sent).toEqual([]);
    });

    it.each([
      [N.PW_CASHIER_DEPOSIT_TAB_RELOAD, "deposit", N.PW_DEPOSIT_ABANDON_ANALYTICS],
      [N.PW_CASHIER_CASHOUT_TAB_RELOAD, "withdrawal", N.PW_CASHOUT_ABANDON_ANALYTICS],
      [N.PW_CASHIER_STATE_RESET, "deposit", N.PW_DEPOSIT_ABANDON_ANALYTICS],
      [N.PW_CASHIER_STARTUP, "deposit", N.PW_DEPOSIT_ABANDON_ANALYTICS],
      [N.PW_CASHIER_TAB_SWITCHED, "withdrawal", N.PW_CASHOUT_ABANDON_ANALYTICS],
    ])("%s removes an open %s popup as an abandoned payment, once", (note, paymentType, abandoned) => {
      const { sent, heard, send, open, popups } = formPopup();
      open(form(), paymentType);
      // The data "deposit" does not pick the direction: the withdrawal rows still report a
      // cashout, from the payment type stored on opening.
      send(note, "deposit");
      send(note, "deposit");
      expect(sent).toEqual([[abandoned, undefined]]);
      // The second round finds no popup, so it reports nothing, yet the removal is requested again
      // regardless.
      expect(heard.removed).toEqual([{ prototype: POPUP }, { prototype: POPUP }]);
      expect(popups()).toEqual([]);
    });

    it("a popup the player closed already is not reported again when the tab switches", () => {
      const { sent, send, open, popups } = formPopup();
      open();
      // Removes the popup directly in the widgets scope, bypassing this controller, by the id its
      // entry has in the screens model.
      Facade.instance().emitNotification(widgetsNote(N.PW_CORE_SCREEN_REMOVE), { id: popups()[0].id });
      send(N.PW_CASHIER_TAB_SWITCHED, "cashout");
      expect(sent).toEqual([]);
    });
  });
});

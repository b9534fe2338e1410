import { act, createElement } from "react";
import { describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { DRFormComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/formComponent/DRFormComponent";
import { AppHelper } from "@poker-widgets/launchers/helpers/AppHelper";
import { withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { renderView } from "@test/renderView";
import {
  withKitStandIns,
  type PaymentDrawnProps,
} from "../../widget-cashier-deposit/test/paymentViewsTestBed";
import {
  type TransferCurrencyFixture,
  fillReadyData,
  installTransfer,
  limitsAnswer,
} from "../test/transferTestBed";
import { DRPhoneWidgetCashierTransferContainer } from "./DRPhoneWidgetCashierTransferContainer";

const BASE = "WidgetCashierTransferContainer";

/**
 * The theme context is the same for all tests here; where the colour varies, it does so through
 * the color prop.
 */
const BLACK_GREEN = {
  themeId: "UI_PHONE_BLACK_GREEN",
  widgets: true,
  themeVariant: "",
  themeColor: "",
  themeVersion: 0,
};

/**
 * Left out, these mean a ready screen in dark with moving labels; currencies and info are then
 * left to fillReadyData.
 */
interface DrawOptions {
  currencies?: readonly TransferCurrencyFixture[];
  info?: unknown;
  ready?: boolean;
  color?: string;
  moveLabels?: boolean;
  entryParams?: Record<string, unknown>;
}

async function draw(options: DrawOptions = {}) {
  const bed = installTransfer({ entryParams: options.entryParams });
  const kit = withKitStandIns();
  withParam(ParamKeys.appHelper, new AppHelper());
  withParam("useMoveLabelInFormFieldControl", options.moveLabels ?? true);
  withParam(ComponentKeys.FORM_COMPONENT, DRFormComponent);
  // Each render of the text area appends its props, so areas.at(-1) holds the latest ones.
  const areas: PaymentDrawnProps[] = [];
  withParam("TextArea", (props: PaymentDrawnProps) => {
    areas.push(props);
    return createElement("textarea", {
      className: props.className,
      value: String(props.value ?? ""),
      placeholder: props.placeholder as string | undefined,
      disabled: Boolean(props.disabled),
      onChange: props.onChange as never,
    });
  });
  // Reduces the error page to a button, so that a click runs the refresh callback handed over by
  // the view.
  withParam("PokerWidgets--PokerWidgetScreenErrorContainer", (props: PaymentDrawnProps) =>
    createElement("button", { className: "screen-error", onClick: props.onRefresh as never }),
  );
  await fillReadyData(bed, { currencies: options.currencies, info: options.info });
  // Only an explicit false keeps the skeleton; leaving the option out counts as ready. EUR then
  // becomes the current currency, on which the selected option and the limits rows depend.
  if (options.ready !== false) {
    bed.screenModel.setScreenReady(true);
    bed.screenModel.setCurrentCurrency("EUR");
  }
  // Gives timers left over from filling the bed a chance to run before the view mounts, so they do
  // not mix with the timers of the view.
  await vi.advanceTimersByTimeAsync(100);
  const view = renderView(
    <DRPhoneWidgetCashierTransferContainer
      scopeName={bed.scope}
      color={options.color ?? "dark"}
      themeContext={BLACK_GREEN}
    />,
  );
  const root = view.container.firstElementChild as HTMLElement;
  return { bed, kit, areas, view, root, $: (selector: string) => root.querySelector(selector) };
}

/**
 * Runs inside act, so React has applied the updates caused by the timers before the test goes on.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(100));

/**
 * A missing element gives an empty list, so the test fails on the comparison and not on a property
 * of null.
 */
function classes(element: Element | null | undefined) {
  return [...(element?.classList ?? [])];
}

function texts(root: Element, selector: string) {
  return [...root.querySelectorAll(selector)].map((element) => element.textContent);
}

/**
 * Throws with the field's name, so a field that was not drawn is named in the failure.
 */
function inputOf(root: Element, field: string): HTMLInputElement {
  const input = root.querySelector<HTMLInputElement>(`.form-field.${field} input`);
  if (!input) throw new Error(`no input in ${field}`);
  return input;
}

/**
 * React remembers the value last set through the element's own property and ignores an input event
 * that brings no change. Calling the prototype's setter leaves that memory untouched, so the
 * bubbling event is seen as a real edit and reaches onChange.
 */
function typeInto(element: HTMLInputElement | HTMLTextAreaElement, value: string) {
  const setter = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(element), "value")?.set;
  act(() => {
    setter?.call(element, value);
    element.dispatchEvent(new Event("input", { bubbles: true }));
  });
}

describe("DRPhoneWidgetCashierTransferContainer: frame", () => {
  it("shows the skeleton with its three lines and box while the tab is not ready", async () => {
    const { root } = await draw({ ready: false });
    expect(classes(root)).toEqual(
      expect.arrayContaining(["WidgetCashierTabBaseContainer", BASE, `${BASE}_v_default`, `${BASE}_c_dark`]),
    );
    const skeleton = root.querySelector(".skeleton_content");
    expect([...(skeleton?.children ?? [])].map((child) => child.className)).toEqual([
      "line justifyContent_spaceBetween",
      "line justifyContent_spaceBetween",
      "line justifyContent_spaceBetween mb_2",
      "skeleton_item animation h_1 w_30",
      "skeleton_item animation w_100 h_5",
    ]);
    // Counts only the items inside lines, six over the three lines; the two skeleton items after
    // them are direct children and do not match.
    expect(root.querySelectorAll(".line > .skeleton_item")).toHaveLength(6);
    expect(root.querySelector(`.${BASE}__tab_block__fields`)).toBeNull();
  });

  it("shows the skeleton while the limits reload, and the spinner over the form while a transfer is sent", async () => {
    const { bed, $ } = await draw();
    expect($(".skeleton_content")).toBeNull();
    act(() => bed.transferModel.setTransferInfoRequested(true));
    expect($(".skeleton_content")).not.toBeNull();
    // Taken back before the transfer flag is set, so the spinner is checked with the skeleton's
    // own cause gone.
    act(() => bed.transferModel.setTransferInfoRequested(false));
    act(() => bed.transferModel.setTransferRequested(true));
    expect($(".skeleton_content")).toBeNull();
    expect($(".poker-widget-spinner")).not.toBeNull();
  });

  it("shows the error screen, whose refresh reloads the tab", async () => {
    const { bed, $ } = await draw();
    const seen = bed.record(["PW_CASHIER_TRANSFER_TAB_RELOAD"]);
    act(() => bed.screenModel.setScreenError(true));
    act(() => ($(".screen-error") as HTMLElement).click());
    // The undefined body shows that the click event is not passed on with the notification.
    expect(seen).toEqual([["PW_CASHIER_TRANSFER_TAB_RELOAD", undefined]]);
  });

  it("announces itself one turn after mounting and detaches on unmount", async () => {
    const { bed, view } = await draw({ ready: false });
    // Recording can start after the render, because the view announces itself from a timer that
    // has not run yet. settle lets it run before the unmount.
    const seen = bed.record(["PW_TRANSFER_TAB_SHOWN", "PW_TRANSFER_VIEW_DETACHED"]);
    await settle();
    view.unmount();
    expect(seen.map(([name]) => name)).toEqual(["PW_TRANSFER_TAB_SHOWN", "PW_TRANSFER_VIEW_DETACHED"]);
  });
});

describe("DRPhoneWidgetCashierTransferContainer: content", () => {
  it("draws the warning, the form, the limits and the notes in their blocks and sections", async () => {
    const { root } = await draw();
    // The first class is the one shared by all blocks and the second names the block, so the test
    // relies on the order of the classes.
    expect([...root.querySelectorAll(`.${BASE}__tab_block`)].map((block) => block.classList[1])).toEqual([
      `${BASE}__tab_block__header`,
      `${BASE}__tab_block__fields`,
    ]);
    expect(texts(root, `.${BASE}__warning_block > .${BASE}__warning_block_text`)).toEqual([
      "Transfers reach the other player at once and cannot be undone. Check the nickname before you send.",
    ]);
    // The child selector keeps to direct sections of the fields block; the limits stand between
    // the two parts of the form.
    expect(
      [...root.querySelectorAll(`.${BASE}__tab_block__fields > .${BASE}__section`)].map(
        (section) => section.classList[1],
      ),
    ).toEqual([`${BASE}__section__first`, `${BASE}__section__info`, `${BASE}__section__second`]);
    expect(texts(root, ".WidgetCashierTabBaseContainer__actions button")).toEqual(["Transfer"]);
  });

  it("shows only the not-allowed message without a transfer currency, and keeps the transfer button", async () => {
    // This currency has no allowP2P mark, unlike the EUR record in the one-currency row below, and
    // the limits are empty too.
    const { root } = await draw({ currencies: [{ isoCode: "GOLD", moneyType: 4 }], info: limitsAnswer({}) });
    expect(
      texts(root, `.${BASE}__transfer_not_allowed_message > .${BASE}__transfer_not_allowed_message__text`),
    ).toEqual(["None of your currencies can be transferred to another player."]);
    expect(root.querySelector(`.${BASE}__warning_block`)).toBeNull();
    expect(root.querySelector("form, .form-field, textarea")).toBeNull();
    expect(texts(root, `.WidgetCashierTabBaseContainer__actions button`)).toEqual(["Transfer"]);
  });

  // With a single currency there is nothing to choose, so its field is expected to be absent and
  // the form goes straight from nickname to amount.
  it.each([
    ["two transfer currencies", undefined, ["nick", "currencies", "amount"]],
    ["one transfer currency", [{ isoCode: "EUR", moneyType: 1, allowP2P: true }], ["nick", "amount"]],
  ])("with %s the form holds the fields %j", async (_name, currencies, fields) => {
    const { kit } = await draw({ currencies });
    // A field drawn again is recorded again, so the Set drops the repeats. It keeps the order of
    // first drawing, which the comparison relies on, and fields without a control class are
    // filtered out.
    const drawn = new Set(
      kit
        .all(ComponentKeys.FORM_FIELD)
        .map((p) => p.classNameControl)
        .filter(Boolean),
    );
    expect([...drawn]).toEqual(fields);
  });

  it("offers the transfer currencies by ISO code, the current one selected", async () => {
    const { kit } = await draw();
    // EUR is the selected one because draw makes it the current currency.
    expect(kit.last(ComponentKeys.SELECT).items).toEqual([
      expect.objectContaining({ key: "EUR", value: "EUR", text: "EUR", selected: true }),
      expect.objectContaining({ key: "USD", value: "USD", text: "USD", selected: false }),
    ]);
  });

  it("labels the fields, asks for placeholders only without moving labels, and adds the two-factor field on request", async () => {
    const { bed, kit, root } = await draw({ moveLabels: false });
    expect(texts(root, ".form-field-label")).toEqual(["Recipient", "Currency", "Amount", "Note"]);
    expect(inputOf(root, "nick").placeholder).toBe("Nickname of the player");
    // The flag is set on a form that is already drawn, so this also covers the redraw that adds
    // the field.
    act(() => bed.screenModel.setShowTfaCode(true));
    expect(inputOf(root, "tfaCode").placeholder).toBe("Code from your authenticator");
    expect(kit.last(ComponentKeys.INPUT).useClearButton).toBe(false);
  });

  it("drops the placeholders and shows clear buttons with moving labels", async () => {
    const { kit, root } = await draw({ moveLabels: true });
    // The DOM property reads as an empty string when the attribute is missing, hence "" and not
    // undefined.
    expect(inputOf(root, "amount").placeholder).toBe("");
    expect(kit.last(ComponentKeys.INPUT).useClearButton).toBe(true);
  });
});

describe("DRPhoneWidgetCashierTransferContainer: limits rows", () => {
  // Returns each row as its own class and its text in drawn order, for example "fee" with "fee
  // 7%". The rows are read from the first render.
  async function rows(info: unknown, entryParams: Record<string, unknown> = {}) {
    const { root } = await draw({ info, entryParams });
    return [...root.querySelectorAll(`.${BASE}__info_row`)].map((row) => [
      row.classList[1],
      row.querySelector(`.${BASE}__info_row__text`)?.textContent,
    ]);
  }

  // In the second row the record allows 5000 but the daily limit is 3000, so 3000 is shown as the
  // maximum. The third automatic figure is not given and appears as 0, and a fee of 0.07 reads 7%
  // while 0 reads "no fee". The last row shows that the daily limit lowers the maximum even with
  // the setting off, and that a missing minimum counts as 0.
  it.each([
    [
      "the maximum from the record without automatic limits",
      limitsAnswer({ EUR: { min: 100, max: 5000 } }, { fee: 0 }),
      {},
      [
        ["minMaxAmount", "limits 100@1..5000@1"],
        ["fee", "fee no fee"],
      ],
    ],
    [
      "the daily limit as the maximum, and the automatic limits row when the setting allows it",
      limitsAnswer(
        { EUR: { min: 100, max: 5000 } },
        { fee: 0.07, autoLimits: [{ currency: "EUR", daily: 3000, weekly: 9000 }] },
      ),
      { allowTransferAutoLimits: true },
      [
        ["minMaxAmount", "limits 100@1..3000@1"],
        ["autoLimits", "auto 3000@1/9000@1/0@1"],
        ["fee", "fee 7%"],
      ],
    ],
    [
      "no automatic limits row while the setting is off",
      limitsAnswer({ EUR: { max: 5000 } }, { fee: 0.05, autoLimits: [{ currency: "EUR", daily: 3000 }] }),
      {},
      [
        ["minMaxAmount", "limits 0@1..3000@1"],
        ["fee", "fee 5%"],
      ],
    ],
  ])("show %s", async (_name, info, params, expected) => {
    expect(await rows(info, params)).toEqual(expected);
  });

  it("are left out when the limits hold no record for the current currency", async () => {
    // The current currency is EUR while the limits know only USD. The info section goes, but the
    // second part of the form has to stay.
    const { root } = await draw({ info: limitsAnswer({ USD: { max: 1 } }) });
    expect(root.querySelector(`.${BASE}__section__info`)).toBeNull();
    expect(root.querySelector(`.${BASE}__section__second`)).not.toBeNull();
  });
});

describe("DRPhoneWidgetCashierTransferContainer: input", () => {
  it.each([
    ["nick", "bob", "PW_TRANSFER_RECIPIENT_NICK_SET"],
    ["amount", "12", "PW_TRANSFER_AMOUNT_SET"],
  ])("typing into %s sends its notification", async (field, value, name) => {
    const { bed, root } = await draw();
    const seen = bed.record([name]);
    typeInto(inputOf(root, field), value);
    // The value travels as typed, so an amount of 12 arrives as the string "12" and not as a
    // number.
    expect(seen).toEqual([[name, value]]);
  });

  it("choosing a currency, leaving the amount, typing a note and the button send their notifications", async () => {
    const { bed, root } = await draw();
    const seen = bed.record([
      "PW_TRANSFER_CURRENCY_SET",
      "PW_TRANSFER_AMOUNT_FIELD_LEFT",
      "PW_TRANSFER_NOTES_SET",
      "PW_TRANSFER_SUBMIT",
    ]);
    // Index 1 is USD, the option after the selected EUR, so the click is a real change of
    // currency.
    act(() => (root.querySelectorAll(".select .option")[1] as HTMLElement).click());
    // React delivers onBlur from the bubbling focusout event; a plain blur event does not bubble
    // and would not reach its listener.
    act(() => inputOf(root, "amount").dispatchEvent(new FocusEvent("focusout", { bubbles: true })));
    typeInto(root.querySelector("textarea") as HTMLTextAreaElement, "rent");
    act(() => (root.querySelector(".transfer_button") as HTMLElement).click());
    expect(seen).toEqual([
      ["PW_TRANSFER_CURRENCY_SET", "USD"],
      ["PW_TRANSFER_AMOUNT_FIELD_LEFT", undefined],
      ["PW_TRANSFER_NOTES_SET", "rent"],
      ["PW_TRANSFER_SUBMIT", undefined],
    ]);
  });

  it("with the tab's controllers, shows the filtered amount and sends the typed transfer", async () => {
    // No notification is recorded here. The bed's own controllers answer the view, so a typed
    // value goes from the field to the model and back into the field.
    const { bed, root } = await draw();
    typeInto(inputOf(root, "nick"), "bob");
    typeInto(inputOf(root, "amount"), "1,5");
    expect(inputOf(root, "amount").value).toBe("1.5");
    act(() => (root.querySelector(".transfer_button") as HTMLElement).click());
    // The comma was turned into a point in the field, and 1.5 EUR leaves as 150, a hundred times
    // the displayed figure.
    expect(bed.callsOf("transferMoney").map((call) => call.data)).toEqual([
      { nick: "bob", currency: "EUR", amount: 150, notes: "", tfaCode: "" },
    ]);
    // The pointer ends in "nick", which ties the server's error to a field, so the title appears
    // as a field error in the form.
    act(() =>
      bed
        .callsOf("transferMoney")[0]
        .answer({ errors: [{ title: "Unknown player", source: { pointer: "/data/attributes/nick" } }] }),
    );
    expect(texts(root, ".form-field-error")).toEqual(["Unknown player"]);
  });

  it("shows each field's error by title, else detail, and the recipient's under the nickname", async () => {
    const { bed, root } = await draw();
    // An empty title counts as absent, so the recipient's error falls back to its detail, while
    // the notes have both and show only the title. The expected texts follow the order of the
    // fields in the form.
    act(() =>
      bed.screenModel.setErrors({
        recipientNick: { title: "", detail: "No such player" },
        amount: { detail: "between 1 and 2" },
        notes: { title: "Too long", detail: "ignored" },
      }),
    );
    expect(texts(root, ".form-field-error")).toEqual(["No such player", "between 1 and 2", "Too long"]);
  });

  it("disables the notes while a request is in flight, never the fields or the button", async () => {
    const { bed, root, areas } = await draw();
    expect(areas.at(-1)?.disabled).toBe(false);
    // The text area is judged by its latest recorded props, the input and the button by their
    // state in the DOM.
    act(() => bed.transferModel.setTransferRequested(true));
    expect(areas.at(-1)?.disabled).toBe(true);
    expect(inputOf(root, "nick").disabled).toBe(false);
    expect((root.querySelector(".transfer_button") as HTMLButtonElement).disabled).toBe(false);
  });

  // Both rows run with moving labels, the default of draw, so the difference in the placeholder
  // comes from the colour alone.
  it.each([
    ["dark", "A note for the recipient (optional)"],
    ["black_green", undefined],
  ])("in the colour %s the notes placeholder is %s", async (color, placeholder) => {
    const { areas } = await draw({ color });
    expect(areas.at(-1)?.placeholder).toBe(placeholder);
    expect(areas.at(-1)?.className).toBe(`${BASE}__notes_area useMoveLabel`);
  });
});

describe("DRPhoneWidgetCashierTransferContainer: themes", () => {
  // Both colours expect the same button style and the same form class, so the color prop is not
  // what selects them.
  it.each(["dark", "black_green"])("in %s hands the form and the buttons their styles", async (color) => {
    const { kit, root } = await draw({ color });
    const button = kit.last(ComponentKeys.SIMPLE_BUTTON, "transfer_button");
    expect([button.variant, button.color]).toEqual(["flat", "gradient_primary"]);
    expect(classes(root.querySelector(".FormComponent"))).toEqual(
      expect.arrayContaining(["FormComponent_c_black_green"]),
    );
  });
});

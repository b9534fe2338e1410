/*
 * Drives the AstroPay form through the shared test bed: a fixture builds the method record, the
 * form is drawn with stored values, and the checks read the last props given to the bank select,
 * the classes of the field elements and the reported changes. Deposits use keys prefixed with
 * astro-pay/ and withdrawals use bare ones, so the fixture builder takes the prefix. The form only
 * reports a choice, so a test that needs it stored writes it back through the screen.
 */
import { describe, expect, it } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as N from "@application/enum/NotificationNames";
import { listen } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { inAct } from "@test/renderView";
import { drawForm, parameter } from "../test/methodFormsTestBed";
import { entryScoped } from "../test/methodsTestBed";
import { settleViews } from "../test/paymentViewsTestBed";
import { DRPhoneWidgetCashierAstroPayMethodContainer } from "./DRPhoneWidgetCashierAstroPayMethodContainer";

/**
 * Brazil has one bank with a logo and one without, to cover both image cases; ar is offered as a
 * country below but has no entry here.
 */
const BANKS = {
  br: {
    itau: { name: "Itaú", logo: "https://logos.example.test/itau.png" },
    bb: { name: "Banco do Brasil" },
  },
  mx: { banorte: { name: "Banorte", logo: "https://logos.example.test/banorte.png" } },
};

/**
 * The bank parameter has the type hidden and the birthday the type date: the first must still be
 * drawn as a select, the second must not be drawn at all.
 */
function astroPay(prefix: string, banks: unknown = BANKS) {
  // With the prefix astro-pay, bank becomes astro-pay/bank; with an empty prefix it stays bank.
  const key = (name: string) => (prefix ? `${prefix}/${name}` : name);
  return {
    id: "astro-pay",
    banks,
    parameters: {
      [key("country")]: parameter(key("country"), {
        type: "select",
        multiOptions: { br: "Brazil", mx: "Mexico", ar: "Argentina" },
      }),
      [key("bank")]: parameter(key("bank"), { type: "hidden", required: true }),
      [key("document")]: parameter(key("document")),
      [key("birthday")]: parameter(key("birthday"), { type: "date" }),
    },
  };
}

/**
 * Leaving banks out passes undefined on, which makes the default BANKS apply.
 */
const depositBed = (values: Record<string, unknown>, banks?: unknown) =>
  drawForm(DRPhoneWidgetCashierAstroPayMethodContainer, {
    methodId: "astro-pay",
    deposits: { "astro-pay": astroPay("astro-pay", banks) },
    values,
  });

describe("DRPhoneWidgetCashierAstroPayMethodContainer", () => {
  it("lists the chosen country's banks with their logos and draws only text and select fields", () => {
    const bed = depositBed({ "astro-pay/country": "br", "astro-pay/bank": "itau" });
    const bank = bed.kit.last(ComponentKeys.SELECT, "astro-pay/bank");
    expect(bank.items).toEqual([
      {
        key: "itau",
        value: "itau",
        text: "Itaú",
        selected: true,
        useImage: true,
        imageUrl: "https://logos.example.test/itau.png",
      },
      { key: "bb", value: "bb", text: "Banco do Brasil", selected: false, useImage: true, imageUrl: "" },
    ]);
    // The select itself carries the chosen bank's logo, besides the one on its option.
    expect(bank).toMatchObject({ useImage: true, imageUrl: "https://logos.example.test/itau.png" });
    expect(bed.q(".astro-pay--bank-field.no-selected")).toBeNull();
    expect(bed.q(".astro-pay--birthday-field")).toBeNull();
    expect(bed.q(".astro-pay--document-field")).not.toBeNull();
    expect(bed.q(".WidgetCashierPaymentMethodBaseContainer.astro-pay")).not.toBeNull();
  });

  it("a country without banks in the map gives an empty list marked no-selected, with the bank text as placeholder", () => {
    // No bank value is stored, which is what puts no-selected on the field; the empty list comes
    // from ar having no entry in the map.
    const bed = depositBed({ "astro-pay/country": "ar" });
    const bank = bed.kit.last(ComponentKeys.SELECT, "astro-pay/bank");
    expect(bank.items).toEqual([]);
    expect(bank.placeholder).toBe("w-astro-pay-bank");
    expect(bed.q(".astro-pay--bank-field.no-selected")).not.toBeNull();
  });

  it.each([
    ["deposit", "astro-pay", "astro-pay--bank-field"],
    ["withdrawal", "", "bank-field"],
  ])(
    "on a %s a new country first reports the bank as empty, then the country, leaving no-selected",
    async (paymentType, prefix, bankClass) => {
      const key = (name: string) => (prefix ? `${prefix}/${name}` : name);
      const methods = { "astro-pay": astroPay(prefix) };
      const bed = drawForm(DRPhoneWidgetCashierAstroPayMethodContainer, {
        methodId: "astro-pay",
        deposits: methods,
        cashouts: methods,
        props: { paymentType },
        values: { [key("country")]: "br", [key("bank")]: "itau" },
      });
      // The two payment types report under different notification names, so listening to the wrong
      // one would leave the list of changes empty.
      const name =
        paymentType === "deposit" ? N.PW_DEPOSIT_FIELD_VALUE_CHANGED : N.PW_CASHOUT_FIELD_VALUE_CHANGED;
      // Listening has to start before the click, since the array fills as the form reports.
      const changes = listen(entryScoped(name)) as Array<{ key: string; value: unknown }>;
      expect(bed.q(`.${bankClass}.no-selected`)).toBeNull();
      // The replace turns astro-pay--bank-field into astro-pay--country-field, and bank-field into
      // country-field; the option is then found by its text.
      const mexico = [
        ...bed.view.container.querySelectorAll(`.${bankClass.replace("bank", "country")} button`),
      ].find((button) => button.textContent === "Mexico") as HTMLButtonElement;
      inAct(() => mexico.click());
      expect(changes).toEqual([
        { paymentMethodId: "astro-pay", key: key("bank"), value: "" },
        { paymentMethodId: "astro-pay", key: key("country"), value: "mx" },
      ]);
      // The screen controller stores what the form reports; the form then draws from it.
      for (const change of changes) bed.screen.changeValue("astro-pay", change.key, change.value);
      // The stored values reach the form in a later redraw, which has to finish before the class
      // is read.
      await settleViews();
      expect(bed.q(`.${bankClass}.no-selected`)).not.toBeNull();
    },
  );

  it("a withdrawal uses bare keys and the banks of the deposit record", () => {
    // The cashout record has a bank of its own, so the ids in the result tell which of the two
    // maps was read.
    const withDeposit = drawForm(DRPhoneWidgetCashierAstroPayMethodContainer, {
      methodId: "astro-pay",
      deposits: { "astro-pay": astroPay("astro-pay") },
      cashouts: { "astro-pay": astroPay("", { br: { own: { name: "Own bank" } } }) },
      props: { paymentType: "withdrawal" },
      values: { country: "br" },
    });
    expect(
      (withDeposit.kit.last(ComponentKeys.SELECT, "bank").items as Array<{ key: string }>).map(
        (item) => item.key,
      ),
    ).toEqual(["itau", "bb"]);
  });

  it("a withdrawal before the deposit methods are loaded takes its own record's banks", () => {
    // With no deposits given, own is the only bank that can come out.
    const bed = drawForm(DRPhoneWidgetCashierAstroPayMethodContainer, {
      methodId: "astro-pay",
      cashouts: { "astro-pay": astroPay("", { br: { own: { name: "Own bank" } } }) },
      props: { paymentType: "withdrawal" },
      values: { country: "br" },
    });
    expect(
      (bed.kit.last(ComponentKeys.SELECT, "bank").items as Array<{ key: string }>).map((item) => item.key),
    ).toEqual(["own"]);
  });
});

import { describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { listen, WIDGETS_SCOPE, withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { inAct } from "@test/renderView";
import { drawForm, parameter } from "../test/methodFormsTestBed";
import { DRPhoneWidgetCashierCryptoMethodContainer } from "./DRPhoneWidgetCashierCryptoMethodContainer";

const BASE = "WidgetCashierPaymentMethodBaseContainer";
const ADDRESS = "bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh";

const bitcoin = (extra: Record<string, unknown>) => ({ id: "bitcoin", parameters: {}, ...extra });

function drawCrypto(
  method: Record<string, unknown>,
  options: { methodType?: string; color?: string; wrapper?: string } = {},
) {
  return drawForm(DRPhoneWidgetCashierCryptoMethodContainer, {
    methodId: "bitcoin",
    deposits: { bitcoin: method },
    currency: "BTC",
    color: options.color,
    wrapper: options.wrapper,
    props: { methodType: options.methodType ?? "content" },
  });
}

describe("DRPhoneWidgetCashierCryptoMethodContainer", () => {
  it("an address without a picture draws the code on the page and the read-only address with a copy button", async () => {
    const bed = drawCrypto(bitcoin({ address: ADDRESS }));
    expect(bed.q(`.${BASE}.bitcoin`)).not.toBeNull();
    // The code's package arrives in a chunk of its own.
    await vi.waitFor(
      () => expect(bed.q(`.${BASE}__client_qr_code .${BASE}__qr_code_content svg path`)).not.toBeNull(),
      { timeout: 5_000 },
    );
    expect(bed.q(`.${BASE}__qr_code_block`)).toBeNull();
    const input = bed.q(
      `.${BASE}__address .${BASE}__address_content input.bitcoin-address`,
    ) as HTMLInputElement;
    expect(input.value).toBe(ADDRESS);
    expect(bed.kit.last(ComponentKeys.INPUT, "bitcoin-address").onChange).toBeUndefined();
    expect(bed.q(`.${BASE}__buttons_holder button.copy_button`)?.textContent).toBe(
      "w-cashier-copy-address-button",
    );
  });

  it("in the black-green style the copy button sits in the input and the holder stays empty", () => {
    const bed = drawCrypto(bitcoin({ address: ADDRESS }), { color: "black_green" });
    expect(bed.q(`.${BASE}__address_content button.copy_button`)).not.toBeNull();
    expect(bed.q(`.${BASE}__buttons_holder`)?.children).toHaveLength(0);
  });

  it("a picture map with visible fields and no address shows the picture of the current currency only", () => {
    const bed = drawCrypto(
      bitcoin({
        qrCode: { BTC: "https://qr.example.test/btc.png", LTC: "https://qr.example.test/ltc.png" },
        parameters: { memo: parameter("memo") },
      }),
    );
    const picture = bed.q(`.${BASE}__qr_code_block .${BASE}__qr_code`) as HTMLElement;
    expect(picture.style.backgroundImage).toContain("https://qr.example.test/btc.png");
    expect(bed.q(`.${BASE}__address`)).toBeNull();
    expect(bed.q(`.${BASE}__client_qr_code`)).toBeNull();
  });

  it.each([
    ["neither a visible field nor an address", bitcoin({ qrCode: "https://qr.example.test/a.png" })],
    ["an address map without the current currency", bitcoin({ address: { LTC: "ltc1q" } })],
  ])("%s shows no content block", (_case, method) => {
    const bed = drawCrypto(method);
    expect(bed.q(`.${BASE}__payment_content`)).toBeNull();
    expect(bed.q("svg")).toBeNull();
  });

  it("a deposit draws no amount block", () => {
    const bed = drawCrypto(bitcoin({ address: ADDRESS }), { methodType: "amount" });
    expect(bed.view.container.innerHTML).toBe("");
  });

  it("a deposit's buttons block has no submit button and no content", () => {
    const bed = drawCrypto(bitcoin({ address: ADDRESS }), { methodType: "buttons" });
    expect(bed.q("button.submit")).toBeNull();
    expect(bed.q(`.${BASE}__payment_content`)).toBeNull();
    expect(bed.q(`.${BASE}__buttons`)).not.toBeNull();
  });

  it.each([
    [true, [{ text: "pw-share-link-msg" }], []],
    [false, [{ text: "pw-share-link-msg" }], [{ text: "pw-copy-failed" }]],
  ])(
    "copying (copied: %s) selects the address, tells the player and reports a failure after",
    (copied, infos, errors) => {
      const bed = drawCrypto(bitcoin({ address: ADDRESS }));
      const selected: unknown[] = [];
      withParam(ParamKeys.helperModel, {
        selectAllText: (element: unknown) => selected.push(element),
        copyToClipboard: () => copied,
      });
      const seen = listen(`${WIDGETS_SCOPE}--${N.PW_INFO_MESSAGE_DISPLAY}`);
      const failures = listen(`${WIDGETS_SCOPE}--${N.PW_ERROR_DISPLAY}`);
      inAct(() => (bed.q("button.copy_button") as HTMLButtonElement).click());
      expect(selected).toEqual([bed.q("input.bitcoin-address")]);
      expect(seen).toEqual(infos);
      expect(failures).toEqual(errors);
    },
  );
});

import { describe, expect, it, vi } from "vitest";
import { withPanelStandIn } from "@test/panelStandIn";
import { withParam } from "@test/testBed";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRPanel } from "@custom/DevaZazura/DevaZazura_common/application/components/panel/DRPanel";
import { inAct, renderView } from "@test/renderView";
import { PaymentItemComponent, type PaymentItemComponentProps } from "./PaymentItemComponent";

const BASE = "WidgetCashierPaymentContainer";

/**
 * Caller props are spread last, so a case can override the default Visa method, even with null.
 * The item is null when nothing was rendered, which is why the cases use optional chaining.
 */
function drawItem(props: Partial<PaymentItemComponentProps>) {
  withPanelStandIn("Panel");
  const view = renderView(
    <PaymentItemComponent
      baseClassName={BASE}
      method={{ label: "Visa", logo: "https://x.test/visa.png" }}
      {...props}
    />,
  );
  return { view, item: view.container.querySelector(`.${BASE}__payment_item`) as HTMLElement | null };
}

describe("PaymentItemComponent", () => {
  // Each row compares the whole class string, so order counts too. The leading "panel" isn't among
  // the classes the item itself passes. In the last row only the first colon turns into an
  // underscore: "apco:visa:eur" adds "apco_visa:eur".
  it.each<[string, Partial<PaymentItemComponentProps>, string]>([
    ["a plain id", { id: "skrill", paymentMethodId: "visa" }, `panel ${BASE}__payment_item skrill`],
    [
      "the chosen method",
      { id: "visa", paymentMethodId: "visa", className: "x" },
      `panel ${BASE}__payment_item x visa selected`,
    ],
    [
      "an id with two colons",
      { id: "apco:visa:eur" },
      `panel ${BASE}__payment_item apco:visa:eur apco_visa:eur`,
    ],
  ])("classes of %s", (_, props, className) => {
    expect(drawItem(props).item?.className).toBe(className);
  });

  it("shows the label and the logo as the icon's background", () => {
    const { item } = drawItem({ id: "visa" });
    expect(
      item?.querySelector(`.${BASE}__payment_item__info_block .${BASE}__payment_item__name`)?.textContent,
    ).toBe("Visa");
    const icon = item?.querySelector(`.${BASE}__payment_item__ico`) as HTMLElement;
    expect(icon.style.backgroundImage).toBe('url("https://x.test/visa.png")');
    // An entry without a logo must leave no style attribute at all, not an empty background.
    const { item: bare } = drawItem({ id: "cash", method: { label: "Cash" } });
    expect(bare?.querySelector(`.${BASE}__payment_item__ico`)?.getAttribute("style")).toBeNull();
  });

  it("hands a tap to the page with the id, the similar flag and the event", () => {
    const onPaymentHandler = vi.fn();
    const { item } = drawItem({ id: "visa", isSimilarMethod: true, onPaymentHandler });
    inAct(() => item?.click());
    // The id and flag come from props, while the event is the click passed through by the panel.
    expect(onPaymentHandler).toHaveBeenCalledWith("visa", true, expect.objectContaining({ type: "click" }));
  });

  it.each([
    ["the chosen method", "visa", "true"],
    ["another method", "skrill", "false"],
  ])("is a button with a tab stop, named by the method, pressed for %s", (_case, chosen, pressed) => {
    // Registers the real panel under the key the component asks for, because these attributes
    // travel in customAttributes.
    withParam(DRContainerType.Panel, DRPanel);
    const view = renderView(
      <PaymentItemComponent
        baseClassName={BASE}
        id="visa"
        paymentMethodId={chosen}
        method={{ label: "Visa" }}
      />,
    );
    const item = view.container.querySelector(`.${BASE}__payment_item`);
    expect(["role", "tabindex", "aria-pressed"].map((name) => item?.getAttribute(name))).toEqual([
      "button",
      "0",
      pressed,
    ]);
    // The text is exactly the label, so the empty icon and additional blocks add nothing to the
    // button's name.
    expect(item?.textContent).toBe("Visa");
  });

  it("shows nothing without a method", () => {
    expect(drawItem({ id: "visa", method: null }).view.container.innerHTML).toBe("");
  });
});

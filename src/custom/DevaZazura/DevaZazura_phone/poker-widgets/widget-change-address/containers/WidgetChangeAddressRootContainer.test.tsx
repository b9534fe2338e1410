/*
 * Renders the change-address page over real models and checks what the form's field states, the
 * client's options and the profile make of it. Each test calls view with the fields it needs and
 * then reads the captured form and button props or the drawn elements. Model changes after the
 * first render go through act, so that the view has caught up before the next check.
 */
import { act } from "react";
import { describe, expect, it } from "vitest";
import { listen, withModel, withParam } from "@test/testBed";
import { renderView } from "@test/renderView";
import { accountViewKit } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/test/accountViewBed";
import { WidgetChangeAddressModel } from "../models/WidgetChangeAddressModel";
import { WidgetChangeAddressScreenModel } from "../models/WidgetChangeAddressScreenModel";
import { supportAddressOf, WidgetChangeAddressRootContainer } from "./WidgetChangeAddressRootContainer";

/**
 * The widget's settings hang on this name, while the models and the notifications use the scope
 * with its index.
 */
const WIDGET = "PokerWidgets--change-address";
const SCOPE = `${WIDGET}--0`;
const BASE = "WidgetChangeAddressRootContainer";

/**
 * The keys of the fields argument become the form's field list and the values its parameters, so {
 * city: {} } is one editable field. The default profile asks for no verification.
 */
function view(fields: Record<string, { disabled?: boolean }>, profile: Record<string, unknown> = { id: 1 }) {
  const kit = accountViewKit(SCOPE, { baseWidth: 375, screenType: "page" });
  kit.client.setUserProfile(profile);
  const screen = withModel(new WidgetChangeAddressScreenModel(SCOPE));
  const data = withModel(new WidgetChangeAddressModel(SCOPE));
  // The lock brackets the setters, so the screen's fields are filled as one group before the view
  // is rendered.
  screen.lock();
  screen.setScreenReady(true);
  screen.setFormFields(Object.keys(fields));
  screen.setFormParameters(fields);
  screen.unlock();
  const rendered = renderView(<WidgetChangeAddressRootContainer scopeName={SCOPE} />);
  const q = (selector: string) => rendered.container.querySelector(selector);
  return { ...kit, screen, data, q };
}

describe("WidgetChangeAddressRootContainer", () => {
  it("an editable form: Save enabled, no support text, no description, no title on a page", () => {
    // The listener is added before the render and the click, so it can count the one notification
    // Save sends.
    const saved = listen(`${SCOPE}--PW_ADDRESS_SAVE_PRESS`);
    const { q, form, buttons, pageProps } = view({ city: {}, zipCode: {} });
    expect(pageProps()?.className).toBe(`${BASE} ${BASE}_v_default ${BASE}_c_dark`);
    expect(form()).toMatchObject({ useScroll: false, useScrollInFields: true, className: `${BASE}__form` });
    // One of the two fields being editable would be enough to keep Save enabled.
    expect(buttons().map((entry) => [entry.className, entry.text, entry.opt])).toEqual([
      [
        "success-button",
        "text:w-change-address-save",
        { key: "success-button", themeId: "simpleButton_success", disabled: false },
      ],
    ]);
    expect(q(`.${BASE}__support_text`)).toBeNull();
    expect(q(".description")).toBeNull();
    expect(q(`.${BASE}__title`)).toBeNull();
    act(() => (q("button.success-button") as HTMLButtonElement).click());
    expect(saved).toHaveLength(1);
  });

  it("a locked field brings the support text with a mailto link that opens without opener", () => {
    // Set on the widget's name and not on the indexed scope, because the container reads the
    // address from its parent scope.
    withParam(`${WIDGET}--email`, "fallback@op.test");
    const { q, client } = view({ city: { disabled: true }, zipCode: {} });
    const link = q(`.${BASE}__support_text a.${BASE}__link`) as HTMLAnchorElement;
    expect(link.getAttribute("href")).toBe("mailto:fallback@op.test");
    expect([link.target, link.rel]).toEqual(["_blank", "noopener noreferrer"]);
    // The lobby options arrive after the first render; their address must then take the place of
    // the setting's.
    act(() => client.setLobbyOptions({ customOptions: { supportEmail: "help@op.test" } }));
    expect(q(`.${BASE}__link`)?.getAttribute("href")).toBe("mailto:help@op.test");
  });

  it("without a support address the same text shows as plain text", () => {
    const { q } = view({ city: { disabled: true } });
    expect(q(`.${BASE}__support_text`)?.textContent).toBe(
      "text:w-change-address-support-text-1 text:w-change-address-support-link-text text:w-change-address-support-text-2",
    );
    expect(q("a")).toBeNull();
  });

  // Both cases rest on one rule: Save is disabled when no field is editable. An empty list counts
  // as such, since every() is true for it.
  it.each([
    ["every field locked", { city: { disabled: true } }],
    ["no field", {}],
  ])("Save is disabled with %s", (_case, fields) => {
    const { buttons } = view(fields);
    expect(buttons()[0]?.opt?.disabled).toBe(true);
  });

  // A request alone is pending; once the profile is also verified, the note and the class name
  // both go.
  it.each([
    [{ verifyRequest: true }, true],
    [{ verifyRequest: true, verified: true }, false],
  ])("a profile %j shows the pending note: %s", (profile, pending) => {
    const { q, pageProps } = view({ city: { disabled: true } }, profile);
    expect(q(".description")?.textContent ?? null).toBe(
      pending ? "text:w-change-address-request-sent-message" : null,
    );
    expect(String(pageProps()?.className).includes("verify_request")).toBe(pending);
  });

  it("lays a spinner over the body while a save runs", async () => {
    const { q, data } = view({ city: {} });
    await act(async () => {
      data.setRequested(true);
      // Gives the spinner time to appear before act ends, as it is not expected in the same tick.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(q(`.${BASE}__spinner .poker-widget-spinner`)).not.toBeNull();
  });

  // The first row shows that the lobby's address wins and is trimmed; the last shows that two
  // missing sources give an empty text, not null.
  it.each([
    [{ customOptions: { supportEmail: " help@op.test " } }, "x", "help@op.test"],
    [{ customOptions: {} }, "fallback@op.test", "fallback@op.test"],
    [null, null, ""],
  ])("the support address of %j with the setting %j is %j", (options, fallback, address) => {
    expect(supportAddressOf(options, fallback)).toBe(address);
  });
});

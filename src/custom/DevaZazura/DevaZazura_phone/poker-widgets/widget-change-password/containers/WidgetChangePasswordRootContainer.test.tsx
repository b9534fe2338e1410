import { act } from "react";
import { describe, expect, it } from "vitest";
import { listen, withModel, withParam } from "@test/testBed";
import { renderView } from "@test/renderView";
import { accountViewKit } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/test/accountViewBed";
import { WidgetChangePasswordScreenModel } from "../models/WidgetChangePasswordScreenModel";
import { WidgetChangePasswordRootContainer } from "./WidgetChangePasswordRootContainer";

const WIDGET = "PokerWidgets--change-password";
const SCOPE = `${WIDGET}--0`;
const BASE = "WidgetChangePasswordRootContainer";

function view(params: Record<string, unknown> = {}) {
  const kit = accountViewKit(SCOPE, { baseWidth: 375, baseHeight: null });
  const widgetParams = { saveable: true, hideTitle: true, ...params };
  for (const [name, value] of Object.entries(widgetParams)) withParam(`${WIDGET}--${name}`, value);
  const screen = withModel(new WidgetChangePasswordScreenModel(SCOPE));
  const rendered = renderView(<WidgetChangePasswordRootContainer scopeName={SCOPE} />);
  const set = (change: () => void) => act(change);
  const q = (selector: string) => rendered.container.querySelector(selector);
  return { ...kit, screen, set, q };
}

describe("WidgetChangePasswordRootContainer", () => {
  it("shows only the spinner until ready, then the form in a scroll panel", () => {
    const { q, set, screen, pageProps, form } = view();
    expect(pageProps()).toMatchObject({
      className: `${BASE} ${BASE}_v_default ${BASE}_c_dark spinner-showed`,
      width: 375,
    });
    expect(q(".poker-widget-spinner")).not.toBeNull();
    expect(form()).toBeUndefined();
    set(() => {
      screen.setFormFields(["currentPassword"]);
      screen.setScreenReady(true);
    });
    expect(q(".poker-widget-spinner")).toBeNull();
    expect(q(`.scroll-panel form .${BASE}__form`)).not.toBeNull();
    expect(form()).toMatchObject({ fieldList: ["currentPassword"], displayError: false });
    expect(q(".title")).toBeNull();
  });

  it("Save is disabled while a save runs and hidden when not saveable; the title shows when not hidden", () => {
    const saved = listen(`${SCOPE}--PW_PASSWORD_SAVE_PRESS`);
    const { q, set, screen, buttons } = view({ hideTitle: false });
    set(() => screen.setScreenReady(true));
    expect(q(".title")?.textContent).toBe("text:w-change-password-title");
    expect(buttons().map((entry) => [entry.className, entry.text, entry.opt])).toEqual([
      [
        "save",
        "text:w-change-password-save",
        { key: "save", themeId: "simpleButton_success", disabled: false },
      ],
    ]);
    act(() => (q("button.save") as HTMLButtonElement).click());
    expect(saved).toHaveLength(1);
    set(() => screen.setRequested(true));
    expect(buttons()[0]?.opt?.disabled).toBe(true);
  });

  it("draws no Save when the widget is not saveable", () => {
    const { set, screen, buttons } = view({ saveable: false });
    set(() => screen.setScreenReady(true));
    expect(buttons()).toEqual([]);
  });

  it("turns edits into field notes and cancels the form's submit", () => {
    const changed = listen(`${SCOPE}--PW_PASSWORD_FIELD_CHANGED`);
    const { q, set, screen, form } = view();
    set(() => screen.setScreenReady(true));
    (form()?.handlerFormFieldChange as (change: unknown) => void)({
      key: "newPassword",
      value: "x",
      event: {},
    });
    expect(changed).toEqual([{ key: "newPassword", value: "x" }]);
    const submit = new Event("submit", { bubbles: true, cancelable: true });
    act(() => q("form")?.dispatchEvent(submit));
    expect(submit.defaultPrevented).toBe(true);
  });
});

import { describe, expect, it } from "vitest";
import { Facade } from "@application/Facade";
import { ENTRY_SCOPE, tfaSettingsPage, WIDGET_SCOPE } from "../test/tfaSettingsBed";

const facade = Facade.instance();

describe("WidgetTfaSettingsInitializer", () => {
  it("registers the widget's settings as defaults in the widget scope", () => {
    tfaSettingsPage();
    const names = ["tfaTypes", "pages", "allowedOperations", "tfaSteps", "defaultTfaPage"];
    expect(
      Object.fromEntries(names.map((name) => [name, facade.getParam(`${WIDGET_SCOPE}--${name}`)])),
    ).toEqual({
      tfaTypes: [83, 69, 71],
      pages: {
        "tfa-main-page": "WidgetTfaSettingsMainPageContainer",
        "tfa-step-page": "WidgetTfaSettingsStepPageContainer",
        "tfa-auth-page": "WidgetTfaSettingsAuthPageContainer",
      },
      allowedOperations: ["login"],
      tfaSteps: [1, 2, 3],
      defaultTfaPage: "tfa-main-page",
    });
    for (const name of ["gaGooglePlayUrl", "gaAppStoreUrl"])
      expect(String(facade.getParam(`${WIDGET_SCOPE}--${name}`))).toMatch(/^https:\/\//);
  });

  it("registers the entry's settings, and takes the pages and steps into the root model at mount", () => {
    const bed = tfaSettingsPage({ params: { tfaSteps: [1, 2] } });
    expect(
      ["contentContainerType", "widgetScreenModel", "widgetScreenController"].map((name) =>
        facade.getParam(`${ENTRY_SCOPE}--${name}`),
      ),
    ).toEqual([
      "WidgetTfaSettingsRootContainer",
      "WIDGET_TFA_SETTINGS_SCREEN_MODEL",
      "WIDGET_TFA_SETTINGS_SCREEN_CONTROLLER",
    ]);
    bed.mount();
    const root = facade.getModel(`${ENTRY_SCOPE}--WIDGET_ROOT_MODEL`) as {
      pages: object;
      tfaSteps: number[];
    };
    expect(root.tfaSteps).toEqual([1, 2]);
    expect(Object.keys(root.pages)).toEqual(["tfa-main-page", "tfa-step-page", "tfa-auth-page"]);
  });
});

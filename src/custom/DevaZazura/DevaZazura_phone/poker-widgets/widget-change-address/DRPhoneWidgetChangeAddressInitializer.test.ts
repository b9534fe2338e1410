/*
 * Builds the change-address page on a test bed and reads back what its initializer registered: the
 * form's settings, the entry settings and the style sheet it asked for. It ends by checking that
 * the launcher's row loads the same class.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { listingStyleSheetPort } from "@application/utils/test/RecordingStyleSheetPort";
import { setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { TOP_LEVEL_MODULE_ROWS } from "@poker-widgets/launchers/loading/moduleLoaders";
import { DRPhoneWidgetChangeAddressInitializer } from "./DRPhoneWidgetChangeAddressInitializer";
import { changeAddressPage } from "./test/changeAddressBed";

describe("DRPhoneWidgetChangeAddressInitializer", () => {
  it("registers the settings with their defaults, the page's entry settings and asks for its sheet", async () => {
    const asked: string[] = [];
    // The recording port has to be in place before the page is built, since the initializer asks
    // for its sheet during setup. What the call returns is run when the test ends.
    onTestFinished(setStyleSheetPort(listingStyleSheetPort(asked)));
    const bed = changeAddressPage();
    expect(
      [
        "firstNameRequired",
        "familyNameRequired",
        "phoneNumberRequired",
        "countryIdRequired",
        "stateRequired",
        "cityRequired",
        "addressRequired",
        "zipCodeRequired",
        "changeAddressFields",
        "changeAddressFieldsCanBeChanged",
        "codeLength",
      ].map((name) => bed.widgetParam(name)),
    ).toEqual([
      false,
      false,
      false,
      true,
      true,
      true,
      true,
      true,
      ["countryId", "city", "address", "zipCode"],
      ["countryId"],
      21,
    ]);
    expect(
      ["baseWidth", "baseHeight", "screenType", "contentContainerType"].map((name) => bed.param(name)),
    ).toEqual([375, null, "page", "WIDGET_CHANGE_ADDRESS_ROOT_CONTAINER"]);
    expect(bed.data().getUseCountriesList()).toBe(true);
    expect(asked).toEqual(["DevaZazura_phone/PhoneWidgetChangeAddressRootContainer"]);
    // If the row were missing, calling its undefined loader would throw, so the test also fails on
    // a lost registration.
    const row = TOP_LEVEL_MODULE_ROWS.find((entry) => entry.type === "change-address");
    expect(await (row?.func as () => Promise<unknown>)()).toEqual({
      Module: DRPhoneWidgetChangeAddressInitializer,
    });
  });
});

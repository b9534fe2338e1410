import { describe, expect, it, vi } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { withParam } from "@test/testBed";
import { PromoHelper } from "./PromoHelper";

vi.mock("@application/BuildConfig", () => ({ INTEGRATION_MODE: "html5" }));

describe("PromoHelper in an html5 build", () => {
  it("reads the widgets' formatter and currency helper", () => {
    withParam(ParamKeys.dataFormatter, { formatMoneyDigit: () => "plain" });
    withParam(ParamKeys.dataFormatterForWidgets, { formatMoneyDigit: () => "for-widgets" });
    const helper = new PromoHelper();
    expect(helper.formatMoney(1, 82)).toBe("for-widgets");
    expect(() => helper.getCurrencyHelper()).toThrow("PromoHelper: No param currencyHelperForWidgets found!");
  });
});

/*
 * Checks that the skin's parameter namespace is the design line's under another name: the same
 * member names, and the same strings behind the ones sampled here.
 */
import * as ParamKeys from "@application/enum/ParamKeys";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import * as SVParamType from "./SVParamType";

describe("SVParamType", () => {
  it("adds no members of its own", () => {
    // The namespace lists what it re-exports, so its names are exactly the design line's.
    expect(Object.keys(SVParamType)).toEqual(Object.keys(DRParamType));
  });

  it("gives webApiUrl the same string through every registry", () => {
    expect(SVParamType.webApiUrl).toBe("webApiUrl");
    expect(DRParamType.webApiUrl).toBe(SVParamType.webApiUrl);
    expect(ParamKeys.webApiUrl).toBe(SVParamType.webApiUrl);
  });

  it("reaches the design line's own members, exceptions included", () => {
    // This string starts with a capital T while its member name does not, so a value cannot be
    // derived from the member's name.
    expect(SVParamType.tourLobbyBaseWidth).toBe("TourLobbyBaseWidth");
    expect(SVParamType.showRegistrationFormSteps).toBe("showRegistrationFormSteps");
  });
});

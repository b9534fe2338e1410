import { createElement, Fragment } from "react";
import * as ModelKeys from "@application/enum/ModelKeys";
import { withStandInModel } from "@test/testBed";
import { AppHelper } from "./AppHelper";

describe("AppHelper", () => {
  const helper = new AppHelper();

  it.each([
    ["the localized title", "Poker Club", "Poker Club"],
    ["nothing while the text is the key itself", "TITLE_APP", ""],
    ["nothing for an empty text", "", ""],
  ])("getAppDisplayName gives %s", (_, text, expected) => {
    withStandInModel(ModelKeys.LOCALIZATION_MODEL, {
      getLocalizedText: (key: string) => (key === "TITLE_APP" ? text : key),
    });
    expect(helper.getAppDisplayName()).toBe(expected);
  });

  it("getAppDisplayName gives nothing without a localization model", () => {
    expect(helper.getAppDisplayName()).toBe("");
  });

  // The null and the nested list become the fragment's children, so this node is empty only if the
  // check descends through both.
  const empty = () => createElement(Fragment, null, null, [false, undefined]);
  // Only null, undefined and booleans count as nothing by themselves. The number 0 and the empty
  // text count as content, and so does a childless `div`, because fragments are the only elements
  // opened.
  it.each([
    ["nothing", null, true],
    ["a false condition", false, true],
    ["an empty list", [], true],
    ["a list of nothing", [null, undefined, [null]], true],
    ["a fragment of nothing, nested", createElement(Fragment, null, empty(), empty()), true],
    ["an empty fragment", createElement(Fragment), true],
    ["a fragment with an element", createElement(Fragment, null, null, createElement("b")), false],
    ["an element without children", createElement("div"), false],
    ["a text", "x", false],
    ["an empty text", "", false],
    ["a number", 0, false],
  ])("isFragmentEmpty of %s is %s", (_, node, expected) => {
    expect(helper.isFragmentEmpty(node)).toBe(expected);
  });
});

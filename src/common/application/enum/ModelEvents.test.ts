/*
 * Compares the complete set of exported names and values with a literal list, so adding, removing
 * or renaming an event fails until the list here is changed too.
 */
import * as ModelEvents from "./ModelEvents";

describe("ModelEvents", () => {
  it("names the seven events that models emit, each valued by its own name", () => {
    expect(Object.entries(ModelEvents)).toEqual([
      ["CHANGE", "CHANGE"],
      ["CHANGES_FLUSHED", "CHANGES_FLUSHED"],
      ["FIELD_CHANGED", "FIELD_CHANGED"],
      ["UI_POPOVERS_CLOSE_ALL", "UI_POPOVERS_CLOSE_ALL"],
      ["SEND_FORM_REQUESTED", "SEND_FORM_REQUESTED"],
      ["FILE_DATA_SELECTED", "FILE_DATA_SELECTED"],
      ["CROP_AVATAR_REQUESTED", "CROP_AVATAR_REQUESTED"],
    ]);
  });
});

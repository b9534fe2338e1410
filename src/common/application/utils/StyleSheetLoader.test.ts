import { afterEach, describe, expect, it, vi } from "vitest";
import type { StyleSheetTable } from "./StyleSheetPort";
import { STYLE_SHEET_ATTRIBUTE, StyleSheetLoader } from "./StyleSheetLoader";

const TABLE = {
  "DevaZazura_phone/phone-main": ".poker-root .a { color: red; }",
  "DevaZazura_phone_old/phone-main": ".poker-root .b { color: blue; }",
  "DevaZazura_phone/PhoneIcon": "",
};

function loaderWith(table: StyleSheetTable = TABLE) {
  const log = { error: vi.fn() };
  const loader = new StyleSheetLoader(document, undefined, log);
  loader.addStyleSheets(table);
  return { loader, log };
}

const inserted = () =>
  Array.from(document.head.querySelectorAll(`style[${STYLE_SHEET_ATTRIBUTE}]`), (element) => [
    element.getAttribute(STYLE_SHEET_ATTRIBUTE),
    element.textContent,
  ]);

afterEach(() => {
  for (const element of document.head.querySelectorAll(`style[${STYLE_SHEET_ATTRIBUTE}]`)) element.remove();
});

describe("the style-sheet loader", () => {
  it("appends one style element with the sheet's rules on the first request, and nothing on later ones", () => {
    const { loader } = loaderWith();
    loader.requestStyleSheet("DevaZazura_phone/phone-main");
    loader.requestStyleSheet("DevaZazura_phone/phone-main");
    loader.requestStyleSheet("DevaZazura_phone/phone-main");
    expect(inserted()).toEqual([["DevaZazura_phone/phone-main", TABLE["DevaZazura_phone/phone-main"]]]);
  });

  it("adds at the end of the head, so the head holds the sheets in the order of their first requests", () => {
    const before = document.createElement("meta");
    document.head.append(before);
    const { loader } = loaderWith();
    loader.requestStyleSheet("DevaZazura_phone/PhoneIcon");
    loader.requestStyleSheet("DevaZazura_phone/phone-main");
    loader.requestStyleSheet("DevaZazura_phone/PhoneIcon");
    const last = document.createElement("style");
    document.head.append(last);
    loader.requestStyleSheet("DevaZazura_phone_old/phone-main");
    expect(inserted().map(([id]) => id)).toEqual([
      "DevaZazura_phone/PhoneIcon",
      "DevaZazura_phone/phone-main",
      "DevaZazura_phone_old/phone-main",
    ]);
    expect(document.head.lastElementChild?.getAttribute(STYLE_SHEET_ATTRIBUTE)).toBe(
      "DevaZazura_phone_old/phone-main",
    );
    before.remove();
    last.remove();
  });

  it("takes the design line as part of the id: two lines' sheets of one name are two elements", () => {
    const { loader } = loaderWith();
    loader.requestStyleSheet("DevaZazura_phone/phone-main");
    loader.requestStyleSheet("DevaZazura_phone_old/phone-main");
    expect(inserted()).toEqual([
      ["DevaZazura_phone/phone-main", TABLE["DevaZazura_phone/phone-main"]],
      ["DevaZazura_phone_old/phone-main", TABLE["DevaZazura_phone_old/phone-main"]],
    ]);
  });

  it.each(["phone-main", "DevaZazura_phone/PhoneUnknown", ""])(
    "writes a request for %j, which no table gave, to the console and inserts nothing",
    (id) => {
      const { loader, log } = loaderWith();
      loader.requestStyleSheet(id);
      expect(inserted()).toEqual([]);
      expect(log.error).toHaveBeenCalledTimes(1);
      expect(log.error.mock.calls[0][0]).toContain(`"${id}"`);
    },
  );

  it("inserts a sheet whose table came after an unknown request for it", () => {
    const { loader, log } = loaderWith({});
    loader.requestStyleSheet("DevaZazura_phone/phone-main");
    loader.addStyleSheets(TABLE);
    loader.requestStyleSheet("DevaZazura_phone/phone-main");
    expect(log.error).toHaveBeenCalledTimes(1);
    expect(inserted().map(([id]) => id)).toEqual(["DevaZazura_phone/phone-main"]);
  });

  it("keeps the first text of an id that a later table gives again", () => {
    const { loader } = loaderWith();
    loader.addStyleSheets({ "DevaZazura_phone/phone-main": ".other {}" });
    loader.requestStyleSheet("DevaZazura_phone/phone-main");
    expect(inserted()).toEqual([["DevaZazura_phone/phone-main", TABLE["DevaZazura_phone/phone-main"]]]);
  });

  it("keeps a text as rules, never as markup", () => {
    const { loader } = loaderWith({ "x/y": "</style><script>window.bad = 1</script>" });
    loader.requestStyleSheet("x/y");
    expect(document.head.querySelector("script")).toBeNull();
    expect(document.head.querySelector(`style[${STYLE_SHEET_ATTRIBUTE}="x/y"]`)?.childElementCount).toBe(0);
  });
});

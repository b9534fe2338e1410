/*
 * Guards the sign-up's CSS files in two ways: the folder and the module's sheet list must agree,
 * and each selector collected must begin at the page root classes. The files are parsed by the
 * DOM, not by text search.
 */
import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { REGISTRATION_STYLE_SHEETS } from "../initializer/SVPhoneWidgetRegistrationInitializer";

const FOLDER = import.meta.dirname;

function selectorsOf(file: string): string[] {
  const element = document.createElement("style");
  element.textContent = readFileSync(resolve(FOLDER, file), "utf8");
  // A style element has a parsed sheet only while it is attached to the document.
  document.head.append(element);
  const selectors = Array.from(element.sheet?.cssRules ?? [])
    .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule)
    .flatMap((rule) => rule.selectorText.split(",").map((selector) => selector.trim().replace(/\s+/g, " ")));
  element.remove();
  return selectors;
}

describe("the sign-up's style sheets", () => {
  it("exist for each sheet the module asks for, and put every rule under the page root classes", () => {
    const files = readdirSync(FOLDER).filter((file) => file.endsWith(".css"));
    // "Sorvel_phone/WidgetRegistrationRootContainer" becomes
    // "WidgetRegistrationRootContainer.css". Both a missing file and an unlisted one fail.
    expect(files.sort()).toEqual(
      REGISTRATION_STYLE_SHEETS.map((sheet) => `${sheet.split("/")[1]}.css`).sort(),
    );
    for (const file of files) {
      const selectors = selectorsOf(file);
      // Without this, a file yielding no selectors would pass the loop unchecked.
      expect(selectors.length).toBeGreaterThan(0);
      for (const selector of selectors)
        // The widget element may be qualified: the skin's rules are for the redesigned widgets only.
        expect([file, /^\.poker-root \.poker-widget(?:[.:]\S*)? /.test(selector)]).toEqual([file, true]);
    }
  });
});

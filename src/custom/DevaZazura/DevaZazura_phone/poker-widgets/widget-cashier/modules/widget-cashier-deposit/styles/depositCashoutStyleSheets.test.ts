/*
 * Reads the module's CSS files from this folder and lets the DOM parse them, so the checks work on
 * parsed rules and not on the text. One test ties the files on disk to the list of sheets the
 * module asks for and checks the scope of their selectors; the others look up single selectors
 * whose declarations the layout depends on.
 */
import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { DEPOSIT_CASHOUT_STYLE_SHEETS } from "../initializer/depositCashoutViews";

const FOLDER = import.meta.dirname;

/** The style rules of one sheet: selector to declarations, as the browser reads them. */
function rulesOf(name: string): Map<string, CSSStyleDeclaration> {
  // A style element has a sheet only while it is connected to a document, so it is appended before
  // its rules are read and removed afterwards.
  const element = document.createElement("style");
  element.textContent = readFileSync(resolve(FOLDER, `${name}.css`), "utf8");
  document.head.append(element);
  const rules = new Map<string, CSSStyleDeclaration>();
  for (const rule of Array.from(element.sheet?.cssRules ?? [])) {
    if (rule instanceof CSSStyleRule) {
      // A list such as ".a, .b" becomes two entries sharing one declaration object. If a selector
      // occurs in several rules, the last one replaces the earlier ones.
      for (const selector of rule.selectorText.split(","))
        rules.set(selector.trim().replace(/\s+/g, " "), rule.style);
    }
  }
  element.remove();
  return rules;
}

describe("the module's style sheets", () => {
  it("exist for each sheet the module asks for, and put every rule under the page root classes", () => {
    const files = readdirSync(FOLDER).filter((file) => file.endsWith(".css"));
    // The part after the first slash names the file: "folder/Name" gives "Name.css".
    const names = DEPOSIT_CASHOUT_STYLE_SHEETS.map((sheet) => `${sheet.split("/")[1]}.css`);
    expect(files.sort()).toEqual([...names].sort());
    for (const file of files) {
      for (const selector of rulesOf(file.replace(/\.css$/, "")).keys()) {
        // The file name is compared along with the result, so a failure shows which sheet broke
        // the rule.
        expect([file, selector.startsWith(".poker-root .poker-widget ")]).toEqual([file, true]);
      }
    }
  });

  it("let the payment frame page and its frame fill their place without a border", () => {
    const rules = rulesOf("PhoneWidgetCashierPaymentIFrameContainer");
    for (const element of [
      "WidgetCashierPaymentIFrameContainer",
      "WidgetCashierPaymentIFrameContainer__tab_content",
    ]) {
      const style = rules.get(`.poker-root .poker-widget .${element}`);
      expect([element, style?.width, style?.height]).toEqual([element, "100%", "100%"]);
    }
    const frame = rules.get(".poker-root .poker-widget .WidgetCashierPaymentIFrameContainer iframe");
    // Falls back to the shorthand when the parser reports no separate border style.
    expect([frame?.width, frame?.height, frame?.borderStyle || frame?.border]).toEqual([
      "100%",
      "100%",
      expect.stringMatching(/^(0|0px|none)/),
    ]);
  });

  it("keep the parent's text size in the payment form popup's content", () => {
    const rules = rulesOf("PhoneWidgetCashierPaymentFormContainer");
    const style = rules.get(
      ".poker-root .poker-widget .WidgetCashierPaymentFormContainer .PokerWidgetsPopupComponent__content",
    );
    expect(style?.fontSize).toBe("100%");
  });
});

/*
 * Checks what the phone restore registers when its page is set up, and that its style sheets match
 * the list it asks for. The first test builds a full entry through the shared bed and reads the
 * settings back from the facade. The second needs no entry: it reads the CSS files from disk and
 * lets the DOM parse them, so selectors are tested as the parser sees them.
 */
import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { Facade } from "@application/Facade";
import { setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { RecordingStyleSheetPort } from "@application/utils/test/RecordingStyleSheetPort";
import { afterThisTest } from "@test/testBed";
import { DRPhoneWidgetForgotPasswordScreenController } from "../controllers/DRPhoneWidgetForgotPasswordScreenController";
import { ENTRY_SCOPE, forgotPasswordPage, WIDGET_SCOPE } from "../test/forgotPasswordBed";
import { FORGOT_PASSWORD_STYLE_SHEETS } from "./DRPhoneWidgetForgotPasswordInitializer";

const facade = Facade.instance();
/**
 * Gathers the named params of one scope into an object, so that a whole group is compared in one
 * assertion.
 */
const settings = (scope: string, names: string[]) =>
  Object.fromEntries(names.map((name) => [name, facade.getParam(`${scope}--${name}`)]));
const STYLES = resolve(import.meta.dirname, "../styles");

function selectorsOf(file: string): string[] {
  const element = document.createElement("style");
  element.textContent = readFileSync(resolve(STYLES, file), "utf8");
  // A style element has no sheet until it is in the document, so it is attached before its rules
  // are read and removed afterwards.
  document.head.append(element);
  // Only top-level style rules are collected; rules nested in an at-rule such as a media query are
  // not looked into. Line breaks and runs of spaces become one space, which the pattern in the
  // test counts on.
  const selectors = Array.from(element.sheet?.cssRules ?? [])
    .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule)
    .flatMap((rule) => rule.selectorText.split(",").map((selector) => selector.trim().replace(/\s+/g, " ")));
  element.remove();
  return selectors;
}

describe("DRPhoneWidgetForgotPasswordInitializer", () => {
  it("registers the settings, the phone controller and page, and asks for its four sheets as spelled", () => {
    const sheets = new RecordingStyleSheetPort();
    // The recording port has to be in place before the bed creates the entry, or the sheet
    // requests would go elsewhere.
    afterThisTest(setStyleSheetPort(sheets));
    const bed = forgotPasswordPage();
    expect(settings(WIDGET_SCOPE, ["hideTitle"])).toEqual({ hideTitle: false });
    // Common and phone settings are read together. The clear button shows the order at work: the
    // common layer registers false, and the phone layer turns it to true.
    expect(
      settings(ENTRY_SCOPE, [
        "contentContainerType",
        "passwordRestoreType",
        "resendWaitTime",
        "codeLength",
        "useCountrySelector",
        "useClearButton",
        "mode",
        "nick",
        "useAutoFocusForEmail",
        "widgetScreenModel",
        "widgetScreenController",
        "baseWidth",
        "baseHeight",
        "screenType",
      ]),
    ).toEqual({
      contentContainerType: "WIDGET_FORGOT_PASSWORD_ROOT_CONTAINER",
      passwordRestoreType: "email",
      resendWaitTime: 60,
      codeLength: 6,
      useCountrySelector: true,
      useClearButton: true,
      mode: 0,
      nick: "",
      useAutoFocusForEmail: true,
      widgetScreenModel: "WIDGET_FORGOT_PASSWORD_SCREEN_MODEL",
      widgetScreenController: "WIDGET_FORGOT_PASSWORD_SCREEN_CONTROLLER",
      baseWidth: 500,
      baseHeight: 268,
      screenType: "popup",
    });
    expect(bed.controller).toBeInstanceOf(DRPhoneWidgetForgotPasswordScreenController);
    // Comparing the whole array also fixes the order and rules out a repeated request.
    expect(sheets.requests).toEqual([
      "DevaZazura_phone/phone-widget-forgot-password",
      "DevaZazura_phone/PhoneWidgetForgotPasswordRootContainer",
      "DevaZazura_phone/phone-base-wiget-forgot-password",
      "DevaZazura_phone/phone-base-widget-forgot-password",
    ]);
  });

  it("keeps one sheet file per sheet asked for, every rule under the page root classes", () => {
    const files = readdirSync(STYLES).filter((file) => file.endsWith(".css"));
    // A key such as "DevaZazura_phone/phone-widget-forgot-password" stands for
    // phone-widget-forgot-password.css. Both sides are sorted because only the set of names
    // matters.
    expect(files.sort()).toEqual(
      FORGOT_PASSWORD_STYLE_SHEETS.map((sheet) => `${sheet.split("/")[1]}.css`).sort(),
    );
    for (const file of files) {
      const selectors = selectorsOf(file);
      // Without this, a sheet that parsed to no rules would pass the loop below unchecked.
      expect(selectors.length).toBeGreaterThan(0);
      // The file name is paired with the result so that a failure tells which sheet broke the
      // rule. The pattern ends in a space, so a selector must reach something inside the widget
      // element.
      for (const selector of selectors)
        // The widget element may be qualified: the skin's rules are for the redesigned widgets only.
        expect([file, /^\.poker-root \.poker-widget(?:[.:]\S*)? /.test(selector)]).toEqual([file, true]);
    }
  });
});

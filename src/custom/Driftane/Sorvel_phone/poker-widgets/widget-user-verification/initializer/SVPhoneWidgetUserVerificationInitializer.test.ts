/*
 * Checks what building one verification entry leaves behind: the widget-level and entry-level
 * settings in the shared facade, the sheet requested from the style sheet port, and the CSS kept
 * on disk. The first test goes through the test page, which constructs the initializer and creates
 * entry 0. The second builds no page. It compares the styles directory with the declared sheet
 * list and lets the DOM parse the CSS, so that selectors are checked as parsed rules and not as
 * raw text.
 */
import { readFileSync, readdirSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { Facade } from "@application/Facade";
import { setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { RecordingStyleSheetPort } from "@application/utils/test/RecordingStyleSheetPort";
import { afterThisTest } from "@test/testBed";
import { ENTRY_SCOPE, verificationPage, WIDGET_SCOPE } from "../test/userVerificationBed";
import { USER_VERIFICATION_STYLE_SHEETS } from "./SVPhoneWidgetUserVerificationInitializer";

const facade = Facade.instance();
/**
 * Reads each name as scope, two dashes, name, and returns the values under the bare names. With
 * WIDGET_SCOPE, "level" is looked up as `${WIDGET_SCOPE}--level` and comes back as `level`, so one
 * `toEqual` covers a whole group.
 */
const settings = (scope: string, names: string[]) =>
  Object.fromEntries(names.map((name) => [name, facade.getParam(`${scope}--${name}`)]));
const STYLES = resolve(import.meta.dirname, "../styles");

describe("SVPhoneWidgetUserVerificationInitializer", () => {
  it("registers its settings and asks for its sheet", () => {
    // The recording port has to be in place before the page is built, because the initializer uses
    // the port while the entry is being created.
    const sheets = new RecordingStyleSheetPort();
    afterThisTest(setStyleSheetPort(sheets));
    verificationPage();
    expect(
      settings(WIDGET_SCOPE, [
        "verificationMode",
        "level",
        "verificationFields",
        "minimumLegalAge",
        "userVerificationLastNYear",
      ]),
    ).toEqual({
      verificationMode: "default",
      level: 1,
      verificationFields: [
        "firstName",
        "familyName",
        "birthDate",
        "address",
        "passportNum",
        "cpf",
        "passportFile",
        "registrationFile",
        "selfieWithSecretWordFile",
      ],
      minimumLegalAge: 18,
      userVerificationLastNYear: 120,
    });
    expect(
      settings(ENTRY_SCOPE, [
        "formWidgetKey",
        "widgetScreenModel",
        "widgetScreenController",
        "contentContainerType",
        "screenType",
        "usePlaceholder",
        "baseHeight",
      ]),
    ).toEqual({
      formWidgetKey: "user-verification",
      widgetScreenModel: "WIDGET_USER_VERIFICATION_SCREEN_MODEL",
      widgetScreenController: "WIDGET_USER_VERIFICATION_SCREEN_CONTROLLER",
      contentContainerType: "WIDGET_USER_VERIFICATION_ROOT_CONTAINER",
      screenType: "popup",
      usePlaceholder: true,
      baseHeight: null,
    });
    expect(sheets.requests).toEqual(["Sorvel_phone/PhoneWidgetUserVerificationRootContainer"]);
  });

  it("keeps one sheet file per sheet, every rule under the page root classes", () => {
    const files = readdirSync(STYLES).filter((file) => file.endsWith(".css"));
    // The list holds "Sorvel_phone/Name" and the directory "Name.css", so the part after the slash
    // is compared. A file without a list entry fails here just as a list entry without a file
    // does.
    expect(files).toEqual(USER_VERIFICATION_STYLE_SHEETS.map((sheet) => `${sheet.split("/")[1]}.css`));
    const element = document.createElement("style");
    element.textContent = readFileSync(resolve(STYLES, files[0]!), "utf8");
    // A style element has no `sheet` until it is in the document, so it is attached before its
    // rules are read.
    document.head.append(element);
    const selectors = Array.from(element.sheet?.cssRules ?? []).flatMap((rule) =>
      (rule as CSSStyleRule).selectorText.split(",").map((selector) => selector.trim().replace(/\s+/g, " ")),
    );
    element.remove();
    // Without this an empty or unparsed sheet would pass, as the loop below would have nothing to
    // check.
    expect(selectors.length).toBeGreaterThan(0);
    // The selector is compared along with the result so that a failure shows which one broke the
    // rule.
    for (const selector of selectors)
      expect([selector, selector.startsWith(".poker-root .poker-widget ")]).toEqual([selector, true]);
  });
});

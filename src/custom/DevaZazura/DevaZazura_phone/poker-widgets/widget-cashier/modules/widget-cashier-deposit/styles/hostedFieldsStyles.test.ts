/*
 * Parses the generated hosted-field sheets through a temporary style element and compares them
 * with tables of selectors and declarations. Each table is used twice: once to compare the
 * declarations of its selectors, and once to check that the sheet has no further selectors. The
 * general sheet and the Qt sheet are built for both device kinds, while the phone sheet is a
 * constant. A separate test reloads the module, because its exported sheet is fixed at load time.
 */
import { describe, expect, it, vi } from "vitest";
import {
  buildHostedFieldsStyles,
  buildQtHostedFieldsStyles,
  PHONE_HOSTED_FIELDS_STYLES,
} from "./hostedFieldsStyles";

/** The sheet as the browser reads it: selector to its declarations. */
function rulesOf(text: string): Record<string, Record<string, string>> {
  const element = document.createElement("style");
  element.textContent = text;
  document.head.append(element);
  const rules: Record<string, Record<string, string>> = {};
  for (const rule of Array.from(element.sheet?.cssRules ?? [])) {
    if (!(rule instanceof CSSStyleRule)) continue;
    const declarations: Record<string, string> = {};
    // The text ends with a semicolon, so the split leaves an empty last part, which the property
    // check below drops.
    for (const declaration of rule.style.cssText.split(";")) {
      // Only the first colon separates the name from the value; the rest are joined back, so a
      // value containing colons stays whole.
      const [property, ...value] = declaration.split(":");
      if (property?.trim()) declarations[property.trim()] = value.join(":").trim();
    }
    // Line breaks in a selector list become single spaces: "html,\nbody" is stored as "html,
    // body".
    rules[rule.selectorText.replace(/\s+/g, " ")] = declarations;
  }
  element.remove();
  return rules;
}

/**
 * The values are written as the parser reports them, not as the source has them: a margin of 0
 * reads "0px", and #e5484d reads rgb(229, 72, 77).
 */
const SHARED: Array<[string, Record<string, string>]> = [
  [".hosted-input-container", { display: "flex", "flex-wrap": "wrap", "justify-content": "space-between" }],
  [".label", { display: "none" }],
  [".form-error", { display: "block", "margin-top": "0px", color: "rgb(229, 72, 77)" }],
  [
    ".single-iframe-input-container",
    { display: "flex", "flex-wrap": "wrap", "justify-content": "space-between" },
  ],
  [".single-iframe-input-container > *", { flex: "0 0 100%" }],
  [
    ".single-iframe-input-container > :nth-child(2), .single-iframe-input-container > :nth-child(3)",
    { "flex-basis": "49%" },
  ],
];

const DESKTOP_RULES: Array<[string, Record<string, string>]> = [
  ["html, body", { background: "transparent", "font-size": "16px" }],
  ...SHARED,
  [".input-container", { overflow: "hidden" }],
  [".input", { "font-size": "1em" }],
  [".control", { "margin-top": "4px" }],
  [
    ".creditcardNumber-container .creditcard-icon-container .creditcard-icon",
    { position: "relative", top: "-6px" },
  ],
];

/**
 * Sorted, so the comparison with the sheet's keys does not depend on the order of the rules.
 */
const selectorsOf = (table: Array<[string, unknown]>) => table.map(([selector]) => selector).sort();

describe("the hosted-field style sheet", () => {
  // Built while the tests are being collected, so all tests in this block share the one parsed
  // sheet.
  const desktop = rulesOf(buildHostedFieldsStyles(false));

  it.each(DESKTOP_RULES)("styles %s", (selector, declarations) => {
    expect(desktop[selector]).toEqual(declarations);
  });

  it("has no rule beyond those", () => {
    expect(Object.keys(desktop).sort()).toEqual(selectorsOf(DESKTOP_RULES));
  });

  it("gives phones the smaller input text, and nothing else differs", () => {
    const phone = rulesOf(buildHostedFieldsStyles(true));
    expect(phone[".input"]).toEqual({ "font-size": "0.875em" });
    // Overwriting the input rule with null on both sides takes it out of the comparison, so a
    // difference in any other rule still fails.
    expect({ ...phone, ".input": null }).toEqual({ ...desktop, ".input": null });
  });

  it.each([
    ["a desktop browser", "Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0 Safari/537.36", "1em"],
    [
      "a phone",
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148 Safari/604.1",
      "0.875em",
    ],
  ])("asks the device detection once, when the module loads: on %s inputs are %s", async (_, agent, size) => {
    // The import at the top has already evaluated the module. Its cache must be cleared and the
    // user agent replaced before the import below, or the sheet would keep the device detected the
    // first time.
    vi.resetModules();
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(agent);
    const loaded = await import("./hostedFieldsStyles");
    expect(rulesOf(loaded.HOSTED_FIELDS_STYLES)[".input"]).toEqual({ "font-size": size });
  });
});

/**
 * Differs from the desktop table in the minimum width, the wrapping input container, the focus and
 * error rules and the full-width control. The focus color #8fc740 is reported as rgb(143, 199,
 * 64).
 */
const PHONE_RULES: Array<[string, Record<string, string>]> = [
  ["html, body", { background: "transparent", "font-size": "16px", "min-width": "200px" }],
  ...SHARED,
  [".input-container", { display: "flex", "flex-wrap": "wrap", "margin-bottom": "12px", overflow: "hidden" }],
  [".input", { "font-size": "0.875em" }],
  [
    ".input:focus",
    {
      "border-bottom": "1px solid rgb(143, 199, 64)",
      "border-bottom-left-radius": "0px",
      "border-bottom-right-radius": "0px",
    },
  ],
  [".input.error:not(:focus)", { "border-bottom-color": "transparent" }],
  [".control", { "margin-top": "4px", width: "100%" }],
];

describe("the phone style sheet", () => {
  const phone = rulesOf(PHONE_HOSTED_FIELDS_STYLES);

  it.each(PHONE_RULES)("styles %s", (selector, declarations) => {
    expect(phone[selector]).toEqual(declarations);
  });

  it("has no rule for the card-brand icon, nor any other beyond those", () => {
    expect(Object.keys(phone).sort()).toEqual(selectorsOf(PHONE_RULES));
  });
});

describe("the Qt style sheet", () => {
  // Leaves out the input rule because the table is compared with the phone variant, which has
  // none; the next test covers the variant that adds it.
  const QT_RULES: Array<[string, Record<string, string>]> = [
    ["html, body", { background: "transparent", "font-size": "16px", "min-width": "200px" }],
    [".label", { display: "none" }],
    [
      ".single-iframe-input-container",
      { display: "flex", "flex-wrap": "wrap", "justify-content": "space-between" },
    ],
    [".single-iframe-input-container > *", { flex: "0 0 100%" }],
    [
      ".single-iframe-input-container > :nth-child(2), .single-iframe-input-container > :nth-child(3)",
      { "flex-basis": "49%" },
    ],
  ];

  it("hides the labels, lays the fields out full width then two side by side, and sizes the document", () => {
    const phone = rulesOf(buildQtHostedFieldsStyles(true));
    expect(Object.keys(phone).sort()).toEqual(selectorsOf(QT_RULES));
    for (const [selector, declarations] of QT_RULES) expect(phone[selector]).toEqual(declarations);
  });

  it("makes the inputs smaller only on devices that are not phones", () => {
    expect(rulesOf(buildQtHostedFieldsStyles(false))[".input"]).toEqual({ "font-size": "0.875em" });
    expect(rulesOf(buildQtHostedFieldsStyles(true))[".input"]).toBeUndefined();
  });
});

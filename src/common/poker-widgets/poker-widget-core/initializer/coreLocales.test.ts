import { describe, expect, it } from "vitest";
import { FormErrorKeys } from "@application/enum/FormErrorKeys";
import { CORE_LOCALES } from "./coreLocales";

const english = CORE_LOCALES.en as Record<string, string>;

describe("the core dictionary", () => {
  it.each([
    ...Object.values(FormErrorKeys),
    "request-failed",
    "pw-network-failure",
    "Time.template.y",
    "Time.template.d",
    "Time.template.h",
    "Time.template.m",
    "Time.template.s",
    "Time.template.divider",
    "FORM_COMPONENT_REQUIRED_SYMBOL",
  ])("has an English text for the shared key %s, whichever widget module loaded", (key) => {
    expect(typeof english[key]).toBe("string");
    expect(english[key]).not.toBe("");
  });
});

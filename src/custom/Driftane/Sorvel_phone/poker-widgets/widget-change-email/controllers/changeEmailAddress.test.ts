/*
 * Tries the address pattern on both sides of its limits: last labels of two and four characters
 * pass, one and six fail, as does a space at the end.
 */
import { describe, expect, it } from "vitest";
import { isEmailCorrect } from "./changeEmailAddress";

describe("isEmailCorrect", () => {
  it.each([
    ["a.b-c_d9@mail.example.com", true],
    ["x@y.io", true],
    ["x@y.info", true],
    ["x@sub-domain.co_1", true],
    ["a+b@example.com", false],
    ["x@localhost", false],
    ["x@example.museum", false],
    ["x@example.c", false],
    ["@example.com", false],
    ["x@@example.com", false],
    ["é@example.com", false],
    ["x@example.com ", false],
  ])("%j: %s", (value, valid) => {
    expect(isEmailCorrect(value)).toBe(valid);
  });
});

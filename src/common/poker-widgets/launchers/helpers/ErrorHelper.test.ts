/*
 * Pins down how ErrorHelper reduces an arbitrary thrown value to two codes, a stack text and an
 * application error. One shared helper serves the whole suite, because these calls keep no state
 * between them. The first group checks both codes on the same input, the second the stack text and
 * its formatted form, the last the error built from all of these together.
 */
import * as ErrorClassCodes from "@application/enum/ErrorClassCodes";
import * as ErrorSourceCodes from "@application/enum/ErrorSourceCodes";
import { ApiError } from "@application/errors/ApiError";
import { ApiWebError } from "@application/errors/ApiWebError";
import { ConfigurationError } from "@application/errors/ConfigurationError";
import { AppError } from "../errors/AppError";
import { LoadError } from "../errors/LoadError";
import * as LoadErrorCodes from "../errors/LoadErrorCodes";
import { WrappedError } from "../errors/WrappedError";
import { ErrorHelper } from "./ErrorHelper";

/**
 * Engines fill in a stack with paths and positions that no fixed text can match. Setting it to
 * undefined makes the helper treat the error as having none. The error itself is changed and
 * returned, so the call can be nested in an expression.
 */
function withoutStack<E extends Error>(error: E): E {
  Object.defineProperty(error, "stack", { value: undefined, configurable: true, writable: true });
  return error;
}

const helper = new ErrorHelper();

describe("ErrorHelper codes", () => {
  // The last two columns are the source code and the class code, which are separate scales. The
  // wrapped range fault gets 5 on both by coincidence: the first 5 stands for the wrapper itself,
  // the second for the RangeError inside. A LoadError with a cause takes both numbers from that
  // cause, so the type fault inside one gives 1 and 2, as a bare TypeError does.
  it.each([
    ["an ApiError", new ApiError("x", 500), ErrorSourceCodes.API, 0],
    ["an ApiWebError", new ApiWebError({ message: "x" }), ErrorSourceCodes.WEB_API_ERROR_SOURCE, 0],
    ["a ConfigurationError", new ConfigurationError("x", 1), ErrorSourceCodes.CONFIGURATION_ERROR_SOURCE, 1],
    ["a WrappedError of a range fault", new WrappedError("w", new RangeError("r")), 5, 5],
    ["a type fault", new TypeError("t"), ErrorSourceCodes.INTERNAL_KIND, ErrorClassCodes.TYPE_ERROR_KIND],
    ["a reference fault", new ReferenceError("r"), 1, ErrorClassCodes.REFERENCE_ERROR_KIND],
    ["a syntax fault", new SyntaxError("s"), 1, ErrorClassCodes.SYNTAX_ERROR_KIND],
    ["an address-encoding fault", new URIError("u"), 1, ErrorClassCodes.URI_ERROR_KIND],
    ["a plain error", new Error("e"), 1, 0],
    ["a text", "boom", 1, 0],
    ["a LoadError of an ApiError", new LoadError("l", LoadErrorCodes.LOAD, new ApiError("a")), 3, 0],
    ["a LoadError of a type fault", new LoadError("l", LoadErrorCodes.INIT, new TypeError("t")), 1, 2],
    ["a LoadError without a cause", new LoadError("l", LoadErrorCodes.LOAD), 1, 0],
  ])("%s", (_, error, code, codeExt) => {
    expect(helper.getErrorCode(error)).toBe(code);
    expect(helper.getErrorCodeExt(error)).toBe(codeExt);
  });
});

describe("ErrorHelper stacks and texts", () => {
  it("gives the original error's text and a line break for a wrapped error without a stack", () => {
    expect(helper.getErrorStack(withoutStack(new WrappedError("w", "x")))).toBe("x\n");
  });

  // Only the text of the original appears here, never its stack; the stack after the line break
  // belongs to the wrapper.
  it("puts the wrapped error's own stack after the original's text", () => {
    const wrapped = new WrappedError("w", "x");
    wrapped.stack = "at here";
    expect(helper.getErrorStack(wrapped)).toBe("x\nat here");
  });

  it("gives a load error the stack of its cause", () => {
    const cause = new Error("c");
    cause.stack = "cause stack";
    expect(helper.getErrorStack(new LoadError("l", 1000, cause))).toBe("cause stack");
  });

  it("gives the empty stack for values without one", () => {
    expect(helper.getErrorStack("text")).toBe("");
    expect(helper.getErrorStack(null)).toBe("");
  });

  it("formats an error of no known class without a stack as its code line and a line break", () => {
    expect(helper.formatError(withoutStack(new Error("e")))).toBe("Error: code=1; codeExt=0\n");
  });
});

describe("ErrorHelper.getAppError", () => {
  // In V8 an error's stack and message are not enumerable, so spreading the error skips them. That
  // is why the expected copy has no stack, and why the message has to be put back by hand.
  it("carries the message, the details and a copy of the error's fields", () => {
    const error = new ApiError("Denied", 403, { pointer: "x" });
    error.stack = "stack text";
    const appError = helper.getAppError(error);
    expect(appError).toBeInstanceOf(AppError);
    expect(appError).toMatchObject({ message: "Denied", code: 3, codeExt: 0, stack: "stack text" });
    expect(appError.originalError).toEqual({
      name: "ApiError",
      status: 403,
      source: { pointer: "x" },
      payload: null,
      message: "Denied",
    });
    expect(appError.originalError).not.toBe(error);
  });

  // Undefined has no fields to spread, so the result is built from defaults: the internal source
  // code 1 and class code 0.
  it("gives an empty message for a value without one", () => {
    expect(helper.getAppError(undefined)).toMatchObject({ message: "", code: 1, codeExt: 0, stack: "" });
  });
});

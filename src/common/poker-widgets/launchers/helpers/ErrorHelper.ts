/*
 * Classifies any thrown value on two scales, extracts a stack text, and packs both into an
 * AppError or a printable line. The code, class code and stack are worked out by three independent
 * methods that getErrorDetails gathers, and both output methods go through it. Errors that carry
 * an original are followed recursively, but the three methods differ in which wrappers they look
 * through. No state is kept between calls.
 */
import * as ErrorClassCodes from "@application/enum/ErrorClassCodes";
import * as ErrorSourceCodes from "@application/enum/ErrorSourceCodes";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ApiError } from "@application/errors/ApiError";
import { ApiWebError } from "@application/errors/ApiWebError";
import { ConfigurationError } from "@application/errors/ConfigurationError";
import { isRecord, messageOf } from "@application/Utils";
import type { ErrorHelperLike } from "../../poker-widget-core/controllers/base/WidgetServices";
import { AppError } from "../errors/AppError";
import { LoadError } from "../errors/LoadError";
import { WrappedError } from "../errors/WrappedError";
import { BaseHelper } from "./BaseHelper";

/**
 * The code tells where the error came from and codeExt which kind of fault it was. The stack is
 * the empty text, not null, when there is none.
 */
export interface ErrorDetails {
  code: number;
  codeExt: number;
  stack: string;
}

// The built-in runtime faults by their class code.
const RUNTIME_FAULTS: ReadonlyArray<readonly [ErrorConstructor, number]> = [
  [ReferenceError, ErrorClassCodes.REFERENCE_ERROR_KIND],
  [TypeError, ErrorClassCodes.TYPE_ERROR_KIND],
  [SyntaxError, ErrorClassCodes.SYNTAX_ERROR_KIND],
  [URIError, ErrorClassCodes.URI_ERROR_KIND],
  [RangeError, ErrorClassCodes.RANGE_ERROR_KIND],
];

/**
 * A wrapper whose original is null or undefined does not count, so it is classified as an error in
 * its own right. The class code treats both wrapper types alike; the source code and the stack do
 * not, and test for them separately.
 */
function hasOriginal(error: unknown): error is LoadError | WrappedError {
  return (error instanceof LoadError || error instanceof WrappedError) && error.originalError != null;
}

function ownStack(error: unknown): string {
  const stack = isRecord(error) ? error.stack : undefined;
  return typeof stack === "string" ? stack : "";
}

/** Turns any error into the application error that error screens show. */
export class ErrorHelper extends BaseHelper implements ErrorHelperLike {
  constructor(type: string = ParamKeys.errorHelper) {
    super(type);
  }

  getErrorDetails(error: unknown): ErrorDetails {
    return {
      code: this.getErrorCode(error),
      codeExt: this.getErrorCodeExt(error),
      stack: this.getErrorStack(error),
    };
  }

  /**
   * A LoadError is transparent here: one around an ApiError gives the API code. A WrappedError
   * keeps its own code whatever it holds. A LoadError without a cause matches no later test and
   * ends as an internal error.
   */
  getErrorCode(error: unknown): number {
    if (error instanceof LoadError && error.originalError != null)
      return this.getErrorCode(error.originalError);
    if (error instanceof ApiError) return ErrorSourceCodes.API;
    if (error instanceof ApiWebError) return ErrorSourceCodes.WEB_API_ERROR_SOURCE;
    if (error instanceof ConfigurationError) return ErrorSourceCodes.CONFIGURATION_ERROR_SOURCE;
    if (error instanceof WrappedError) return ErrorSourceCodes.WRAPPED_ERROR_SOURCE;
    return ErrorSourceCodes.INTERNAL_KIND;
  }

  /**
   * Looks through both wrapper types to any depth, so a LoadError around a WrappedError around a
   * RangeError gives the range code.
   */
  getErrorCodeExt(error: unknown): number {
    if (hasOriginal(error)) return this.getErrorCodeExt(error.originalError);
    // This number is the error's own and may equal a runtime fault's: a ConfigurationError with
    // code 2 and a TypeError both give 2. Read codeExt together with code to tell them apart.
    if (error instanceof ConfigurationError) return error.code;
    const fault = RUNTIME_FAULTS.find(([kind]) => error instanceof kind);
    return fault ? fault[1] : ErrorClassCodes.UNSPECIFIED;
  }

  getErrorStack(error: unknown): string {
    if (error instanceof LoadError && error.originalError != null)
      return this.getErrorStack(error.originalError);
    if (error instanceof WrappedError && error.originalError != null) {
      // The line break is written even when the wrapper has no stack, so an original "x" then
      // gives "x\n".
      return `${String(error.originalError)}\n${ownStack(error)}`;
    }
    return ownStack(error);
  }

  /** A new application error with the error's message, its details and a copy of its fields. */
  getAppError(error: unknown): AppError {
    const message = messageOf(error);
    const { code, codeExt, stack } = this.getErrorDetails(error);
    // The copy is shallow and takes own enumerable fields, so nested objects are still shared with
    // the original error.
    const fields = isRecord(error) ? { ...error } : {};
    // The message comes last so that it wins over a field of the same name, and so that it is
    // there at all: an Error's own message is normally not enumerable and the spread drops it.
    return new AppError(message, code, codeExt, { ...fields, message }, stack);
  }

  formatError(error: unknown): string {
    const { code, codeExt, stack } = this.getErrorDetails(error);
    return `Error: code=${code}; codeExt=${codeExt}\n${stack}`;
  }
}

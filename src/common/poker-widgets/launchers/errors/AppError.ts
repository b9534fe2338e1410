/*
 * Bundles a message with two numeric codes, the causing error and a stack text, with a default for
 * each argument but the cause.
 */
import * as ErrorClassCodes from "@application/enum/ErrorClassCodes";
import * as ErrorSourceCodes from "@application/enum/ErrorSourceCodes";
import { CustomError } from "@application/errors/CustomError";
import type { AppErrorRecord } from "../../poker-widget-core/controllers/base/WidgetServices";

/** The application error that error screens show: a source code, a class code and a stack. */
export class AppError extends CustomError implements AppErrorRecord {
  readonly code: number;
  readonly codeExt: number;
  readonly originalError: unknown;
  /**
   * `declare` narrows the inherited type to plain text without creating a class field.
   */
  declare stack: string;

  constructor(
    message = "",
    code: number = ErrorSourceCodes.UNSPECIFIED,
    codeExt: number = ErrorClassCodes.UNSPECIFIED,
    originalError?: unknown,
    stack = "",
  ) {
    super(message);
    this.code = code;
    this.codeExt = codeExt;
    this.originalError = originalError;
    // Replaces the stack left by the super call; without the argument it becomes the empty text.
    this.stack = stack;
  }
}

import { CustomError } from "@application/errors/CustomError";

/** An error that carries another one, which may be no error object at all. */
export class WrappedError extends CustomError {
  readonly originalError: unknown;

  constructor(message = "", originalError?: unknown) {
    super(message);
    this.originalError = originalError;
  }
}

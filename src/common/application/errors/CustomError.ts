/** Base of the framework's own errors: an expected, already described failure rather than a fault. */
export class CustomError extends Error {
  constructor(message = "") {
    super(message);
    this.name = new.target.name;
  }
}

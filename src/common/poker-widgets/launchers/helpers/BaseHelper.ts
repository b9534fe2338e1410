import { FacadeReader } from "@application/FacadeReader";

/** Base of the shared stateless helpers registered as params. */
export class BaseHelper extends FacadeReader {
  static readonly _t = "helper";

  constructor(type: string) {
    super(type);
  }

  onReplace(_replaced: unknown): void {}

  protected override missingParamText(name: string): string {
    return `${this.constructor.name}: No param ${name} found!`;
  }
}

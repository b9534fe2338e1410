import * as CommandKeys from "../../enum/CommandKeys";
import { Facade } from "../../Facade";
import { FacadeClient } from "../../FacadeClient";

/** Base of every command: `execute` runs one operation and gives a promise. */
export class BaseCmd<D = unknown, R = unknown> extends FacadeClient {
  static readonly _t: string = "command";

  constructor(type: string = CommandKeys.NONE) {
    super(type);
  }

  async execute(_data?: D): Promise<R> {
    throw new Error("Need override");
  }

  remove(): void {
    Facade.instance().removeCommand(this._type);
  }

  onRemove(): void {}

  onReplace(_replaced: BaseCmd): void {}
}

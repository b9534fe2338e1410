import { BaseEnum } from "./BaseEnum";
import { EnumKeyTable } from "./EnumKeyTable";

/** Kinds of internal errors; their keys name the error texts. */
export class InternalErrorKinds extends BaseEnum {
  static readonly UNSPECIFIED = 0;
  static readonly GAME_INIT_ERROR = 1;
  static readonly RENDERING_ERROR = 2;

  /** The key of a kind; the empty text for any other value. */
  override toString(kind: number): string {
    return KEYS.keyOf(kind);
  }

  /** The kind of a key; `UNSPECIFIED` for any other text. */
  parseKey(text: string): number {
    return KEYS.valueOf(text, InternalErrorKinds.UNSPECIFIED);
  }
}

const KEYS = new EnumKeyTable<number>([
  [InternalErrorKinds.UNSPECIFIED, "ie-unknown"],
  [InternalErrorKinds.GAME_INIT_ERROR, "ie-game-init"],
  [InternalErrorKinds.RENDERING_ERROR, "ie-rendering"],
]);

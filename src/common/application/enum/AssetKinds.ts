import { BaseEnum } from "./BaseEnum";

/** Kinds of loadable assets. */
export class AssetKinds extends BaseEnum {
  static readonly IMAGE_CONTENT = "image";
  static readonly SOUND = "sound";
  static readonly SVG = "svg";
  static readonly MAP = "map";
  static readonly VIDEO = "video";
  static readonly GIF = "gif";
}

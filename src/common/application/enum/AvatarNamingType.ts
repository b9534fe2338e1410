import { BaseEnum } from "./BaseEnum";

/**
 * Schemes of avatar picture addresses (param `avatarsNamingType`); 0 and every other value mean the
 * plain "<avatarsUrl>/<id>.png".
 */
export class AvatarNamingType extends BaseEnum {
  /** "<avatarsUrl>/<id mod dirSize>/<id>.png" */
  static readonly FOLDER_NAMING = 1;
  /** "<avatarsUrl>/<first level>/<second level>/<id>.png" */
  static readonly LIMITED_FOLDER_NAMING = 2;
}

/**
 * Schemes of avatar picture addresses (param `avatarsNamingType`); 0 and every other value mean the
 * plain "<avatarsUrl>/<id>.png".
 */
// Imported as a namespace (`import * as AvatarNamingType`): the build inlines each member where it is read.
/** "<avatarsUrl>/<id mod dirSize>/<id>.png" */
export const FOLDER_NAMING = 1;
/** "<avatarsUrl>/<first level>/<second level>/<id>.png" */
export const LIMITED_FOLDER_NAMING = 2;

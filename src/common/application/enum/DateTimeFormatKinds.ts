/** Kinds of date-time texts; the date-time formatter decides which parts each one shows. */
// Imported as a namespace (`import * as DateTimeFormatKinds`): the build inlines each member where it is read.
export const TIME_H = "TIME_H";
export const TIME_HM = "TIME_HM";
export const TIME_HM_24 = "TIME_HM_24";
export const TIME_HMS = "TIME_HMS";
export const DATE_D_MON = "DATE_D_MON";
export const DATE_D_M = "DATE_D_M";
export const DATE_D_MON_Y = "DATE_D_MON_Y";
export const DATE_D_MON_TIME_HM = "DATE_D_MON_TIME_HM";
export const DATE_D_MON_Y_TIME_HM = "DATE_D_MON_Y_TIME_HM";
export const DATE_D_MON_Y_TIME_HMS = "DATE_D_MON_Y_TIME_HMS";

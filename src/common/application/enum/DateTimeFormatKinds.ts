import { BaseEnum } from "./BaseEnum";

/** Kinds of date-time texts; the date-time formatter decides which parts each one shows. */
export class DateTimeFormatKinds extends BaseEnum {
  static readonly TIME_H = "TIME_H";
  static readonly TIME_HM = "TIME_HM";
  static readonly TIME_HM_24 = "TIME_HM_24";
  static readonly TIME_HMS = "TIME_HMS";
  static readonly DATE_D_MON = "DATE_D_MON";
  static readonly DATE_D_M = "DATE_D_M";
  static readonly DATE_D_MON_Y = "DATE_D_MON_Y";
  static readonly DATE_D_MON_TIME_HM = "DATE_D_MON_TIME_HM";
  static readonly DATE_D_MON_Y_TIME_HM = "DATE_D_MON_Y_TIME_HM";
  static readonly DATE_D_MON_Y_TIME_HMS = "DATE_D_MON_Y_TIME_HMS";
}

import { BaseEnum } from "@application/enum/BaseEnum";

/** Ids of the phone filter blocks and of the custom-date pair. */
export class ReferralFilterKeys extends BaseEnum {
  static readonly STATUS_KEY = "wrf-status";
  static readonly DATE = "wrf-date";
  static readonly FROM_DATE = "wrf-start-date";
  static readonly END_DATE = "wrf-end-date";
}

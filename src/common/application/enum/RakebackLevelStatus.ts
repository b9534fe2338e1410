import { BaseEnum } from "./BaseEnum";

/** The state of one rakeback level as the rakeback widget shows it. */
export class RakebackLevelStatus extends BaseEnum {
  static readonly BLOCKED_STATE = "blocked-level";
  static readonly COMPLETED_STATE = "completed-level";
  static readonly CURRENT = "current-level";
}

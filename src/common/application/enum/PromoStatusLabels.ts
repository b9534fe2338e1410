import { BaseEnum } from "./BaseEnum";

/** The status labels that the widgets show for a promotion. */
export class PromoStatusLabels extends BaseEnum {
  static readonly FINISHED_LABEL = "promo_finished";
  static readonly ACTIVE_LABEL = "promo_active";
  static readonly BLOCKED_LABEL = "promo_blocked";
  static readonly CANCELLED_LABEL = "promo_cancelled";
  static readonly RUNNING_LABEL = "promo_running";
  static readonly COMPLETED_LABEL = "promo_completed";
  static readonly PLANNED_LABEL = "promo_planned";
  static readonly PAUSED_LABEL = "promo_paused";
}

/** The status labels that the widgets show for a promotion. */
// Imported as a namespace (`import * as PromoStatusLabels`): the build inlines each member where it is read.
export const FINISHED_LABEL = "promo_finished";
export const ACTIVE_LABEL = "promo_active";
export const BLOCKED_LABEL = "promo_blocked";
export const CANCELLED_LABEL = "promo_cancelled";
export const RUNNING_LABEL = "promo_running";
export const COMPLETED_LABEL = "promo_completed";
export const PLANNED_LABEL = "promo_planned";
export const PAUSED_LABEL = "promo_paused";

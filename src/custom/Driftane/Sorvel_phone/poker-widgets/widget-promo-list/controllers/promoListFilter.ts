import { PromotionLifecycleStates } from "@application/enum/PromotionLifecycleStates";
import { PromotionMemberStates } from "@application/enum/PromotionMemberStates";
import * as PromoListModes from "../enum/PromoListModes";
import { PromoListTabs } from "../enum/PromoListTabs";
import type { PromoListPromotion } from "../models/promoListRecords";

export interface PromoListFilterInput {
  mode: string;
  promotionIds: readonly number[];
  /** The tab and search text that apply (the filter control already taken into account). */
  tab: string | null;
  searchText: string;
  guest: boolean;
  stateExclude: readonly number[];
  statusExclude: readonly number[];
  tagsExclude: readonly string[];
  /** Only in the "website" integration mode; a listed promotion must carry one of these tags. */
  websiteTags?: readonly string[] | null;
}

const tagsOf = (promotion: PromoListPromotion): string[] =>
  Array.isArray(promotion.tags) ? promotion.tags : [];

const memberStatusOf = (promotion: PromoListPromotion): number | undefined =>
  promotion.promotionMemberState?.status;

/** The parameter test: exclusion lists, guests, hidden promotions, the search and the joined ids. */
export function filterPromoByParams(promotion: PromoListPromotion, input: PromoListFilterInput): boolean {
  if (input.guest && promotion.state === PromotionLifecycleStates.COMPLETED_STATE) return false;
  const tags = tagsOf(promotion);
  if (input.websiteTags && input.websiteTags.length > 0)
    return tags.some((tag) => input.websiteTags?.includes(tag));
  if (tags.some((tag) => input.tagsExclude.includes(tag))) return false;
  if (input.stateExclude.includes(Number(promotion.state))) return false;
  const status = memberStatusOf(promotion);
  if (promotion.promotionMemberState && status !== undefined && input.statusExclude.includes(status))
    return false;
  if (input.mode === PromoListModes.JOINED_PROMOTIONS_MODE) return input.promotionIds.includes(promotion.id);
  if (promotion.isHidden === true) return false;
  if (input.guest && promotion.isGuestAllowed === false) return false;
  const search = input.searchText.toLowerCase();
  if (
    search !== "" &&
    !String(promotion.name ?? "")
      .toLowerCase()
      .includes(search)
  )
    return false;
  return true;
}

/** The tab test: every promotion under "all"; the player's active and completed ones under theirs. */
export function filterPromoByTabs(
  promotion: PromoListPromotion,
  tab: string | null,
  guest: boolean,
): boolean {
  if (tab === PromoListTabs.ALL) return true;
  if (guest) return false;
  const status = memberStatusOf(promotion);
  const completed = promotion.state === PromotionLifecycleStates.COMPLETED_STATE;
  const M = PromotionMemberStates;
  if (tab === PromoListTabs.ACTIVE_STATE)
    return (
      !completed &&
      (status === M.ACTIVE_STATE ||
        status === M.UNCONFIRMED_STATE ||
        (status === M.FINISHED_STATE && Boolean(promotion.hasActiveReward)))
    );
  if (tab === PromoListTabs.COMPLETED_STATE)
    return completed || (status === M.FINISHED_STATE && !promotion.hasActiveReward);
  return false;
}

/** The promotions the screen shows, in the order of the loaded list. */
export function filterPromotions(
  promotions: readonly PromoListPromotion[] | null,
  input: PromoListFilterInput,
): PromoListPromotion[] {
  return (promotions ?? []).filter(
    (promotion) =>
      filterPromoByParams(promotion, input) && filterPromoByTabs(promotion, input.tab, input.guest),
  );
}

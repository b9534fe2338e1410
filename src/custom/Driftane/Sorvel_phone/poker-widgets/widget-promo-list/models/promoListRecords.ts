/** The member state of a promotion as the promotions parser gives it. */
export interface PromoListMemberState {
  status?: number;
  activeRewardsNum?: number;
  progress?: number | null;
  [field: string]: unknown;
}

/** The fields of a parsed promotion that the promo list reads. */
export interface PromoListPromotion {
  id: number;
  name?: string | null;
  title?: string | null;
  subtitle?: string | null;
  image?: string | null;
  state?: number;
  isHidden?: boolean;
  isGuestAllowed?: boolean;
  isJoinCodeRequired?: boolean;
  membershipNeedConfirmation?: boolean;
  price?: number | null;
  priceMoneyType?: number | null;
  tags?: string[] | null;
  promotionMemberState?: PromoListMemberState | null;
  /** Added when the list is stored: the member state has a reward left. */
  hasActiveReward?: boolean;
  [field: string]: unknown;
}

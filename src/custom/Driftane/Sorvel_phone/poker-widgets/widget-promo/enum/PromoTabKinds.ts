/** The promo page's tabs; a key is also its label's localization key. */
export class PromoTabKinds {
  static readonly DESCRIPTION = "prt-description";
  static readonly REWARDS = "prt-rewards";
}

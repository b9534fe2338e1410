import { BaseEnum } from "@application/enum/BaseEnum";
import * as SubPageKeys from "@application/enum/SubPageKeys";

/** The promo list's tabs; each names the sub page the host's address uses for it. */
export class PromoListTabs extends BaseEnum {
  static readonly ALL = "plt-all";
  static readonly ACTIVE_STATE = "plt-active";
  static readonly COMPLETED_STATE = "plt-completed";

  readonly tabToSubPageMap: Readonly<Record<string, string>> = {
    [PromoListTabs.ALL]: SubPageKeys.ALL,
    [PromoListTabs.ACTIVE_STATE]: SubPageKeys.ACTIVE_STATE,
    [PromoListTabs.COMPLETED_STATE]: SubPageKeys.COMPLETED_STATE,
  };

  /** The sub page of a tab; undefined for any other value. */
  toSubPage(tab: unknown): string | undefined {
    return typeof tab === "string" && Object.hasOwn(this.tabToSubPageMap, tab)
      ? this.tabToSubPageMap[tab]
      : undefined;
  }
}

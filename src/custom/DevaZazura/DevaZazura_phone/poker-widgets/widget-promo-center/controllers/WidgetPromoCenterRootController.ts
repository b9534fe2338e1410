/*
 * Supplies the default props of the promo center's entry and stores the last set tab as its page,
 * which the screen controller reads when it chooses the current tab.
 */
import * as NotificationNames from "@application/enum/NotificationNames";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";
import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import type { WidgetPromoCenterRootModel } from "../models/WidgetPromoCenterRootModel";

/** The entry's props, and the tab last set in any promo center as the tab to come back to. */
export class WidgetPromoCenterRootController extends WidgetRootController {
  constructor(scopeName: string) {
    super(scopeName);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_PROMO_CENTER_PAGE_CHANGED, this.onPageChanged);
  }

  /**
   * Each inner widget starts with an empty props object, and a null page means that no tab was
   * asked for.
   */
  override getDefaultProps(): WidgetProps {
    return {
      ...super.getDefaultProps(),
      page: null,
      innerWidgetProps: {
        [WidgetKinds.PROMO_LIST_WIDGET]: {},
        [WidgetKinds.LEADERBOARDS_WIDGET]: {},
        bonuses: {},
      },
    };
  }

  onPageChanged(tab: unknown): void {
    const model = this.model as WidgetPromoCenterRootModel | null;
    // Null is let through and clears the page; values of other types are ignored.
    if (typeof tab === "string" || tab === null) model?.setPage(tab);
  }
}

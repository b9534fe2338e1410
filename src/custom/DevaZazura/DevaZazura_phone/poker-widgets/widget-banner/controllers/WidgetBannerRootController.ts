import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";
import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import type { PokerWidgetModelLike } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetModelLike";

/** The banner entry's default props: the widget type's place and document, and the host's last banner props. */
export class WidgetBannerRootController extends WidgetRootController {
  override getDefaultProps(): WidgetProps {
    const widgetModel = this.getWidgetsScopeModel<PokerWidgetModelLike>(ModelKeys.POKER_WIDGET_MODEL);
    return {
      ...super.getDefaultProps(),
      bannerPlaceId: this.getParentScopeParam(ParamKeys.bannerPlaceId) ?? null,
      bannerPlaceCode: this.getParentScopeParam(ParamKeys.bannerPlaceCode) ?? null,
      bannerInfoJson: this.getParentScopeParam(ParamKeys.bannerInfoJson) ?? null,
      bannerInfo: this.getParentScopeParam(ParamKeys.bannerInfo) ?? null,
      bannerProps: widgetModel?.getBannerProps?.() ?? null,
    };
  }
}

import { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";

/** The sportsbook list entry's props: the base defaults only. */
export class WidgetSportsbookGameListRootController extends WidgetRootController {}

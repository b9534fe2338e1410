import { WidgetRootModel } from "@poker-widgets/poker-widget-core/models/base/WidgetRootModel";

/** The sportsbook list entry's props: the base fields only. */
export class WidgetSportsbookGameListRootModel extends WidgetRootModel {}

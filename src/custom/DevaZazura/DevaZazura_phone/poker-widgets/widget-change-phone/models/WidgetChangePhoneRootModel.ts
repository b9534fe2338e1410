import { WidgetRootModel } from "@poker-widgets/poker-widget-core/models/base/WidgetRootModel";

/** The change-phone entry's props: the base fields only. */
export class WidgetChangePhoneRootModel extends WidgetRootModel {}

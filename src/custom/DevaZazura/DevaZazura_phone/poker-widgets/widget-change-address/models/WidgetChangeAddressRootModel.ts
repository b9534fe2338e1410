import { WidgetRootModel } from "@poker-widgets/poker-widget-core/models/base/WidgetRootModel";

/** The change-address entry's props: the base fields only. */
export class WidgetChangeAddressRootModel extends WidgetRootModel {}

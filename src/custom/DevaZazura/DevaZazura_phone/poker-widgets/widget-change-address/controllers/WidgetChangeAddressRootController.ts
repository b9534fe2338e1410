import { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";

/** The change-address entry's props: the base defaults only. */
export class WidgetChangeAddressRootController extends WidgetRootController {}

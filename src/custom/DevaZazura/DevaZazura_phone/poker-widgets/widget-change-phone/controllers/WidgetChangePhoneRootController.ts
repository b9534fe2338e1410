import { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";

/** The change-phone entry's props: the base defaults only. */
export class WidgetChangePhoneRootController extends WidgetRootController {}

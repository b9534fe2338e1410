import { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";

/** The change-email entry's props: mount, props and unmount as the base. */
export class WidgetChangeEmailRootController extends WidgetRootController {}

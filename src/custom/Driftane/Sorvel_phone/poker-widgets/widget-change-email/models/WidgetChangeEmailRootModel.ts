import { AbstractWidgetRootModel } from "@poker-widgets/poker-widget-core/models/base/AbstractWidgetRootModel";

/** The change-email entry's props: the base fields only. */
export class WidgetChangeEmailRootModel extends AbstractWidgetRootModel {}

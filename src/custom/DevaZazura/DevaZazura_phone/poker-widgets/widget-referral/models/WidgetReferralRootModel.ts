import { WidgetRootModel } from "@poker-widgets/poker-widget-core/models/base/WidgetRootModel";

/** The referral entry's props: those of every widget root and nothing else. */
export class WidgetReferralRootModel extends WidgetRootModel {}

import { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";

/** The referral entry's root controller: the framework's, unchanged. */
export class WidgetReferralRootController extends WidgetRootController {}

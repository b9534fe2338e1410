// The referral widget: a chunk of its own, loaded when a page first shows one.
export { DRPhoneWidgetReferralInitializer } from "./initializer/DRPhoneWidgetReferralInitializer";

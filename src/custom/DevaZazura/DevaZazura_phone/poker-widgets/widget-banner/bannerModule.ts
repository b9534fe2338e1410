// The banner: a chunk of its own with its carousel library, loaded when a page first shows a banner.
export { DRPhoneWidgetBannerInitializer } from "./initializer/DRPhoneWidgetBannerInitializer";

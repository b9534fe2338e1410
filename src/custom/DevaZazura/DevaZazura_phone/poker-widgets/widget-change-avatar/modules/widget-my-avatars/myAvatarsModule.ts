// The my-avatars tab: a chunk of its own, loaded when a tab that needs the own list first shows.
export { DRPhoneWidgetMyAvatarsInitializer } from "./initializer/DRPhoneWidgetMyAvatarsInitializer";

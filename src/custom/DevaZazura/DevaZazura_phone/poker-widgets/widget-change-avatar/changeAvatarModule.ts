// Change avatar: a chunk of its own, loaded when its root first mounts; each tab is a chunk of its own too.
export { DRPhoneWidgetChangeAvatarInitializer } from "./initializer/DRPhoneWidgetChangeAvatarInitializer";

// The casino game widget: a chunk of its own, loaded when a page or an embedder first shows one.
export { SVPhoneWidgetCasinoGameInitializer } from "./initializer/SVPhoneWidgetCasinoGameInitializer";

// The casino game list: a chunk of its own, loaded when a page or an embedder first shows one.
export { DRPhoneWidgetCasinoGameListInitializer } from "./initializer/DRPhoneWidgetCasinoGameListInitializer";

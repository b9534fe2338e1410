/** Types of commands in the `Facade`'s command registry; each value is the member's own name. */
// Imported as a namespace (`import * as CommandKeys`): the build inlines each member where it is read.
export const NONE = "NONE";
export const LOAD_MODULE_CMD = "LOAD_MODULE_CMD";
export const LOAD_WIDGET_MODULE_CMD = "LOAD_WIDGET_MODULE_CMD";
export const REINIT_ON_CLIENT_STATE_CMD = "REINIT_ON_CLIENT_STATE_CMD";
export const INIT_WIDGET_CMD = "INIT_WIDGET_CMD";
export const RESET_WIDGET_CMD = "RESET_WIDGET_CMD";
export const GET_PROMOTION_CMD = "GET_PROMOTION_CMD";
export const STORAGE_SET_CMD = "STORAGE_SET_CMD";
export const STORAGE_GET_CMD = "STORAGE_GET_CMD";
export const GET_COUNTRIES_CMD = "GET_COUNTRIES_CMD";
export const GET_COUNTRY_STATES_CMD = "GET_COUNTRY_STATES_CMD";
export const GET_USER_PERMISSIONS_CMD = "GET_USER_PERMISSIONS_CMD";
export const GET_EXCHANGE_RATES_CMD = "GET_EXCHANGE_RATES_CMD";
export const INIT_SUPPORT_CHAT_CMD = "INIT_SUPPORT_CHAT_CMD";
export const OPEN_SUPPORT_CHAT_CMD = "OPEN_SUPPORT_CHAT_CMD";
export const CLOSE_SUPPORT_CHAT_CMD = "CLOSE_SUPPORT_CHAT_CMD";
export const GET_BANNERS_CMD = "GET_BANNERS_CMD";
export const PURCHASE_STORE_ITEM_CMD = "PURCHASE_STORE_ITEM_CMD";

import { BaseEnum } from "./BaseEnum";

/** Types of commands in the `Facade`'s command registry; each value is the member's own name. */
export class CommandKeys extends BaseEnum {
  static readonly NONE = "NONE";
  static readonly LOAD_MODULE_CMD = "LOAD_MODULE_CMD";
  static readonly LOAD_WIDGET_MODULE_CMD = "LOAD_WIDGET_MODULE_CMD";
  static readonly REINIT_ON_CLIENT_STATE_CMD = "REINIT_ON_CLIENT_STATE_CMD";
  static readonly INIT_WIDGET_CMD = "INIT_WIDGET_CMD";
  static readonly RESET_WIDGET_CMD = "RESET_WIDGET_CMD";
  static readonly GET_PROMOTION_CMD = "GET_PROMOTION_CMD";
  static readonly STORAGE_SET_CMD = "STORAGE_SET_CMD";
  static readonly STORAGE_GET_CMD = "STORAGE_GET_CMD";
  static readonly GET_COUNTRIES_CMD = "GET_COUNTRIES_CMD";
  static readonly GET_COUNTRY_STATES_CMD = "GET_COUNTRY_STATES_CMD";
  static readonly GET_USER_PERMISSIONS_CMD = "GET_USER_PERMISSIONS_CMD";
  static readonly GET_EXCHANGE_RATES_CMD = "GET_EXCHANGE_RATES_CMD";
  static readonly INIT_SUPPORT_CHAT_CMD = "INIT_SUPPORT_CHAT_CMD";
  static readonly OPEN_SUPPORT_CHAT_CMD = "OPEN_SUPPORT_CHAT_CMD";
  static readonly CLOSE_SUPPORT_CHAT_CMD = "CLOSE_SUPPORT_CHAT_CMD";
  static readonly GET_BANNERS_CMD = "GET_BANNERS_CMD";
  static readonly PURCHASE_STORE_ITEM_CMD = "PURCHASE_STORE_ITEM_CMD";
}

import { BaseEnum } from "./BaseEnum";

/** Events that a casino or sportsbook game reports: callback names and window message types. */
export class CasinoGameEvents extends BaseEnum {
  static readonly ROUTE_CHANGE_GAME_EVENT = "onRouteChange";
  static readonly LOGIN_GAME_EVENT = "onLogin";
  static readonly REGISTER_EVENT = "onRegister";
  static readonly SESSION_REFRESH_GAME_EVENT = "onSessionRefresh";
  static readonly RECHARGE_GAME_EVENT = "onRecharge";
  static readonly BET_SLIP_GAME_EVENT = "onBetSlipStateChange";
}

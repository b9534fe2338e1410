/** Events that a casino or sportsbook game reports: callback names and window message types. */
// Imported as a namespace (`import * as CasinoGameEvents`): the build inlines each member where it is read.
export const ROUTE_CHANGE_GAME_EVENT = "onRouteChange";
export const LOGIN_GAME_EVENT = "onLogin";
export const REGISTER_EVENT = "onRegister";
export const SESSION_REFRESH_GAME_EVENT = "onSessionRefresh";
export const RECHARGE_GAME_EVENT = "onRecharge";
export const BET_SLIP_GAME_EVENT = "onBetSlipStateChange";

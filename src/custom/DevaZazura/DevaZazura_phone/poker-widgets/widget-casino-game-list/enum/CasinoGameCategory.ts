/** Category keys the list knows by name; only the live-dealer key changes what the list does. */
// Imported as a namespace (`import * as CasinoGameCategory`): the build inlines each member where it is read.
export const SLOTS = "slots";
export const BLACKJACK = "blackjack";
export const POKER = "poker";
export const CARD = "card";
export const ROULETTE = "roulette";
export const CASUAL = "casual";
export const LOTTERY = "lottery";
export const VIDEO_POKER = "video_poker";
export const LIVE_DEALER = "live_dealer";
export const CRASH = "crash";

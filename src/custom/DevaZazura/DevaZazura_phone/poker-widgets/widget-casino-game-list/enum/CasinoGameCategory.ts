import { BaseEnum } from "@application/enum/BaseEnum";

/** Category keys the list knows by name; only the live-dealer key changes what the list does. */
export class CasinoGameCategory extends BaseEnum {
  static readonly SLOTS = "slots";
  static readonly BLACKJACK = "blackjack";
  static readonly POKER = "poker";
  static readonly CARD = "card";
  static readonly ROULETTE = "roulette";
  static readonly CASUAL = "casual";
  static readonly LOTTERY = "lottery";
  static readonly VIDEO_POKER = "video_poker";
  static readonly LIVE_DEALER = "live_dealer";
  static readonly CRASH = "crash";
}

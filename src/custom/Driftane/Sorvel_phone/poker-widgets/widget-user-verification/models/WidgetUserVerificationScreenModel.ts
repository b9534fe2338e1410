/*
 * Keeps the state of one verification screen: whether it is shown and ready, how far the player's
 * verification has come, and the fields and date limits of the form. It starts hidden, not ready
 * and unverified, with empty lists. Callers change it through the setters or `setParam`, and can
 * group several changes with `batch`.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";
import type { WidgetScreenModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";

/**
 * Just the name is required; other attributes vary with the field and stay untyped.
 */
export type VerificationField = Record<string, unknown> & { name: string };

export interface UserVerificationScreenData {
  screenShown: boolean;
  screenReady: boolean;
  verified: boolean;
  verifyRequest: boolean;
  userVerificationFormParameters: VerificationField[];
  baseAction: string;
  levels: unknown[];
  playerVerificationLevels: unknown;
  instruction: unknown;
  minDate: Date | null;
  maxDate: Date | null;
  [field: string]: unknown;
}

/** Where the player's verification stands, and the default-mode form's fields. */
export class WidgetUserVerificationScreenModel
  extends PokerWidgetBaseModel<UserVerificationScreenData>
  implements WidgetScreenModelLike
{
  /**
   * Created with `async: false`, unlike the root model, whose options default to `async: true`.
   */
  constructor(scopeName: string) {
    super(
      scopeName,
      ModelKeys.WIDGET_USER_VERIFICATION_SCREEN_MODEL,
      {
        screenShown: false,
        screenReady: false,
        verified: false,
        verifyRequest: false,
        userVerificationFormParameters: [],
        baseAction: "",
        levels: [],
        playerVerificationLevels: null,
        instruction: null,
        minDate: null,
        maxDate: null,
      },
      { async: false },
    );
  }

  /**
   * Runs the changes between `lock` and `unlock`. The callback must be synchronous: with an async
   * one the lock would be released at its first await.
   */
  batch(change: () => void): void {
    this.lock();
    try {
      change();
    } finally {
      // Released even when the change throws, so that a failure does not leave the model locked;
      // the error still reaches the caller.
      this.unlock();
    }
  }

  getIsShown(): boolean {
    return this.getParam("screenShown");
  }
  setIsShown(shown: boolean): void {
    this.setParam("screenShown", shown);
  }
  getScreenReady(): boolean {
    return this.getParam("screenReady");
  }
  setScreenReady(ready: boolean): void {
    this.setParam("screenReady", ready);
  }
}

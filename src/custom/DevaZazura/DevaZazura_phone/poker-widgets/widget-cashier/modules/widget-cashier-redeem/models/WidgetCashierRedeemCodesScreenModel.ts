/*
 * Holds the state that the redeem screen shows, as four parameters of the base model behind typed
 * getters and setters. The setters are independent: setting an error flag does not change
 * readiness, and a new code does not clear the old errors. Callers combine these steps themselves.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";
import type { WidgetReadinessModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";

/** A server error as the web client hands it over, keys camel-cased. */
export interface RedeemServerError {
  /**
   * The fields are unknown because they come from a server, so check their type before use; source
   * may be absent or null.
   */
  title?: unknown;
  detail?: unknown;
  status?: unknown;
  source?: { pointer?: unknown } | null;
  [field: string]: unknown;
}

/**
 * A key with no error gives undefined at run time, although the type does not say so.
 */
export type RedeemErrorMap = Record<string, RedeemServerError>;

export interface RedeemCodesScreenData {
  screenReady: boolean;
  screenError: boolean;
  joinCode: string;
  errors: RedeemErrorMap;
  [field: string]: unknown;
}

/** The redeem tab's screen: readiness, the typed code and the errors under its field. */
export class WidgetCashierRedeemCodesScreenModel
  extends PokerWidgetBaseModel<RedeemCodesScreenData>
  implements WidgetReadinessModelLike
{
  constructor(scopeName: string) {
    super(
      scopeName,
      ModelKeys.WIDGET_CASHIER_REDEEM_CODES_SCREEN_MODEL,
      { screenReady: false, screenError: false, joinCode: "", errors: {} },
      { async: false },
    );
  }

  getScreenReady(): boolean {
    return this.getParam("screenReady");
  }

  setScreenReady(ready: boolean): void {
    this.setParam("screenReady", ready);
  }

  getScreenError(): boolean {
    return this.getParam("screenError");
  }

  setScreenError(error: boolean): void {
    this.setParam("screenError", error);
  }

  getJoinCode(): string {
    return this.getParam("joinCode");
  }

  setJoinCode(code: string): void {
    this.setParam("joinCode", code);
  }

  getErrorMap(): RedeemErrorMap {
    return this.getParam("errors");
  }

  /**
   * Replaces the whole map and does not merge: setting { a } and then { b } leaves only b.
   */
  setErrorMap(errors: RedeemErrorMap): void {
    this.setParam("errors", errors);
  }

  /**
   * Puts in a new empty map instead of emptying the old one, so a map read earlier keeps its
   * entries. The typed code stays.
   */
  clearErrors(): void {
    this.setErrorMap({});
  }
}

/*
 * Holds the switch map next to four independent flags, one for each kind of request, so that one
 * request can be pending while another is not. The player's edits are kept apart in the screen
 * model, which lets operationsChanged compare the two maps.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";

/**
 * A missing key differs from false: saveBody leaves a missing operation out of the request, but
 * sends false as the text "false".
 */
export type TfaOperationMap = Record<string, boolean>;

export interface TfaOperationsData {
  /**
   * Null until a map is set. operationsChanged reads null as an empty map and so reports no
   * change.
   */
  tfaOperations: TfaOperationMap | null;
  tfaOperationsRequested: boolean;
  changeTfaOperationsRequested: boolean;
  tfaTypeRequested: boolean;
  sendCodeRequested: boolean;
  [field: string]: unknown;
}

/**
 * Limits the flag methods to the boolean fields; the index signature above would otherwise admit
 * any string, with a value of unknown type.
 */
export type TfaOperationsFlag =
  "tfaOperationsRequested" | "changeTfaOperationsRequested" | "tfaTypeRequested" | "sendCodeRequested";

/** The requests in flight and the map as last loaded or saved. */
export class PokerWidgetTfaOperationsModel extends PokerWidgetBaseModel<TfaOperationsData> {
  constructor(scopeName: string) {
    super(scopeName, ModelKeys.POKER_WIDGET_TFA_OPERATIONS_MODEL, {
      tfaOperations: null,
      tfaOperationsRequested: false,
      changeTfaOperationsRequested: false,
      tfaTypeRequested: false,
      sendCodeRequested: false,
    });
  }

  getTfaOperations(): TfaOperationMap | null {
    return this.getParam("tfaOperations");
  }

  setTfaOperations(map: TfaOperationMap | null): void {
    this.setParam("tfaOperations", map, true);
  }

  isRequested(flag: TfaOperationsFlag): boolean {
    return this.getParam(flag);
  }

  setRequested(flag: TfaOperationsFlag, requested: boolean): void {
    this.setParam(flag, requested);
  }
}

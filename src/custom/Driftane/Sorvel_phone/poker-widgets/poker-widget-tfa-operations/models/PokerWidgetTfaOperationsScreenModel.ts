import * as ModelEvents from "@application/enum/ModelEvents";
import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";
import type { WidgetScreenModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import type { TfaOperationMap } from "./PokerWidgetTfaOperationsModel";

export interface TfaOperationsScreenData {
  screenReady: boolean;
  screenError: boolean;
  screenShown: boolean;
  tfaType: number | null;
  /** The screen's own copy of the switches, never the loaded map itself. */
  operations: TfaOperationMap;
  allowedOperations: string[];
  widgetState: string | null;
  code: string;
  codeWasSent: boolean;
  [field: string]: unknown;
}

/** The switches as the player sets them, the code entry and readiness. */
export class PokerWidgetTfaOperationsScreenModel
  extends PokerWidgetBaseModel<TfaOperationsScreenData>
  implements WidgetScreenModelLike
{
  constructor(scopeName: string) {
    super(
      scopeName,
      ModelKeys.POKER_WIDGET_TFA_OPERATIONS_SCREEN_MODEL,
      {
        screenReady: false,
        screenError: false,
        screenShown: false,
        tfaType: null,
        operations: {},
        allowedOperations: [],
        widgetState: null,
        code: "",
        codeWasSent: false,
      },
      { async: false },
    );
  }

  getScreenReady(): boolean {
    return this.getParam("screenReady");
  }

  setScreenReady(ready: boolean): void {
    this.setParam("screenReady", ready);
  }

  getIsShown(): boolean {
    return this.getParam("screenShown");
  }

  setIsShown(shown: boolean): void {
    this.setParam("screenShown", shown);
  }

  getTfaMethod(): number | null {
    return this.getParam("tfaType");
  }

  setTfaMethod(type: number | null): void {
    this.setParam("tfaType", type);
  }

  /** Nothing for an operation that the map lacks; otherwise a new map with the operation set. */
  changeOperation(operation: string, value: boolean): void {
    const operations = this.getParam("operations");
    if (!Object.hasOwn(operations, operation)) return;
    this.setParam("operations", { ...operations, [operation]: value });
  }

  /** Asks the container to run its first shown and enabled action. */
  sendForm(): void {
    this.emit(ModelEvents.SEND_FORM_REQUESTED);
  }
}

import * as ModelKeys from "@application/enum/ModelKeys";
import type { BaseModelOptions } from "@application/models/base/BaseModel";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";

export interface PokerWidgetErrorData {
  /** Host messages are recorded into the list. */
  recordLogs: boolean;
  /** Oldest first; only ever appended to, for the page's life. */
  listErrors: string[];
  /** The diagnostics panel is open. */
  showed: boolean;
  [field: string]: unknown;
}

/** The testers' error log and the state of the diagnostics panel that shows it. */
export class PokerWidgetErrorModel extends PokerWidgetBaseModel<PokerWidgetErrorData> {
  constructor(scopeName: string, data: Partial<PokerWidgetErrorData> = {}, options?: BaseModelOptions) {
    super(
      scopeName,
      ModelKeys.POKER_WIDGET_ERROR_MODEL,
      { recordLogs: false, listErrors: [], showed: false, ...data },
      options,
    );
  }

  setRecordLogs(value: boolean): boolean | null {
    return this.setParam("recordLogs", value);
  }

  getRecordLogs(): boolean {
    return this.getParam("recordLogs");
  }

  setListErrors(value: string[]): string[] | null {
    return this.setParam("listErrors", value);
  }

  getListErrors(): string[] {
    return this.getParam("listErrors");
  }

  setShowed(value: boolean): boolean | null {
    return this.setParam("showed", value);
  }

  getShowed(): boolean {
    return this.getParam("showed");
  }
}

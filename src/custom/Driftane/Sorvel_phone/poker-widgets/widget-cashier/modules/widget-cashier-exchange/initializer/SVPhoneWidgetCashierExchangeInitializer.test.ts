/*
 * Checks that the skin's initializer wires the exchange module into the cashier: which models,
 * controllers and view end up in the scope, which style sheet is asked for, and that the module
 * row loads this very class. The first two tests build the whole setup with installExchange and
 * look registrations up by scope-prefixed keys, while the last one goes through the loader table
 * alone.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { listingStyleSheetPort } from "@application/utils/test/RecordingStyleSheetPort";
import { CHILD_MODULE_ROWS } from "@poker-widgets/launchers/loading/moduleLoaders";
import { DRPhoneWidgetCashierExchangeContainer } from "../containers/DRPhoneWidgetCashierExchangeContainer";
import { SVPhoneWidgetCashierExchangeContainer } from "../containers/SVPhoneWidgetCashierExchangeContainer";
import { WidgetCashierExchangeController } from "../controllers/WidgetCashierExchangeController";
import { WidgetCashierExchangeScreenController } from "../controllers/WidgetCashierExchangeScreenController";
import { WidgetCashierExchangeModel } from "../models/WidgetCashierExchangeModel";
import { WidgetCashierExchangeScreenModel } from "../models/WidgetCashierExchangeScreenModel";
import { installExchange } from "../test/exchangeTestBed";
import { DRPhoneWidgetCashierExchangeInitializer } from "./DRPhoneWidgetCashierExchangeInitializer";
import { SVPhoneWidgetCashierExchangeInitializer } from "./SVPhoneWidgetCashierExchangeInitializer";

/** The view class behind the themed wrapper a registration holds. */
const viewOf = (registered: unknown) => (registered as { _t?: unknown })._t;

describe("SVPhoneWidgetCashierExchangeInitializer", () => {
  it("adds both models, both controllers and the skin's view to the cashier's entry, and asks for the sheet", () => {
    const asked: string[] = [];
    // The recording port has to be in place before installExchange, or the sheet names would not
    // reach the list. What setStyleSheetPort returns is handed to vitest as the cleanup for the
    // end of the test.
    onTestFinished(setStyleSheetPort(listingStyleSheetPort(asked)));
    const bed = installExchange();
    expect(bed.exchangeModel).toBeInstanceOf(WidgetCashierExchangeModel);
    expect(bed.screen).toBeInstanceOf(WidgetCashierExchangeScreenModel);
    expect(bed.facade.getController(`${bed.scope}--WIDGET_CASHIER_EXCHANGE_CONTROLLER`)).toBeInstanceOf(
      WidgetCashierExchangeController,
    );
    expect(bed.controller).toBeInstanceOf(WidgetCashierExchangeScreenController);
    // Sheets with other names are filtered out, and the exact array also fails if the exchange
    // sheet is asked for twice.
    expect(asked.filter((name) => name.includes("Exchange"))).toEqual([
      "DevaZazura_phone/PhoneWidgetCashierExchangeContainer",
    ]);
    // The cashier's own entry objects stay the cashier's.
    expect(bed.facade.getModel(`${bed.scope}--WIDGET_ROOT_MODEL`)).toBe(bed.entry.root);
  });

  it("registers the skin's view at priority 1, over the design line's default", () => {
    const bed = installExchange();
    const key = `${bed.scope}--WIDGET_CASHIER_EXCHANGE_CONTAINER`;
    const registered = bed.facade.getParam(key);
    // The wrapper's _t is compared with the class name, a string, and not with the class itself.
    expect(viewOf(registered)).toBe(SVPhoneWidgetCashierExchangeContainer.name);
    // Priority 1 shows that the view came from the skin's own registration and not from a default.
    expect(bed.facade.getParamRegistry().findParam(key)?.priority).toBe(1);
    expect(SVPhoneWidgetCashierExchangeContainer.prototype).toBeInstanceOf(
      DRPhoneWidgetCashierExchangeContainer,
    );
  });

  it("is the cashier's cashier-exchange module, loaded from its own chunk", async () => {
    const row = CHILD_MODULE_ROWS.cashier?.find((entry) => entry.type === "cashier-exchange");
    // The optional chaining lets a missing row fail here as a plain mismatch, before the loader is
    // called.
    expect(row?.controllerType).toBe("WIDGET_CASHIER_EXCHANGE_INITIALIZER");
    const loaded = await (row?.func as () => Promise<unknown>)();
    // The loader must resolve to an object whose Module is the skin's initializer; the prototype
    // check after it confirms that the design line's setup is inherited.
    expect(loaded).toEqual({ Module: SVPhoneWidgetCashierExchangeInitializer });
    expect(SVPhoneWidgetCashierExchangeInitializer.prototype).toBeInstanceOf(
      DRPhoneWidgetCashierExchangeInitializer,
    );
  });
});

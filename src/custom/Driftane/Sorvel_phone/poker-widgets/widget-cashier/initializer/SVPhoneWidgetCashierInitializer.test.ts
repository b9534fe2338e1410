/*
 * Starts the skin's cashier module in a test runtime and checks what it leaves in the shared
 * facade: params, models, controllers, commands, texts and style sheet requests. The tests go
 * through startModule, which prepares the runtime and the host's params before it builds the
 * initializer. The widget scope's defaults are there once the module has started, while an entry's
 * params and models appear after createWidgetEntry is called with its key. Since one facade serves
 * all the tests, startModule also books the clean-up that runs after each of them.
 */
import { describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { RecordingStyleSheetPort } from "@application/utils/test/RecordingStyleSheetPort";
import { WidgetResetCmd } from "@poker-widgets/poker-widget-core/commands/WidgetResetCmd";
import {
  afterThisTest,
  installWidgetRuntime,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { WidgetCashierRootModel } from "../models/WidgetCashierRootModel";
import { WidgetCashierScreenModel } from "../models/WidgetCashierScreenModel";
import { SVPhoneWidgetCashierInitializer } from "./SVPhoneWidgetCashierInitializer";

const facade = Facade.instance();
const WIDGET = "PokerWidgets--cashier";
/**
 * An entry's scope is the widget scope plus its widgetKey, so this constant matches only entries
 * created with the key "0".
 */
const ENTRY = `${WIDGET}--0`;
/**
 * Builds the full registry name, so param(ENTRY, "maxTickets") reads
 * "PokerWidgets--cashier--0--maxTickets".
 */
const param = (scope: string, name: string) => facade.getParam(`${scope}--${name}`);

/**
 * The callback runs when the runtime, the design params and the recording port are in place but
 * the initializer is not yet built. Host params that the module must find at its start belong
 * there; set after startModule returns, they would come too late for it.
 */
function startModule(before: () => void = () => {}) {
  installWidgetRuntime();
  // The design is given twice, under a plain name and inside the widgets scope. The common layer
  // reads the scoped one when it chooses the default of maxTickets.
  withParam(ParamKeys.designType, "phone");
  withParam(`PokerWidgets--${ParamKeys.design}`, "phone");
  const port = new RecordingStyleSheetPort();
  // The port has to be in place before the initializer exists, because the sheets are requested
  // during the module's start and would otherwise go to another port.
  afterThisTest(setStyleSheetPort(port));
  before();
  const initializer = new SVPhoneWidgetCashierInitializer("PokerWidgets");
  facade.registerController(initializer.getType(), initializer);
  // The facade outlives the test, so the widget scope, with the entries below it, is cleared to
  // keep names from leaking into the next one.
  afterThisTest(() => initializer.removeByScope(WIDGET));
  return { initializer, port };
}

describe("the cashier module's start", () => {
  it("fills the widget scope with its defaults, the phone design's navigation bar and the shell's sheets", () => {
    const { initializer, port } = startModule();
    expect(initializer.getType()).toBe(`${WIDGET}--${ControllerKeys.WIDGET_CASHIER_INITIALIZER}`);
    // Values are matched by position. The common layer registers false for useNavigation, so the
    // true in second place shows that a later layer's default has replaced it.
    expect(
      ["page", "useNavigation", "useCloseNavigation", "alwaysUseDefaultCashierTab", "scrollToErrorInput"].map(
        (name) => param(WIDGET, name),
      ),
    ).toEqual(["", true, false, false, false]);
    expect(facade.getParamRegistry().findParam(`${WIDGET}--useNavigation`)?.priority).toBe(1);
    // No entry has been created yet, so these requests belong to the module's start. The
    // comparison also fixes their order, which counts in CSS: between rules of equal weight the
    // later one wins.
    expect(port.requests).toEqual([
      "Sorvel_phone/PhoneWidgetCashierBlackGreen",
      "DevaZazura_phone/PhoneWidgetCashierRootContainer",
      "DevaZazura_phone/PhoneWidgetCashierTabBaseContainer",
      "DevaZazura_phone/PhoneWidgetTransactionViewPopupContainer",
      "DevaZazura_phone/PhoneWidgetTransactionViewContainer",
      "DevaZazura_phone/PhoneWidgetCreditCardContainer",
      "DevaZazura_phone/PhoneWidgetCashierIFrameContainer",
      "DevaZazura_phone/PhoneWidgetCashierAutoSendingFormIFrameContainer",
      "DevaZazura_phone_old/PhoneWidgetCashierMainPageContainer",
    ]);
    expect(port.unknownRequests).toEqual([]);
  });

  it("hands its English texts to the widgets scope", () => {
    const { initializer } = startModule();
    const texts = initializer.getLocales().en as Record<string, string>;
    for (const tab of [
      "status",
      "tickets",
      "deposit",
      "cashout",
      "store",
      "transfer",
      "exchange",
      "history",
    ]) {
      expect(texts[`w-cashier-tab-${tab}`]).toBeTruthy();
    }
    // The ninth tab, "redeem-codes", is checked here with the texts that are not tab names. A
    // truthy value rules out both a missing key and an empty text.
    for (const key of [
      "w-cashier-tab-redeem-codes",
      "w-cashier-cp-main-title",
      "w-cashier-cp-filter-title",
      "w-cashier-cp-filter-custom-date-title",
      "w-cashier-redeem-ticket-confirmation",
      "w-payment-confirmed",
      "w-payment-declined",
      "w-cashier-deposit-code-copy",
      "SCREEN_VIEW_NAME_TEMPLATE",
    ]) {
      expect(texts[key]).toBeTruthy();
    }
  });

  it("lets a host module param replace a widget-scope default and leaves the entry params alone", () => {
    const { initializer } = startModule(() => {
      // The host addresses the module as "widget-cashier" with the param's name in brackets, while
      // the value is read back under the "cashier" scope. Both values chosen here differ from the
      // defaults, true and false, so a param that was ignored would show.
      withParam("PokerWidgets--widget-cashier[useNavigation]", false);
      withParam("PokerWidgets--widget-cashier[scrollToErrorInput]", true);
    });
    initializer.createWidgetEntry({ widgetKey: "0" });
    expect(param(WIDGET, "useNavigation")).toBe(false);
    expect(param(WIDGET, "scrollToErrorInput")).toBe(true);
    expect(param(ENTRY, "defaultPage")).toBe("status");
    // The entry has no useNavigation of its own and the lookup does not fall back to the widget
    // scope, which holds false at this point. Code that needs this param must ask the widget scope
    // for it.
    expect(param(ENTRY, "useNavigation")).toBeNull();
  });
});

describe("a cashier entry", () => {
  it("gets every entry param with its default, the phone design's overrides last", () => {
    const { initializer } = startModule();
    initializer.createWidgetEntry({ widgetKey: "0" });
    // Two values show that the phone layer has the last word. For the "phone" design the common
    // layer gives maxTickets 2, and it gives displayTicketsInSeparateTab false, yet the entry ends
    // with 0 and true.
    expect({
      maxExchangeInputValue: param(ENTRY, "maxExchangeInputValue"),
      cashierTabs: param(ENTRY, "cashierTabs"),
      cashierStoreTabs: param(ENTRY, "cashierStoreTabs"),
      defaultPage: param(ENTRY, "defaultPage"),
      contentContainerType: param(ENTRY, "contentContainerType"),
      widgetScreenModel: param(ENTRY, "widgetScreenModel"),
      widgetScreenController: param(ENTRY, "widgetScreenController"),
      baseWidth: param(ENTRY, "baseWidth"),
      baseHeight: param(ENTRY, "baseHeight"),
      screenType: param(ENTRY, "screenType"),
      maxTickets: param(ENTRY, "maxTickets"),
      displayTicketsInSeparateTab: param(ENTRY, "displayTicketsInSeparateTab"),
      useCurrencyForShow: param(ENTRY, "useCurrencyForShow"),
      showBannerInCashier: param(ENTRY, "showBannerInCashier"),
      hideCurrenciesSelectionIfNoItems: param(ENTRY, "hideCurrenciesSelectionIfNoItems"),
      allowTitleCashierTabBlock: param(ENTRY, "allowTitleCashierTabBlock"),
      openDepositInIFrame: param(ENTRY, "openDepositInIFrame"),
    }).toEqual({
      maxExchangeInputValue: 1000000000,
      cashierTabs: [
        "status",
        "tickets",
        "deposit",
        "cashout",
        "store",
        "transfer",
        "exchange",
        "history",
        "redeem-codes",
      ],
      cashierStoreTabs: ["deposit"],
      defaultPage: "status",
      contentContainerType: ComponentKeys.WIDGET_CASHIER_ROOT_CONTAINER,
      widgetScreenModel: ModelKeys.WIDGET_CASHIER_SCREEN_MODEL,
      widgetScreenController: ControllerKeys.WIDGET_CASHIER_SCREEN_CONTROLLER,
      baseWidth: 375,
      baseHeight: null,
      screenType: "page",
      maxTickets: 0,
      displayTicketsInSeparateTab: true,
      useCurrencyForShow: false,
      showBannerInCashier: true,
      hideCurrenciesSelectionIfNoItems: true,
      allowTitleCashierTabBlock: false,
      openDepositInIFrame: false,
    });
    // The registry's record is read instead of the param's value, because the target name is what
    // tells an alias from a plain param.
    expect(facade.getParamRegistry().findParam(`${ENTRY}--wrapperContainer`, false)?.target).toBe(
      "PokerWidgets--PokerWidgetWrapperContainer",
    );
    expect(param(ENTRY, "pages")).toMatchObject({
      status: ComponentKeys.WIDGET_CASHIER_STATUS_CONTAINER,
      deposit: ComponentKeys.WIDGET_CASHIER_PAYMENT_CONTAINER,
      "deposit-iframe": ComponentKeys.WIDGET_CASHIER_PAYMENT_IFRAME_CONTAINER,
    });
    // The tab row of "exchange-iframe" has no page, so a map built from the rows leaves the key
    // out. The check above is a partial match and would not notice an extra key, hence this
    // separate one.
    expect(param(ENTRY, "pages")).not.toHaveProperty("exchange-iframe");
    // The back links form a chain that ends at null: custom date leads to the filters, the filters
    // lead to the main page, and from there is no way back.
    expect(param(ENTRY, "cashierPages")).toEqual({
      "cp-main": { content: ComponentKeys.WIDGET_CASHIER_MAIN_PAGE_CONTAINER, back: null },
      "cp-filter": { content: ComponentKeys.WIDGET_CASHIER_HISTORY_FILTERS_CONTAINER, back: "cp-main" },
      "cp-filter-custom-date": {
        content: ComponentKeys.WIDGET_CASHIER_HISTORY_FILTERS_CUSTOM_DATE_CONTAINER,
        back: "cp-filter",
      },
    });
    // Components are stored as entry params under their own component keys. "function" is also
    // what typeof gives for a class.
    for (const key of [
      ComponentKeys.WIDGET_CASHIER_ROOT_CONTAINER,
      ComponentKeys.WIDGET_CASHIER_MAIN_PAGE_CONTAINER,
      ComponentKeys.WIDGET_CASHIER_IFRAME_CONTAINER,
      ComponentKeys.WIDGET_CASHIER_AUTO_SENDING_FORM_IFRAME_CONTAINER,
      ComponentKeys.WIDGET_AUTO_SENDING_FORM,
      ComponentKeys.WIDGET_CREDIT_CARD_CONTAINER,
    ]) {
      expect(typeof param(ENTRY, key)).toBe("function");
    }
  });

  // Two orders are recorded: the one in which names are registered and the one in which instances
  // are made. They differ, as WIDGET_SCREENS_MODEL is registered first but made only after both
  // commands.
  it("registers in the order base, common layer, phone layer, and makes commands, models, controllers", () => {
    const { initializer } = startModule();
    const registered: string[] = [];
    const made: string[] = [];
    const short = (name: string) => name.split("--").at(-1);
    for (const method of [
      "registerScopeParam",
      "registerScopeParamDefault",
      "addScopeAliasParam",
      "registerScopeModel",
      "registerScopeController",
      "registerScopeCommand",
    ] as const) {
      // The spy notes the second argument, the registered name, and then calls the method found
      // through the prototype. Calling it on the instance would enter the spy again without end.
      // The initializer stays the receiver, so nested calls are recorded as well.
      vi.spyOn(initializer, method).mockImplementation(function (this: unknown, ...args: unknown[]) {
        registered.push(String(args[1]));
        return (Object.getPrototypeOf(initializer) as Record<string, (...a: unknown[]) => unknown>)[
          method
        ].apply(initializer, args) as never;
      });
    }
    const instances = initializer as unknown as Record<string, (type: string, object: unknown) => unknown>;
    for (const method of ["registerCommandInstance", "registerModelInstance", "registerControllerInstance"]) {
      // The original is taken and bound before the property is replaced; looked up inside the
      // wrapper, it would be the wrapper itself.
      const original = instances[method].bind(initializer);
      instances[method] = (type, object) => {
        made.push(`${method.replace("register", "").replace("Instance", "")}:${short(type)}`);
        return original(type, object);
      };
    }
    initializer.createWidgetEntry({ widgetKey: "0" });
    // indexOf finds the first registration of a name. maxTickets is registered by the common layer
    // and again by the phone layer, so the later one is checked through the end of the list
    // instead.
    const at = (name: string) => registered.indexOf(name);
    expect(registered.slice(0, 4)).toEqual([
      ModelKeys.WIDGET_SCREENS_MODEL,
      ControllerKeys.WIDGET_SCREENS_CONTROLLER,
      "RESET_WIDGET_CMD",
      "INIT_WIDGET_CMD",
    ]);
    expect(registered.slice(4, 8)).toEqual([
      "maxExchangeInputValue",
      "pages",
      "cashierPages",
      "useCurrencyForShow",
    ]);
    // These three comparisons mark the seams: the list of defaults ends before the alias, the
    // common params come before the common models, and the phone layer's baseWidth follows the
    // common controllers.
    expect(at("openTransferInIFrame")).toBeLessThan(at("wrapperContainer"));
    expect(at("widgetScreenController")).toBeLessThan(at(ModelKeys.WIDGET_ROOT_MODEL));
    expect(at(ControllerKeys.WIDGET_CASHIER_SCREEN_CONTROLLER)).toBeLessThan(at("baseWidth"));
    expect(registered.slice(-2)).toEqual(["maxTickets", "displayTicketsInSeparateTab"]);
    expect(made).toEqual([
      "Command:RESET_WIDGET_CMD",
      "Command:INIT_WIDGET_CMD",
      `Model:${ModelKeys.WIDGET_SCREENS_MODEL}`,
      `Model:${ModelKeys.WIDGET_ROOT_MODEL}`,
      `Model:${ModelKeys.WIDGET_CASHIER_SCREEN_MODEL}`,
      `Model:${ModelKeys.WIDGET_CASHIER_MODEL}`,
      `Controller:${ControllerKeys.WIDGET_SCREENS_CONTROLLER}`,
      `Controller:${ControllerKeys.WIDGET_ROOT_CONTROLLER}`,
      `Controller:${ControllerKeys.WIDGET_CASHIER_SCREEN_CONTROLLER}`,
      `Controller:${ControllerKeys.WIDGET_CASHIER_CONTROLLER}`,
      `Controller:${ControllerKeys.WIDGET_CASHIER_IFRAME_SCREENS_CONTROLLER}`,
    ]);
    // Each controller is found under the entry's scope and its own type, not a doubled name.
    for (const type of [
      ControllerKeys.WIDGET_ROOT_CONTROLLER,
      ControllerKeys.WIDGET_CASHIER_SCREEN_CONTROLLER,
      ControllerKeys.WIDGET_CASHIER_CONTROLLER,
      ControllerKeys.WIDGET_CASHIER_IFRAME_SCREENS_CONTROLLER,
    ]) {
      expect(facade.hasController(`${ENTRY}--${type}`), type).toBe(true);
    }
  });

  it("lives beside another key with its own models, once per key, and is built afresh after its teardown", () => {
    const { initializer } = startModule();
    initializer.createWidgetEntry({ widgetKey: "0" });
    initializer.createWidgetEntry({ widgetKey: "store-cashier" });
    // Both models are kept in variables so that identity can be compared after the teardown, when
    // the first is no longer in the facade.
    const first = facade.getModel(`${ENTRY}--${ModelKeys.WIDGET_CASHIER_SCREEN_MODEL}`);
    const store = facade.getModel(`${WIDGET}--store-cashier--${ModelKeys.WIDGET_CASHIER_SCREEN_MODEL}`);
    expect(first).toBeInstanceOf(WidgetCashierScreenModel);
    expect(store).toBeInstanceOf(WidgetCashierScreenModel);
    expect(store).not.toBe(first);
    expect(facade.getModel(`${ENTRY}--${ModelKeys.WIDGET_ROOT_MODEL}`)).toBeInstanceOf(
      WidgetCashierRootModel,
    );
    expect(facade.getCommand(`${ENTRY}--RESET_WIDGET_CMD`)).toBeInstanceOf(WidgetResetCmd);

    initializer.destroyWidgetEntry({ widgetKey: "0" });
    // Params and models are searched together. The prefix ends with the separator, so a key such
    // as "01" would not be mistaken for a leftover of "0".
    const left = [...facade.getParamRegistry().getParams().keys(), ...facade.getModels().keys()];
    expect(left.filter((name) => name.startsWith(`${ENTRY}--`))).toEqual([]);
    expect(facade.getModel(`${WIDGET}--store-cashier--${ModelKeys.WIDGET_CASHIER_SCREEN_MODEL}`)).toBe(store);

    initializer.createWidgetEntry({ widgetKey: "0" });
    const fresh = facade.getModel(`${ENTRY}--${ModelKeys.WIDGET_CASHIER_SCREEN_MODEL}`);
    // A new object shows that the model was built again, and maxTickets at 0 shows that the
    // params, gone after the teardown, were registered again too.
    expect(fresh).not.toBe(first);
    expect(param(ENTRY, "maxTickets")).toBe(0);
  });
});

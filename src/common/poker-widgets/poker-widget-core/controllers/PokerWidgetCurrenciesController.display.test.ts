/*
 * Checks the path from a host's currency switch to the text of a money amount, with the
 * controller, model, command and formatter wired together and just the web service faked. The list
 * is answered at once, inside the fetch call, while the rates wait until the test releases them.
 * That gap lets the test see the amount both before and after the rate is there.
 */
import { afterEach, describe, expect, it } from "vitest";
import * as CommandKeys from "@application/enum/CommandKeys";
import { MoneyKinds } from "@application/enum/MoneyKinds";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { DisplayFormatter } from "@application/utils/DisplayFormatter";
import { installFormatterServices } from "@application/utils/test/FormatterFixture";
import { PokerWidgetCurrenciesProxyModel } from "../../launchers/models/PokerWidgetCurrenciesProxyModel";
import { CurrenciesDataParser } from "../../launchers/parsers/CurrenciesDataParser";
import { GetExchangeRatesCmd } from "../commands/GetExchangeRatesCmd";
import { PokerWidgetCurrenciesModel } from "../models/PokerWidgetCurrenciesModel";
import {
  afterThisTest,
  installWidgetRuntime,
  nextTick,
  WIDGETS_SCOPE,
  withController,
  withModel,
  withParam,
} from "../test/widgetTestBed";
import { PokerWidgetCurrenciesController } from "./PokerWidgetCurrenciesController";

const send = (name: string, data?: unknown) =>
  Facade.instance().emitNotification(`${WIDGETS_SCOPE}--${name}`, data);

/**
 * The two currencies swap their separators, so the expected texts show whose layout was used as
 * well as whose amount.
 */
const layout = (decimalSeparator: string, digitGroupSeparator: string) => ({
  precision: 2,
  precisionForShow: 2,
  decimalSeparator,
  digitGroupSeparator,
  digitGroupingType: 65,
});
const CURRENCIES = {
  data: [
    {
      id: "1",
      attributes: { isoCode: "USD", moneyType: MoneyKinds.MONEY_01, name: "Dollar", ...layout(".", ",") },
    },
    {
      id: "2",
      attributes: { isoCode: "EUR", moneyType: MoneyKinds.MONEY_02, name: "Euro", ...layout(",", ".") },
    },
  ],
};
const RATES = {
  status: 200,
  data: [{ id: "5", attributes: { currencyFrom: "USD", currencyTo: "EUR", exchangeRate: 90, precision: 2 } }],
};

describe("a change of the shown currency reaches the money texts", () => {
  // Starts as a no-op so that the afterEach hook can run even if the test stops before the
  // services are installed.
  let uninstall = () => {};
  afterEach(() => uninstall());

  it("texts formatted after the change are in the new currency once its rate is loaded", async () => {
    installWidgetRuntime();
    const services = installFormatterServices(undefined, new PokerWidgetCurrenciesProxyModel() as never);
    uninstall = services.uninstall;
    let answerRates: (answer: unknown) => void = () => {};
    withParam(ParamKeys.currenciesDataParser, new CurrenciesDataParser());
    withParam(`${WIDGETS_SCOPE}--${ParamKeys.moneyWebService}`, {
      getCurrencyList: (_query: unknown, done: (answer: unknown) => void) => done(CURRENCIES),
      getExchangeRates: () => new Promise((resolve) => (answerRates = resolve)),
    });
    // The model goes in before the controller, whose init writes the shown currency into it.
    withModel(new PokerWidgetCurrenciesModel(WIDGETS_SCOPE));
    withController(new PokerWidgetCurrenciesController(WIDGETS_SCOPE));
    const commandType = `${WIDGETS_SCOPE}--${CommandKeys.GET_EXCHANGE_RATES_CMD}`;
    Facade.instance().registerCommand(commandType, new GetExchangeRatesCmd(WIDGETS_SCOPE));
    afterThisTest(() => Facade.instance().removeCommand(commandType));
    const formatter = new DisplayFormatter();

    send(NotificationNames.PW_CURRENCIES_FETCH);
    expect(formatter.formatMoneyDigit(123456, MoneyKinds.MONEY_01)).toBe("$1,234.56");
    send(NotificationNames.HOST_DISPLAY_CURRENCY_CHANGED, { currency: "EUR" });
    // No rate yet: still dollars.
    expect(formatter.formatMoneyDigit(123456, MoneyKinds.MONEY_01)).toBe("$1,234.56");
    // The resolver is assigned when the service is called for rates; answering before that would
    // hit the empty function and the answer would be lost.
    await nextTick();
    answerRates(RATES);
    await nextTick();
    // 123456 at precision 2 is 1234.56 dollars; at a rate of 90 with precision 2, or 0.90, that is
    // 1111.104 euros.
    expect(formatter.formatMoneyDigit(123456, MoneyKinds.MONEY_01)).toBe("1.111,1 €");
  });
});

/*
 * Checks that a balance request still in flight when the session changes does not leave the status
 * tab without its data. The test mounts a cashier entry over a fake fetch, asks for the balance,
 * then swaps the token and runs reset and init before the first answer arrives. The second request
 * must carry the new token, and its answer must make the tab ready.
 */
import { describe, expect, it } from "vitest";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { UsersDataParser } from "@poker-widgets/launchers/parsers/UsersDataParser";
import {
  FakeFetch,
  installWebServiceBed,
  settle,
} from "@poker-widgets/launchers/services/test/webServiceTestBed";
import { UserWebService } from "@poker-widgets/launchers/services/UserWebService";
import { WidgetScreenModel } from "@poker-widgets/poker-widget-core/models/base/WidgetScreenModel";
import {
  listen,
  nextTick,
  withController,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import {
  type CashierTabPageName,
  WidgetCashierTabScreenBaseController,
} from "@poker-widgets/widget-cashier/controllers/WidgetCashierTabScreenBaseController";
import { installCashier, WIDGETS } from "../test/cashierTestBed";
import type { WidgetCashierModel } from "../models/WidgetCashierModel";

const EUR_BALANCE = {
  data: [{ type: "balance", id: "EUR", attributes: { currency: "EUR", available: 10, "in-play": 5 } }],
};

/** A status tab as the child module builds one: ready once the cashier's balance came. */
class StatusTab extends WidgetCashierTabScreenBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CASHIER_STATUS_SCREEN_CONTROLLER);
    // The loaded note is the tab's only route to ready here, which is what lets the final check on
    // the tab model prove that the balance arrived.
    this.setScopeNoteHandler(NotificationNames.PW_BALANCE_LOADED, () => this.setScreenReady(true));
  }

  override get screenModel(): WidgetScreenModel | null {
    return this.getScopeModel<WidgetScreenModel>(ModelKeys.WIDGET_CASHIER_STATUS_SCREEN_MODEL);
  }

  override getPageName(): CashierTabPageName {
    return "status";
  }

  /**
   * Left empty so that no other check can turn the tab ready before its balance comes.
   */
  override checkScreenReady(): void {}
}

async function turns(): Promise<void> {
  // A start has several waits in a row: a timer turn in initWidget, the permissions, then the
  // stored tab. Repeated rounds let each step set off the next.
  for (let turn = 0; turn < 3; turn += 1) {
    await settle();
    await nextTick();
  }
}

describe("a session change while the status tab's balance is on the way", () => {
  it("starts the shell again and still brings the tab its balance, loaded with the new session", async () => {
    const web = installWebServiceBed();
    const bed = installCashier();
    withParam(`${WIDGETS}--${ParamKeys.userWebService}`, new UserWebService(WIDGETS));
    withParam(ParamKeys.usersDataParser, new UsersDataParser());
    const entry = bed.createEntry();
    const tabModel = withModel(
      new WidgetScreenModel(entry.scope, ModelKeys.WIDGET_CASHIER_STATUS_SCREEN_MODEL),
    );
    withController(new StatusTab(entry.scope));
    // Listening begins before the mount, so a failure note at any stage of the test is collected.
    const failed = listen(`${entry.scope}--${NotificationNames.PW_BALANCE_LOAD_FAILED}`);

    entry.rootController.onMount({});
    bed.facade.emitNotification(`${entry.scope}--${NotificationNames.PW_WIDGET_SHOWN}`);
    await turns();
    expect(entry.screen.getScreenReady()).toBe(true);

    bed.facade.emitNotification(`${entry.scope}--${NotificationNames.PW_BALANCE_REQUEST}`);
    await settle();
    // The request is left unanswered on purpose; the session change below has to happen while it
    // is open.
    expect(web.fetch.requests).toHaveLength(1);

    // The session change runs the entry's reset and init commands.
    web.client.setAuthToken("tok-2");
    await bed.facade.executeCommand(`${entry.scope}--RESET_WIDGET_CMD`);
    expect(entry.screen.getScreenReady()).toBe(false);
    // Held as a promise, not awaited yet, so the old request is answered without first waiting for
    // the init to finish.
    const init = bed.facade.executeCommand(`${entry.scope}--INIT_WIDGET_CMD`);
    web.fetch.reply({ body: EUR_BALANCE });
    await turns();
    await init;
    expect(entry.screen.getScreenReady()).toBe(true);
    // The answer to the first request did not end the matter: a second one went out, and it
    // carries the new token.
    expect(web.fetch.requests).toHaveLength(2);
    expect(new Map(FakeFetch.query(web.fetch.requests[1]!)).get("auth")).toBe("tok-2");

    web.fetch.reply({ body: EUR_BALANCE });
    await turns();
    expect(failed).toEqual([]);
    expect(tabModel.getScreenReady()).toBe(true);
    const cashierModel = bed.facade.getModel<WidgetCashierModel>(
      `${entry.scope}--${ModelKeys.WIDGET_CASHIER_MODEL}`,
    );
    // The total is the available 10 plus the 5 in play from EUR_BALANCE.
    expect(cashierModel?.getBalanceInfo()?.EUR?.total).toBe(15);
  });
});

/*
 * Builds the tickets test setup on top of the status module's bed by adding the texts, registering
 * the phone initializer, creating its widget entry and making tickets the current tab. The result
 * carries the helpers of the status bed plus the tickets initializer, model and controller.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import { WIDGETS } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/test/cashierTestBed";
import { afterThisTest } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { installStatus } from "../../widget-cashier-status/test/statusTestBed";
import type { WidgetCashierTicketsScreenController } from "../controllers/WidgetCashierTicketsScreenController";
import { CASHIER_TICKETS_LOCALES } from "../initializer/cashierTicketsLocales";
import { DRPhoneWidgetCashierTicketsInitializer } from "../initializer/DRPhoneWidgetCashierTicketsInitializer";
import type { WidgetCashierTicketsScreenModel } from "../models/WidgetCashierTicketsScreenModel";

/** The cashier entry with the status and tickets modules in it, shown on "tickets". */
export function installTickets(options: Parameters<typeof installStatus>[0] = {}) {
  // This has to come first, as it supplies the facade, the localization and the cashier entry used
  // below.
  const bed = installStatus(options);
  bed.localization.addLocales(CASHIER_TICKETS_LOCALES);
  const tickets = new DRPhoneWidgetCashierTicketsInitializer(WIDGETS);
  bed.facade.registerController(tickets.getType(), tickets);
  // The key has to match the entry of the status bed, so that the tickets model and controller
  // land in bed.scope, where the lookups below expect them.
  tickets.createWidgetEntry({ widgetKey: "0" });
  afterThisTest(() => tickets.removeByScope(`${WIDGETS}--cashier`));
  // The controller ignores a shown notification unless tickets is the current tab.
  bed.entry.screen.setCurrentTab("tickets");
  return {
    ...bed,
    ticketsInitializer: tickets,
    ticketsModel: bed.facade.getModel(
      `${bed.scope}--${ModelKeys.WIDGET_CASHIER_TICKETS_SCREEN_MODEL}`,
    ) as WidgetCashierTicketsScreenModel,
    ticketsController: bed.facade.getController(
      `${bed.scope}--WIDGET_CASHIER_TICKETS_SCREEN_CONTROLLER`,
    ) as unknown as WidgetCashierTicketsScreenController,
  };
}

export type TicketsBed = ReturnType<typeof installTickets>;

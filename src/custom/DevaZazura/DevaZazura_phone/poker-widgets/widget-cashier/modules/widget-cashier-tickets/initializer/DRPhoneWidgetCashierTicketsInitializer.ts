/*
 * Adds the phone design to the common tickets initializer, with style sheets on one hook and view
 * components on the other. The sheet texts are handed to the style sheet port under their names,
 * and the start rows then ask for them by those names. Both overrides call the base first, so the
 * screen model and controller are registered before the views.
 */
import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { TicketItemContainer } from "../containers/TicketItemContainer";
import { WidgetCashierTicketsContainer } from "../containers/WidgetCashierTicketsContainer";
import { WidgetCashierTicketsInitializer } from "./WidgetCashierTicketsInitializer";
import phoneTicketItemContainerSheet from "../styles/PhoneTicketItemContainer.css?inline";
import phoneWidgetCashierTicketsContainerSheet from "../styles/PhoneWidgetCashierTicketsContainer.css?inline";

/**
 * The list below builds its names from this prefix, while the table spells them out. The two must
 * agree, or a name is asked for without a text.
 */
const PHONE = "DevaZazura_phone";

/** The sheets of the ticket card and of the tab. */
export const CASHIER_TICKETS_STYLE_SHEETS: readonly string[] = [
  `${PHONE}/PhoneTicketItemContainer`,
  `${PHONE}/PhoneWidgetCashierTicketsContainer`,
];

/** The texts of the sheets, carried by the module's chunk. */
export const CASHIER_TICKETS_STYLE_SHEET_TABLE: StyleSheetTable = {
  "DevaZazura_phone/PhoneTicketItemContainer": phoneTicketItemContainerSheet,
  "DevaZazura_phone/PhoneWidgetCashierTicketsContainer": phoneWidgetCashierTicketsContainerSheet,
};

/** The phone design of the tickets tab: the tab and the ticket card, which the status strip uses too. */
export class DRPhoneWidgetCashierTicketsInitializer extends WidgetCashierTicketsInitializer {
  /**
   * The order matters: the port has to know the texts before applyStartRows asks for the sheets by
   * name.
   */
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    getStyleSheetPort().addStyleSheets(CASHIER_TICKETS_STYLE_SHEET_TABLE);
    applyStartRows(this, CASHIER_TICKETS_STYLE_SHEETS.map(styleSheet), undefined);
  }

  /**
   * Views are registered as scope params under their component keys, which is how the entry looks
   * them up. withTheme is the outer wrapper, so it surrounds both withCommon and the container.
   */
  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    this.registerScopeParamDefault(
      scope,
      ComponentKeys.WIDGET_CASHIER_TICKETS_CONTAINER,
      withTheme(withCommon(WidgetCashierTicketsContainer)),
    );
    // The tickets tab creates each of its cards, placeholders included, through this key, so its
    // list depends on this registration.
    this.registerScopeParamDefault(
      scope,
      ComponentKeys.TICKET_ITEM_CONTAINER,
      withTheme(withCommon(TicketItemContainer)),
    );
  }
}

import { BaseEnum } from "./BaseEnum";

/** Status of a ticket, as character codes. */
export class TicketStatusCodes extends BaseEnum {
  static readonly UNSPECIFIED = 95;
  static readonly TEMPLATE = 84;
  static readonly ACTIVE_STATE = 65;
  static readonly TICKET_CODE_67 = 67;
  static readonly TICKET_CODE_77 = 77;
  static readonly EXPIRED_STATE = 69;
}

/** Status of a ticket, as character codes. */
// Imported as a namespace (`import * as TicketStatusCodes`): the build inlines each member where it is read.
export const UNSPECIFIED = 95;
export const TEMPLATE = 84;
export const ACTIVE_STATE = 65;
export const TICKET_CODE_67 = 67;
export const TICKET_CODE_77 = 77;
export const EXPIRED_STATE = 69;

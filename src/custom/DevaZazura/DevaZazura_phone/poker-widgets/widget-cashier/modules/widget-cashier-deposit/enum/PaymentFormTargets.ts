/** Where an automatically submitted payment form goes. */
// Imported as a namespace (`import * as PaymentFormTargets`): the build inlines each member where it is read.
/** Through the cashier's hidden auto-sending form. */
export const BLANK = "_blank";
/** Posted by the widget itself, its answer read as a payment answer. */
export const SELF = "_self";

/** The block of a payment method that one method form draws on the payment page. */
// Imported as a namespace (`import * as PaymentMethodBlockTypes`): the build inlines each member where it is read.
export const CONTENT = "content";
export const AMOUNT = "amount";
export const BUTTONS = "buttons";

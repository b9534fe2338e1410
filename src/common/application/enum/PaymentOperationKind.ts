/** The direction of a cashier payment. */
// Imported as a namespace (`import * as PaymentOperationKind`): the build inlines each member where it is read.
export const DEPOSIT = "deposit";
export const WITHDRAWAL = "withdrawal";

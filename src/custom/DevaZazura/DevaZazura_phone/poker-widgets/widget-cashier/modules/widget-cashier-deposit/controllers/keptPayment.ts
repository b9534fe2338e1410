import type { PaymentMethodRecord } from "@poker-widgets/launchers/parsers/PaymentsDataParser";
import type { PaymentFieldErrors, PaymentFieldValues } from "../models/PaymentScreenRecords";

/** How a kept payment was refused. */
export interface PaymentRefusal {
  /** Method id to its field errors, as the answer set them. */
  errors: Record<string, PaymentFieldErrors>;
  screenError: boolean;
  /** The player has had it on the shown tab. */
  shown: boolean;
}

/**
 * A payment as the player sent it, kept by its screen controller from its request until the player has
 * seen how it ended: the tab's view, a reset or a host refresh may come and go meanwhile.
 */
export interface KeptPayment {
  /** Whether the player who sent it is still the one signed in. */
  readonly isThisPlayer: () => boolean;
  readonly methodId: string;
  /** The method's details the form was drawn from; a host refresh forgets the loaded ones. */
  readonly method: PaymentMethodRecord | null;
  readonly currentCurrency: string | null;
  readonly billCurrency: string | null;
  readonly amountText: string;
  /** As sent, and as the refusal left them (a code field it asked for). */
  values: Record<string, PaymentFieldValues>;
  /** Null until a refusal answers it. */
  refusal: PaymentRefusal | null;
}

/** What the kept payment reads of the payment screen model. */
export interface KeptPaymentSource {
  getCurrentCurrency(): string | null;
  getBillCurrency(): string | null;
  getAmountText(): string;
  getValues(): Record<string, PaymentFieldValues>;
}

/** One level deeper than the maps themselves: the screen edits a method's record in place. */
export function copyByMethod<T extends Record<string, unknown>>(
  map: Readonly<Record<string, T>>,
): Record<string, T> {
  return Object.fromEntries(Object.entries(map).map(([id, record]) => [id, { ...record }]));
}

export function keepPayment(
  screen: KeptPaymentSource,
  methodId: string,
  method: PaymentMethodRecord | null,
  isThisPlayer: () => boolean,
): KeptPayment {
  return {
    isThisPlayer,
    methodId,
    method,
    currentCurrency: screen.getCurrentCurrency(),
    billCurrency: screen.getBillCurrency(),
    amountText: screen.getAmountText(),
    values: copyByMethod(screen.getValues()),
    refusal: null,
  };
}

/** Whether the tab keeps showing the payment: it is this player's and its refusal has not been seen. */
export function keepsScreen(kept: KeptPayment | null): boolean {
  return kept !== null && kept.isThisPlayer() && kept.refusal?.shown !== true;
}

/** A form answer of a payment: where and how its fields are posted. */
export interface PaymentFormRecord {
  action?: string;
  method?: string;
  enctype?: string;
  target?: string;
  autosubmit?: boolean;
  elements?: unknown;
  [field: string]: unknown;
}

/** Field key to value, for one payment method. */
export type PaymentFieldValues = Record<string, unknown>;

/** Field key to error record (a JSON:API error as the server sent it, or `{title}` of a local check). */
export type PaymentFieldErrors = Record<string, unknown>;

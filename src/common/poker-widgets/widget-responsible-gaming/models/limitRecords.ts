/** One stored limit of the player, read from one record of the limits answer. */
export interface LimitRecord {
  startDate: Date | null;
  endDate: Date | null;
  amount?: number | null;
  allowedAmount?: number | null;
  futureAmount?: number | null;
  currency?: string | null;
  period: string;
}

/** Limit type to its records, in answer order; only the types read so far. */
export type PlayerLimits = Record<string, LimitRecord[]>;

/** Form key to its value: a check box, a chosen period or an entered amount. */
export type LimitValues = Record<string, boolean | string | number>;

/** The limit a tab asks for, built from its form values. */
export interface NewLimit {
  type: string;
  active: unknown;
  value: unknown;
  period: string | null;
  [field: string]: unknown;
}

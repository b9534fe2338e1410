/** One win as the tournament data parser gives it: the record's attributes with its id, type and date. */
export interface SpinWinnerRecord {
  id: unknown;
  type?: unknown;
  stamp?: Date | null;
  nick?: unknown;
  displayName?: unknown;
  avatarUrl?: unknown;
  playerId?: unknown;
  prize?: unknown;
  moneyType?: unknown;
  wonTicket?: unknown;
  [name: string]: unknown;
}

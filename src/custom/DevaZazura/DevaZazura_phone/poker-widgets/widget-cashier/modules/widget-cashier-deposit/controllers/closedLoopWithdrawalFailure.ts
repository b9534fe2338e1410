/** The markup line break between the lines of the closed-loop error screen. */
export const LINE_BREAK = "<br>";

export const CLOSED_LOOP_TEXTS = {
  itemFormat: "w-cashier-closed-loop-withdrawal-failed-transaction-item-format",
  successTitle: "w-cashier-closed-loop-withdrawal-success-transaction-title",
  noSuccessTitle: "w-cashier-closed-loop-withdrawal-no-success-transactions-title",
  noSuccessText: "w-cashier-closed-loop-withdrawal-no-success-transactions-text",
  noSuccessSubText: "w-cashier-closed-loop-withdrawal-no-success-transactions-sub-text",
  failedTitle: "w-cashier-closed-loop-withdrawal-failed-transaction-title",
  internalError: "w-cashier-closed-loop-withdrawal-internal-error",
  noValidFields: "w-cashier-closed-loop-withdrawal-no-valid-fields",
  failed: "w-cashier-closed-loop-withdrawal-failed",
} as const;

/** One line of the screen's markup; `html` is already escaped where it holds server text. */
export const closedLoopLine = (className: string, html: string): string =>
  `<span class="${className}">${html}</span>`;

export interface ClosedLoopFailureInput {
  /** `data.processed`: the plan parts paid out. */
  processed: readonly string[];
  /** `data.errors`: plan part id to its error text. */
  errors: Readonly<Record<string, unknown>>;
  /** The plan's parts by id. */
  planPart: Readonly<Record<string, unknown>>;
  /** The item line about the answer's JSON:API errors; null when the answer has none. */
  errorsItem: { label: string; text: string } | null;
  localize(key: string, args?: readonly unknown[]): string;
  escape(text: string): string;
  /** A part's cash amount as money of the account currency. */
  formatAmount(cash: number): string;
}

export interface ClosedLoopFailureText {
  text: string;
  hasSuccessfulTransactions: boolean;
}

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const textOf = (value: unknown): string => (value === undefined || value === null ? "" : String(value));

/** What was paid out and what failed, as the marked-up text of the closed-loop error screen. */
export function closedLoopFailureText(input: ClosedLoopFailureInput): ClosedLoopFailureText {
  const { localize, escape } = input;
  const partOf = (id: string) => (Object.hasOwn(input.planPart, id) ? asRecord(input.planPart[id]) : null);
  const paid = input.processed.flatMap((id) => {
    const part = partOf(id);
    return part ? [{ label: textOf(part.label), amount: Number(part.amount ?? 0) }] : [];
  });
  const failed = Object.entries(input.errors).map(([id, message]) => ({
    label: textOf(partOf(id)?.label),
    text: textOf(message),
  }));
  const item = (label: string, second: string) => localize(CLOSED_LOOP_TEXTS.itemFormat, [label, second]);
  const lines: string[] = [];
  let hasSuccessfulTransactions = true;

  if (paid.length > 0) {
    lines.push(closedLoopLine("title", localize(CLOSED_LOOP_TEXTS.successTitle)));
    for (const part of paid) {
      lines.push(closedLoopLine("item", item(escape(part.label), escape(input.formatAmount(part.amount)))));
    }
  } else if (failed.length === 1) {
    lines.push(
      [CLOSED_LOOP_TEXTS.noSuccessTitle, CLOSED_LOOP_TEXTS.noSuccessText, CLOSED_LOOP_TEXTS.noSuccessSubText]
        .map((key) => closedLoopLine("text_item", localize(key)))
        .join(LINE_BREAK),
    );
    hasSuccessfulTransactions = false;
  }

  const failedTitle = () =>
    (lines.length > 0 ? LINE_BREAK : "") + closedLoopLine("title", localize(CLOSED_LOOP_TEXTS.failedTitle));
  if (failed.length > 1 || (lines.length > 1 && failed.length > 0)) {
    lines.push(failedTitle());
    for (const part of failed) lines.push(item(escape(part.label), escape(part.text)));
  }

  if (input.errorsItem) {
    if (failed.length === 0) lines.push(failedTitle());
    lines.push(closedLoopLine("item", item(escape(input.errorsItem.label), input.errorsItem.text)));
  }

  if (lines.length > 1) {
    lines.push(LINE_BREAK + closedLoopLine("text_info", localize(CLOSED_LOOP_TEXTS.failed)));
  }
  return { text: lines.join(LINE_BREAK), hasSuccessfulTransactions };
}

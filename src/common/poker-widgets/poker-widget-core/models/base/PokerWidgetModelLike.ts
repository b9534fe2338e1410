/** What a widget gives to ask the host for a confirm; the callbacks run on the host's answer. */
export interface ConfirmDescription {
  title?: string;
  className?: string;
  content?: string;
  customContent?: string;
  confirmText?: string;
  cancelText?: string;
  useCancelAction?: unknown;
  zIndex?: unknown;
  okKey?: string;
  confirm?: () => void;
  cancel?: () => void;
  /**
   * Runs instead of either callback when the answer comes under another player or token than the
   * question: it only ends the asker's wait ("not confirmed") and sends nothing.
   */
  dismiss?: () => void;
  [field: string]: unknown;
}

/** The widgets-scope model under `POKER_WIDGET_MODEL`: the open confirms and the last banner props. */
export interface PokerWidgetModelLike {
  /** Raises the last id by one and gives the new one. */
  getConfirmLastId(): number;
  addConfirmData(confirm: ConfirmDescription): number;
  removeConfirmData(id: number): ConfirmDescription | undefined;
  removeLastConfirmData(): ConfirmDescription | undefined;
  getConfirms(): Record<number, ConfirmDescription>;
  setConfirms(confirms: Record<number, ConfirmDescription>): void;
  getBannerProps(): Record<string, unknown> | null;
  setBannerProps(props: Record<string, unknown> | null): void;
}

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
  [field: string]: unknown;
}

/** The widget-model fields that the host bridge keeps: the pending confirms and the banner props. */
export interface HostBridgeWidgetStateLike {
  getConfirmLastId(): number;
  setConfirmLastId(id: number): void;
  getConfirms(): Record<number, ConfirmDescription>;
  setConfirms(confirms: Record<number, ConfirmDescription>): void;
  getBannerProps(): Record<string, unknown> | null;
  setBannerProps(props: Record<string, unknown> | null): void;
}

/** Keeps the host bridge's confirms and banner props in one place until the widget model holds them. */
export class HostBridgeWidgetState implements HostBridgeWidgetStateLike {
  private confirmLastId = 0;
  private confirms: Record<number, ConfirmDescription> = {};
  private bannerProps: Record<string, unknown> | null = null;

  getConfirmLastId(): number {
    return this.confirmLastId;
  }

  setConfirmLastId(id: number): void {
    this.confirmLastId = id;
  }

  getConfirms(): Record<number, ConfirmDescription> {
    return this.confirms;
  }

  setConfirms(confirms: Record<number, ConfirmDescription>): void {
    this.confirms = confirms;
  }

  getBannerProps(): Record<string, unknown> | null {
    return this.bannerProps;
  }

  setBannerProps(props: Record<string, unknown> | null): void {
    this.bannerProps = props;
  }
}

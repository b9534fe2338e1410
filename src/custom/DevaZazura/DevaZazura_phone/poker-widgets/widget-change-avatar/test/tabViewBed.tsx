import { Component, type ComponentType, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { renderView } from "@test/renderView";
import { withPanelStandIn } from "@test/panelStandIn";
import { withParam } from "@test/testBed";
import { ENTRY_SCOPE, widgetsScoped } from "./changeAvatarBed";

type Props = Record<string, unknown> & { children?: ReactNode; className?: string };

/** The crop stand-in's answer to `crop()` once it has a picture. */
export const CROPPED_PNG = "data:image/png;base64,Q1JPUFBFRA==";

const call = (handler: unknown, ...args: unknown[]) =>
  typeof handler === "function" ? (handler as (...a: unknown[]) => unknown)(...args) : undefined;

/** Records what it was asked and answers `crop()` with the fixed picture while it has a `src`. */
export class CropStandIn extends Component<Props> {
  static last: CropStandIn | null = null;
  readonly asked: string[] = [];

  crop(): string | null {
    this.asked.push("crop");
    return this.props.src ? CROPPED_PNG : null;
  }

  rotateToLeft(): void {
    this.asked.push("rotateToLeft");
  }

  rotateToRight(): void {
    this.asked.push("rotateToRight");
  }

  /** The frame moved or turned since the last saved one, as the real component reports it. */
  reportChange(changed: boolean): void {
    call(this.props.setChangeUploadedCroppedImage, changed);
  }

  override componentDidMount(): void {
    CropStandIn.last = this;
  }

  override render(): ReactNode {
    return (
      <div className={`crop-image-component ${this.props.className ?? ""}`} data-src={String(this.props.src)}>
        {this.props.children}
      </div>
    );
  }
}

/**
 * Draws one tab container of the bed's entry with small stand-ins of the kit: buttons that show
 * their class, text and disabled state, pictures, the scroll panel, the panel, the crop component,
 * the widgets-scope file field and screen error. Each records the props it last got.
 */
export function drawTab(Container: unknown, props: Props = {}) {
  const drawn: Record<string, Props[]> = {};
  const record = (key: string, draw: (shown: Props) => ReactNode) => {
    drawn[key] = [];
    withParam(key, (shown: Props) => {
      drawn[key]!.push(shown);
      return draw(shown);
    });
  };
  record(ComponentKeys.SIMPLE_BUTTON, (shown) => (
    <button
      type="button"
      className={`${shown.className ?? ""}${shown.disabled ? " disabled" : ""}`}
      disabled={Boolean(shown.disabled)}
      onClick={(event) => call(shown.onTouchTap, event)}
    >
      {typeof shown.text === "string" ? shown.text : null}
      {shown.children}
    </button>
  ));
  record(ComponentKeys.IMAGE_LOADER_COMPONENT, (shown) => (
    <img className={shown.className} src={String(shown.src ?? "")} alt="" />
  ));
  record(DRContainerType.ScrollPanel, (shown) => (
    <div className={`scroll-panel ${shown.className ?? ""}`}>{shown.children}</div>
  ));
  record(widgetsScoped(DRContainerType.PokerWidgetFileInputFieldContainer), () => (
    <div className="file-input-field" />
  ));
  record(widgetsScoped(DRContainerType.PokerWidgetScreenErrorContainer), (shown) => (
    <button type="button" className="poker-widget-screen-error" onClick={() => call(shown.onRefresh)} />
  ));
  withParam(DRContainerType.CropImageComponent, CropStandIn);
  const panels = withPanelStandIn(DRContainerType.Panel);
  CropStandIn.last = null;
  const Tab = Container as ComponentType<Props>;
  const view = renderView(<Tab scopeName={ENTRY_SCOPE} {...props} />);
  const all = (selector: string) => [...view.container.querySelectorAll<HTMLElement>(selector)];
  const one = (selector: string) => {
    const found = view.container.querySelector<HTMLElement>(selector);
    if (!found) throw new Error(`Nothing drawn matches ${selector}`);
    return found;
  };
  const last = (key: string): Props => {
    const shown = drawn[key]?.at(-1);
    if (!shown) throw new Error(`Nothing drawn under ${key}`);
    return shown;
  };
  return { view, drawn, panels, all, one, last };
}

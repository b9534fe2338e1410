import { act, type ComponentType, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { Facade } from "@application/Facade";
import { useFakeScrollViews } from "@custom/DevaZazura/DevaZazura_common/application/components/scroll/FakeScrollView";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { SKIN_EMBEDDED_ROWS } from "@custom/Driftane/Sorvel_phone/poker-widgets/skinDefaults";
import { inAct, renderView } from "@test/renderView";
import { nextTick, withParam } from "@test/testBed";
import { catalog, type ProductSpec } from "./storeDocuments";
import { CATALOG_PATH, settle, storePage, widgetsScoped, type StoreBedOptions } from "./storeBed";

/** The kit classes the store's views create, as the skin registers them. */
const KIT_KEYS: readonly string[] = [
  ComponentKeys.TAB_BUTTONS_ROW,
  ComponentKeys.TAB_BUTTON,
  ComponentKeys.SIMPLE_BUTTON,
  ComponentKeys.FORM_FIELD,
  ComponentKeys.CHECKBOX,
  ComponentKeys.EMPTY_PAGE,
  ComponentKeys.ICON,
  ComponentKeys.SWIPER_CONTAINER,
  ComponentKeys.IMAGE_LOADER_COMPONENT,
  DRContainerType.Panel,
  DRContainerType.Button_deprecated,
  DRContainerType.Scroll,
  DRContainerType.ScrollPanel,
];

export type StoreDrawnProps = Record<string, unknown>;

/** Registers the skin's classes; each drawing's props are recorded under its key. */
export function registerKit(): Record<string, StoreDrawnProps[]> {
  const drawn: Record<string, StoreDrawnProps[]> = {};
  for (const key of KIT_KEYS) {
    const row = SKIN_EMBEDDED_ROWS.find((entry) => entry.kind === "param" && entry.key === key);
    if (row?.kind !== "param") throw new Error(`The skin registers nothing under ${key}`);
    const Real = row.make() as ComponentType<StoreDrawnProps>;
    drawn[key] = [];
    withParam(key, (props: StoreDrawnProps) => {
      drawn[key]!.push(props);
      return <Real {...props} />;
    });
  }
  return drawn;
}

/** A page container that shows its children at once, with the root's class list. */
export function PageStandIn(props: { className?: string; children?: ReactNode }) {
  return <section className={`page ${props.className ?? ""}`}>{props.children}</section>;
}

/** The widgets' popup frame: its title (shown, as by the real frame, only with `showTitle`), a close button and the content. */
export function PopupStandIn(props: {
  className?: string;
  title?: ReactNode;
  showHeader?: boolean;
  showTitle?: boolean;
  onClose?: () => void;
  children?: ReactNode;
}) {
  return (
    <div className={`popup ${props.className ?? ""}`}>
      {props.showHeader && props.showTitle ? <h2 className="popup-title">{props.title}</h2> : null}
      <button type="button" className="popup-close" onClick={() => props.onClose?.()} />
      {props.children}
    </div>
  );
}

/** The navigation bar: its title and back button. */
export function NavigationStandIn(props: { title?: ReactNode; onBack?: () => void }) {
  return (
    <nav className="navigation">
      <span className="navigation-title">{props.title}</span>
      <button type="button" className="navigation-back" onClick={() => props.onBack?.()} />
    </nav>
  );
}

export interface StoreViewOptions extends StoreBedOptions {
  props?: Record<string, unknown>;
}

/** The store entry with its real controller, drawn by its registered root over the skin's kit. */
export function storeView({ props = {}, ...options }: StoreViewOptions = {}) {
  const drawn = registerKit();
  withParam(widgetsScoped(DRContainerType.PokerWidgetPageContainer), PageStandIn);
  withParam(widgetsScoped(DRContainerType.PokerWidgetsPopupComponent), PopupStandIn);
  withParam(widgetsScoped(DRContainerType.WIDGET_NAVIGATION_CONTAINER), NavigationStandIn);
  const views = useFakeScrollViews((view) => {
    view.wrapperHeight = 300;
    view.scrollerHeight = 200;
  });
  const bed = storePage(options);
  const component = (key: string) =>
    Facade.instance().getParam(`${bed.entryScope}--${key}`) as ComponentType<Record<string, unknown>>;
  const Root = component(ComponentKeys.WIDGET_INTERNAL_STORE_ROOT_CONTAINER);
  const view = renderView(<Root scopeName={bed.entryScope} />);
  inAct(() => bed.mount(props));
  const $ = (selector: string) => view.container.querySelector<HTMLElement>(selector);
  const $$ = (selector: string) => [...view.container.querySelectorAll<HTMLElement>(selector)];
  return {
    ...bed,
    drawn,
    view,
    views,
    $,
    $$,
    component,
    async settled(step: () => void) {
      await act(async () => {
        step();
        await settle();
        await nextTick();
      });
    },
    /** Answers the held catalog request and lets the answer reach the screen. */
    async load(...products: ProductSpec[]) {
      await act(async () => {
        bed.service.last(CATALOG_PATH).answer(catalog(...products));
        await settle();
        await nextTick();
      });
    },
    act: inAct,
  };
}

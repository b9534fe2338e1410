import { act, type ComponentType, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as AnimationKeys from "@application/enum/AnimationKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { useFakeScrollViews } from "@custom/DevaZazura/DevaZazura_common/application/components/scroll/FakeScrollView";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { SKIN_EMBEDDED_ROWS } from "@custom/Driftane/Sorvel_phone/poker-widgets/skinDefaults";
import { inAct, renderView } from "@test/renderView";
import { nextTick, withParam } from "@test/testBed";
import { promotionList, type PromotionFields } from "./promoListDocuments";
import { promoListPage, settle, type PromoListBedOptions, widgetsScoped } from "./promoListBed";

/** The kit classes the promo list's views create, as the skin registers them. */
const KIT_KEYS: readonly string[] = [
  ComponentKeys.TAB_BUTTONS_ROW,
  ComponentKeys.TAB_BUTTON,
  ComponentKeys.SIMPLE_BUTTON,
  ComponentKeys.FORM_FIELD,
  ComponentKeys.INPUT,
  ComponentKeys.FORM_COMPONENT,
  ComponentKeys.EMPTY_PAGE,
  ComponentKeys.ICON,
  ComponentKeys.SWIPER_CONTAINER,
  ComponentKeys.IMAGE_LOADER_COMPONENT,
  ComponentKeys.TIMER_CONTAINER,
  ComponentKeys.TIMER,
  AnimationKeys.LINEAR_TIMER_FILL,
  DRContainerType.Panel,
  DRContainerType.Button_deprecated,
  DRContainerType.InputField,
  DRContainerType.Scroll,
  DRContainerType.ScrollPanel,
];

export type PromoDrawnProps = Record<string, unknown>;

/** Registers the skin's classes; each drawing's props are recorded under its key. */
export function registerKit(): Record<string, PromoDrawnProps[]> {
  const drawn: Record<string, PromoDrawnProps[]> = {};
  for (const key of KIT_KEYS) {
    const row = SKIN_EMBEDDED_ROWS.find((entry) => entry.kind === "param" && entry.key === key);
    if (row?.kind !== "param") throw new Error(`The skin registers nothing under ${key}`);
    const Real = row.make() as ComponentType<PromoDrawnProps>;
    drawn[key] = [];
    withParam(
      key,
      key === AnimationKeys.LINEAR_TIMER_FILL
        ? Real
        : (props: PromoDrawnProps) => {
            drawn[key].push(props);
            return <Real {...props} />;
          },
    );
  }
  return drawn;
}

/** A page container that shows its children at once, with the root's class list. */
export function PageStandIn(props: { className?: string; children?: ReactNode }) {
  return <section className={`page ${props.className ?? ""}`}>{props.children}</section>;
}

export interface ViewBedOptions extends PromoListBedOptions {
  props?: Record<string, unknown>;
}

/**
 * The promo list entry with its real controller, drawn by its registered root container over the
 * skin's kit classes and fake scroll views.
 */
export function promoListView({ props = {}, ...options }: ViewBedOptions = {}) {
  const drawn = registerKit();
  withParam(widgetsScoped(DRContainerType.PokerWidgetPageContainer), PageStandIn);
  const views = useFakeScrollViews((view) => {
    view.wrapperHeight = 300;
    view.scrollerHeight = 200;
  });
  const bed = promoListPage(options);
  const Root = Facade.instance().getParam(
    `${bed.entryScope}--${ComponentKeys.WIDGET_PROMO_LIST_ROOT_CONTAINER}`,
  ) as ComponentType<Record<string, unknown>>;
  const view = renderView(<Root scopeName={bed.entryScope} widgetProps={props} />);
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
    /** Runs a step that ends in promises (an answer, a failure) and lets it reach the screen. */
    async settled(step: () => void) {
      await act(async () => {
        step();
        await settle();
        // Scroll views are made a tick after their panels mount.
        await nextTick();
      });
    },
    /** Answers the held list request and lets the answer reach the screen. */
    async load(...promotions: Array<[number, PromotionFields?]>) {
      await act(async () => {
        bed.service.last().answer(promotionList(...promotions));
        await settle();
        await nextTick();
      });
    },
    act: inAct,
    card: (id: number) => {
      const cards = $$(".WidgetPromoListItemContainer");
      const names = cards.map((card) => card.querySelector(".WidgetPromoListItemContainer__name__text"));
      const index = names.findIndex((name) => name?.textContent === `Promotion ${id}`);
      return index < 0 ? null : cards[index];
    },
    param: (name: string, value: unknown) => withParam(name, value),
  };
}

export const KIT_PARAMS = { [ParamKeys.isAvailableGestures]: true };

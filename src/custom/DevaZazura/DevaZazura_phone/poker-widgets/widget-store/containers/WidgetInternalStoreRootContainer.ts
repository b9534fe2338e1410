import { createElement, type ComponentType, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as WidgetInternalStoreModeType from "@application/enum/WidgetInternalStoreModeType";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRWidgetBaseRootContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetBaseRootContainer";
import type { RootClassProps } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/rootLayout";
import WIDGET_INTERNAL_STORE_ROOT_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_INTERNAL_STORE_ROOT_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import * as InternalStorePage from "../enum/InternalStorePage";
import type { StorePages } from "../models/storeRecords";

export interface InternalStoreRootProps extends ScopeContainerProps, RootClassProps {}

interface InternalStoreRootState extends Record<string, unknown> {
  screenModel?: { storePages?: StorePages; currentPage?: string } | null;
  rootModel?: { mode?: string } | null;
}

const BASE = "WidgetInternalStoreRootContainer";

/** The store's page: in the cashier the inner page the store is on, elsewhere always the main page. */
export class WidgetInternalStoreRootContainer extends DRWidgetBaseRootContainer<
  InternalStoreRootProps,
  InternalStoreRootState
> {
  static override defaultProps = {
    ...DRWidgetBaseRootContainer.defaultProps,
    t: ComponentKeys.WIDGET_INTERNAL_STORE_ROOT_CONTAINER,
    baseClassName: BASE,
    className: "",
    variant: "default",
    color: "dark",
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_INTERNAL_STORE_ROOT_CONTAINER_THEME);

  override models(): ModelBindings {
    return {
      screenModel: {
        model: ModelKeys.WIDGET_INTERNAL_STORE_SCREEN_MODEL,
        fields: ["storePages", "currentPage"],
        scope: true,
      },
      rootModel: { model: ModelKeys.WIDGET_ROOT_MODEL, fields: ["mode"], scope: true },
    };
  }

  override afterMount(): void {
    super.afterMount();
    this.sendParentScopeNotification(NotificationNames.PW_WIDGET_ROOT_ATTACHED, this.props.scopeName);
  }

  override beforeUnmount(): void {
    this.sendParentScopeNotification(NotificationNames.PW_WIDGET_ROOT_DETACHED, this.props.scopeName);
    super.beforeUnmount();
  }

  base(): string {
    return this.props.baseClassName ?? BASE;
  }

  isCashierMode(): boolean {
    return this.state.rootModel?.mode === WidgetInternalStoreModeType.CASHIER;
  }

  shownPage(): string {
    return this.isCashierMode() ? (this.state.screenModel?.currentPage ?? "") : InternalStorePage.MAIN;
  }

  renderPageContent(): ReactNode {
    const pages = this.state.screenModel?.storePages ?? {};
    const page = this.shownPage();
    const content = Object.hasOwn(pages, page) ? pages[page]?.content : undefined;
    if (!content) return null;
    return this.createScopeContainerByPrototype(content, {
      key: content,
      scopeName: this.props.scopeName,
      containerScopeName: this.props.scopeName,
      className: `${this.base()}__content`,
      asPage: true,
      ...this.getComponentTheme(content),
    });
  }

  override render(): ReactNode {
    const frame = this.getWidgetsScopePrototypeComponent(DRContainerType.PokerWidgetPageContainer);
    const { variant, color, className } = this.props;
    const base = this.base();
    const props = {
      className: kitClassNames(
        base,
        `${base}_v_${variant}`,
        `${base}_c_${color}`,
        className,
        this.isCashierMode() && "cashier",
      ),
      scopeName: this.props.scopeName,
      width: this.getScopeParam(ParamKeys.baseWidth),
      height: this.getScopeParam(ParamKeys.baseHeight),
    };
    return createElement(frame as ComponentType<typeof props>, props, this.renderPageContent());
  }
}

/*
 * Lays out the referral widget as an optional navigation bar above one body, which holds either
 * the main content or the container of the current inner page. The current page from referralModel
 * drives the bar's title, its back or close button and the choice of body. Pressing back or close
 * changes no state here; it goes out as a scope notification. When gestures are available, the
 * body is wrapped in a tab swiper, on inner pages too.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ViewKinds from "@application/enum/ViewKinds";
import { isRecord } from "@application/Utils";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import * as DRNoteType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRNoteType";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import type { WidgetRootProps } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetBaseRootContainerFull";
import * as ReferralPageIds from "../enum/ReferralPageIds";
import { WidgetReferralRootContainer } from "./WidgetReferralRootContainer";

/** The phone root: the navigation bar, the inner pages in place of the tabs, and tab swipes. */
export class DRPhoneWidgetReferralRootContainer extends WidgetReferralRootContainer {
  constructor(props: WidgetRootProps) {
    super(props);
    // Both handlers are passed on as bare function props, so without binding they would lose their
    // instance.
    this.onBack = this.onBack.bind(this);
    this.onClose = this.onClose.bind(this);
  }

  override models(): ModelBindings {
    return {
      referralModel: {
        model: ModelKeys.WIDGET_REFERRAL_MODEL,
        fields: ["tabs", "currentTab", "screenReady", "currentPage"],
        scope: true,
      },
      rootModel: { model: ModelKeys.WIDGET_ROOT_MODEL, fields: ["useNavigation"], scope: true },
    };
  }

  override getTabTitleKey(tab: string): string {
    return `wr-phone-${tab}-title`;
  }

  /**
   * An empty page name counts as missing too, because of the || operator, so the main page is
   * shown until the model names another.
   */
  getCurrentPage(): string {
    return this.state.referralModel?.currentPage || ReferralPageIds.MAIN;
  }

  isMainPage(): boolean {
    return this.getCurrentPage() === ReferralPageIds.MAIN;
  }

  onBack(): void {
    this.sendScopeNotification(DRNoteType.W_R_BACK_PAGE);
  }

  onClose(): void {
    this.sendScopeNotification(DRNoteType.W_R_SEND_CLOSE);
  }

  /**
   * Back and close exclude each other: the main page gets the close action and a class for the
   * missing back button, an inner page gets back and an empty action list. Theme values are spread
   * last and override props of the same name.
   */
  renderNavigation(): ReactNode {
    const main = this.isMainPage();
    return this.createWidgetsScopeContainerByPrototype(ComponentKeys.WIDGET_NAVIGATION_CONTAINER, {
      key: "navigator",
      className: `${this.baseClassName()}__navigator${main ? " withoutBackButton" : ""}`,
      scopeName: this.props.scopeName,
      title: this.getLocalizedText(`w-referral-${this.getCurrentPage()}-title`),
      showBackButton: !main,
      onBack: this.onBack,
      lastActions: main ? [{ key: "close", icon: "close_popup", type: "button", handler: this.onClose }] : [],
      ...this.getComponentTheme("navigator"),
    });
  }

  /** The container an inner page shows; null for a page without one. */
  getPageContentKey(): string | null {
    const pages = this.getScopeParam<unknown>(DRParamType.referralPages);
    const page = this.getCurrentPage();
    // The own-property check keeps an inherited name such as "toString" from passing as a
    // configured page.
    if (!isRecord(pages) || !Object.hasOwn(pages, page)) return null;
    const record = pages[page];
    const content = isRecord(record) ? record.content : null;
    return typeof content === "string" && content !== "" ? content : null;
  }

  /**
   * The content key serves as the element key as well, which lets React tell one page's container
   * from another's. Without a key the body stays empty.
   */
  renderPage(): ReactNode {
    const key = this.getPageContentKey();
    return key
      ? this.createScopeContainerByPrototype(key, {
          key,
          scopeName: this.props.scopeName,
          ...this.getComponentTheme(key),
        })
      : null;
  }

  wrapInSwiper(content: ReactNode): ReactNode {
    if (!this.getParam(ParamKeys.isAvailableGestures)) return content;
    // The configured props are spread last below, so they can replace any value set here, even the
    // items or the tab handler.
    const props: Record<string, unknown> = this.getParam(ParamKeys.tableSwiperProps) ?? {};
    return this.createByKey(ComponentKeys.SWIPER_CONTAINER, {
      key: "swiper",
      scopeName: this.props.scopeName,
      type: ViewKinds.TAB,
      items: content,
      initialSlide: 0,
      tabs: this.getTabs(),
      currentTab: this.getCurrentTab(),
      onTabClick: this.onTabClick,
      ...props,
    });
  }

  override renderContent(): ReactNode {
    const body = this.isMainPage() ? this.renderMain() : this.renderPage();
    return [
      this.state.rootModel?.useNavigation ? this.renderNavigation() : null,
      createElement(
        "div",
        { key: "referral_body", className: `${this.baseClassName()}__referral_body` },
        this.wrapInSwiper(body),
      ),
    ];
  }
}

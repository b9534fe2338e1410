/*
 * Draws one widget into the page and reports its entry to the launcher by notifications on mount,
 * on changed props and on unmount. Bound models and two scope subscriptions feed the state, and
 * render turns it into nested layers: outer div, widget provider, render context, then the root
 * element with its content, portals and notifications. The content scope name, built from scope,
 * type and key, ties the parts together: it selects the entry's models, the active count that
 * decides whether the page shows, and the scope the page is created in. On a website wrapper a
 * size observer also turns the root element's size into a font size.
 */
import { createElement, Fragment, type ComponentType, type ReactNode } from "react";
import { INTEGRATION_MODE } from "@application/BuildConfig";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PlatformKinds from "@application/enum/PlatformKinds";
import { getComponentTheme, type StyleRecord, type ThemeObject } from "@application/ThemeUtil";
import type { RtlLocaleEnumLike } from "@application/utils/FormatterServices";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { deepEqual } from "@application/Utils";
import type { KitClass } from "@custom/DevaZazura/DevaZazura_common/application/components/base/kitServices";
import {
  createSizeObserver,
  type SizeObserverLike,
} from "@custom/DevaZazura/DevaZazura_common/application/components/size/sizeObserver";
import type {
  ContainerState,
  ModelBindings,
} from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import { RenderProvider } from "@custom/DevaZazura/DevaZazura_common/application/context/DRRenderProvider";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import type { ScreenDescriptor } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import { addWidgetRootElement } from "@poker-widgets/poker-widget-core/utils/widgetMessageSources";
import { isIntegrationMode } from "@poker-widgets/poker-widget-core/utils/widgetParamName";
import POKER_WIDGETS_ROOT_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/POKER_WIDGETS_ROOT_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import { WidgetModuleSpinner } from "./WidgetModuleSpinner";
import { localScale, rootElementClassName } from "./widgetRootLayout";

/**
 * The inherited scopeName, widgetType and widgetKey together form the content scope name, so a
 * change to one of them points the widget at other models and another active count.
 */
export interface PokerWidgetRootProps extends ScopeContainerProps {
  widgetType?: string;
  /** Empty: the widget has no entry of its own; it is always shown and no entry notifications go out. */
  widgetKey?: string;
  widgetProps?: unknown;
  keep?: boolean;
  /** Where screen containers are looked up when a screen record names no scope. */
  containerScopeName?: string;
  baseClassName?: string;
}

interface ScreensFields {
  screens?: ScreenDescriptor[];
  /**
   * Counts by content scope name, for example 1 under "PokerWidgets--cashout--0"; an entry's page
   * is drawn while its count is above 0.
   */
  activeWidgets?: Record<string, number>;
}

interface ThemesFields {
  themeVariant?: string;
  themeColor?: string;
  theme?: ThemeObject | null;
  themeId?: string;
}

export interface PokerWidgetRootState extends ContainerState {
  locale: string;
  renderStamp: number;
  /** Percent of the inherited font size. */
  fontSize: number;
  pokerWidgetScreensModel?: ScreensFields | null;
  pokerWidgetLocalizationModel?: { currentLocale?: string } | null;
  pokerWidgetThemesModel?: ThemesFields | null;
  pokerWidgetClientModel?: { useOverflow?: boolean } | null;
  widgetEntryScreensModel?: { screens?: ScreenDescriptor[] } | null;
  widgetRootModel?: { widgetErrorRefreshCount?: number } | null;
}

interface FieldChange {
  name?: string;
  value?: unknown;
}

/** What the launcher is told of an entry. */
export interface WidgetEntryReport {
  widgetType: string | undefined;
  widgetKey: string;
  widgetProps: unknown;
  keep: boolean;
}

interface PermanentKinds {
  isPermanentWidget(type: unknown): boolean;
}

const DEFAULT_CONTENT_CONTAINER_TYPE = "contentContainer";

/**
 * Accepts function and class components as well as the objects React makes for memo and
 * forwardRef, which carry $$typeof. Strings, null and plain objects are turned down.
 */
function isElementType(value: unknown): value is KitClass {
  if (typeof value === "function") return true;
  return typeof value === "object" && value !== null && "$$typeof" in value;
}

/**
 * NaN, the infinities and numeric strings count as missing: numberOr("3", 0) gives 0, so later
 * comparisons and Math.max work on finite numbers.
 */
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

/**
 * The root of one widget on the page: it reports the entry's mount, props and unmount to the
 * launcher, draws the widget's page once the entry exists (inside its wrapper and error boundary),
 * the core screens and the entry's screens, and hands the locale and render stamp down.
 */
export class DRPhonePokerWidgetRootContainer<
  P extends PokerWidgetRootProps = PokerWidgetRootProps,
  S extends PokerWidgetRootState = PokerWidgetRootState,
> extends DRPokerWidgetBaseContainer<P, S> {
  static override defaultProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    widgetKey: "",
    keep: false,
    baseClassName: "PokerWidgets",
    t: ComponentKeys.POKER_WIDGETS_ROOT_CONTAINER,
  };

  override componentThemes = blackGreenWidgetsTheme(POKER_WIDGETS_ROOT_CONTAINER_THEME);
  rootElement: HTMLDivElement | null = null;
  /**
   * Undoes the registration made for the current root element; null while no element is
   * registered.
   */
  private forgetRootElement: (() => void) | null = null;
  sizeObserver: SizeObserverLike | null = null;

  constructor(props: P) {
    super(props);
    // Bound once so that React sees the same ref function on each render. A new function per
    // render would make React call the old one with null and the new one with the element,
    // dropping and renewing the registration on every update.
    this.setRootElement = this.setRootElement.bind(this);
    // The two field handlers are bound once because unsubscribing has to pass the very functions
    // that were subscribed.
    this.onLocalizationFieldChanged = this.onLocalizationFieldChanged.bind(this);
    this.onScreensFieldChanged = this.onScreensFieldChanged.bind(this);
    this.updateLocalScale = this.updateLocalScale.bind(this);
  }

  override createInitialState(props: P = this.props): ContainerState {
    // The base state is spread last, so a value it supplies wins over these starting values. A
    // fontSize of 100 leaves the inherited size as it is until a measurement arrives.
    return { locale: "", renderStamp: 0, fontSize: 100, ...super.createInitialState(props) };
  }

  override models(): ModelBindings {
    // The last two bindings read the entry's own scope, so two widgets with different types or
    // keys get separate entry screens and refresh counts.
    const contentScope = this.getContentScopeName();
    return {
      pokerWidgetScreensModel: {
        model: ModelKeys.POKER_WIDGET_SCREENS_MODEL,
        fields: ["screens", "activeWidgets"],
        scope: true,
      },
      pokerWidgetLocalizationModel: {
        model: ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL,
        fields: ["currentLocale"],
        scope: true,
      },
      pokerWidgetThemesModel: {
        model: ModelKeys.POKER_WIDGET_THEMES_MODEL,
        fields: ["themeVariant", "themeColor", "theme", "themeId"],
        scope: true,
      },
      pokerWidgetClientModel: {
        model: ModelKeys.POKER_WIDGET_CLIENT_MODEL,
        fields: ["useOverflow"],
        scope: true,
      },
      widgetEntryScreensModel: {
        model: ModelKeys.WIDGET_SCREENS_MODEL,
        fields: ["screens"],
        scope: contentScope,
      },
      widgetRootModel: {
        model: ModelKeys.WIDGET_ROOT_MODEL,
        fields: ["widgetErrorRefreshCount"],
        scope: contentScope,
      },
    };
  }

  // Entry

  getWidgetType(): string {
    return this.props.widgetType ?? "";
  }

  getWidgetKey(): string {
    return this.props.widgetKey ?? "";
  }

  hasEntry(): boolean {
    return this.getWidgetKey() !== "";
  }

  /** PokerWidgets--<widget type>--<widget key>, or PokerWidgets--<widget type> for an empty key. */
  getContentScopeName(): string {
    // With scope "PokerWidgets", type "cashout" and key "0" the first step gives
    // "PokerWidgets--cashout" and the second "PokerWidgets--cashout--0". The same string is the
    // key into activeWidgets and the widgetScope that core screens are matched against, so its
    // form must stay the same in all these places.
    const widgetScope = ScopeUtil.getName(this.props.scopeName, this.getWidgetType());
    return this.hasEntry() ? ScopeUtil.getName(widgetScope, this.getWidgetKey()) : widgetScope;
  }

  entryReport(props: PokerWidgetRootProps = this.props): WidgetEntryReport {
    // A missing key becomes an empty string and a missing keep becomes false, so the receiver gets
    // definite values for both.
    return {
      widgetType: props.widgetType,
      widgetKey: props.widgetKey ?? "",
      widgetProps: props.widgetProps,
      keep: Boolean(props.keep),
    };
  }

  entryPropsChanged(previous: PokerWidgetRootProps): boolean {
    const props = this.props;
    // The keep flags are compared as booleans, so going from undefined to false is no change.
    // widgetProps is compared by content, because a parent that builds an equal object on each
    // render would otherwise send a notification each time.
    return (
      previous.widgetKey !== props.widgetKey ||
      previous.widgetType !== props.widgetType ||
      Boolean(previous.keep) !== Boolean(props.keep) ||
      !deepEqual(previous.widgetProps, props.widgetProps)
    );
  }

  showPokerWidget(): boolean {
    // Without a key there is no count to wait for, so the widget shows at once.
    if (!this.hasEntry()) return true;
    const counts = this.state.pokerWidgetScreensModel?.activeWidgets ?? {};
    // A scope that is absent from the map, or whose count is not a finite number, reads as 0 and
    // keeps the page hidden.
    return numberOr(counts[this.getContentScopeName()], 0) > 0;
  }

  // Lifecycle

  override afterMount(): void {
    super.afterMount();
    // Subscribing comes before the insert notification, so a locale or stamp change made in answer
    // to it finds the handlers in place.
    this.subscribeWidgetsScopeFields();
    if (this.hasEntry()) this.emitNotification(NotificationNames.PW_WIDGET_INSERTED, this.entryReport());
    // Measuring is started for the website wrapper alone; elsewhere the font size keeps its
    // starting value.
    if (this.isWebsiteWrapper()) this.startSizeObservation();
  }

  override componentDidUpdate(previousProps: Readonly<P>, previousState: Readonly<S>): void {
    const activeWidgets = this.state.pokerWidgetScreensModel?.activeWidgets;
    // The element is measured again once the active counts change and the page is showing, as its
    // size may differ with the page drawn. The comparison also ends the cycle: the state update
    // from updateLocalScale leaves activeWidgets equal, so the following pass does not measure
    // again.
    if (
      !deepEqual(activeWidgets, previousState.pokerWidgetScreensModel?.activeWidgets) &&
      this.isWebsiteWrapper() &&
      this.showPokerWidget()
    ) {
      this.updateLocalScale();
    }
    // The report is built from the current props, while the previous ones serve just for the
    // comparison.
    if (this.hasEntry() && this.entryPropsChanged(previousProps)) {
      this.emitNotification(NotificationNames.PW_WIDGET_PROPS_APPLY, this.entryReport());
    }
  }

  override beforeUnmount(): void {
    super.beforeUnmount();
    this.unsubscribeWidgetsScopeFields();
    // Sent after the handlers are gone, so model changes that follow from the removal no longer
    // reach this instance.
    if (this.hasEntry()) this.emitNotification(NotificationNames.PW_WIDGET_REMOVED, this.entryReport());
    this.stopSizeObservation();
  }

  subscribeWidgetsScopeFields(): void {
    const scope = this.props.scopeName;
    this.subscribeScopeModelParamChange(
      ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL,
      this.onLocalizationFieldChanged,
      scope,
    );
    this.subscribeScopeModelParamChange(
      ModelKeys.POKER_WIDGET_SCREENS_MODEL,
      this.onScreensFieldChanged,
      scope,
    );
  }

  unsubscribeWidgetsScopeFields(): void {
    // Model key, handler and scope have to match those used in subscribeWidgetsScopeFields; a
    // field added there needs its counterpart here.
    const scope = this.props.scopeName;
    this.unsubscribeScopeModelParamChange(
      ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL,
      this.onLocalizationFieldChanged,
      scope,
    );
    this.unsubscribeScopeModelParamChange(
      ModelKeys.POKER_WIDGET_SCREENS_MODEL,
      this.onScreensFieldChanged,
      scope,
    );
  }

  onLocalizationFieldChanged(change: FieldChange): void {
    // The handler hears about other fields of the model too, and those are skipped. A value that
    // is not a string clears the locale to "", which then counts as no locale.
    if (change?.name !== "currentLocale") return;
    this.updateState({ locale: typeof change.value === "string" ? change.value : "" });
  }

  onScreensFieldChanged(change: FieldChange): void {
    // renderStamp is not among the bound fields of the screens model, so this subscription is what
    // brings it into the state.
    if (change?.name !== "renderStamp") return;
    this.updateState({ renderStamp: numberOr(change.value, 0) });
    // The forced update redraws even where the state update alone would not, and passes the stamp
    // down through the render context. It is held back outside the mounted phase, when React
    // cannot redraw the component.
    if (this.isMountedFlag) this.forceUpdate();
  }

  // Local scale, only where the site around the widget sets the size

  isWebsiteWrapper(): boolean {
    return this.getWidgetsScopeParam(ParamKeys.wrapper) === PlatformKinds.WEBSITE_PLATFORM;
  }

  startSizeObservation(): void {
    // The callback is already bound, so the observer can call it without the instance.
    this.sizeObserver = createSizeObserver(this.updateLocalScale);
    if (this.rootElement) this.sizeObserver.observe(this.rootElement);
    // Measures once right away instead of waiting for the observer's first call.
    this.updateLocalScale();
  }

  stopSizeObservation(): void {
    // Can be called when no observer was started, as on other wrappers, and a second call does
    // nothing.
    this.sizeObserver?.disconnect();
    this.sizeObserver = null;
  }

  /** A design size of the content scope, else of the widget scope, else 0. */
  getDesignSize(name: string): number {
    const contentScope = this.getContentScopeName();
    const own = this.getScopeParam(name, contentScope);
    // A value set on the content scope settles the matter even when it is not a number: "320"
    // there gives 0 and the parent scope is not asked. Only null and undefined fall through to the
    // parent.
    if (own !== null && own !== undefined) return numberOr(own, 0);
    return numberOr(this.getScopeParam(name, ScopeUtil.getParentScope(contentScope)), 0);
  }

  updateLocalScale(): void {
    const element = this.rootElement;
    // An observer call can arrive when the element is detached or the component is not mounted;
    // there is then nothing to measure or update.
    if (!element || !this.isMountedFlag) return;
    const { width, height } = element.getBoundingClientRect();
    const scale = localScale(width, height, {
      baseWidth: this.getDesignSize(ParamKeys.baseWidth),
      baseHeight: this.getDesignSize(ParamKeys.baseHeight),
      baseLandscapeWidth: this.getDesignSize(ParamKeys.baseLandscapeWidth),
    });
    // The scale is a factor and the state holds percent, so a scale of 1.25 becomes 125 and the
    // root element gets a font size of 125%.
    this.updateState({ fontSize: 100 * scale });
  }

  setRootElement(element: HTMLDivElement | null): void {
    // React passes null when the element goes away. The old registration is then withdrawn and
    // none takes its place, so a removed element does not stay registered.
    this.rootElement = element;
    // The entry's consumers of window messages trust the frames drawn inside this element.
    this.forgetRootElement?.();
    this.forgetRootElement = element ? addWidgetRootElement(this.getContentScopeName(), element) : null;
  }

  // Theme

  /** The root table's style of a component key for the current variant and colour; the invalid marker when none. */
  getRootThemeStyle(key: string): StyleRecord {
    // Before the themes model has delivered, variant and colour are undefined and the theme is
    // passed as null. The lookup also gets the runtime class name, so a subclass asks under its
    // own name.
    const themes: ThemesFields = this.state.pokerWidgetThemesModel ?? {};
    return getComponentTheme(
      this.constructor.name,
      key,
      { variant: themes.themeVariant, color: themes.themeColor },
      { type: "root", theme: themes.theme ?? null },
    );
  }

  // Classes

  isEmbeddedRoot(): boolean {
    // An override returning true changes two things: the embeddedContainer input of the class
    // names, and whether the module spinner is drawn while the page is hidden.
    return false;
  }

  isDirectionRtl(): boolean {
    // Right-to-left is considered just in HTML5 integration mode with the newer widget design;
    // otherwise the locale is not looked at.
    if (!isIntegrationMode(PlatformKinds.HTML5) || this.getParam(ParamKeys.isOldWidgetsDesign)) return false;
    const locales = this.getParam<RtlLocaleEnumLike>(ParamKeys.localeCodeEnum);
    // An empty locale or a missing locale table gives false, so the layout stays left-to-right
    // until both are known.
    return Boolean(this.state.locale && locales?.isDirectionRtl(this.state.locale));
  }

  isPermanentWidget(): boolean {
    const kinds = this.getParam<PermanentKinds>(ParamKeys.pokerWidgetTypeEnum);
    // With no type table registered, the widget is treated as permanent.
    return kinds ? kinds.isPermanentWidget(this.getWidgetType()) : true;
  }

  getRootClassName(): string {
    const themes: ThemesFields = this.state.pokerWidgetThemesModel ?? {};
    return rootElementClassName({
      rootContentClassName: this.getParam<string>(ParamKeys.rootContentClassName),
      widgetType: this.getWidgetType(),
      integrationMode: INTEGRATION_MODE,
      mainClassName: this.getParam<string>(ParamKeys.mainClassName),
      design: this.getScopeParam<string>(ParamKeys.design),
      locale: this.state.locale,
      baseClassName: this.props.baseClassName ?? "PokerWidgets",
      themeVariant: themes.themeVariant,
      themeColor: themes.themeColor,
      themeId: themes.themeId,
      directionRtl: this.isDirectionRtl(),
      isEmbedded: Boolean(this.getWidgetsScopeParam(ParamKeys.isEmbedded)),
      embeddedContainer: this.isEmbeddedRoot(),
      permanentWidget: this.isPermanentWidget(),
      useOverflow: Boolean(this.state.pokerWidgetClientModel?.useOverflow),
      isAppleOS: Boolean(this.getParam(ParamKeys.isAppleOS)),
      isOldWidgetsDesign: Boolean(this.getParam(ParamKeys.isOldWidgetsDesign)),
    });
  }

  // View

  /** The locale of an enclosing root first; the later of the two stamps. */
  getChildLocale(): string {
    // The fallback uses || so that an empty locale from the enclosing context gives way to this
    // root's own.
    return this.context?.locale || this.state.locale || "";
  }

  getChildRenderStamp(): number {
    // With a context stamp of 3 and a state stamp of 5 the children get 5. Taking the larger lets
    // a raise on either level change the value; a missing stamp counts as 0.
    return Math.max(numberOr(this.context?.renderStamp, 0), numberOr(this.state.renderStamp, 0));
  }

  getContentContainerType(): string {
    const type = this.getScopeParam<string>(ParamKeys.contentContainerType, this.getContentScopeName());
    // An empty registered type is treated like a missing one and gives "contentContainer".
    return type || DEFAULT_CONTENT_CONTAINER_TYPE;
  }

  renderPage(): ReactNode {
    const contentScope = this.getContentScopeName();
    const type = this.getContentContainerType();
    // The theme style is spread last, so a key it shares with scopeName or widgetProps would
    // replace that prop.
    return this.createScopeContainerByPrototype(
      type,
      { scopeName: contentScope, widgetProps: this.props.widgetProps, ...this.getRootThemeStyle(type) },
      contentScope,
    );
  }

  /** Only a class the content scope registered itself: the lookup's fallback base would hide the page. */
  getWrapperContainer(): KitClass | null {
    const wrapper = this.getScopeParam(ParamKeys.wrapperContainer, this.getContentScopeName());
    return isElementType(wrapper) ? wrapper : null;
  }

  renderPokerWidget(): ReactNode {
    const page = this.renderPage();
    const wrapper = this.getWrapperContainer();
    // The error boundary comes with the wrapper: when the content scope has none, the page is
    // returned bare.
    if (!wrapper) return page;
    const contentScope = this.getContentScopeName();
    const refreshCount = numberOr(this.state.widgetRootModel?.widgetErrorRefreshCount, 0);
    // The count is the boundary's key: a raise discards the boundary and the page and builds them anew.
    const boundary = this.createByKey(
      ComponentKeys.ERROR_BOUNDARY_CONTAINER,
      { key: String(refreshCount), className: "widget-error-boundary", contentScopeName: contentScope },
      page,
    );
    return createElement(
      wrapper as ComponentType<{ scopeName: string }>,
      { scopeName: contentScope },
      boundary,
    );
  }

  /**
   * Until the entry shows, the page's root draws the spinner while its widget's module is on the way;
   * a widget drawn inside another leaves the wait to the spinner of the one around it.
   */
  renderModuleSpinner(): ReactNode {
    // isEmbeddedRoot returns false in this class, so nothing is drawn here unless a subclass
    // overrides it.
    if (!this.isEmbeddedRoot()) return null;
    return createElement(WidgetModuleSpinner, { type: this.getWidgetType(), widgetKey: this.getWidgetKey() });
  }

  getCoreScreens(): ScreenDescriptor[] {
    const contentScope = this.getContentScopeName();
    const screens = this.state.pokerWidgetScreensModel?.screens ?? [];
    // A screen without a widgetScope passes in whichever root reads the model, while one marked
    // "PokerWidgets--cashout--0" passes just in the root with that content scope.
    return screens.filter((screen) => !screen.widgetScope || screen.widgetScope === contentScope);
  }

  getEntryScreens(): ScreenDescriptor[] {
    return this.state.widgetEntryScreensModel?.screens ?? [];
  }

  createScreen(screen: ScreenDescriptor): ReactNode {
    const prototype = String(screen.prototype ?? "");
    // The test is for the key's presence, not its value: a record that carries containerScopeName,
    // even as undefined, overrides the prop of this root.
    const containerScope =
      "containerScopeName" in screen ? screen.containerScopeName : this.props.containerScopeName;
    // The record's id becomes the React key, so a screen keeps its component and state while
    // others open and close around it.
    const props = { ...screen, key: screen.id as string | number | undefined };
    // An empty string asks for the prototype by its plain key, without a scope and without the
    // root theme style. A non-empty string names the scope to look in, and anything else falls
    // back to this root's scopeName.
    if (containerScope === "") return this.createByKey(prototype, props);
    const scope =
      typeof containerScope === "string" && containerScope ? containerScope : this.props.scopeName;
    return this.createScopeContainerByPrototype(
      prototype,
      { ...props, ...this.getRootThemeStyle(prototype) },
      scope,
    );
  }

  renderContentChildren(): ReactNode[] {
    // Core and entry screens count their ids apart: each list gets a key space of its own.
    return [
      createElement(
        Fragment,
        { key: "widget" },
        this.showPokerWidget() ? this.renderPokerWidget() : this.renderModuleSpinner(),
      ),
      createElement(
        Fragment,
        { key: "core-screens" },
        this.getCoreScreens().map((s) => this.createScreen(s)),
      ),
      createElement(
        Fragment,
        { key: "entry-screens" },
        this.getEntryScreens().map((s) => this.createScreen(s)),
      ),
    ];
  }

  renderContent(): ReactNode {
    // The children are passed as separate arguments, which gives them fixed positions in the div.
    return createElement("div", { className: "poker-widget-content" }, ...this.renderContentChildren());
  }

  renderPortals(): ReactNode {
    // Empty here; whatever an override returns is placed between the content and the notifications
    // inside the root element, and so takes its font size and classes.
    return null;
  }

  renderNotifications(): ReactNode {
    // The container is looked up without an explicit scope argument and gets both scope names as
    // props.
    return this.createScopeContainerByPrototype(ComponentKeys.WIDGET_NOTIFICATIONS_CONTAINER, {
      scopeName: this.props.scopeName,
      contentScopeName: this.getContentScopeName(),
    });
  }

  renderRootElement(): ReactNode {
    return createElement(
      "div",
      {
        className: this.getRootClassName(),
        style: { fontSize: `${this.state.fontSize}%` },
        ref: this.setRootElement,
      },
      this.renderContent(),
      this.renderPortals(),
      this.renderNotifications(),
    );
  }

  /** The values every container below reads: the locale and the render stamp. */
  renderChildContext(content: ReactNode): ReactNode {
    return createElement(
      RenderProvider,
      { locale: this.getChildLocale(), renderStamp: this.getChildRenderStamp() },
      content,
    );
  }

  override render(): ReactNode {
    // The render context sits inside the provider and around the root element, so page, screens
    // and notifications all read the same locale and stamp.
    const inner = this.renderChildContext(this.renderRootElement());
    // The "poker-root" class is left out in HTML5 integration mode.
    const rootClasses = isIntegrationMode(PlatformKinds.HTML5) ? "widget-root" : "poker-root widget-root";
    return createElement(
      "div",
      { className: rootClasses },
      this.createByKey(ComponentKeys.WIDGET_PROVIDER, {}, inner),
    );
  }
}

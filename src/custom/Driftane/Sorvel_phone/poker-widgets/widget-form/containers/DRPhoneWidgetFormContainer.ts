/*
 * Draws one step of a widget form and turns what the user does into scope notifications. State
 * bound from seven models, overridden in places by the embedder's `widgetProps`, is read through
 * small getters, and `render` builds the header, steps, fields and footer from them. Values are
 * not kept here: `change` sends a new value out, and the control shows it once the model brings it
 * back. What the class holds itself is which passwords are visible, the scroll panel, the field
 * elements and the running code loads. `showSpinner` must run while drawing, because it is also
 * what starts those loads.
 */
import { createElement, type ComponentType, type ReactNode } from "react";
import * as AnalyticsCallKinds from "@application/enum/AnalyticsCallKinds";
import * as AnalyticsEventActions from "@application/enum/AnalyticsEventActions";
import * as AnalyticsEventCategories from "@application/enum/AnalyticsEventCategories";
import * as AnalyticsEventLabels from "@application/enum/AnalyticsEventLabels";
import * as AttrSubTypeType from "@application/enum/AttrSubTypeType";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as FieldAttrType from "@application/enum/FieldAttrType";
import * as FormFieldKinds from "@application/enum/FormFieldKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { DisplayFormatter } from "@application/utils/DisplayFormatter";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { DRScrollPanel } from "@custom/DevaZazura/DevaZazura_common/application/components/scroll/DRScrollPanel";
import type { ScrollViewLike } from "@custom/DevaZazura/DevaZazura_common/application/components/scroll/ScrollViewLike";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import { DRWidgetBaseRootContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetBaseRootContainer";
import { SPINNER_CLASS_NAME } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/rootLayout";
import type { CountriesHelper } from "@poker-widgets/launchers/helpers/CountriesHelper";
import {
  htmlPurifierSettled,
  loadHtmlPurifier,
  type HtmlXssFilter,
} from "@poker-widgets/launchers/helpers/HtmlXssFilter";
import * as ButtonsType from "@poker-widgets/widget-form/enum/ButtonsType";
import * as KeysForBackwardCompatibility from "@poker-widgets/widget-form/enum/KeysForBackwardCompatibility";
import * as ResourceType from "@poker-widgets/widget-form/enum/ResourceType";
import type {
  ButtonDescription,
  ButtonMap,
  ErrorMap,
  FieldDescription,
  FieldMap,
  FormAttributes,
  ResendTimerRecord,
  ResendTimers,
  ValueMap,
} from "@poker-widgets/widget-form/models/formTypes";
import WIDGET_FORM_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_FORM_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import { SanitizedHtml } from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/containers/SanitizedHtml";
import { laterControlsReady, loadLaterControls, showsLaterControl } from "./formLaterControls";
import {
  FORM_BASE_CLASS_NAME,
  formRootClassNames,
  formShowsMarkup,
  isWebAddress,
  selectItems,
  stepIndicatorItems,
} from "./formScreenParts";

/**
 * `widgetProps` is the embedder's bag of overrides, read by name through `widgetProp` and `flag`.
 * A key that is absent there leaves the model's value or the coded default in force.
 */
export interface WidgetFormProps extends ScopeContainerProps {
  baseClassName?: string;
  className?: string;
  variant?: string;
  color?: string;
  widgetProps?: Record<string, unknown> | null;
}

/**
 * Apart from `showPasswords`, which is local, the keys match those returned by `models()`, so a
 * renamed binding has to be renamed in both places. The model entries are optional and nullable,
 * which is why the getters below supply empty defaults.
 */
interface FormScreenState extends Record<string, unknown> {
  showPasswords: Record<string, boolean>;
  widgetFormScreenModel?: {
    formFields?: string[];
    screenReady?: boolean;
    screenState?: string | null;
    values?: ValueMap;
    parameters?: FieldMap;
    errors?: ErrorMap;
    displayError?: boolean;
    formTitle?: string | null;
    formDescription?: string | null;
    formConfirm?: string | null;
    formUnConfirm?: string | null;
    formButtons?: string[];
    buttons?: ButtonMap;
    formFieldFocus?: string | null;
    formPrevUrl?: string | null;
    formAttributes?: FormAttributes;
    minDate?: Date | null;
    maxDate?: Date | null;
  } | null;
  /**
   * `formSendButtonRequested` holds button names: one entry is enough to show the spinner, and
   * each named button is drawn disabled.
   */
  widgetFormModel?: { formSendButtonRequested?: string[]; sendCodeRequested?: boolean } | null;
  widgetRootModel?: { reCaptchaSiteKey?: string | null; formParentType?: string | null } | null;
  /**
   * Keyed by button name, plus one fixed key for the button that sends activation codes again.
   */
  widgetFormTimerModel?: { buttonsResendTimers?: ResendTimers } | null;
  pokerWidgetLocalizationModel?: { currentLocale?: string } | null;
  pokerWidgetClientModel?: {
    countries?: unknown[] | null;
    affiliateBonusCode?: unknown[] | null;
    lobbyOptions?: Record<string, unknown> | null;
  } | null;
  pokerWidgetCurrenciesModel?: { currencyRecords?: unknown[] | null } | null;
}

/**
 * With `never[]` as its parameters this type accepts a function of whatever signature, which suits
 * handlers that are passed on here and not called.
 */
type Handler = (...args: never[]) => unknown;

/**
 * Slack allowed between the scroll position and the end of an agreement for it to count as read;
 * the limit itself is included.
 */
const AGREEMENT_END_DISTANCE = 30;
const REGISTRATION_FORM_PARENT = "registration-form";
/**
 * Date fields with these names get the model's `minDate` and `maxDate`; other date fields get no
 * limits from here.
 */
const DOB_FIELDS = ["dob", "birthDate"];
/**
 * Field kinds that double as the `type` of the input; a kind outside this list is drawn as "text".
 */
const TEXT_INPUT_TYPES = ["password", "email", "hidden", "tel"];

/**
 * Zero and `false` count as filled, unlike in a plain truth test, so a field holding 0 is still
 * treated as having a value.
 */
const isFilled = (value: unknown): boolean => value !== null && value !== undefined && value !== "";

/**
 * Reads the mask's character table from JSON text. A value that is not a string, an empty string
 * and malformed JSON all give `undefined`, which tells `inputOptions` to leave the option out
 * rather than break the drawing of the form.
 */
function parsedFormatChars(text: unknown): unknown {
  if (typeof text !== "string" || text === "") return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The form's screen: header, step indicator, the step's fields in a scroll panel, the footer buttons
 * and the spinner. Every action becomes an entry-scope notification for the screen controller.
 */
export class DRPhoneWidgetFormContainer extends DRWidgetBaseRootContainer<WidgetFormProps, FormScreenState> {
  override componentThemes = blackGreenWidgetsTheme(WIDGET_FORM_CONTAINER_THEME);

  /**
   * The base defaults are spread first so that the entries below win. React applies defaults to
   * `undefined` but not to `null`, hence the further `??` fallbacks where `baseClassName`,
   * `variant` and `color` are read.
   */
  static override defaultProps = {
    ...DRWidgetBaseRootContainer.defaultProps,
    t: ComponentKeys.WIDGET_FORM_CONTAINER,
    baseClassName: FORM_BASE_CLASS_NAME,
    className: "",
    variant: "default",
    color: "dark",
  };

  /**
   * Null until the panel is handed over through `storeScrollPanel`; `scrollToField` then skips the
   * move but still focuses the control.
   */
  scrollPanel: DRScrollPanel | null = null;
  /**
   * Wrapper element of each drawn field by field name, kept up to date by the ref callbacks from
   * `storeField`.
   */
  readonly fieldElements = new Map<string, HTMLElement>();

  /**
   * The base class's state is spread in so that nothing it has set is lost. `showPasswords` has to
   * exist before the first draw, since `renderInput` indexes it without a check.
   */
  constructor(props: WidgetFormProps) {
    super(props);
    this.state = { ...this.state, showPasswords: {} };
  }

  /**
   * Four models are bound with `scope: true` and three with the widgets scope name. A model field
   * that the screen starts to read needs its name in the list here and its type in
   * `FormScreenState`.
   */
  override models(): ModelBindings {
    const widgets = this.getWidgetsScopeName();
    return {
      widgetFormScreenModel: {
        model: ModelKeys.WIDGET_FORM_SCREEN_MODEL,
        fields: [
          "formFields",
          "screenReady",
          "screenState",
          "values",
          "parameters",
          "errors",
          "displayError",
          "formTitle",
          "formDescription",
          "formConfirm",
          "formUnConfirm",
          "formButtons",
          "buttons",
          "formFieldFocus",
          "formPrevUrl",
          "formAttributes",
          "minDate",
          "maxDate",
        ],
        scope: true,
      },
      widgetFormModel: {
        model: ModelKeys.WIDGET_FORM_MODEL,
        fields: ["formSendButtonRequested", "sendCodeRequested"],
        scope: true,
      },
      widgetRootModel: {
        model: ModelKeys.WIDGET_ROOT_MODEL,
        fields: ["reCaptchaSiteKey", "formParentType"],
        scope: true,
      },
      widgetFormTimerModel: {
        model: ModelKeys.WIDGET_FORM_TIMER_MODEL,
        fields: ["resendWaitTime", "buttonsResendTimers"],
        scope: true,
      },
      pokerWidgetLocalizationModel: {
        model: ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL,
        fields: ["currentLocale"],
        scope: widgets,
      },
      pokerWidgetClientModel: {
        model: ModelKeys.POKER_WIDGET_CLIENT_MODEL,
        fields: ["countries", "affiliateBonusCode", "clientCurrencyList", "lobbyOptions"],
        scope: widgets,
      },
      pokerWidgetCurrenciesModel: {
        model: ModelKeys.POKER_WIDGET_CURRENCIES_MODEL,
        fields: ["currencyRecords"],
        scope: widgets,
      },
    };
  }

  // What the screen shows: the embedder's props win over the model

  widgetProp(name: string): unknown {
    return this.props.widgetProps?.[name];
  }

  /**
   * Null and `undefined` mean "not given" and yield the fallback; other values are turned into a
   * boolean. So `showHeader: 0` hides the header although its fallback is true, while the string
   * "false" would show it.
   */
  flag(name: string, fallback: boolean): boolean {
    const value = this.widgetProp(name);
    return value === undefined || value === null ? fallback : Boolean(value);
  }

  /**
   * Returns an empty object while the model has not arrived, so callers can destructure the result
   * without a null check.
   */
  screen(): NonNullable<FormScreenState["widgetFormScreenModel"]> {
    return this.state.widgetFormScreenModel ?? {};
  }

  /**
   * An object from the embedder replaces the model's map as a whole; the two are not merged. An
   * empty object therefore hides the model's errors, while null falls back to them.
   */
  errors(): ErrorMap {
    const given = this.widgetProp("errors");
    return given && typeof given === "object" ? (given as ErrorMap) : (this.screen().errors ?? {});
  }

  /**
   * Here `undefined` alone means "not given". Null counts as an answer and gives false, unlike in
   * `flag`.
   */
  displayError(): boolean {
    const given = this.widgetProp("displayError");
    return given === undefined ? Boolean(this.screen().displayError) : Boolean(given);
  }

  /**
   * Follows the same rule as `displayError`: an embedder that passes false or null keeps the
   * spinner up, whatever the model says.
   */
  screenReady(): boolean {
    const given = this.widgetProp("screenReady");
    return given === undefined ? Boolean(this.screen().screenReady) : Boolean(given);
  }

  /**
   * This list decides which fields are drawn and in what order, and its first name gets the
   * autofocus. A description in `parameters` whose name is missing here is not drawn.
   */
  fields(): string[] {
    return this.screen().formFields ?? [];
  }

  parameters(): FieldMap {
    return this.screen().parameters ?? {};
  }

  values(): ValueMap {
    return this.screen().values ?? {};
  }

  /**
   * A button that shares its name with a field is drawn inside that field, the others in the
   * footer.
   */
  buttons(): ButtonMap {
    return this.screen().buttons ?? {};
  }

  /**
   * One document field among the step's fields is enough. The optional access tolerates a listed
   * field that has no description yet.
   */
  isAgreementStep(): boolean {
    const parameters = this.parameters();
    return this.fields().some((name) => parameters[name]?.type === FormFieldKinds.DOCUMENT_FIELD);
  }

  /**
   * The order of the tests matters: the two waits come last because asking them may start a
   * download, so nothing is fetched while the screen is not ready or a request is running. It is
   * called twice per draw, from `render` and `renderContent`, and `waitFor` keeps that from
   * loading twice.
   */
  showSpinner(): boolean {
    const form = this.state.widgetFormModel;
    return (
      !this.screenReady() ||
      (form?.formSendButtonRequested?.length ?? 0) > 0 ||
      Boolean(form?.sendCodeRequested) ||
      this.waitsForSanitiser() ||
      this.waitsForLaterControls()
    );
  }

  /**
   * DOMPurify comes with the first form whose texts hold markup: until it is in, such a form shows its
   * spinner rather than fields without their labels. A form of plain texts never fetches it. When it
   * cannot be had, the form draws its texts as plain text, and they fetch it again as they draw.
   */
  waitsForSanitiser(): boolean {
    // Error texts are examined as well as the fields' own, so an error with markup that arrives
    // later can bring the spinner back while the purifier loads.
    const needed = formShowsMarkup(this.fields(), this.parameters(), this.errors());
    return needed && !htmlPurifierSettled() && this.waitFor("sanitiser", loadHtmlPurifier, () => undefined);
  }

  /**
   * A form with a select, split code inputs or a captcha shows its spinner until their classes are in.
   * Without them it cannot draw those fields: a failed fetch shows the widget's error screen, whose
   * refresh builds the form anew and fetches them again.
   */
  waitsForLaterControls(): boolean {
    // Looks at the fields of the current step, so a form of several steps starts this load on the
    // first step that needs it.
    const needed = showsLaterControl(this.fields(), this.parameters());
    return needed && !laterControlsReady() && this.waitFor("controls", loadLaterControls, this.raise);
  }

  /**
   * Loads still running, by name. An entry leaves the map when its promise settles, in success or
   * failure, which allows a later draw to try again.
   */
  private readonly codeLoads = new Map<string, Promise<void>>();

  /**
   * Fetches code the form waits for, once at a time; its arrival draws the form again, and so does
   * its failure, after `failed` has had the error, so that the form never waits for a load that ended.
   */
  private waitFor(name: string, load: () => Promise<unknown>, failed: (error: unknown) => void): true {
    // This runs during drawing and may be reached many times before the code arrives; the test
    // makes those draws share one promise.
    if (!this.codeLoads.has(name))
      this.codeLoads.set(
        name,
        load().then(
          () => {
            // Removed before the redraw, so that a draw that still finds the code missing can
            // start a new load instead of waiting on a finished one.
            this.codeLoads.delete(name);
            this.forceUpdate();
          },
          (error: unknown) => {
            this.codeLoads.delete(name);
            // Called between clearing the entry and redrawing. The sanitiser passes a function
            // that does nothing here, the later controls pass `raise`.
            failed(error);
            this.forceUpdate();
          },
        ),
      );
    // The constant `true` lets callers end their `&&` chain with this call and get "still waiting"
    // as the result.
    return true;
  }

  /** Hands the error to the nearest error boundary, as a render that threw would. */
  private readonly raise = (error: unknown): void => {
    // React runs the updater as part of its own update work, so the throw reaches an error
    // boundary. Thrown straight from the promise callback, it would end as a rejected promise that
    // no boundary sees.
    this.setState(() => {
      throw error;
    });
  };

  /**
   * When this is on, labels are shown for the text and select fields too and their placeholders
   * are left empty, so that the two do not compete for the same place.
   */
  useMoveLabel(): boolean {
    return Boolean(this.getParam(DRParamType.useMoveLabelInFormFieldControl));
  }

  useViewPasswordButton(): boolean {
    return Boolean(this.getParam(ParamKeys.useViewPasswordButton));
  }

  /** The theme of an element key the theme file may lack (a button's or a field's own); none when it does. */
  ownTheme(key: string): Record<string, unknown> {
    // A missing theme is recognised by the marker in its `themeId`. Callers spread the result
    // after the shared theme, so an empty object leaves the shared look as it is, while a found
    // theme overrides it key by key.
    const theme = this.getComponentTheme(key) as Record<string, unknown>;
    return typeof theme.themeId === "string" && theme.themeId.includes("!INVALID") ? {} : theme;
  }

  /**
   * Used for field labels and error texts, which may hold markup. The form's title and description
   * do not pass through here: they are plain React children, so markup in them would appear as
   * characters.
   */
  sanitized(text: unknown, className: string): ReactNode {
    const filter = this.getWidgetsScopeParam<HtmlXssFilter>(ParamKeys.widgetsHtmlXssFilter);
    return createElement(SanitizedHtml, { filter, text, className });
  }

  // Actions

  change(key: string, value: unknown, e?: unknown): void {
    // Does not touch local state. The control goes on showing the old value until the model's
    // `values` change, so a listener that drops this notification leaves the field as it was.
    this.sendScopeNotification(NotificationNames.PW_FORM_FIELD_CHANGED, { key, value, e });
  }

  /**
   * Reports the press to analytics in the widgets scope, then sends the press itself in the form's
   * scope. The event label joins the registration label and the button's text, so a button reading
   * "Next" ends in ": Next", and one without text ends after the colon.
   */
  pressButton(key: string): void {
    const button = this.buttons()[key];
    this.sendWidgetsScopeNotification(NotificationNames.PW_ANALYTICS_EVENT_REPORT, {
      params: {
        hitType: AnalyticsCallKinds.EVENT,
        eventCategory: AnalyticsEventCategories.FORM,
        eventAction: AnalyticsEventActions.SUBMIT_ACTION,
        eventLabel: `${AnalyticsEventLabels.REGISTRATION}: ${String(button?.value ?? "")}`,
      },
    });
    this.sendScopeNotification(NotificationNames.PW_FORM_BUTTON_PRESSED, key);
  }

  /**
   * This and the other handlers below are arrow fields, so they keep their `this` when passed to a
   * button and stay the same function from one draw to the next.
   */
  onClose = (): void => {
    this.sendScopeNotification(NotificationNames.PW_FORM_CLOSE_NOTIFY);
  };

  onBack = (): void => {
    this.sendScopeNotification(NotificationNames.PW_FORM_STEP_BACK);
  };

  onSendCode = (): void => {
    this.sendScopeNotification(NotificationNames.PW_FORM_CODE_SEND);
  };

  /**
   * The address comes from the lobby options, where each level may be missing. If `isWebAddress`
   * rejects what is found, the tap does nothing.
   */
  onRulesLink = (): void => {
    const options = this.state.pokerWidgetClientModel?.lobbyOptions;
    const custom = options?.customOptions as Record<string, unknown> | undefined;
    const url = custom?.termsUseUrl;
    if (isWebAddress(url))
      this.sendWidgetsScopeNotification(NotificationNames.HOST_EXTERNAL_URL_OPEN, { url });
  };

  /**
   * The updater form is used so that two quick taps both count, each working on the latest state.
   * A name not in the map reads as hidden, so the first tap shows the password.
   */
  togglePassword(name: string): void {
    this.setState((state) => ({
      showPasswords: { ...state.showPasswords, [name]: !state.showPasswords[name] },
    }));
  }

  // Scrolling

  storeScrollPanel = (panel: DRScrollPanel | null): void => {
    this.scrollPanel = panel;
  };

  /**
   * Builds a new callback on each draw, so React calls the old one with null and then the new one
   * with the element. Both happen before this container's `componentDidUpdate`, which can
   * therefore rely on the map.
   */
  storeField(name: string): (element: HTMLElement | null) => void {
    return (element) => {
      if (element) this.fieldElements.set(name, element);
      else this.fieldElements.delete(name);
    };
  }

  /** Moves the panel so that the field's top is at the panel's top, and focuses its control. */
  scrollToField(name: string): void {
    // Silently does nothing for a name with no drawn wrapper, for instance an error key that
    // belongs to no field of this step.
    const element = this.fieldElements.get(name);
    if (!element) return;
    // Measured against the scrolled content, which moves with the field, so the position does not matter.
    const content = element.closest(".scroll-wrapper") ?? element.parentElement;
    const top = element.getBoundingClientRect().top - (content?.getBoundingClientRect().top ?? 0);
    // The panel scrolls down towards negative values, hence the sign. With the content's top at
    // -200 and the field's at 150, `top` is 350 and the panel goes to -350.
    this.scrollPanel?.scroll?.scrollTo({ x: 0, y: -top });
    // Takes the first control inside the wrapper. `preventScroll` keeps the browser from moving
    // the content itself, which would upset the position just set.
    const control = element.querySelector<HTMLElement>("input, select, textarea, button");
    control?.focus({ preventScroll: true });
  }

  /**
   * Both rules fire on the change from off to on in the model, not on each update while the flag
   * is on; otherwise the focus would be pulled away during typing.
   */
  override componentDidUpdate(props: WidgetFormProps, previous: FormScreenState): void {
    super.componentDidUpdate?.(props, previous);
    const before = previous.widgetFormScreenModel ?? {};
    const now = this.screen();
    const errors = Object.keys(this.errors());
    // The first key of the error map decides the target, so the order in which that map was filled
    // matters, not the order of the fields.
    if (now.displayError && !before.displayError && errors.length > 0) this.scrollToField(errors[0]);
    // Comes second, so when both changes arrive in one update the field named by `formFieldFocus`
    // ends up with the focus.
    if (now.screenReady && !before.screenReady && now.formFieldFocus) this.scrollToField(now.formFieldFocus);
  }

  /**
   * Changes the class on the element directly instead of through state, so scrolling does not
   * redraw the form. Content exactly as high as its wrapper does not count as scrollable.
   */
  onPanelChange = (view: ScrollViewLike): void => {
    const wrapper = view.wrapper;
    wrapper?.classList.toggle("scrollable", view.scrollerHeight > view.wrapperHeight);
  };

  onPanelScrollEnd = (view: ScrollViewLike): void => {
    this.onPanelChange(view);
    this.reportAgreementEnd(view);
  };

  /**
   * Measured anew (created or refreshed): an agreement short enough to fit its panel has no scroll
   * that could end at its bottom, so it counts as read at once; else its rules box stayed locked.
   */
  onPanelMeasured = (view: ScrollViewLike): void => {
    this.onPanelChange(view);
    // A panel without height has not been laid out, and its small distances would pass for the end
    // of the text; it is skipped until a later measurement finds a height.
    if (view.wrapperHeight > 0) this.reportAgreementEnd(view);
  };

  /**
   * Applies to agreement steps, and there only if the scope parameter is exactly `true`. It keeps
   * no record of earlier reports, so reaching the end again sends the notification again and
   * listeners must bear repeats.
   */
  private reportAgreementEnd(view: ScrollViewLike): void {
    if (!this.isAgreementStep()) return;
    if (this.getScopeParam(ParamKeys.disableElementsForAgreementScreenInRegistration) !== true) return;
    // With `y` at -475 and `maxScrollY` at -500 the difference is 25 and the end is reported; at
    // -460 it is 40 and nothing is sent. When both are 0 the difference is 0, which counts as the
    // end.
    if (view.y - view.maxScrollY <= AGREEMENT_END_DISTANCE)
      this.sendScopeNotification(NotificationNames.PW_FORM_AGREEMENT_SCROLLED_END);
  }

  // Parts

  override render(): ReactNode {
    const page = this.getWidgetsScopePrototypeComponent(DRContainerType.PokerWidgetPageContainer);
    const props = {
      className: formRootClassNames({
        baseClassName: this.props.baseClassName ?? FORM_BASE_CLASS_NAME,
        variant: this.props.variant ?? "default",
        color: this.props.color ?? "dark",
        className: String(this.widgetProp("className") ?? ""),
        spinner: this.showSpinner(),
        showSteps: this.flag("showSteps", false),
        attributes: this.screen().formAttributes ?? {},
      }),
      scopeName: this.props.scopeName,
      width: this.getScopeParam(ParamKeys.baseWidth),
      height: this.getScopeParam(ParamKeys.baseHeight),
    };
    // The page component comes from the widgets scope and may be absent, in which case nothing is
    // drawn. The props are built before this test, so `showSpinner` has already had its chance to
    // start the loads.
    if (!page) return null;
    return createElement(page as ComponentType<typeof props>, props, this.renderContent());
  }

  /**
   * The fields and footer are drawn even while the spinner shows; it is added after them rather
   * than in their place. The controls thus stay mounted through a send and keep what state they
   * have.
   */
  renderContent(): ReactNode {
    // This colour decides where a logo can go: "black_green" allows one in the header and rules
    // out the one at the bottom, and other colours do the reverse. The `showLogoInHeader` and
    // `showLogo` flags can still switch each off.
    const blackGreen = this.props.color === "black_green";
    return createElement(
      "div",
      { className: "widget-form-content" },
      this.flag("showHeader", true) ? this.renderHeader(blackGreen) : null,
      this.flag("showSteps", false) ? this.renderSteps() : null,
      this.renderFields(blackGreen),
      this.renderFooter(),
      this.flag("showLogo", false) && !blackGreen
        ? createElement("div", { key: "logo", className: "widget-logo" })
        : null,
      this.showSpinner()
        ? createElement(
            "div",
            { key: "spinner", className: "spinner-block" },
            createElement("div", { className: SPINNER_CLASS_NAME }),
          )
        : null,
    );
  }

  /**
   * The close and back buttons belong to the title row, so a step without `formTitle` shows
   * neither of them.
   */
  renderHeader(blackGreen: boolean): ReactNode {
    const { formTitle, formDescription } = this.screen();
    return createElement(
      "div",
      { key: "header", className: "form-header" },
      this.flag("showLogoInHeader", true) && blackGreen
        ? createElement(
            "div",
            { key: "logo", className: "form-logo-wrapper" },
            createElement("div", { className: "widget-logo" }),
          )
        : null,
      formTitle ? this.renderTitle(formTitle) : null,
      formDescription
        ? createElement("div", { key: "description", className: "form-description" }, formDescription)
        : null,
    );
  }

  /**
   * An empty `formUnConfirm` falls back to the localized caption as well, because the test is for
   * truth and not for null. `formPrevUrl` merely decides whether the back button appears; the
   * address is not sent with the notification.
   */
  renderTitle(title: string): ReactNode {
    const { formUnConfirm, formPrevUrl } = this.screen();
    return createElement(
      "div",
      { key: "title", className: "form-title" },
      this.renderButton({
        key: "closeForm",
        className: "close-form",
        text: formUnConfirm || this.getLocalizedText("w-form-close"),
        onTouchTap: this.onClose,
      }),
      formPrevUrl
        ? this.renderButton({ key: "prevForm", className: "prev-form", text: "", onTouchTap: this.onBack })
        : null,
      createElement("div", { key: "caption", className: "form-caption" }, title),
    );
  }

  renderSteps(): ReactNode {
    const { currentAct, totalActs } = this.screen().formAttributes ?? {};
    // A second act of three gives "registration-steps step-active-2". With a single act, or with
    // `totalActs` missing, the first class is dropped while the element is still drawn.
    const className = kitClassNames(
      Number(totalActs) > 1 && "registration-steps",
      `step-active-${String(currentAct)}`,
    );
    return createElement(
      "div",
      { key: "steps", className },
      stepIndicatorItems(currentAct, totalActs).map((item) =>
        createElement("div", { key: item.key, className: item.className }),
      ),
    );
  }

  renderFields(blackGreen: boolean): ReactNode {
    const agreement = this.isAgreementStep();
    // `onRefresh` and `onInitialize` share one handler because either may be the first moment at
    // which the content's height is known, and a short agreement has to be reported then.
    const panel = this.createByKey(
      DRContainerType.ScrollPanel,
      {
        className: blackGreen ? "with-divider" : "",
        componentRef: this.storeScrollPanel,
        options: { fadeScrollbars: false, click: false, ...(agreement ? { probeType: 3 } : {}) },
        onScroll: this.onPanelChange,
        onScrollEnd: this.onPanelScrollEnd,
        onRefresh: this.onPanelMeasured,
        onInitialize: this.onPanelMeasured,
      },
      createElement(
        "div",
        { className: "form-fields" },
        this.fields().map((name) => this.renderFieldWrapper(name, agreement)),
      ),
    );
    return createElement("div", { key: "fields", className: "form-fields-wrapper" }, panel);
  }

  /**
   * Follows the order of `formButtons` and skips names that are also fields, since
   * `renderFormField` draws those beside their control. With buttons "phone" and "next" and a
   * field "phone", the footer holds "next" alone.
   */
  renderFooter(): ReactNode {
    const fields = this.fields();
    const order = this.screen().formButtons ?? [];
    return createElement(
      "div",
      { key: "footer", className: "buttons-holder" },
      order.filter((name) => !fields.includes(name)).map((name) => this.renderFormButton(name)),
    );
  }

  renderFieldWrapper(name: string, agreement: boolean): ReactNode {
    // A listed field without a description is treated as an empty one and ends up as a plain text
    // input labelled with its name.
    const description = this.parameters()[name] ?? {};
    const hidden = Boolean(description[FieldAttrType.HIDDEN_FIELD]);
    const rules = description.subtype === AttrSubTypeType.RULES_CONFIRMATION;
    const className = kitClassNames(
      "field-wrapper",
      `${name}-field-wrapper`,
      hidden && "hiddenWrapper",
      rules && agreement && "additionalStyle",
    );
    const children: ReactNode[] = [];
    // A hidden field keeps its wrapper, and with it its entry in `fieldElements`, but gets no
    // control, so scrolling to it finds nothing to focus.
    if (!hidden) {
      children.push(
        createElement(
          "div",
          { key: "control", className: `field-container ${name}-field-container` },
          this.renderControl(name, description),
        ),
      );
      if (description.subtype === AttrSubTypeType.ACTIVATION_CODE)
        children.push(
          createElement(
            "div",
            { key: "custom", className: `custom-container ${name}-custom-container` },
            this.renderSendCodesButton(),
          ),
        );
      const help = description[FieldAttrType.DESCRIPTION_KEY];
      // A field that confirms another one shows no help text. The "onErrors" class follows the
      // presence of an error and does not wait for `displayError`.
      if (help && !description[FieldAttrType.CONFIRM_FIELD])
        children.push(
          createElement(
            "div",
            {
              key: "description",
              className: kitClassNames(
                "description-container",
                `${name}-description-container`,
                Boolean(this.errors()[name]) && "onErrors",
              ),
            },
            String(help),
          ),
        );
    }
    return createElement("div", { key: name, className, ref: this.storeField(name) }, children);
  }

  // Controls

  renderControl(name: string, description: FieldDescription): ReactNode {
    // The kind is tested before the subtype, so a select marked as split inputs is still drawn as
    // a select. Kinds not listed here, a missing one included, fall through to the text input.
    const type = description.type;
    if (type === FormFieldKinds.BOOLEAN_FIELD || type === FormFieldKinds.CHECKBOX)
      return this.renderCheckbox(name, description);
    if (type === FormFieldKinds.CAPTCHA_FIELD) return this.renderCaptcha(name, description);
    if (type === FormFieldKinds.SELECT) return this.renderSelect(name, description);
    if (type === FormFieldKinds.RADIO_FIELD) return this.renderRadio(name, description);
    if (type === FormFieldKinds.FILE) return this.renderFile(name, description);
    if (type === FormFieldKinds.DOCUMENT_FIELD) return this.renderDocument(name, description);
    if (description.subtype === AttrSubTypeType.SPLIT_INPUTS)
      return this.renderSplitInputs(name, description);
    return this.renderInput(name, description);
  }

  /**
   * The common frame around a control: label, error, classes and, if a button carries the field's
   * name, that button after the control. `useMoveLabel` and `useValue` are passed on when `moving`
   * is set; other fields leave them out altogether.
   */
  renderFormField(
    name: string,
    description: FieldDescription,
    controlClass: string,
    control: ReactNode,
    options: { useLabel: boolean; moving?: boolean; useValue?: boolean; extra?: string[]; after?: ReactNode },
  ): ReactNode {
    // The error is handed over as soon as it exists, but `displayError` holds it back until the
    // screen asks for errors to be shown.
    const error = this.errors()[name];
    const button = this.buttons()[name];
    return this.createByKey(
      ComponentKeys.FORM_FIELD,
      {
        key: `${name}-form-field`,
        className: kitClassNames(
          `${this.props.baseClassName ?? FORM_BASE_CLASS_NAME}__form_field`,
          controlClass,
          name,
          Boolean(button) && "hasButton",
          description.type === FormFieldKinds.FILE && "isFile",
          ...(options.extra ?? []),
        ),
        label: this.getLabel(name, description),
        useLabel: options.useLabel,
        error: error ? this.sanitized(error, "form-error-text") : "",
        displayError: Boolean(error) && this.displayError(),
        showErrorInControl: false,
        disabled: Boolean(description[FieldAttrType.DISABLED_STATE]),
        ...(options.moving ? { useMoveLabel: this.useMoveLabel(), useValue: Boolean(options.useValue) } : {}),
        ...this.getComponentTheme("form_fields"),
      },
      [control, options.after ?? null, button ? this.renderFormButton(name) : null],
    );
  }

  /**
   * The first matching case wins: the rules link, the password confirmation, other confirmation
   * fields, the agreement, then the field's own label text. A confirmation field therefore ignores
   * its label text and uses a localized one. Where label text is used but empty, the field's name
   * stands in.
   */
  getLabel(name: string, description: FieldDescription): ReactNode {
    let label: ReactNode;
    const text = description[FieldAttrType.LABEL];
    if (
      this.getScopeParam(ParamKeys.useLinkFromRulesConfirmationCheckBox) === true &&
      description.subtype === AttrSubTypeType.RULES_CONFIRMATION
    ) {
      label = this.createByKey(
        DRContainerType.Panel,
        { key: "rules-link", className: "rulesConfirmationLink", onTouchTap: this.onRulesLink },
        text ? this.sanitized(text, "label-text") : name,
      );
    } else if (name === "password_confirm") label = this.getLocalizedText("w-form-password-confirm");
    else if (description[FieldAttrType.CONFIRM_FIELD])
      label = this.getLocalizedText("w-form-confirm", [name]);
    else if (name === "agreement") label = "agreement";
    else label = text ? this.sanitized(text, "label-text") : name;
    // A required field yields an array of two elements, so each needs a key; a field that is not
    // required returns the bare label.
    if (!description[FieldAttrType.REQUIRED]) return label;
    return [
      createElement(
        "span",
        { key: "required", className: "required" },
        this.getLocalizedText("w-form-required"),
      ),
      createElement("span", { key: "label" }, label),
    ];
  }

  /**
   * Captcha and radio fields also ask with "checkbox" and so get their label in either mode.
   * Without moving labels a plain input hides its label and relies on the placeholder, and a
   * telephone field shows one just inside the registration form.
   */
  labelShown(kind: "input" | "tel" | "checkbox"): boolean {
    if (this.useMoveLabel()) return true;
    if (kind === "checkbox") return true;
    return kind === "tel" && this.state.widgetRootModel?.formParentType === REGISTRATION_FORM_PARENT;
  }

  /**
   * Date, telephone and number fields keep their own kind even when they have a mask; for the rest
   * the mask decides between a masked and a plain input.
   */
  componentKind(description: FieldDescription): string {
    const type = description.type;
    if (type === FormFieldKinds.DATE || type === FormFieldKinds.TEL || type === FormFieldKinds.NUMBER_FIELD)
      return String(type);
    return description[FieldAttrType.MASK] ? FormFieldKinds.MASK : "input";
  }

  renderInput(name: string, description: FieldDescription): ReactNode {
    const type = String(description.type ?? "");
    const password = type === FormFieldKinds.PASSWORD_FIELD;
    const viewButton = password && this.useViewPasswordButton();
    const shown = Boolean(this.state.showPasswords[name]);
    // A visible password turns into "text". The `type_` class below is built from this result, so
    // it changes together with the input.
    const inputType = TEXT_INPUT_TYPES.includes(type) ? (password && shown ? "text" : type) : "text";
    const moving = this.useMoveLabel();
    const value = this.values()[name];
    const placeholder = moving ? "" : this.placeholder(description);
    // The spreads at the end are in order of strength: `inputOptions` can replace the placeholder,
    // as a mask with its own placeholder does, and the theme can replace either.
    const input = this.createByKey(ComponentKeys.INPUT, {
      key: name,
      type: inputType,
      name,
      value: value ?? "",
      onChange: (text: unknown, e: unknown) => this.change(name, text, e),
      autoFocus: this.fields()[0] === name,
      placeholder,
      tabIndex: 0,
      disabled: Boolean(description[FieldAttrType.DISABLED_STATE]),
      useClearButton: moving && !password,
      componentType: this.componentKind(description),
      ...this.inputOptions(name, description),
      ...this.getComponentTheme("inputFormField"),
    });
    // The icon tells the present state, not what a tap will do. The switch is kept by field name,
    // so two password fields are shown and hidden independently.
    const after = viewButton
      ? this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
          key: "view-password",
          className: kitClassNames(
            `${this.props.baseClassName ?? FORM_BASE_CLASS_NAME}__view-password`,
            "view_password_button",
          ),
          useText: false,
          useIcon: true,
          icon: shown ? "show_password" : "hide_password",
          onTouchTap: () => this.togglePassword(name),
        })
      : null;
    // `useValue` is also true when there is only a placeholder, so that a moving label does not
    // lie on top of it.
    return this.renderFormField(name, description, "input_form_field", input, {
      useLabel: this.labelShown(type === FormFieldKinds.TEL ? "tel" : "input"),
      moving: true,
      useValue: isFilled(value) || isFilled(placeholder),
      extra: [`${name}-field`, viewButton ? "showViewPassword" : "", `type_${inputType}`],
      after,
    });
  }

  /**
   * The required symbol is added after a space to an existing text; an empty placeholder stays
   * empty and does not turn into a lone symbol.
   */
  placeholder(description: FieldDescription): string {
    const text = description[FieldAttrType.PLACEHOLDER];
    if (!text) return "";
    if (!description[FieldAttrType.REQUIRED]) return String(text);
    return `${String(text)} ${this.getLocalizedText("FORM_COMPONENT_REQUIRED_SYMBOL")}`;
  }

  /**
   * Extra props by kind of field. Telephone and date fields return early, so a mask in their
   * description is not passed on from here.
   */
  inputOptions(name: string, description: FieldDescription): Record<string, unknown> {
    const type = description.type;
    if (type === FormFieldKinds.TEL) {
      // Without the helper the control gets an empty object of country data, so it need not handle
      // `undefined`.
      const helper = this.getParam<CountriesHelper>(ParamKeys.countriesHelper);
      const countries = this.state.pokerWidgetClientModel?.countries ?? [];
      return {
        countriesData: helper?.getCountriesData(countries as never) ?? {},
        country: description[FieldAttrType.TEL_MASK],
      };
    }
    if (type === FormFieldKinds.DATE) {
      const { minDate, maxDate } = this.screen();
      if (DOB_FIELDS.includes(name)) return { datePickerProps: { readOnly: false, maxDate, minDate } };
      // Lets the calendar popup choose its side and also shift along the other axis, so that it
      // stays in view on a narrow screen.
      return {
        datePickerProps: {
          popperPlacement: "auto",
          popperModifiers: [{ name: "preventOverflow", options: { altAxis: true } }],
        },
      };
    }
    if (!description[FieldAttrType.MASK]) return {};
    const options: Record<string, unknown> = { mask: description[FieldAttrType.MASK] };
    if (description[FieldAttrType.MASK_PLACEHOLDER])
      options.placeholder = description[FieldAttrType.MASK_PLACEHOLDER];
    // The key is added just when parsing gave a result, so a bad table does not reach the control
    // as an explicit `undefined`.
    const formatChars = parsedFormatChars(description[FieldAttrType.MASK_FORMAT_CHARS]);
    if (formatChars !== undefined) options.formatChars = formatChars;
    return options;
  }

  renderCheckbox(name: string, description: FieldDescription): ReactNode {
    // A value not set yet counts as unchecked, so the first tap sends `true`.
    const value = Boolean(this.values()[name]);
    // The theme is spread before `variant` and `className`, the reverse of the text inputs, so it
    // cannot turn this control into another kind of checkbox. The radio fields rely on the same
    // order.
    const checkbox = this.createByKey(ComponentKeys.CHECKBOX, {
      key: name,
      ...this.getComponentTheme("checkboxFormField"),
      variant: "checkbox",
      className: "checkbox_form_field__checkbox",
      checked: value,
      disabled: Boolean(description[FieldAttrType.DISABLED_STATE]),
      onTouchTap: () => this.change(name, !value),
    });
    return this.renderFormField(name, description, "checkbox_form_field", checkbox, {
      useLabel: this.labelShown("checkbox"),
      extra: [`${name}-field`],
    });
  }

  renderCaptcha(name: string, description: FieldDescription): ReactNode {
    const captcha = this.createByKey(ComponentKeys.RECAPTCHA, {
      key: name,
      sitekey: this.state.widgetRootModel?.reCaptchaSiteKey ?? "",
      locale: this.state.pokerWidgetLocalizationModel?.currentLocale ?? "",
      verifyCallback: (token: unknown) => this.change(name, token),
      // An expired token is replaced by an empty value, so the form does not go on holding it as
      // the field's answer.
      expiredCallback: () => this.change(name, ""),
    });
    return this.renderFormField(name, description, "input_form_field", captcha, {
      useLabel: this.labelShown("checkbox"),
      extra: [`${name}-field`],
    });
  }

  /**
   * A country select differs in two ways: it can be searched and `switchPlace` is off.
   */
  renderSelect(name: string, description: FieldDescription): ReactNode {
    const value = this.values()[name];
    const country = description.resourceType === ResourceType.COUNTRY;
    const items = selectItems(name, description, value, {
      countries: this.state.pokerWidgetClientModel?.countries,
      currencyRecords: this.state.pokerWidgetCurrenciesModel?.currencyRecords,
      affiliateBonusCodes: this.state.pokerWidgetClientModel?.affiliateBonusCode,
    });
    const placeholder = this.useMoveLabel() ? "" : this.placeholder(description);
    const select = this.createByKey(ComponentKeys.SELECT, {
      key: name,
      items,
      placeholder,
      // There is no input event to pass on, so an object of the same shape is made: choosing "DE"
      // sends "DE" together with a `target` whose `value` is "DE".
      onSelectItem: (selected: unknown) => this.change(name, selected, { target: { value: selected } }),
      disabled: Boolean(description[FieldAttrType.DISABLED_STATE]),
      tabIndex: 0,
      popupClassName: `${name}-field`,
      popupUseTargetWidth: true,
      useCheckbox: false,
      switchPlace: !country,
      emptyFindText: this.getLocalizedText("SELECT_FIND_NONE"),
      useSearch: country,
      ...this.getComponentTheme("selectFormField"),
    });
    return this.renderFormField(name, description, "select_form_field", select, {
      useLabel: this.labelShown("input"),
      moving: true,
      useValue: isFilled(value) || isFilled(placeholder),
    });
  }

  /**
   * Options that are not an array give a frame without radios. Each option becomes its own form
   * field inside the frame, keyed by its value, so the values within one field must differ.
   */
  renderRadio(name: string, description: FieldDescription): ReactNode {
    const value = this.values()[name];
    const options = Array.isArray(description.multiOptions) ? description.multiOptions : [];
    const radios = options.map((option: unknown) => {
      // An entry that is not an object is read as an empty record and drawn with an empty label.
      // The test for the checked state below is strict: the number 1 does not match the string
      // "1".
      const record = option && typeof option === "object" ? (option as Record<string, unknown>) : {};
      const checkbox = this.createByKey(ComponentKeys.CHECKBOX, {
        ...this.getComponentTheme("radioFormField"),
        variant: "radio",
        className: "checkbox_form_field__radio",
        checked: value === record.value,
        disabled: Boolean(description[FieldAttrType.DISABLED_STATE]),
        onTouchTap: () => this.change(name, record.value),
      });
      return this.createByKey(
        ComponentKeys.FORM_FIELD,
        {
          key: `${name}_${String(record.value)}`,
          className: kitClassNames("radio_form_field", `${name}-field-item`),
          label: String(record.label ?? ""),
          useLabel: true,
          ...this.getComponentTheme("form_fields"),
        },
        checkbox,
      );
    });
    return this.renderFormField(name, description, "radio_button_form_field", radios, {
      useLabel: this.labelShown("checkbox"),
    });
  }

  /**
   * A file field uses two values: its own name holds the file name, and the name with "Image"
   * added holds the picture, so "passport" also reads "passportImage". If the scope has no file
   * component, the frame is drawn without a control.
   */
  renderFile(name: string, description: FieldDescription): ReactNode {
    const values = this.values();
    const image = values[`${name}Image`];
    const scope = this.getWidgetsScopeName();
    const FileField = this.getWidgetsScopePrototypeComponent(
      DRContainerType.PokerWidgetFileInputFieldContainer,
    );
    const flag = (key: string) => this.flag(key, false);
    const file = FileField
      ? createElement(FileField as ComponentType<Record<string, unknown>>, {
          key: `${name}-file`,
          value: values[name] ?? "",
          buttonText: this.getLocalizedText("w-form-upload-phone"),
          emptyFileText: this.getLocalizedText("w-form-empty-file"),
          tabIndex: 0,
          disabled: Boolean(description[FieldAttrType.DISABLED_STATE]),
          scopeName: scope,
          fileInputKey: `w-form-file-input-${name}`,
          fileImage: image,
          showName: true,
          useIconForUploadButtonFromLoadImage: flag("useIconForUploadButtonFromLoadImage"),
          alwaysUseIconForUploadButtonFromLoadImage: flag("alwaysUseIconForUploadButtonFromLoadImage"),
          useDocumentImageFromLoadImage: flag("useDocumentImageFromLoadImage"),
          useClearButtonFromLoadImage: flag("useClearButtonFromLoadImage"),
          // A cleared choice, whether null or without a name, is stored as an empty string. The
          // stages of reading the file go out separately as the three notifications below, each
          // with the field's name as key.
          onChange: (change: { fileName?: unknown } | null) => this.change(name, change?.fileName || ""),
          onStartReadFile: (value: unknown) =>
            this.sendScopeNotification(NotificationNames.PW_FORM_FILE_READ_START, { key: name, value }),
          onCompleteReadFile: (value: unknown) =>
            this.sendScopeNotification(NotificationNames.PW_FORM_FILE_READ_DONE, { key: name, value }),
          onReadFileError: (value: unknown) =>
            this.sendScopeNotification(NotificationNames.PW_FORM_FILE_READ_FAILED, { key: name, value }),
        })
      : null;
    // The icon stands in for a picture and goes away once the field has one.
    const icon =
      description[FieldAttrType.ICON] && !image
        ? createElement(
            "div",
            { key: "icon", className: `${this.props.baseClassName ?? FORM_BASE_CLASS_NAME}__icon` },
            this.createByKey(ComponentKeys.ICON, {
              value: description[FieldAttrType.ICON],
              ...this.getComponentTheme("icons"),
            }),
          )
        : null;
    return this.renderFormField(name, description, "file_form_field", file, {
      useLabel: true,
      extra: [`${name}-field`],
      after: icon,
    });
  }

  /**
   * The text is a plain React child, so markup in it would show as characters. The frame has no
   * label.
   */
  renderDocument(name: string, description: FieldDescription): ReactNode {
    const base = this.props.baseClassName ?? FORM_BASE_CLASS_NAME;
    const area = createElement(
      "div",
      { key: name, className: kitClassNames(`${base}__document_area`, name) },
      createElement("div", { className: `${base}__document_text` }, String(this.values()[name] ?? "")),
    );
    return this.renderFormField(name, description, "document_form_field", area, { useLabel: false });
  }

  /**
   * Draws a code entered in separate boxes, taking its look from the shared theme first and then
   * from a theme named after the field, which wins where both set a key.
   */
  renderSplitInputs(name: string, description: FieldDescription): ReactNode {
    const base = this.props.baseClassName ?? FORM_BASE_CLASS_NAME;
    const split = this.createByKey(ComponentKeys.SPLIT_INPUTS, {
      key: name,
      className: `${base}__${name}-split-component`,
      mask: description[FieldAttrType.MASK],
      maskChar: description[FieldAttrType.MASK_CHAR],
      type: "text",
      value: this.values()[name] ?? "",
      onChange: (text: unknown, e: unknown) => this.change(name, text, e),
      returnMask: Boolean(
        description[FieldAttrType.TEL_MASK] || description[FieldAttrType.RETURN_MASK_SPLIT],
      ),
      showSplitChar: description[FieldAttrType.SHOW_SPLIT_CHAR],
      showSplitTextAsChar: description[FieldAttrType.SHOW_SPLIT_TEXT_AS_CHAR],
      unLimitLength: description[FieldAttrType.SPLIT_TEXT_UN_LIMIT_LENGTH],
      componentType: this.componentKind(description),
      ...this.getComponentTheme("split_inputs"),
      ...this.ownTheme(name),
    });
    return this.renderFormField(name, description, "split_inputs_form_field", split, { useLabel: true });
  }

  // Buttons

  countdownText(caption: string, record: ResendTimerRecord): string {
    const formatter = this.getParam<DisplayFormatter>(ParamKeys.dataFormatter);
    const left =
      formatter?.formatTime(Math.ceil(record.resendWaitTime)) ?? String(Math.ceil(record.resendWaitTime));
    return this.getLocalizedText("w-form-resend-button-wait-template", [
      caption,
      this.getLocalizedText("w-form-resend-wait-time", [left]),
    ]);
  }

  /**
   * The own-property test keeps a button with a name such as "constructor" from picking up
   * something inherited from the object's prototype.
   */
  timer(key: string): ResendTimerRecord | null {
    const timers = this.state.widgetFormTimerModel?.buttonsResendTimers ?? {};
    return Object.hasOwn(timers, key) ? (timers[key] ?? null) : null;
  }

  /**
   * A name without a description draws nothing, so `formButtons` may run ahead of `buttons`. The
   * mere presence of a timer record disables the button and swaps its caption; the time left is
   * not examined, so the record has to be removed to free the button.
   */
  renderFormButton(name: string): ReactNode {
    const button: ButtonDescription | undefined = this.buttons()[name];
    if (!button) return null;
    const caption = button.value ? String(button.value) : name;
    const record = this.timer(name);
    const requested = this.state.widgetFormModel?.formSendButtonRequested ?? [];
    return this.renderButton({
      key: name,
      className: kitClassNames("send-form", button.type === ButtonsType.SEND_FORM ? "" : "action-form"),
      text: record ? this.countdownText(caption, record) : caption,
      disabled: Boolean(button.disabled) || requested.includes(name) || Boolean(record),
      onTouchTap: () => this.pressButton(name),
    });
  }

  /**
   * This button has no entry in `buttons`. It has a fixed timer key and its own requested flag,
   * and its tap sends a code request instead of going through `pressButton`.
   */
  renderSendCodesButton(): ReactNode {
    const record = this.timer(KeysForBackwardCompatibility.SEND_CODE_TIMER_KEY);
    const caption = this.getLocalizedText("w-form-resend-codes");
    return this.renderButton({
      key: "sendCodeActivation",
      className: "send-codes",
      text: record ? this.countdownText(caption, record) : caption,
      disabled: Boolean(record) || Boolean(this.state.widgetFormModel?.sendCodeRequested),
      onTouchTap: this.onSendCode,
    });
  }

  /**
   * The key also serves as the name of the button's own theme, so renaming a key can change the
   * look. That theme is spread last and overrides both the shared "sendForm" theme and the props
   * set here.
   */
  renderButton(options: {
    key: string;
    className: string;
    text: string;
    disabled?: boolean;
    onTouchTap: Handler;
  }): ReactNode {
    return this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
      key: options.key,
      className: kitClassNames("widget-form-button", options.className),
      text: options.text,
      useText: true,
      tabIndex: 0,
      disabled: Boolean(options.disabled),
      onTouchTap: options.onTouchTap,
      ...this.getComponentTheme("sendForm"),
      ...this.ownTheme(options.key),
    });
  }
}

/*
 * Lists the skin's start-up rows, which bind component, animation and parameter keys to UI-kit
 * classes, style sheets and plain settings. The embedded list joins the container rows, the
 * component rows and two groups of style sheets, in that order, with settings in between. Wrappers
 * nest from the inside out, so withFocus(withTheme(x)) puts focus outside theme. The date range
 * select appears twice with the same wrapping: as a default among the component rows and as a
 * plain row at the end. Formatters and the form helper are built from the kit through kitLater.
 */
import * as AnimationKeys from "@application/enum/AnimationKeys";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { LinearTimerAnimation } from "@application/animations/LinearTimerAnimation";
import { HelperView } from "@application/utils/HelperView";
import {
  LazyDatePickerComponent,
  LazyEditablePanel,
  LazyInputMaskComponent,
  LazySlider,
  LazySliderComponent,
  LazyTable,
  LazyTelephoneInput,
  LazyVirtualScrollPanel,
} from "./lazyKitClasses";
import { kitClass, kitLater } from "./kitClasses";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { withFocus } from "@custom/DevaZazura/DevaZazura_common/application/context/DRFocusProvider";
import { withAnimation } from "@custom/DevaZazura/DevaZazura_common/application/context/DRAnimationProvider";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRWidgetProvider } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/DRWidgetProvider";
import { DRStoreItemTags } from "@custom/DevaZazura/DevaZazura_common/application/enum/DRStoreItemTags";
import { widgetFormatterOptions } from "@poker-widgets/launchers/launcherDefaults";
import {
  defaultOf,
  plainOf,
  plainValue,
  styleSheet,
  type StartRow,
} from "@poker-widgets/launchers/startRows";
import * as SVParamType from "../application/enum/SVParamType";
import { FIRST_STYLE_SHEETS, SECOND_STYLE_SHEETS } from "./skinStyleSheetIds";

/**
 * One constant feeds both rootContentClassName rows of the embedded list, so the two carry the
 * same text. The final skin's row changes mainClassName from "driftane" to "sv" but leaves this
 * list alone, so styles that select "driftane" on the root content keep matching there.
 */
const ROOT_CONTENT_CLASS_NAME = "root-content base driftane";

/** Added to the launcher's defaults of every mode. */
export const SKIN_DEFAULT_ROWS: readonly StartRow[] = [
  defaultOf(ComponentKeys.WIDGET_PROVIDER, () => withTheme(withCommon(DRWidgetProvider))),
  defaultOf(SVParamType.helperView, () => new HelperView()),
];

/** UI-kit classes under the design line's container keys. */
const KIT_CONTAINER_ROWS: readonly StartRow[] = [
  defaultOf(DRContainerType.Panel, () => kitClass("DRPanel")),
  defaultOf(DRContainerType.Button_deprecated, () => kitClass("DRButton_deprecated")),
  defaultOf(DRContainerType.SimpleButton_deprecated, () => kitClass("DRSimpleButton_deprecated")),
  defaultOf(DRContainerType.InputField, () => withFocus(withTheme(withAnimation(kitClass("DRInputField"))))),
  defaultOf(DRContainerType.TextArea, () => withTheme(withAnimation(kitClass("DRTextArea")))),
  defaultOf(DRContainerType.SelectField_deprecated, () => kitClass("DRSelectField_deprecated")),
  defaultOf(DRContainerType.FileInputField, () => withFocus(kitClass("DRFileInputField"))),
  defaultOf(DRContainerType.DatePickerComponent, () =>
    withFocus(withCommon(withTheme(LazyDatePickerComponent))),
  ),
  defaultOf(DRContainerType.SimpleCheckBox_deprecated, () => kitClass("DRSimpleCheckBox_deprecated")),
  defaultOf(DRContainerType.SelectBox_deprecated, () => kitClass("DRSelectBox_deprecated")),
  defaultOf(DRContainerType.Scroll, () => kitClass("DRScroll")),
  defaultOf(DRContainerType.ScrollPanel, () => withTheme(kitClass("DRScrollPanel"))),
  defaultOf(DRContainerType.PortalComponent, () => kitClass("DRPortalComponent")),
  defaultOf(DRContainerType.TooltipComponent, () => withCommon(kitClass("DRTooltipComponent"))),
  defaultOf(DRContainerType.MenuItem_deprecated, () => kitClass("DRMenuItem_deprecated")),
  defaultOf(DRContainerType.EditablePanel, () => withFocus(LazyEditablePanel)),
  defaultOf(DRContainerType.TelephoneInput, () => withTheme(LazyTelephoneInput)),
  defaultOf(DRContainerType.InputMaskComponent, () =>
    withFocus(withTheme(withAnimation(LazyInputMaskComponent))),
  ),
  defaultOf(DRContainerType.SnapScrollPanel_deprecated, () => kitClass("DRSnapScrollPanel_deprecated")),
  defaultOf(DRContainerType.PaginatorComponent, () => kitClass("DRPaginatorComponent")),
  defaultOf(DRContainerType.CropImageComponent, () => kitClass("DRCropImageComponent")),
  defaultOf(DRContainerType.TimeComponent, () => kitClass("DRTimeComponent")),
  defaultOf(DRContainerType.SliderComponent, () => LazySliderComponent),
  defaultOf(DRContainerType.PopupComponent, () => withCommon(kitClass("DRPopupComponent"))),
];

/** UI-kit classes under the component and animation keys. */
const KIT_COMPONENT_ROWS: readonly StartRow[] = [
  defaultOf(ComponentKeys.IMAGE_LOADER_COMPONENT, () => kitClass("DRImageLoaderComponent")),
  defaultOf(ComponentKeys.WRAPPER_COMPONENT, () => kitClass("DRWrapperComponent")),
  defaultOf(ComponentKeys.INPUT, () => withTheme(withFocus(kitClass("DRInput")))),
  defaultOf(ComponentKeys.FORM_FIELD, () => withTheme(kitClass("DRFormField"))),
  defaultOf(ComponentKeys.CHECKBOX, () => withFocus(withTheme(kitClass("DRCheckbox")))),
  defaultOf(ComponentKeys.ICON, () => withTheme(kitClass("DRIcon"))),
  defaultOf(ComponentKeys.SIMPLE_BUTTON, () =>
    withTheme(withFocus(withAnimation(kitClass("DRSimpleButton")))),
  ),
  defaultOf(ComponentKeys.PAGINATOR, () => withTheme(kitClass("DRPaginator"))),
  defaultOf(ComponentKeys.TOGGLED_CONTENT, () => withTheme(kitClass("DRToggledContent"))),
  defaultOf(ComponentKeys.RECAPTCHA, () => kitClass("DRReCaptcha")),
  defaultOf(ComponentKeys.SELECT, () => withTheme(withFocus(withAnimation(kitClass("DRSelect"))))),
  defaultOf(ComponentKeys.VIDEO, () => withTheme(withCommon(kitClass("DRVideo")))),
  defaultOf(ComponentKeys.TAB_BUTTON, () => withTheme(withFocus(kitClass("DRTabButton")))),
  defaultOf(ComponentKeys.TAB_BUTTONS_ROW, () => withTheme(withAnimation(kitClass("DRTabButtonsRow")))),
  defaultOf(ComponentKeys.CANVAS, () => kitClass("DRCanvas")),
  defaultOf(ComponentKeys.TABLE, () => withTheme(LazyTable)),
  defaultOf(ComponentKeys.TIMER, () => withTheme(kitClass("DRTimer"))),
  defaultOf(ComponentKeys.TIMER_CONTAINER, () => withTheme(kitClass("DRTimerContainer"))),
  defaultOf(ComponentKeys.LANGUAGE_SELECTOR_CONTAINER, () =>
    withTheme(withCommon(kitClass("DRLanguageSelectorContainer"))),
  ),
  defaultOf(ComponentKeys.FORM_COMPONENT, () => withTheme(kitClass("DRFormComponent"))),
  defaultOf(ComponentKeys.SKELETON, () => kitClass("DRSkeleton")),
  defaultOf(ComponentKeys.SLIDER, () => withFocus(withTheme(LazySlider))),
  defaultOf(ComponentKeys.NATIVE_SCROLL, () => withTheme(withCommon(kitClass("DRNativeScroll")))),
  defaultOf(ComponentKeys.SPLIT_INPUTS, () => withTheme(withFocus(kitClass("DRSplitInputs")))),
  // The kit's timer component creates its bar animation under this key.
  defaultOf(AnimationKeys.LINEAR_TIMER_FILL, () => LinearTimerAnimation),
  defaultOf(ComponentKeys.ERROR_BOUNDARY_CONTAINER, () =>
    withTheme(withCommon(kitClass("DRPhoneErrorBoundaryContainer"))),
  ),
  defaultOf(ComponentKeys.CALCULATE_LINE_CLAMP_COMPONENT, () =>
    withTheme(kitClass("DRCalculateLineClampComponent")),
  ),
  defaultOf(ComponentKeys.PHONE_TOP_FILTERS_PANEL, () =>
    withTheme(withCommon(kitClass("DRPhoneTopFiltersPanel"))),
  ),
  defaultOf(ComponentKeys.NAVIGATION_PANEL, () => withTheme(withCommon(kitClass("DRNavigationPanel")))),
  defaultOf(ComponentKeys.FILTERS_TOGGLED_CONTAINER, () =>
    withTheme(withCommon(kitClass("DRPhoneFiltersToggledContainer"))),
  ),
  defaultOf(ComponentKeys.DATE_RANGE_SELECT_COMPONENT, () =>
    withTheme(withFocus(kitClass("DRDateRangeSelectComponent"))),
  ),
  defaultOf(ComponentKeys.EMPTY_PAGE, () => withTheme(kitClass("DREmptyPage"))),
  defaultOf(ComponentKeys.COLUMNS_COMPONENT, () => withTheme(kitClass("DRColumnsComponent"))),
  defaultOf(ComponentKeys.SWIPER_CONTAINER, () => withTheme(withCommon(kitClass("DRSwiperContainer")))),
  defaultOf(ComponentKeys.AVATAR, () => withTheme(kitClass("DRAvatar"))),
  defaultOf(ComponentKeys.MODELS_PROVIDER, () => kitClass("DRModelsProvider")),
  defaultOf(ComponentKeys.ERROR_INFO, () => kitClass("DRErrorInfo")),
  defaultOf(ComponentKeys.VIRTUAL_SCROLL_PANEL, () => withTheme(LazyVirtualScrollPanel)),
];

/** Added at the end of the launcher's embedded start-up (modes "qt" and "website"). */
export const SKIN_EMBEDDED_ROWS: readonly StartRow[] = [
  plainValue(SVParamType.rootContentClassName, ROOT_CONTENT_CLASS_NAME),
  defaultOf(SVParamType.storeItemTagsEnum, () => new DRStoreItemTags()),
  ...KIT_CONTAINER_ROWS,
  ...KIT_COMPONENT_ROWS,
  ...FIRST_STYLE_SHEETS.map(styleSheet),
  plainValue(SVParamType.rootContentClassName, ROOT_CONTENT_CLASS_NAME),
  plainValue(SVParamType.mainClassName, "driftane"),
  plainValue(SVParamType.showIconInsteadOfNameInFileInput, false),
  plainValue(SVParamType.useViewPasswordButton, true),
  plainValue(SVParamType.useMoveLabelInFormFieldControl, true),
  plainValue(SVParamType.showCodeError, true),
  ...SECOND_STYLE_SHEETS.map(styleSheet),
  // Plain, so that no widget default can put another date range select in its place.
  plainOf(ComponentKeys.DATE_RANGE_SELECT_COMPONENT, () =>
    withTheme(withFocus(kitClass("DRDateRangeSelectComponent"))),
  ),
];

/** Added after the launcher's embedded defaults. */
export const SKIN_EMBEDDED_DEFAULT_ROWS: readonly StartRow[] = [
  defaultOf(
    SVParamType.createFormHelper,
    kitLater((kit) => new kit.DRCreateFormHelper()),
  ),
  plainOf(
    SVParamType.dataFormatter,
    kitLater((kit) => new kit.DRDataFormatter()),
  ),
];

/** Mode "html5" only: the widget instance of the design line's data formatter. */
export const SKIN_HTML5_ROWS: readonly StartRow[] = [
  plainOf(
    SVParamType.dataFormatterForWidgets,
    kitLater((kit) => new kit.DRDataFormatter(widgetFormatterOptions())),
  ),
];

/** The final skin class's own class name, which replaces the design line's. */
export const FINAL_SKIN_EMBEDDED_ROWS: readonly StartRow[] = [plainValue(SVParamType.mainClassName, "sv")];

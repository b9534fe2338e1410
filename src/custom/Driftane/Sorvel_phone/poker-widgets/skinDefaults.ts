import { AnimationKeys } from "@application/enum/AnimationKeys";
import { ComponentKeys } from "@application/enum/ComponentKeys";
import { LinearTimerAnimation } from "@application/animations/LinearTimerAnimation";
import { HelperView } from "@application/utils/HelperView";
import { DRWrapperComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/DRWrapperComponent";
import { DRModelsProvider } from "@custom/DevaZazura/DevaZazura_common/application/containers/DRModelsProvider";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { DRContainerType } from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRWidgetProvider } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/DRWidgetProvider";
import { DRStoreItemTags } from "@custom/DevaZazura/DevaZazura_common/application/enum/DRStoreItemTags";
import {
  defaultOf,
  plainValue,
  styleSheet,
  unbuilt,
  type StartRow,
} from "@poker-widgets/launchers/startRows";
import { SVParamType } from "../application/enum/SVParamType";
import { FIRST_STYLE_SHEETS, SECOND_STYLE_SHEETS } from "./skinStyleSheets";

const ROOT_CONTENT_CLASS_NAME = "root-content base driftane";

/** Added to the launcher's defaults of every mode. */
export const SKIN_DEFAULT_ROWS: readonly StartRow[] = [
  defaultOf(ComponentKeys.WIDGET_PROVIDER, () => withTheme(withCommon(DRWidgetProvider))),
  defaultOf(SVParamType.helperView, () => new HelperView()),
];

/** UI-kit classes under the design line's container keys. */
const KIT_CONTAINER_ROWS: readonly StartRow[] = [
  unbuilt("DRPanel", "param", DRContainerType.Panel),
  unbuilt("DRButton_deprecated", "param", DRContainerType.Button_deprecated),
  unbuilt("DRSimpleButton_deprecated", "param", DRContainerType.SimpleButton_deprecated),
  unbuilt("DRInputField", "param", DRContainerType.InputField),
  unbuilt("DRTextArea", "param", DRContainerType.TextArea),
  unbuilt("DRSelectField_deprecated", "param", DRContainerType.SelectField_deprecated),
  unbuilt("DRFileInputField", "param", DRContainerType.FileInputField),
  unbuilt("DRDatePickerComponent", "param", DRContainerType.DatePickerComponent),
  unbuilt("DRSimpleCheckBox_deprecated", "param", DRContainerType.SimpleCheckBox_deprecated),
  unbuilt("DRSelectBox_deprecated", "param", DRContainerType.SelectBox_deprecated),
  unbuilt("DRScroll", "param", DRContainerType.Scroll),
  unbuilt("DRScrollPanel", "param", DRContainerType.ScrollPanel),
  unbuilt("DRPortalComponent", "param", DRContainerType.PortalComponent),
  unbuilt("DRTooltipComponent", "param", DRContainerType.TooltipComponent),
  unbuilt("DRMenuItem_deprecated", "param", DRContainerType.MenuItem_deprecated),
  unbuilt("DREditablePanel", "param", DRContainerType.EditablePanel),
  unbuilt("DRTelephoneInput", "param", DRContainerType.TelephoneInput),
  unbuilt("DRInputMaskComponent", "param", DRContainerType.InputMaskComponent),
  unbuilt("DRSnapScrollPanel_deprecated", "param", DRContainerType.SnapScrollPanel_deprecated),
  unbuilt("DRPaginatorComponent", "param", DRContainerType.PaginatorComponent),
  unbuilt("DRCropImageComponent", "param", DRContainerType.CropImageComponent),
  unbuilt("DRTimeComponent", "param", DRContainerType.TimeComponent),
  unbuilt("DRSliderComponent", "param", DRContainerType.SliderComponent),
  unbuilt("DRPopupComponent", "param", DRContainerType.PopupComponent),
];

/** UI-kit classes under the component and animation keys. */
const KIT_COMPONENT_ROWS: readonly StartRow[] = [
  unbuilt("DRImageLoaderComponent", "param", ComponentKeys.IMAGE_LOADER_COMPONENT),
  defaultOf(ComponentKeys.WRAPPER_COMPONENT, () => DRWrapperComponent),
  unbuilt("DRInput", "param", ComponentKeys.INPUT),
  unbuilt("DRFormField", "param", ComponentKeys.FORM_FIELD),
  unbuilt("DRCheckbox", "param", ComponentKeys.CHECKBOX),
  unbuilt("DRIcon", "param", ComponentKeys.ICON),
  unbuilt("DRSimpleButton", "param", ComponentKeys.SIMPLE_BUTTON),
  unbuilt("DRPaginator", "param", ComponentKeys.PAGINATOR),
  unbuilt("DRToggledContent", "param", ComponentKeys.TOGGLED_CONTENT),
  unbuilt("DRReCaptcha", "param", ComponentKeys.RECAPTCHA),
  unbuilt("DRSelect", "param", ComponentKeys.SELECT),
  unbuilt("DRVideo", "param", ComponentKeys.VIDEO),
  unbuilt("DRTabButton", "param", ComponentKeys.TAB_BUTTON),
  unbuilt("DRTabButtonsRow", "param", ComponentKeys.TAB_BUTTONS_ROW),
  unbuilt("DRCanvas", "param", ComponentKeys.CANVAS),
  unbuilt("DRTable", "param", ComponentKeys.TABLE),
  unbuilt("DRTimer", "param", ComponentKeys.TIMER),
  unbuilt("DRTimerContainer", "param", ComponentKeys.TIMER_CONTAINER),
  unbuilt("DRLanguageSelectorContainer", "param", ComponentKeys.LANGUAGE_SELECTOR_CONTAINER),
  unbuilt("DRFormComponent", "param", ComponentKeys.FORM_COMPONENT),
  unbuilt("DRSkeleton", "param", ComponentKeys.SKELETON),
  unbuilt("DRSlider", "param", ComponentKeys.SLIDER),
  unbuilt("DRNativeScroll", "param", ComponentKeys.NATIVE_SCROLL),
  unbuilt("DRSplitInputs", "param", ComponentKeys.SPLIT_INPUTS),
  // The kit's timer component creates its bar animation under this key.
  defaultOf(AnimationKeys.LINEAR_TIMER_FILL, () => LinearTimerAnimation),
  unbuilt("DRPhoneErrorBoundaryContainer", "param", ComponentKeys.ERROR_BOUNDARY_CONTAINER),
  unbuilt("DRCalculateLineClampComponent", "param", ComponentKeys.CALCULATE_LINE_CLAMP_COMPONENT),
  unbuilt("DRPhoneTopFiltersPanel", "param", ComponentKeys.PHONE_TOP_FILTERS_PANEL),
  unbuilt("DRNavigationPanel", "param", ComponentKeys.NAVIGATION_PANEL),
  unbuilt("DRPhoneFiltersToggledContainer", "param", ComponentKeys.FILTERS_TOGGLED_CONTAINER),
  unbuilt("DRDateRangeSelectComponent", "param", ComponentKeys.DATE_RANGE_SELECT_COMPONENT),
  unbuilt("DREmptyPage", "param", ComponentKeys.EMPTY_PAGE),
  unbuilt("DRColumnsComponent", "param", ComponentKeys.COLUMNS_COMPONENT),
  unbuilt("DRSwiperContainer", "param", ComponentKeys.SWIPER_CONTAINER),
  unbuilt("DRAvatar", "param", ComponentKeys.AVATAR),
  defaultOf(ComponentKeys.MODELS_PROVIDER, () => DRModelsProvider),
  unbuilt("DRErrorInfo", "param", ComponentKeys.ERROR_INFO),
  unbuilt("DRVirtualScrollPanel", "param", ComponentKeys.VIRTUAL_SCROLL_PANEL),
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
  unbuilt("DRDateRangeSelectComponent", "param", ComponentKeys.DATE_RANGE_SELECT_COMPONENT, 1),
];

/** Added after the launcher's embedded defaults. */
export const SKIN_EMBEDDED_DEFAULT_ROWS: readonly StartRow[] = [
  unbuilt("DRCreateFormHelper", "param", SVParamType.createFormHelper),
  unbuilt("DRDataFormatter", "param", SVParamType.dataFormatter, 1),
];

/** Mode "html5" only: the widget instance of the design line's data formatter. */
export const SKIN_HTML5_ROWS: readonly StartRow[] = [
  unbuilt("DRDataFormatter", "param", SVParamType.dataFormatterForWidgets, 1),
];

/** The final skin class's own class name, which replaces the design line's. */
export const FINAL_SKIN_EMBEDDED_ROWS: readonly StartRow[] = [plainValue(SVParamType.mainClassName, "sv")];

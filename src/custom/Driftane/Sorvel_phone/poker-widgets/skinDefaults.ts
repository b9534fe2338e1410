import { AnimationKeys } from "@application/enum/AnimationKeys";
import { ComponentKeys } from "@application/enum/ComponentKeys";
import { LinearTimerAnimation } from "@application/animations/LinearTimerAnimation";
import { HelperView } from "@application/utils/HelperView";
import { DRWrapperComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/DRWrapperComponent";
import { DRAvatar } from "@custom/DevaZazura/DevaZazura_common/application/components/avatar/DRAvatar";
import { DRColumnsComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/columns/DRColumnsComponent";
import { DRCalculateLineClampComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/lineClamp/DRCalculateLineClampComponent";
import { DRToggledContent } from "@custom/DevaZazura/DevaZazura_common/application/components/toggledContent/DRToggledContent";
import { DRButton_deprecated } from "@custom/DevaZazura/DevaZazura_common/application/components/buttons/DRButton_deprecated";
import { DRMenuItem_deprecated } from "@custom/DevaZazura/DevaZazura_common/application/components/buttons/DRMenuItem_deprecated";
import { DRSimpleButton } from "@custom/DevaZazura/DevaZazura_common/application/components/buttons/DRSimpleButton";
import { DRSimpleButton_deprecated } from "@custom/DevaZazura/DevaZazura_common/application/components/buttons/DRSimpleButton_deprecated";
import { DRIcon } from "@custom/DevaZazura/DevaZazura_common/application/components/icon/DRIcon";
import { DRCheckbox } from "@custom/DevaZazura/DevaZazura_common/application/components/checkbox/DRCheckbox";
import { DRSimpleCheckBox_deprecated } from "@custom/DevaZazura/DevaZazura_common/application/components/checkbox/DRSimpleCheckBox_deprecated";
import { DRImageLoaderComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/media/DRImageLoaderComponent";
import { DRVideo } from "@custom/DevaZazura/DevaZazura_common/application/components/media/DRVideo";
import { DRTextArea } from "@custom/DevaZazura/DevaZazura_common/application/components/textArea/DRTextArea";
import { DRFormField } from "@custom/DevaZazura/DevaZazura_common/application/components/formField/DRFormField";
import { DRFormComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/formComponent/DRFormComponent";
import { DRInput } from "@custom/DevaZazura/DevaZazura_common/application/components/input/DRInput";
import { DRInputField } from "@custom/DevaZazura/DevaZazura_common/application/components/input/DRInputField";
import { DRInputMaskComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/input/DRInputMaskComponent";
import { DRTelephoneInput } from "@custom/DevaZazura/DevaZazura_common/application/components/input/DRTelephoneInput";
import { DRPanel } from "@custom/DevaZazura/DevaZazura_common/application/components/panel/DRPanel";
import { DRSelect } from "@custom/DevaZazura/DevaZazura_common/application/components/select/DRSelect";
import { DREmptyPage } from "@custom/DevaZazura/DevaZazura_common/application/components/status/DREmptyPage";
import { DRErrorInfo } from "@custom/DevaZazura/DevaZazura_common/application/components/status/DRErrorInfo";
import { DRSkeleton } from "@custom/DevaZazura/DevaZazura_common/application/components/status/DRSkeleton";
import { DRPopupComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/popup/DRPopupComponent";
import { DRPortalComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/popup/DRPortalComponent";
import { DRTooltipComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/tooltip/DRTooltipComponent";
import { DRNativeScroll } from "@custom/DevaZazura/DevaZazura_common/application/components/scroll/DRNativeScroll";
import { DRScroll } from "@custom/DevaZazura/DevaZazura_common/application/components/scroll/DRScroll";
import { DRScrollPanel } from "@custom/DevaZazura/DevaZazura_common/application/components/scroll/DRScrollPanel";
import { DRModelsProvider } from "@custom/DevaZazura/DevaZazura_common/application/containers/DRModelsProvider";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { withFocus } from "@custom/DevaZazura/DevaZazura_common/application/context/DRFocusProvider";
import { withAnimation } from "@custom/DevaZazura/DevaZazura_common/application/context/DRAnimationProvider";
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
  defaultOf(DRContainerType.Panel, () => DRPanel),
  defaultOf(DRContainerType.Button_deprecated, () => DRButton_deprecated),
  defaultOf(DRContainerType.SimpleButton_deprecated, () => DRSimpleButton_deprecated),
  defaultOf(DRContainerType.InputField, () => withFocus(withTheme(withAnimation(DRInputField)))),
  defaultOf(DRContainerType.TextArea, () => withTheme(withAnimation(DRTextArea))),
  unbuilt("DRSelectField_deprecated", "param", DRContainerType.SelectField_deprecated),
  unbuilt("DRFileInputField", "param", DRContainerType.FileInputField),
  unbuilt("DRDatePickerComponent", "param", DRContainerType.DatePickerComponent),
  defaultOf(DRContainerType.SimpleCheckBox_deprecated, () => DRSimpleCheckBox_deprecated),
  unbuilt("DRSelectBox_deprecated", "param", DRContainerType.SelectBox_deprecated),
  defaultOf(DRContainerType.Scroll, () => DRScroll),
  defaultOf(DRContainerType.ScrollPanel, () => withTheme(DRScrollPanel)),
  defaultOf(DRContainerType.PortalComponent, () => DRPortalComponent),
  defaultOf(DRContainerType.TooltipComponent, () => withCommon(DRTooltipComponent)),
  defaultOf(DRContainerType.MenuItem_deprecated, () => DRMenuItem_deprecated),
  unbuilt("DREditablePanel", "param", DRContainerType.EditablePanel),
  defaultOf(DRContainerType.TelephoneInput, () => withTheme(DRTelephoneInput)),
  defaultOf(DRContainerType.InputMaskComponent, () =>
    withFocus(withTheme(withAnimation(DRInputMaskComponent))),
  ),
  unbuilt("DRSnapScrollPanel_deprecated", "param", DRContainerType.SnapScrollPanel_deprecated),
  unbuilt("DRPaginatorComponent", "param", DRContainerType.PaginatorComponent),
  unbuilt("DRCropImageComponent", "param", DRContainerType.CropImageComponent),
  unbuilt("DRTimeComponent", "param", DRContainerType.TimeComponent),
  unbuilt("DRSliderComponent", "param", DRContainerType.SliderComponent),
  defaultOf(DRContainerType.PopupComponent, () => withCommon(DRPopupComponent)),
];

/** UI-kit classes under the component and animation keys. */
const KIT_COMPONENT_ROWS: readonly StartRow[] = [
  defaultOf(ComponentKeys.IMAGE_LOADER_COMPONENT, () => DRImageLoaderComponent),
  defaultOf(ComponentKeys.WRAPPER_COMPONENT, () => DRWrapperComponent),
  defaultOf(ComponentKeys.INPUT, () => withTheme(withFocus(DRInput))),
  defaultOf(ComponentKeys.FORM_FIELD, () => withTheme(DRFormField)),
  defaultOf(ComponentKeys.CHECKBOX, () => withFocus(withTheme(DRCheckbox))),
  defaultOf(ComponentKeys.ICON, () => withTheme(DRIcon)),
  defaultOf(ComponentKeys.SIMPLE_BUTTON, () => withTheme(withFocus(withAnimation(DRSimpleButton)))),
  unbuilt("DRPaginator", "param", ComponentKeys.PAGINATOR),
  defaultOf(ComponentKeys.TOGGLED_CONTENT, () => withTheme(DRToggledContent)),
  unbuilt("DRReCaptcha", "param", ComponentKeys.RECAPTCHA),
  defaultOf(ComponentKeys.SELECT, () => withTheme(withFocus(withAnimation(DRSelect)))),
  defaultOf(ComponentKeys.VIDEO, () => withTheme(withCommon(DRVideo))),
  unbuilt("DRTabButton", "param", ComponentKeys.TAB_BUTTON),
  unbuilt("DRTabButtonsRow", "param", ComponentKeys.TAB_BUTTONS_ROW),
  unbuilt("DRCanvas", "param", ComponentKeys.CANVAS),
  unbuilt("DRTable", "param", ComponentKeys.TABLE),
  unbuilt("DRTimer", "param", ComponentKeys.TIMER),
  unbuilt("DRTimerContainer", "param", ComponentKeys.TIMER_CONTAINER),
  unbuilt("DRLanguageSelectorContainer", "param", ComponentKeys.LANGUAGE_SELECTOR_CONTAINER),
  defaultOf(ComponentKeys.FORM_COMPONENT, () => withTheme(DRFormComponent)),
  defaultOf(ComponentKeys.SKELETON, () => DRSkeleton),
  unbuilt("DRSlider", "param", ComponentKeys.SLIDER),
  defaultOf(ComponentKeys.NATIVE_SCROLL, () => withTheme(withCommon(DRNativeScroll))),
  unbuilt("DRSplitInputs", "param", ComponentKeys.SPLIT_INPUTS),
  // The kit's timer component creates its bar animation under this key.
  defaultOf(AnimationKeys.LINEAR_TIMER_FILL, () => LinearTimerAnimation),
  unbuilt("DRPhoneErrorBoundaryContainer", "param", ComponentKeys.ERROR_BOUNDARY_CONTAINER),
  defaultOf(ComponentKeys.CALCULATE_LINE_CLAMP_COMPONENT, () => withTheme(DRCalculateLineClampComponent)),
  unbuilt("DRPhoneTopFiltersPanel", "param", ComponentKeys.PHONE_TOP_FILTERS_PANEL),
  unbuilt("DRNavigationPanel", "param", ComponentKeys.NAVIGATION_PANEL),
  unbuilt("DRPhoneFiltersToggledContainer", "param", ComponentKeys.FILTERS_TOGGLED_CONTAINER),
  unbuilt("DRDateRangeSelectComponent", "param", ComponentKeys.DATE_RANGE_SELECT_COMPONENT),
  defaultOf(ComponentKeys.EMPTY_PAGE, () => withTheme(DREmptyPage)),
  defaultOf(ComponentKeys.COLUMNS_COMPONENT, () => withTheme(DRColumnsComponent)),
  unbuilt("DRSwiperContainer", "param", ComponentKeys.SWIPER_CONTAINER),
  defaultOf(ComponentKeys.AVATAR, () => withTheme(DRAvatar)),
  defaultOf(ComponentKeys.MODELS_PROVIDER, () => DRModelsProvider),
  defaultOf(ComponentKeys.ERROR_INFO, () => DRErrorInfo),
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

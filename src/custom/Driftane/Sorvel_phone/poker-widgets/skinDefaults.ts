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
import { DRFileInputField } from "@custom/DevaZazura/DevaZazura_common/application/components/fileInput/DRFileInputField";
import { DRReCaptcha } from "@custom/DevaZazura/DevaZazura_common/application/components/recaptcha/DRReCaptcha";
import { DRSplitInputs } from "@custom/DevaZazura/DevaZazura_common/application/components/splitInputs/DRSplitInputs";
import { DREditablePanel } from "@custom/DevaZazura/DevaZazura_common/application/components/editablePanel/DREditablePanel";
import { DRSelectBox_deprecated } from "@custom/DevaZazura/DevaZazura_common/application/components/selectBox/DRSelectBox_deprecated";
import { DRSelectField_deprecated } from "@custom/DevaZazura/DevaZazura_common/application/components/selectBox/DRSelectField_deprecated";
import { DRFormField } from "@custom/DevaZazura/DevaZazura_common/application/components/formField/DRFormField";
import { DRFormComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/formComponent/DRFormComponent";
import { DRDateRangeSelectComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/dateRange/DRDateRangeSelectComponent";
import { DRInput } from "@custom/DevaZazura/DevaZazura_common/application/components/input/DRInput";
import { DRInputField } from "@custom/DevaZazura/DevaZazura_common/application/components/input/DRInputField";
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
import { DRSnapScrollPanel_deprecated } from "@custom/DevaZazura/DevaZazura_common/application/components/snapScroll/DRSnapScrollPanel_deprecated";
import { DRTabButton } from "@custom/DevaZazura/DevaZazura_common/application/components/tabs/DRTabButton";
import { DRTabButtonsRow } from "@custom/DevaZazura/DevaZazura_common/application/components/tabs/DRTabButtonsRow";
import { DRPaginator } from "@custom/DevaZazura/DevaZazura_common/application/components/paginator/DRPaginator";
import { DRPaginatorComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/paginator/DRPaginatorComponent";
import { DRNavigationPanel } from "@custom/DevaZazura/DevaZazura_common/application/components/navigationPanel/DRNavigationPanel";
import { DRSwiperContainer } from "@custom/DevaZazura/DevaZazura_common/application/components/swiper/DRSwiperContainer";
import { DRCreateFormHelper } from "@custom/DevaZazura/DevaZazura_common/application/helpers/DRCreateFormHelper";
import { DRTimeComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/time/DRTimeComponent";
import { DRTimerContainer } from "@custom/DevaZazura/DevaZazura_common/application/components/timerContainer/DRTimerContainer";
import { DRCanvas } from "@custom/DevaZazura/DevaZazura_common/application/components/canvas/DRCanvas";
import { DRCropImageComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/cropImage/DRCropImageComponent";
import { DRTimer } from "@custom/DevaZazura/DevaZazura_common/application/components/timer/DRTimer";
import { DRLanguageSelectorContainer } from "@custom/DevaZazura/DevaZazura_common/application/components/languageSelector/DRLanguageSelectorContainer";
import { DRDataFormatter } from "@custom/DevaZazura/DevaZazura_common/application/utils/DRDataFormatter";
import { DRModelsProvider } from "@custom/DevaZazura/DevaZazura_common/application/containers/DRModelsProvider";
import { DRPhoneErrorBoundaryContainer } from "@custom/DevaZazura/DevaZazura_phone/application/containers/DRPhoneErrorBoundaryContainer";
import { DRPhoneFiltersToggledContainer } from "@custom/DevaZazura/DevaZazura_phone/application/containers/DRPhoneFiltersToggledContainer";
import { DRPhoneTopFiltersPanel } from "@custom/DevaZazura/DevaZazura_phone/application/containers/DRPhoneTopFiltersPanel";
import {
  LazyDatePickerComponent,
  LazyInputMaskComponent,
  LazySlider,
  LazySliderComponent,
  LazyTable,
  LazyTelephoneInput,
  LazyVirtualScrollPanel,
} from "./lazyKitClasses";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { withFocus } from "@custom/DevaZazura/DevaZazura_common/application/context/DRFocusProvider";
import { withAnimation } from "@custom/DevaZazura/DevaZazura_common/application/context/DRAnimationProvider";
import { DRContainerType } from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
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
  defaultOf(DRContainerType.SelectField_deprecated, () => DRSelectField_deprecated),
  defaultOf(DRContainerType.FileInputField, () => withFocus(DRFileInputField)),
  defaultOf(DRContainerType.DatePickerComponent, () =>
    withFocus(withCommon(withTheme(LazyDatePickerComponent))),
  ),
  defaultOf(DRContainerType.SimpleCheckBox_deprecated, () => DRSimpleCheckBox_deprecated),
  defaultOf(DRContainerType.SelectBox_deprecated, () => DRSelectBox_deprecated),
  defaultOf(DRContainerType.Scroll, () => DRScroll),
  defaultOf(DRContainerType.ScrollPanel, () => withTheme(DRScrollPanel)),
  defaultOf(DRContainerType.PortalComponent, () => DRPortalComponent),
  defaultOf(DRContainerType.TooltipComponent, () => withCommon(DRTooltipComponent)),
  defaultOf(DRContainerType.MenuItem_deprecated, () => DRMenuItem_deprecated),
  defaultOf(DRContainerType.EditablePanel, () => withFocus(DREditablePanel)),
  defaultOf(DRContainerType.TelephoneInput, () => withTheme(LazyTelephoneInput)),
  defaultOf(DRContainerType.InputMaskComponent, () =>
    withFocus(withTheme(withAnimation(LazyInputMaskComponent))),
  ),
  defaultOf(DRContainerType.SnapScrollPanel_deprecated, () => DRSnapScrollPanel_deprecated),
  defaultOf(DRContainerType.PaginatorComponent, () => DRPaginatorComponent),
  defaultOf(DRContainerType.CropImageComponent, () => DRCropImageComponent),
  defaultOf(DRContainerType.TimeComponent, () => DRTimeComponent),
  defaultOf(DRContainerType.SliderComponent, () => LazySliderComponent),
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
  defaultOf(ComponentKeys.PAGINATOR, () => withTheme(DRPaginator)),
  defaultOf(ComponentKeys.TOGGLED_CONTENT, () => withTheme(DRToggledContent)),
  defaultOf(ComponentKeys.RECAPTCHA, () => DRReCaptcha),
  defaultOf(ComponentKeys.SELECT, () => withTheme(withFocus(withAnimation(DRSelect)))),
  defaultOf(ComponentKeys.VIDEO, () => withTheme(withCommon(DRVideo))),
  defaultOf(ComponentKeys.TAB_BUTTON, () => withTheme(withFocus(DRTabButton))),
  defaultOf(ComponentKeys.TAB_BUTTONS_ROW, () => withTheme(withAnimation(DRTabButtonsRow))),
  defaultOf(ComponentKeys.CANVAS, () => DRCanvas),
  defaultOf(ComponentKeys.TABLE, () => withTheme(LazyTable)),
  defaultOf(ComponentKeys.TIMER, () => withTheme(DRTimer)),
  defaultOf(ComponentKeys.TIMER_CONTAINER, () => withTheme(DRTimerContainer)),
  defaultOf(ComponentKeys.LANGUAGE_SELECTOR_CONTAINER, () =>
    withTheme(withCommon(DRLanguageSelectorContainer)),
  ),
  defaultOf(ComponentKeys.FORM_COMPONENT, () => withTheme(DRFormComponent)),
  defaultOf(ComponentKeys.SKELETON, () => DRSkeleton),
  defaultOf(ComponentKeys.SLIDER, () => withFocus(withTheme(LazySlider))),
  defaultOf(ComponentKeys.NATIVE_SCROLL, () => withTheme(withCommon(DRNativeScroll))),
  defaultOf(ComponentKeys.SPLIT_INPUTS, () => withTheme(withFocus(DRSplitInputs))),
  // The kit's timer component creates its bar animation under this key.
  defaultOf(AnimationKeys.LINEAR_TIMER_FILL, () => LinearTimerAnimation),
  defaultOf(ComponentKeys.ERROR_BOUNDARY_CONTAINER, () =>
    withTheme(withCommon(DRPhoneErrorBoundaryContainer)),
  ),
  defaultOf(ComponentKeys.CALCULATE_LINE_CLAMP_COMPONENT, () => withTheme(DRCalculateLineClampComponent)),
  defaultOf(ComponentKeys.PHONE_TOP_FILTERS_PANEL, () => withTheme(withCommon(DRPhoneTopFiltersPanel))),
  defaultOf(ComponentKeys.NAVIGATION_PANEL, () => withTheme(withCommon(DRNavigationPanel))),
  defaultOf(ComponentKeys.FILTERS_TOGGLED_CONTAINER, () =>
    withTheme(withCommon(DRPhoneFiltersToggledContainer)),
  ),
  defaultOf(ComponentKeys.DATE_RANGE_SELECT_COMPONENT, () =>
    withTheme(withFocus(DRDateRangeSelectComponent)),
  ),
  defaultOf(ComponentKeys.EMPTY_PAGE, () => withTheme(DREmptyPage)),
  defaultOf(ComponentKeys.COLUMNS_COMPONENT, () => withTheme(DRColumnsComponent)),
  defaultOf(ComponentKeys.SWIPER_CONTAINER, () => withTheme(withCommon(DRSwiperContainer))),
  defaultOf(ComponentKeys.AVATAR, () => withTheme(DRAvatar)),
  defaultOf(ComponentKeys.MODELS_PROVIDER, () => DRModelsProvider),
  defaultOf(ComponentKeys.ERROR_INFO, () => DRErrorInfo),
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
  plainOf(ComponentKeys.DATE_RANGE_SELECT_COMPONENT, () => withTheme(withFocus(DRDateRangeSelectComponent))),
];

/** Added after the launcher's embedded defaults. */
export const SKIN_EMBEDDED_DEFAULT_ROWS: readonly StartRow[] = [
  defaultOf(SVParamType.createFormHelper, () => new DRCreateFormHelper()),
  plainOf(SVParamType.dataFormatter, () => new DRDataFormatter()),
];

/** Mode "html5" only: the widget instance of the design line's data formatter. */
export const SKIN_HTML5_ROWS: readonly StartRow[] = [
  plainOf(SVParamType.dataFormatterForWidgets, () => new DRDataFormatter(widgetFormatterOptions())),
];

/** The final skin class's own class name, which replaces the design line's. */
export const FINAL_SKIN_EMBEDDED_ROWS: readonly StartRow[] = [plainValue(SVParamType.mainClassName, "sv")];

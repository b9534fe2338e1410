// The UI kit's classes that the start and the core draw, in one chunk that the page fetches beside the
// core's; a widget's module brings the others it draws. `scripts/widgetClassSets.ts` finds them.
export { DRButton_deprecated } from "@custom/DevaZazura/DevaZazura_common/application/components/buttons/DRButton_deprecated";
export { DRCheckbox } from "@custom/DevaZazura/DevaZazura_common/application/components/checkbox/DRCheckbox";
export { DRDataFormatter } from "@custom/DevaZazura/DevaZazura_common/application/utils/DRDataFormatter";
export { DRErrorInfo } from "@custom/DevaZazura/DevaZazura_common/application/components/status/DRErrorInfo";
export { DRFormField } from "@custom/DevaZazura/DevaZazura_common/application/components/formField/DRFormField";
export { DRIcon } from "@custom/DevaZazura/DevaZazura_common/application/components/icon/DRIcon";
export { DRImageLoaderComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/media/DRImageLoaderComponent";
export { DRInput } from "@custom/DevaZazura/DevaZazura_common/application/components/input/DRInput";
export { DRInputField } from "@custom/DevaZazura/DevaZazura_common/application/components/input/DRInputField";
export { DRPanel } from "@custom/DevaZazura/DevaZazura_common/application/components/panel/DRPanel";
export { DRPhoneErrorBoundaryContainer } from "@custom/DevaZazura/DevaZazura_phone/application/containers/DRPhoneErrorBoundaryContainer";
export { DRPortalComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/popup/DRPortalComponent";
export { DRScroll } from "@custom/DevaZazura/DevaZazura_common/application/components/scroll/DRScroll";
export { DRScrollPanel } from "@custom/DevaZazura/DevaZazura_common/application/components/scroll/DRScrollPanel";
export { DRSimpleButton } from "@custom/DevaZazura/DevaZazura_common/application/components/buttons/DRSimpleButton";
export { DRSimpleButton_deprecated } from "@custom/DevaZazura/DevaZazura_common/application/components/buttons/DRSimpleButton_deprecated";
export { DRTooltipComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/tooltip/DRTooltipComponent";
export { DRWrapperComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/DRWrapperComponent";

/**
 * Every kit class, for one drawn where no widget's set brought it; asked for from this chunk, so that
 * the list of the files it needs stays off the start's file.
 */
export const importWholeKit = () => import("./kitClassTable");

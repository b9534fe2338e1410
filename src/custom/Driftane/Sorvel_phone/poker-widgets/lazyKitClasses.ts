import { retriableImport } from "@application/utils/chunkImport";
import { lazyKitClass } from "@custom/DevaZazura/DevaZazura_common/application/components/base/lazyKitClass";

// The kit classes that bring a library of their own (date picker, masks, windowed lists, the
// slider, the table's colours, the rich-text entry's sanitiser) load with the first screen that draws them, off the page's start. Each
// chunk has one importer, which fetches again after a failed fetch.

const inputMaskComponentChunk = retriableImport(
  () => import("@custom/DevaZazura/DevaZazura_common/application/components/input/DRInputMaskComponent"),
);
type InputMaskClass =
  typeof import("@custom/DevaZazura/DevaZazura_common/application/components/input/DRInputMaskComponent").DRInputMaskComponent;
let fetchedInputMask: InputMaskClass | null = null;
const loadInputMask = () =>
  inputMaskComponentChunk().then((module) => (fetchedInputMask = module.DRInputMaskComponent));
export const LazyInputMaskComponent = lazyKitClass(
  "DRInputMaskComponent",
  loadInputMask,
  () => fetchedInputMask,
);

const datePickerComponentChunk = retriableImport(
  () =>
    import("@custom/DevaZazura/DevaZazura_common/application/components/datePicker/DRDatePickerComponent"),
);
// The picker's masked input is fetched beside its chunk, as it would otherwise be asked for only at
// its first draw; a failed fetch of the input is left to that draw. The locale data comes with the
// calendar's library, whose first draw reads it.
export const LazyDatePickerComponent = lazyKitClass("DRDatePickerComponent", () =>
  Promise.all([datePickerComponentChunk(), loadInputMask().catch(() => null)]).then(
    ([module]) => module.DRDatePickerComponent,
  ),
);

const telephoneInputChunk = retriableImport(
  () => import("@custom/DevaZazura/DevaZazura_common/application/components/input/DRTelephoneInput"),
);
export const LazyTelephoneInput = lazyKitClass("DRTelephoneInput", () =>
  telephoneInputChunk().then((module) => module.DRTelephoneInput),
);

const sliderChunk = retriableImport(
  () => import("@custom/DevaZazura/DevaZazura_common/application/components/slider/DRSlider"),
);
export const LazySlider = lazyKitClass("DRSlider", () => sliderChunk().then((module) => module.DRSlider));

const sliderComponentChunk = retriableImport(
  () => import("@custom/DevaZazura/DevaZazura_common/application/components/slider/DRSliderComponent"),
);
export const LazySliderComponent = lazyKitClass("DRSliderComponent", () =>
  sliderComponentChunk().then((module) => module.DRSliderComponent),
);

const virtualScrollPanelChunk = retriableImport(
  () =>
    import("@custom/DevaZazura/DevaZazura_common/application/components/virtualScroll/DRVirtualScrollPanel"),
);
export const LazyVirtualScrollPanel = lazyKitClass("DRVirtualScrollPanel", () =>
  virtualScrollPanelChunk().then((module) => module.DRVirtualScrollPanel),
);

const tableChunk = retriableImport(
  () => import("@custom/DevaZazura/DevaZazura_common/application/components/table/DRTable"),
);
export const LazyTable = lazyKitClass("DRTable", () => tableChunk().then((module) => module.DRTable));

const editablePanelChunk = retriableImport(
  () => import("@custom/DevaZazura/DevaZazura_common/application/components/editablePanel/DREditablePanel"),
);
export const LazyEditablePanel = lazyKitClass("DREditablePanel", () =>
  editablePanelChunk().then((module) => module.DREditablePanel),
);

import { lazyKitClass } from "@custom/DevaZazura/DevaZazura_common/application/components/base/lazyKitClass";

// The kit classes that bring a library of their own (date picker, masks, windowed lists, the
// slider, the table's colours) load with the first screen that draws them, off the page's start.

export const LazyDatePickerComponent = lazyKitClass("DRDatePickerComponent", () =>
  import("@custom/DevaZazura/DevaZazura_common/application/components/datePicker/DRDatePickerComponent").then(
    (module) => module.DRDatePickerComponent,
  ),
);

export const LazyInputMaskComponent = lazyKitClass("DRInputMaskComponent", () =>
  import("@custom/DevaZazura/DevaZazura_common/application/components/input/DRInputMaskComponent").then(
    (module) => module.DRInputMaskComponent,
  ),
);

export const LazyTelephoneInput = lazyKitClass("DRTelephoneInput", () =>
  import("@custom/DevaZazura/DevaZazura_common/application/components/input/DRTelephoneInput").then(
    (module) => module.DRTelephoneInput,
  ),
);

export const LazySlider = lazyKitClass("DRSlider", () =>
  import("@custom/DevaZazura/DevaZazura_common/application/components/slider/DRSlider").then(
    (module) => module.DRSlider,
  ),
);

export const LazySliderComponent = lazyKitClass("DRSliderComponent", () =>
  import("@custom/DevaZazura/DevaZazura_common/application/components/slider/DRSliderComponent").then(
    (module) => module.DRSliderComponent,
  ),
);

export const LazyVirtualScrollPanel = lazyKitClass("DRVirtualScrollPanel", () =>
  import("@custom/DevaZazura/DevaZazura_common/application/components/virtualScroll/DRVirtualScrollPanel").then(
    (module) => module.DRVirtualScrollPanel,
  ),
);

export const LazyTable = lazyKitClass("DRTable", () =>
  import("@custom/DevaZazura/DevaZazura_common/application/components/table/DRTable").then(
    (module) => module.DRTable,
  ),
);

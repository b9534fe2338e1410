/*
 * Turns the look and behaviour props of a slider into one component created by container key.
 * Variant, color, orientation and invert become class names on the root, while the base class name
 * also gives the handle, bar and content their own names. Values and callbacks pass through
 * unchanged; positions, dragging and drawing are left to the created component.
 */
import type { ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import type { ContainerProps } from "../../containers/base/BindingContainer";
import { DRContainer } from "../../containers/base/DRContainer";
import * as DRContainerType from "../../enum/DRContainerType";
import { kitClassNames } from "../kitClassNames";
import type { SliderComponentProps } from "./DRSliderComponent";
import SLIDER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/SLIDER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";

/**
 * Each prop picked here is also copied by hand in renderView. A new one has to be added in both
 * places, or it would type-check for callers and never reach the component.
 */
type PassedProps = Pick<
  SliderComponentProps,
  | "min"
  | "max"
  | "step"
  | "value"
  | "withBars"
  | "invert"
  | "snapDragDisabled"
  | "disabled"
  | "orientation"
  | "showSteps"
  | "showOnlyPoints"
  | "stepLabelInterval"
  | "stepPointInterval"
  | "customCountStepsForShow"
  | "formatStepText"
  | "activeFocusTrap"
  | "useMaxPosIfValueEqualMin"
  | "minDistance"
  | "pearling"
  | "useDefaultValue"
  | "defaultValue"
  | "forceResize"
  | "content"
  | "onChange"
  | "onSliderClick"
  | "onBeforeChange"
  | "onAfterChange"
>;

export interface SliderProps extends ContainerProps, PassedProps {
  baseClassName?: string;
  className?: string;
  /**
   * Handed on as the ref of the created component, so it receives that component and not this
   * container.
   */
  sliderRef?: unknown;
}

/** The themed slider that screens create: its props become class names for the slider component. */
export class DRSlider extends DRContainer<SliderProps> {
  override componentThemes = blackGreenWidgetsTheme(SLIDER_THEME);

  /**
   * The container defaults are spread first, so the slider's own entries win where both set a key.
   */
  static override defaultProps: SliderProps = {
    ...DRContainer.defaultProps,
    t: ComponentKeys.SLIDER,
    baseClassName: "Slider",
    className: "",
    variant: "default",
    color: "dark",
    orientation: "horizontal",
    invert: false,
    withBars: true,
    snapDragDisabled: false,
    disabled: false,
    showSteps: false,
    showOnlyPoints: false,
    stepLabelInterval: 1,
    stepPointInterval: 1,
    customCountStepsForShow: -1,
    activeFocusTrap: false,
    useMaxPosIfValueEqualMin: false,
    minDistance: 0,
  };

  /**
   * Builds the root's modifier classes. Variant double_slider, color blue, orientation horizontal
   * and invert give Slider_v_double_slider, Slider_c_blue, Slider_o_horizontal and invert. A
   * missing variant leaves the bare prefix Slider_v_ instead of the text undefined.
   */
  getClassName(): string {
    const { baseClassName: base = "", variant, color, orientation, className, invert } = this.props;
    return kitClassNames(
      `${base}_v_${variant ?? ""}`,
      `${base}_c_${color ?? ""}`,
      `${base}_o_${orientation ?? ""}`,
      className,
      invert && "invert",
    );
  }

  /**
   * Copies props one by one, so anything not listed stays here. A tabIndex, for example, is not
   * handed on, and without it the component binds no hot keys even when activeFocusTrap is set.
   */
  override renderView(): ReactNode {
    const { props } = this;
    const base = props.baseClassName ?? "";
    return this.createByKey(
      DRContainerType.SliderComponent,
      {
        baseClassName: base,
        className: this.getClassName(),
        handleClassName: `${base}__handle`,
        barClassName: `${base}__bar`,
        contentClassName: `${base}__content`,
        ref: props.sliderRef,
        activeFocusTrap: props.activeFocusTrap,
        min: props.min,
        max: props.max,
        step: props.step,
        value: props.value,
        withBars: props.withBars,
        invert: props.invert,
        snapDragDisabled: props.snapDragDisabled,
        disabled: props.disabled,
        orientation: props.orientation,
        showSteps: props.showSteps,
        stepLabelInterval: props.stepLabelInterval,
        stepPointInterval: props.stepPointInterval,
        onChange: props.onChange,
        onSliderClick: props.onSliderClick,
        onAfterChange: props.onAfterChange,
        content: props.content,
        formatStepText: props.formatStepText,
        onBeforeChange: props.onBeforeChange,
        customCountStepsForShow: props.customCountStepsForShow,
        useMaxPosIfValueEqualMin: props.useMaxPosIfValueEqualMin,
        minDistance: props.minDistance,
        useDefaultValue: props.useDefaultValue,
        defaultValue: props.defaultValue,
        pearling: props.pearling,
        showOnlyPoints: props.showOnlyPoints,
        forceResize: props.forceResize,
      },
      props.children,
    );
  }
}

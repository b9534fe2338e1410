import { createElement, type ComponentType, type ReactNode } from "react";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import {
  getComponentTheme,
  type ComponentThemeOptions,
  type StyleRecord,
  type ThemedProps,
  type ThemeObject,
} from "@application/ThemeUtil";
import type { LocalizationModelLike } from "@application/utils/FormatterServices";

// What the kit's component and container bases share: each base's method of the same name is one
// call into here, so the two class lines cannot drift apart.

/** A class (or function component) that the kit creates by registry key. */
export type KitClass = ComponentType<never>;

/** The object behind the param `resourceHelper`, which the widgets do not register themselves. */
export interface ResourceHelperLike {
  getAssetImage?(name: string): { src?: string } | null | undefined;
  getGameImage?(scopeName: string, name: string, options?: unknown): unknown;
  getGameVideo?(scopeName: string, name: string): unknown;
}

export function kitParam<T = unknown>(key: string): T | null {
  return Facade.instance().getParam<T>(key);
}

export function kitModel<T = unknown>(type: string): T | null {
  return Facade.instance().getModel<T>(type);
}

/** The class registered under the key, else the given base, which draws nothing. */
export function registeredClassOr(key: string, fallback: KitClass): KitClass {
  const registered = kitParam<KitClass>(key);
  return registered ?? fallback;
}

/** An element of the class; children given here win over `props.children`, absent ones leave it. */
export function createKitElement(type: KitClass, props?: object | null, children?: ReactNode): ReactNode {
  const component = type as ComponentType<object>;
  return children === undefined
    ? createElement(component, props ?? {})
    : createElement(component, props ?? {}, children);
}

export function kitComponentTheme(
  className: string,
  elementKey: string,
  props: ThemedProps,
  options: ComponentThemeOptions,
  componentThemes: ThemeObject | null,
): StyleRecord {
  return getComponentTheme(className, elementKey, props, { ...options, componentThemes });
}

export function pageLocalizationModel(): LocalizationModelLike | null {
  return kitModel<LocalizationModelLike>(ModelKeys.LOCALIZATION_MODEL);
}

/** The model's text of the key, or `missing` without a model. */
export function localizedTextOf(
  model: LocalizationModelLike | null,
  key: string,
  values: unknown,
  options: unknown,
  missing: string,
): string {
  return model ? model.getLocalizedText(key, values, options) : missing;
}

export function resourceHelper(): ResourceHelperLike | null {
  return kitParam<ResourceHelperLike>(ParamKeys.resourceHelper);
}

export function imageSourceOf(name: string): string | null {
  return resourceHelper()?.getAssetImage?.(name)?.src ?? null;
}

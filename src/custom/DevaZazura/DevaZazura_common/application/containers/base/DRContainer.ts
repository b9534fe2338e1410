import type { ReactNode } from "react";
import { observer } from "mobx-react";
import { BaseModel } from "@application/models/base/BaseModel";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { registeredClassOr, type KitClass } from "../../components/base/kitServices";
import { THEME_DEFAULT_PROPS } from "../../context/DRThemeProvider";
import {
  BindingContainer,
  type BindableModel,
  type ContainerProps,
  type ContainerState,
} from "./BindingContainer";

/**
 * The binding base for containers that also read observable model fields while rendering: an
 * observer, re-rendered when those fields change; it has no update check of its own.
 */
export class DRContainer<
  P extends ContainerProps = ContainerProps,
  S extends ContainerState = ContainerState,
> extends BindingContainer<P, S> {
  /** Texts already written by `uniqueError`, shared by every container. */
  static _errors: string[] = [];
  static defaultProps: ContainerProps = { ...THEME_DEFAULT_PROPS, variant: "", color: "", t: "" };

  protected bindingScope(props: P): string {
    return props.scopeName ?? "";
  }

  protected readsFully(model: BindableModel): boolean {
    return model instanceof BaseModel && !model.isAsync();
  }

  protected override recordsAbsentSubscriptions(): boolean {
    return true;
  }

  getRegisteredClass(key: string): KitClass {
    return registeredClassOr(key, DRContainer as unknown as KitClass);
  }

  getScopeName(scope?: string | null): string {
    return scope || this.props.scopeName || "";
  }

  getModuleName(module?: string | null): string {
    return module || this.props.moduleName || "";
  }

  getModuleParam<T = unknown>(name: string, module?: string | null): T | null {
    return this.getParam<T>(ScopeUtil.getName(this.getModuleName(module), name));
  }

  uniqueError(text: string): void {
    if (DRContainer._errors.includes(text)) return;
    DRContainer._errors.push(text);
    console.error(text);
  }

  renderView(): ReactNode {
    return null;
  }

  override render(): ReactNode {
    return this.renderView();
  }
}

// The observer wrapper patches the class in place, so subclasses inherit the reactive render.
observer(DRContainer);

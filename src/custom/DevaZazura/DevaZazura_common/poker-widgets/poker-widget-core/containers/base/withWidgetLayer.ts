/*
 * Adds widgets-scope access to a scope container class by extending whichever base it is given, so
 * two container lines can share one implementation. The widgets scope name is read from a
 * parameter, and the layer's operations hand it to the base's scoped methods in place of the
 * container's own scope. Texts take a separate path: the widgets-scope localization model answers
 * first, and the page's model is asked only in one integration mode. Construction fails without a
 * scope name, because scoped calls would have nothing to address.
 */
import type { ReactNode } from "react";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PlatformKinds from "@application/enum/PlatformKinds";
import type { LocalizationModelLike } from "@application/utils/FormatterServices";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { KitClass } from "@custom/DevaZazura/DevaZazura_common/application/components/base/kitServices";
import type {
  BindingContainer,
  ContainerProps,
  ContainerState,
  StatePatch,
} from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeOperations } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/withScopeOperations";
import { requireScopeName } from "@poker-widgets/poker-widget-core/utils/requireScopeName";
import { isIntegrationMode, widgetParamName } from "@poker-widgets/poker-widget-core/utils/widgetParamName";

/**
 * A parameter of type never lets handlers with any data type be assigned here, since parameters
 * are checked in the opposite direction.
 */
type ModelHandler = (data: never) => unknown;

/** What the widget layer adds to a scope container: texts from the widgets scope and its operations. */
export interface WidgetLayer {
  getWidgetsScopeName(): string;
  getWidgetsScopeParam<T = unknown>(name: string): T | null;
  getWidgetsScopePrototypeComponent(key: string): KitClass;
  createWidgetsScopeContainerByPrototype(key: string, props?: object | null): ReactNode;
  getWidgetsScopeModel<T = unknown>(type: string): T | null;
  getWidgetsScopeModelData(
    stateKey: string,
    type: string,
    fields?: readonly string[] | null,
    force?: boolean,
  ): StatePatch;
  sendWidgetsScopeNotification(type: string, data?: unknown): void;
  subscribeWidgetsScopeModelChange(type: string, handler: ModelHandler): void;
  unsubscribeWidgetsScopeModelChange(type: string, handler: ModelHandler): void;
}

/**
 * The abstract constructor type lets abstract bases be passed in; a base must already carry the
 * scope operations that the layer delegates to.
 */
type HostClass = abstract new (
  props: ContainerProps,
) => BindingContainer<ContainerProps, ContainerState> & ScopeOperations;

/** The widget layer over either scope container line; it refuses to build without a scope name. */
export function withWidgetLayer(Base: HostClass) {
  abstract class WidgetLayerContainer extends Base implements WidgetLayer {
    constructor(props: ContainerProps) {
      super(props);
      // new.target is the class actually being built, so the message names the concrete subclass.
      // The base constructor has already run when this throws.
      requireScopeName(props.scopeName, new.target.name);
    }

    override getParam<T = unknown>(name: string): T | null {
      // Parameter names are mapped before the lookup, and this includes the layer's own read of
      // the widgets scope name.
      return super.getParam<T>(widgetParamName(name));
    }

    /**
     * Replacing this one lookup redirects getLocalizedText below to the widgets scope; it may
     * return null.
     */
    override getLocalizationModel(): LocalizationModelLike | null {
      return this.getWidgetsScopeModel<LocalizationModelLike>(ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL);
    }

    override getLocalizedText(key: string, params?: unknown): string {
      const model = this.getLocalizationModel();
      // Without a widgets-scope model the text is empty, and the page's model is not asked even in
      // "html5".
      if (!model) return "";
      const text = model.getLocalizedText(key, params);
      // A text equal to its key counts as not found. A found text is returned at once, and so is a
      // bare key outside "html5".
      if (text !== key || !isIntegrationMode(PlatformKinds.HTML5)) return text;
      // In "html5" the page's own texts come next.
      const pageModel = this.getModel<LocalizationModelLike>(ModelKeys.LOCALIZATION_MODEL);
      return pageModel ? pageModel.getLocalizedText(key, params) : text;
    }

    getWidgetsScopeName(): string {
      // Read afresh on each call and not cached, so a later change of the parameter takes effect;
      // a missing parameter gives an empty string.
      return this.getParam<string>(ParamKeys.pokerWidgetScopeName) ?? "";
    }

    getWidgetsScopeParam<T = unknown>(name: string): T | null {
      return this.getScopeParam<T>(name, this.getWidgetsScopeName());
    }

    getWidgetsScopePrototypeComponent(key: string): KitClass {
      return this.getScopePrototypeComponent(key, this.getWidgetsScopeName());
    }

    createWidgetsScopeContainerByPrototype(key: string, props?: object | null): ReactNode {
      return this.createScopeContainerByPrototype(key, props, this.getWidgetsScopeName());
    }

    getWidgetsScopeModel<T = unknown>(type: string): T | null {
      // The model is looked up by its full name: scope "PokerWidgets" and type "KIT_MODEL" give
      // "PokerWidgets--KIT_MODEL".
      return this.getModel<T>(ScopeUtil.getName(this.getWidgetsScopeName(), type));
    }

    getWidgetsScopeModelData(
      stateKey: string,
      type: string,
      fields: readonly string[] | null = null,
      force = false,
    ): StatePatch {
      // The scope is the last argument, so fields and force need their defaults filled in here to
      // keep the positions right.
      return this.getScopeModelData(stateKey, type, fields, force, this.getWidgetsScopeName());
    }

    sendWidgetsScopeNotification(type: string, data?: unknown): void {
      this.sendScopeNotification(type, data, this.getWidgetsScopeName());
    }

    subscribeWidgetsScopeModelChange(type: string, handler: ModelHandler): void {
      this.subscribeScopeModelChange(type, handler, this.getWidgetsScopeName());
    }

    unsubscribeWidgetsScopeModelChange(type: string, handler: ModelHandler): void {
      // The scope name is read again here, so this matches the earlier subscription only with the
      // same type and handler and an unchanged scope parameter.
      this.unsubscribeScopeModelChange(type, handler, this.getWidgetsScopeName());
    }
  }
  return WidgetLayerContainer;
}

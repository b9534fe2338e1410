/*
 * Binds the window and themes models of the widgets scope to state and turns that state into
 * context values for its children. The `models` method names the fields to follow, `themeValue`
 * and `commonValue` build the values from them, and `render` nests the providers. The embedded
 * flag decides two things: whether the common value comes from the window model or from the
 * component's own prop, and whether a focus provider is added around the content.
 */
import { createElement, type ReactNode } from "react";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { ThemeObject } from "@application/ThemeUtil";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import {
  DRScopeContainer,
  type ScopeContainerProps,
} from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import {
  CommonContext,
  type CommonContextValue,
} from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { FocusContext } from "@custom/DevaZazura/DevaZazura_common/application/context/DRFocusProvider";
import {
  ThemeContext,
  type ThemeContextValue,
} from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";

interface WindowFields {
  width?: number;
  height?: number;
}

interface ThemesFields {
  theme?: ThemeObject;
  themeVariant?: string;
  themeColor?: string;
  themeId?: string;
  themeVersion?: number;
}

/**
 * The keys match those used in `models`, since bound fields are read from state under the
 * binding's key; renaming one means renaming both.
 */
interface WidgetProviderState extends Record<string, unknown> {
  pokerWidgetWindowModel?: WindowFields | null;
  pokerWidgetThemesModel?: ThemesFields | null;
}

/**
 * Sits at the top of every widget: fills the theme, common and focus contexts from the widgets-scope
 * window and themes models.
 */
export class DRWidgetProvider extends DRScopeContainer<ScopeContainerProps, WidgetProviderState> {
  override models(): ModelBindings {
    const scope = this.getWidgetsScopeName();
    const bindings: Record<string, ModelBindings[string]> = {};
    // Only the models the widgets scope holds now; one that comes later is not bound.
    if (this.hasModel(ScopeUtil.getName(scope, ModelKeys.POKER_WIDGET_WINDOW_MODEL))) {
      bindings.pokerWidgetWindowModel = {
        model: ModelKeys.POKER_WIDGET_WINDOW_MODEL,
        fields: this.getPokerWidgetWindowModelDataFields(),
        scope,
      };
    }
    if (this.hasModel(ScopeUtil.getName(scope, ModelKeys.POKER_WIDGET_THEMES_MODEL))) {
      bindings.pokerWidgetThemesModel = {
        model: ModelKeys.POKER_WIDGET_THEMES_MODEL,
        fields: this.getPokerWidgetThemesModelDataFields(),
        scope,
      };
    }
    return bindings;
  }

  /**
   * `commonValue` reads these two fields; one missing from this list would fall back to 0 there.
   */
  getPokerWidgetWindowModelDataFields(): string[] {
    return ["width", "height"];
  }

  /**
   * `themeVersion` is bound along with the theme itself, so a rise in the version alone also leads
   * to a new theme value.
   */
  getPokerWidgetThemesModelDataFields(): string[] {
    return ["theme", "themeVariant", "themeColor", "themeId", "themeVersion"];
  }

  getWidgetsScopeName(): string {
    return this.getParam<string>(ParamKeys.pokerWidgetScopeName) ?? "";
  }

  getWidgetsScopeParam<T = unknown>(name: string): T | null {
    return this.getScopeParam<T>(name, this.getWidgetsScopeName());
  }

  /**
   * A missing parameter counts as not embedded.
   */
  isEmbedded(): boolean {
    return Boolean(this.getWidgetsScopeParam(ParamKeys.isEmbedded));
  }

  /**
   * Builds a new object on each call. React compares context values by identity, so readers of the
   * theme context update whenever this provider renders.
   */
  themeValue(): ThemeContextValue {
    // Without a themes model (the core registers it before any widget renders) the defaults apply.
    const themes = this.state.pokerWidgetThemesModel ?? {};
    return {
      theme: themes.theme ?? {},
      themeVariant: themes.themeVariant ?? "",
      themeColor: themes.themeColor ?? "",
      themeId: themes.themeId ?? "",
      themeVersion: themes.themeVersion ?? 0,
      widgets: true,
    };
  }

  /**
   * In embedded mode the view size equals the window size: a 390 by 844 window gives `width` and
   * `viewWidth` 390, `height` and `viewHeight` 844. Otherwise the inherited value goes through
   * untouched.
   */
  commonValue(): CommonContextValue | null | undefined {
    if (!this.isEmbedded()) return this.props.commonContext;
    // Without a window model both sizes become 0. The defaults replace undefined, not null.
    const { width = 0, height = 0 } = this.state.pokerWidgetWindowModel ?? {};
    return { viewWidth: width, width, viewHeight: height, height };
  }

  renderContent(): ReactNode {
    const themed = createElement(ThemeContext.Provider, { value: this.themeValue() }, this.props.children);
    return createElement(CommonContext.Provider, { value: this.commonValue() as CommonContextValue }, themed);
  }

  renderFocusWrapper(content: ReactNode): ReactNode {
    return createElement(FocusContext.Provider, { value: true }, content);
  }

  override render(): ReactNode {
    const content = this.renderContent();
    // The outermost element differs between the two modes, so React would mount the children anew
    // if the flag changed between renders.
    return this.isEmbedded() ? this.renderFocusWrapper(content) : content;
  }
}

/*
 * Loads theme modules on demand and makes one of them the widgets' active theme. A switch marks
 * its key as pending in the themes model, queues its callbacks, and asks the launcher by a note
 * unless that theme is loaded or already loading. The launcher's answer is read, cached in the
 * model and passed to the waiting callbacks, which apply the theme only while its key is still
 * pending. The load status in the model steers this, so it has to be set before callbacks run or
 * requests go out.
 */
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ModuleLoadStates from "@application/enum/ModuleLoadStates";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { isRecord } from "@application/Utils";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { PokerWidgetThemesModel, ThemeData } from "../models/PokerWidgetThemesModel";
import type { ThemeParser } from "../utils/ThemeParser";

/**
 * The one text users and callers get for any failed switch; the actual error goes to the console.
 */
export const THEME_CHANGE_FAILURE_TEXT = "Failed change theme!";

/** A request to switch the active theme (`PW_UI_THEME_SET`). */
export interface ThemeSwitchRequest {
  themeId: string;
  /**
   * Like the colour, this wins over the root style's own value. It does not choose which root
   * style is looked up; the configured params do that.
   */
  variant?: string;
  color?: string;
  /**
   * Also called when a later switch has taken over and this theme was only cached.
   */
  success?: () => void;
  /**
   * When given, it takes the place of the note to the error screen.
   */
  failed?: (error: { message: string }) => void;
  /** Carried with the request; nothing reads it. */
  save?: boolean;
}

export interface LoadedTheme {
  themeId: string;
  theme: ThemeData | null;
}

export interface ThemeLoadRequest {
  themeId: string;
  /**
   * Decides how the module's data are read. For a load that several callers share, the value of
   * the call that sent the request counts.
   */
  isGame: boolean;
  success: (loaded: LoadedTheme) => void;
  failed: (error: unknown) => void;
}

type LoadCallback = Pick<ThemeLoadRequest, "success" | "failed">;

/**
 * Anything that is not a usable name becomes undefined, so that the fallbacks written with ?? also
 * step over null and non-text values.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** The style reference that a theme's root table gives a component key under a style key, or null. */
function rootStyleOf(
  theme: ThemeData | null,
  styleKey: string,
  componentKey: string,
): Record<string, unknown> | null {
  // The path is styles, style key, component key, then an index into styleRefs: with {
  // v_default_c_dark: { POKER_WIDGETS_ROOT_CONTAINER: 0 } } the result is styleRefs[0].
  const root = theme?.root;
  if (!isRecord(root) || !isRecord(root.styles) || !Array.isArray(root.styleRefs)) return null;
  // Looks at own keys only, so a name inherited from Object.prototype cannot pass for a style.
  const style = Object.hasOwn(root.styles, styleKey) ? root.styles[styleKey] : undefined;
  if (!isRecord(style) || !Object.hasOwn(style, componentKey)) return null;
  // An index outside the list, or one that is no number, yields undefined and ends as null below.
  const reference: unknown = root.styleRefs[Number(style[componentKey])];
  return isRecord(reference) ? reference : null;
}

/**
 * Loads theme modules through the launcher, keeps every loaded theme, and switches the active theme
 * of the widgets; the latest switch wins.
 */
export class PokerWidgetThemesController extends PokerWidgetBaseController {
  /** Per theme key, the callbacks waiting for its load. */
  readonly loadCallbacks = new Map<string, LoadCallback[]>();

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.POKER_WIDGET_THEMES_CONTROLLER);
    this.setWidgetsScopeNoteHandler(NotificationNames.HOST_THEME_CHANGED, this.handlePwChangeTheme);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_UI_THEME_SET, this.switchUITheme);
  }

  /**
   * Throws when the model is not registered, so callers can use the result without a null check.
   */
  get themesModel(): PokerWidgetThemesModel {
    const model = this.getWidgetsScopeModel<PokerWidgetThemesModel>(ModelKeys.POKER_WIDGET_THEMES_MODEL);
    if (!model) throw new Error(`No model ${ModelKeys.POKER_WIDGET_THEMES_MODEL} found`);
    return model;
  }

  override init(): void {
    const themeId = this.getWidgetsScopeParam<string>(ParamKeys.uiThemeKey) ?? "";
    const model = this.themesModel;
    // Grouped so that listeners get one change and never see the new key beside an old variant or
    // colour.
    model.transact(() => {
      model.setThemeVariant(this.getWidgetsScopeParam<string>(ParamKeys.variant) ?? "");
      model.setThemeColor(this.getWidgetsScopeParam<string>(ParamKeys.color) ?? "");
      model.setThemeId(themeId);
    });
    // The model already names the theme, but its data come only with this switch. Without a
    // configured key the switch is reported as failed.
    this.switchUITheme({ themeId });
  }

  /** The host's "change-theme": its `data` names the theme key, and may name a variant and colour. */
  handlePwChangeTheme(message: unknown): void {
    const data = isRecord(message) ? message.data : undefined;
    if (!isRecord(data)) return;
    const themeId = textOf(data.themeId);
    if (!themeId) return;
    this.switchUITheme({ themeId, variant: textOf(data.variant), color: textOf(data.color) });
  }

  switchUITheme(request: ThemeSwitchRequest): void {
    const themeId = isRecord(request) ? textOf(request.themeId) : undefined;
    if (!themeId) {
      this.reportSwitchFailure(request, new Error("A theme request names no theme"));
      return;
    }
    const model = this.themesModel;
    // Has to come before the load, because a cached theme calls success within that very call and
    // is applied only if its key is pending.
    model.setPendingThemeId(themeId);
    this.loadUiTheme({
      themeId,
      success: () => {
        // If "A" is asked for and then "B", the arrival of "A" finds "B" pending and applies
        // nothing. With two switches to one key, the first callback to run applies the theme and
        // clears the mark, so the other only reports success.
        if (model.getPendingThemeId() === themeId) {
          model.setPendingThemeId(null);
          if (!this.changeUITheme(request)) {
            this.reportSwitchFailure(request, new Error(`Theme "${themeId}" has no root style`));
            return;
          }
        }
        if (typeof request.success === "function") request.success();
      },
      failed: (error) => {
        // A later switch that is still loading keeps its place.
        if (model.getPendingThemeId() === themeId) model.setPendingThemeId(null);
        this.reportSwitchFailure(request, error);
      },
    });
  }

  reportSwitchFailure(request: Partial<ThemeSwitchRequest> | null | undefined, error: unknown): void {
    console.error(error);
    if (isRecord(request) && typeof request.failed === "function") {
      request.failed({ message: THEME_CHANGE_FAILURE_TEXT });
    } else {
      this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, {
        text: THEME_CHANGE_FAILURE_TEXT,
      });
    }
  }

  loadUiTheme(request: Omit<ThemeLoadRequest, "isGame">): void {
    this.loadTheme({ ...request, isGame: false });
  }

  loadTheme({ themeId, isGame, success, failed }: ThemeLoadRequest): void {
    const waiting = this.loadCallbacks.get(themeId) ?? [];
    // Queued before the status is checked, since the branch for a loaded theme empties the queue
    // at once.
    waiting.push({ success, failed });
    this.loadCallbacks.set(themeId, waiting);
    const status = this.themesModel.getLoadStatus(themeId);
    if (status === ModuleLoadStates.LOADED_STATE) {
      this.callLoadThemeCallback(themeId, ModuleLoadStates.LOADED_STATE);
    } else if (status !== ModuleLoadStates.LOAD) {
      // Set before the note goes out: a launcher that answers in the same turn would otherwise
      // have its final status overwritten.
      this.themesModel.setLoadStatus(themeId, ModuleLoadStates.LOAD);
      this.emitNotification(NotificationNames.PW_THEME_MODULE_REQUEST, {
        themeId,
        isGame,
        success: (instance: unknown) => this.addTheme(themeId, instance, { isGame }),
        failed: (error: unknown) => this.callLoadThemeCallback(themeId, ModuleLoadStates.ERROR_STATE, error),
      });
    }
  }

  addTheme(themeId: string, instance: unknown, { isGame }: { isGame: boolean }): void {
    let data: ThemeData;
    try {
      // A module that cannot be read, or a parser that throws, fails the waiting callers and does
      // not throw into the launcher.
      data = this.readThemeData(instance, isGame);
    } catch (error) {
      this.callLoadThemeCallback(themeId, ModuleLoadStates.ERROR_STATE, error);
      return;
    }
    const model = this.themesModel;
    // Sets a new map instead of changing the old one, and does so before the callbacks run,
    // because they read the theme from the model.
    model.setThemes({ ...model.getThemes(), [themeId]: data });
    this.callLoadThemeCallback(themeId, ModuleLoadStates.LOADED_STATE);
  }

  readThemeData(instance: unknown, isGame: boolean): ThemeData {
    const getData = isRecord(instance) ? instance.getData : undefined;
    if (typeof getData !== "function") throw new Error("A theme module gave no theme data");
    // The method was taken off its object, so the instance is handed back to it as this.
    const data: unknown = getData.call(instance);
    // The parser takes a list of tables, so the single one is wrapped.
    if (isGame) return this.getRequiredParam<ThemeParser>(ParamKeys.themeParser).parse([data as unknown[]]);
    if (!isRecord(data)) throw new Error("A theme module gave no theme data");
    return data;
  }

  /** Calls the key's waiting callbacks, the latest first, each once. */
  callLoadThemeCallback(themeId: string, status: number, error?: unknown): void {
    // Comes first, so that a callback that asks for the same key again meets the final status.
    this.themesModel.setLoadStatus(themeId, status);
    const waiting = this.loadCallbacks.get(themeId) ?? [];
    // The list is detached before the calls, so a load started by a callback begins a new list and
    // does not join the one being walked.
    this.loadCallbacks.delete(themeId);
    const loaded: LoadedTheme = { themeId, theme: this.themesModel.getThemeByKey(themeId) };
    const failures: unknown[] = [];
    // Latest first lets the newest switch to a key apply its own variant and colour before older
    // ones find nothing pending.
    for (const callback of waiting.reverse()) {
      // One failing callback must not keep the others waiting for ever.
      try {
        if (status === ModuleLoadStates.LOADED_STATE) callback.success(loaded);
        else callback.failed(error);
      } catch (failure) {
        failures.push(failure);
      }
    }
    // Thrown only after all callbacks have had their turn; further failures are dropped.
    if (failures.length > 0) throw failures[0];
  }

  /** Makes the loaded theme the active one; false when the theme has no root style to apply. */
  changeUITheme(request: ThemeSwitchRequest): boolean {
    const model = this.themesModel;
    const themeId = request.themeId;
    const theme = model.getThemeByKey(themeId);
    // Built from the configured params, not from the request or the current model values:
    // "default" and "dark" give "v_default_c_dark".
    const styleKey = `v_${this.getWidgetsScopeParam<string>(ParamKeys.variant) ?? ""}_c_${
      this.getWidgetsScopeParam<string>(ParamKeys.color) ?? ""
    }`;
    const rootStyle = rootStyleOf(theme, styleKey, ComponentKeys.POKER_WIDGETS_ROOT_CONTAINER);
    if (!rootStyle) {
      // The data stay cached, but this status makes the next switch to the theme load it again.
      model.setLoadStatus(themeId, ModuleLoadStates.ERROR_STATE);
      return false;
    }
    // The request wins, then the root style; if neither names one, the setter below is skipped and
    // the current value stays.
    const variant = textOf(request.variant) ?? textOf(rootStyle.variant);
    const color = textOf(request.color) ?? textOf(rootStyle.color);
    model.transact(() => {
      model.setThemeId(themeId);
      if (variant !== undefined) model.setThemeVariant(variant);
      if (color !== undefined) model.setThemeColor(color);
      model.setTheme(theme);
      // Rises even when the same theme object is applied again, so a repeated switch can still be
      // noticed.
      model.setThemeVersion(model.getThemeVersion() + 1);
    });
    return true;
  }
}

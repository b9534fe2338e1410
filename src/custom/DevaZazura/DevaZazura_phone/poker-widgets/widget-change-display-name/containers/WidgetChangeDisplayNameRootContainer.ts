/*
 * Draws the popup from two models: the screen model supplies the form, its errors and the
 * readiness and request flags, and the root model supplies the switches for title, info and
 * buttons. The container holds no form data of its own. Edits and presses leave as notifications:
 * field changes and Save go to the entry scope, where the screen controller handles them, and
 * Cancel goes to the parent scope, where the host's close also arrives. Changes come back through
 * the bound models and cause a redraw.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { FormChange } from "@custom/DevaZazura/DevaZazura_common/application/components/formComponent/DRFormComponent";
import {
  DRWidgetBaseRootContainerFull,
  type WidgetRootProps,
} from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetBaseRootContainerFull";
import WIDGET_CHANGE_DISPLAY_NAME_ROOT_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CHANGE_DISPLAY_NAME_ROOT_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import type { ChangeDisplayNameScreenData } from "../models/WidgetChangeDisplayNameScreenModel";

/**
 * Every part is optional or nullable because a draw may happen before a model has supplied its
 * values; the readers below fall back for each.
 */
interface ChangeDisplayNameRootState extends Record<string, unknown> {
  screenModel?: Partial<ChangeDisplayNameScreenData> | null;
  rootModel?: {
    isClosable?: boolean;
    hideSaveButton?: boolean;
    hideInfo?: boolean;
    hideTitle?: boolean;
  } | null;
}

const BASE = "WidgetChangeDisplayNameRootContainer";

/** The change-display-name popup: title, info, the name field, Save and Cancel. */
export class WidgetChangeDisplayNameRootContainer extends DRWidgetBaseRootContainerFull<
  WidgetRootProps,
  ChangeDisplayNameRootState
> {
  override componentThemes = blackGreenWidgetsTheme(WIDGET_CHANGE_DISPLAY_NAME_ROOT_CONTAINER_THEME);

  static override defaultProps = {
    ...DRWidgetBaseRootContainerFull.defaultProps,
    t: ComponentKeys.WIDGET_CHANGE_DISPLAY_NAME_ROOT_CONTAINER,
    baseClassName: BASE,
  };

  /**
   * The keys screenModel and rootModel are the names under which the rest of the class reads
   * this.state, and the listed fields are what it reads there. A new field needs an entry here as
   * well as in the state type.
   */
  override models(): ModelBindings {
    return {
      screenModel: {
        model: ModelKeys.WIDGET_CHANGE_DISPLAY_NAME_SCREEN_MODEL,
        fields: [
          "screenReady",
          "changeDisplayNameFormFields",
          "changeDisplayNameFormValues",
          "changeDisplayNameFormParameters",
          "changeDisplayNameFormErrors",
          "displayError",
          "changeDisplayNameFormRequested",
        ],
        scope: true,
      },
      rootModel: {
        model: ModelKeys.WIDGET_ROOT_MODEL,
        fields: ["isClosable", "hideSaveButton", "hideInfo", "hideTitle"],
        scope: true,
      },
    };
  }

  /**
   * Decides both whether the spinner is allowed and whether Save is enabled. A missing screen
   * model counts as not ready.
   */
  isReady(): boolean {
    return Boolean(this.state.screenModel?.screenReady);
  }

  override allowSpinner(): boolean {
    return !this.isReady();
  }

  /**
   * Any one of the three switches hides the title. Each is compared with true, so an unset setting
   * leaves the title on: with both params undefined and no root model the result is true.
   */
  showTitle(): boolean {
    return !(
      this.getParentScopeParam<boolean>(ParamKeys.onlyOneChangeIsAvailable) === true ||
      this.getParentScopeParam<boolean>(ParamKeys.hideTitle) === true ||
      this.state.rootModel?.hideTitle === true
    );
  }

  /**
   * An arrow field, like the two handlers below, so that this stays bound when the function is
   * handed to the form or put in a button record.
   */
  onFieldChange = ({ key, value }: FormChange): void => {
    this.sendScopeNotification(N.PW_NICK_FIELD_CHANGED, { key, value });
  };

  onSave = (): void => {
    this.sendScopeNotification(N.PW_NICK_SAVE_PRESS);
  };

  /**
   * Closes nothing itself: the screen controller hears this note on the parent scope and checks
   * isClosable before it tells the host.
   */
  onCancel = (): void => {
    this.sendParentScopeNotification(N.PW_WIDGET_CLOSE);
  };

  /**
   * The two switches have opposite defaults. Save is shown unless hideSaveButton is true, and
   * Cancel is shown only when isClosable is true. With no root model the list is just Save; with
   * hideSaveButton true and isClosable false it is empty. Save is disabled until the screen is
   * ready and again while a request runs.
   */
  getButtonsList(): object[] {
    const root = this.state.rootModel;
    const buttons: object[] = [];
    if (root?.hideSaveButton !== true)
      buttons.push({
        className: "save",
        text: this.getLocalizedText("w-cdn-save"),
        handler: this.onSave,
        opt: {
          key: "save",
          themeId: "simpleButton_success",
          disabled: !this.isReady() || Boolean(this.state.screenModel?.changeDisplayNameFormRequested),
        },
      });
    if (root?.isClosable === true)
      buttons.push({
        className: "cancel",
        text: this.getLocalizedText("w-cdn-cancel"),
        handler: this.onCancel,
        opt: { key: "cancel", themeId: "simpleButton" },
      });
    return buttons;
  }

  /**
   * The parts are returned as an array, so each carries a key for React; a hidden part is null and
   * draws nothing.
   */
  override getContentBody(): ReactNode {
    const screen = this.state.screenModel;
    const title = this.showTitle()
      ? createElement("div", { key: "title", className: "title" }, this.getLocalizedText("w-cdn-title"))
      : null;
    const info =
      this.state.rootModel?.hideInfo === true
        ? null
        : createElement(
            "div",
            { key: "info", className: "info" },
            createElement("div", { className: "info-text" }, this.getLocalizedText("w-cdn-info")),
          );
    // Empty lists and records stand in for a missing screen model, so the form component gets
    // defined values. The theme is spread last, so a theme property with the same name as one
    // above replaces it.
    const form = this.createByKey(ComponentKeys.FORM_COMPONENT, {
      key: "form",
      className: `${BASE}__form`,
      fieldList: screen?.changeDisplayNameFormFields ?? [],
      fieldParameters: screen?.changeDisplayNameFormParameters ?? {},
      fieldValues: screen?.changeDisplayNameFormValues ?? {},
      fieldErrors: screen?.changeDisplayNameFormErrors ?? {},
      displayError: Boolean(screen?.displayError),
      handlerFormFieldChange: this.onFieldChange,
      buttonsList: this.getButtonsList(),
      scopeName: this.props.scopeName,
      ...this.getComponentTheme("form_component"),
    });
    return [title, info, form];
  }
}

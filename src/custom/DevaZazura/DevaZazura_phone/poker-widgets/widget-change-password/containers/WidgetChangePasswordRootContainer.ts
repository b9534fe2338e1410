import { createElement, type FormEvent, type ReactNode } from "react";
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
import WIDGET_CHANGE_PASSWORD_ROOT_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CHANGE_PASSWORD_ROOT_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import type { ChangePasswordScreenData } from "../models/WidgetChangePasswordScreenModel";

interface ChangePasswordRootState extends Record<string, unknown> {
  screenModel?: Partial<ChangePasswordScreenData> | null;
}

const BASE = "WidgetChangePasswordRootContainer";

/** The change-password screen: the title, the three password fields and Save. */
export class WidgetChangePasswordRootContainer extends DRWidgetBaseRootContainerFull<
  WidgetRootProps,
  ChangePasswordRootState
> {
  override componentThemes = blackGreenWidgetsTheme(WIDGET_CHANGE_PASSWORD_ROOT_CONTAINER_THEME);

  static override defaultProps = {
    ...DRWidgetBaseRootContainerFull.defaultProps,
    t: ComponentKeys.WIDGET_CHANGE_PASSWORD_ROOT_CONTAINER,
    baseClassName: BASE,
  };

  override models(): ModelBindings {
    return {
      screenModel: {
        model: ModelKeys.WIDGET_CHANGE_PASSWORD_SCREEN_MODEL,
        fields: [
          "screenReady",
          "changePasswordFormFields",
          "changePasswordFormValues",
          "changePasswordFormParameters",
          "changePasswordFormErrors",
          "displayError",
          "changePasswordFormRequested",
        ],
        scope: true,
      },
    };
  }

  isReady(): boolean {
    return Boolean(this.state.screenModel?.screenReady);
  }

  override allowSpinner(): boolean {
    return !this.isReady();
  }

  override useScroll(): boolean {
    return true;
  }

  onFieldChange = ({ key, value }: FormChange): void => {
    this.sendScopeNotification(N.PW_PASSWORD_FIELD_CHANGED, { key, value });
  };

  onSave = (): void => {
    this.sendScopeNotification(N.PW_PASSWORD_SAVE_PRESS);
  };

  // Enter in a field submits the form element: it neither reloads the page nor saves.
  onSubmit = (event: FormEvent): void => {
    event.preventDefault();
  };

  getButtonsList(): object[] {
    if (this.getParentScopeParam<boolean>(ParamKeys.saveable) !== true) return [];
    const screen = this.state.screenModel;
    return [
      {
        className: "save",
        text: this.getLocalizedText("w-change-password-save"),
        handler: this.onSave,
        opt: {
          key: "save",
          themeId: "simpleButton_success",
          disabled: !this.isReady() || Boolean(screen?.changePasswordFormRequested),
        },
      },
    ];
  }

  override getContentBody(): ReactNode {
    const screen = this.state.screenModel;
    const title =
      this.getParentScopeParam<boolean>(ParamKeys.hideTitle) === false
        ? createElement(
            "div",
            { key: "title", className: "title" },
            this.getLocalizedText("w-change-password-title"),
          )
        : null;
    const form = createElement(
      "form",
      { key: "form", className: `${BASE}__form_element`, onSubmit: this.onSubmit, noValidate: true },
      this.createByKey(ComponentKeys.FORM_COMPONENT, {
        className: `${BASE}__form`,
        fieldList: screen?.changePasswordFormFields ?? [],
        fieldParameters: screen?.changePasswordFormParameters ?? {},
        fieldValues: screen?.changePasswordFormValues ?? {},
        fieldErrors: screen?.changePasswordFormErrors ?? {},
        displayError: Boolean(screen?.displayError),
        handlerFormFieldChange: this.onFieldChange,
        buttonsList: this.getButtonsList(),
        scopeName: this.props.scopeName,
        ...this.getComponentTheme("form_component"),
      }),
    );
    return [title, form];
  }
}

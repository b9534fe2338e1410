/*
 * Draws a popup with an optional title, one text field and two buttons, and reports the outcome
 * through the callbacks in its data prop. Typed text is kept in the container's state under a
 * single key, so the field is redrawn from state and confirming hands over that same map.
 * Confirming and cancelling, whether from a button or from the popup frame, run the matching
 * callback first and then ask for the screen's removal.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as FormFieldKinds from "@application/enum/FormFieldKinds";
import * as NotificationNames from "@application/enum/NotificationNames";
import type { ContainerState } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import type { PromptScreenData } from "@poker-widgets/poker-widget-core/controllers/PokerWidgetPromptScreenController";
import {
  POPUP_SCREEN_DEFAULTS,
  popupScreenClassName,
  renderPopupFrame,
  type PopupScreenProps,
} from "./popupScreenView";
import PROMPT_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/POKER_WIDGET_PROMPT_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";

export interface DRPhonePokerWidgetPromptContainerProps extends PopupScreenProps {
  data?: PromptScreenData | null;
}

interface PromptState extends ContainerState {
  values: Record<string, string>;
}

const MAIN_FIELD = "main";

/**
 * Turns anything that is not a string into an empty string, so callers test for emptiness alone: a
 * title of 5 or null counts as no title.
 */
function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** A popup that asks for one line of text and hands it to the asker's confirm callback. */
export class DRPhonePokerWidgetPromptContainer extends DRPokerWidgetBaseContainer<
  DRPhonePokerWidgetPromptContainerProps,
  PromptState
> {
  // The black-green prompt's buttons and field take the skin's sets, not the design's purple defaults.
  override componentThemes = blackGreenWidgetsTheme(PROMPT_THEME);

  static override defaultProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    ...POPUP_SCREEN_DEFAULTS,
    t: ComponentKeys.POKER_WIDGET_PROMPT_CONTAINER,
    baseClassName: "PokerWidgetPromptContainer",
  };

  /**
   * The handlers are passed on as bare functions to the buttons, field and frame; without the
   * binding they would lose this when called.
   */
  constructor(props: DRPhonePokerWidgetPromptContainerProps) {
    super(props);
    this.confirm = this.confirm.bind(this);
    this.cancel = this.cancel.bind(this);
    this.onMainInputChange = this.onMainInputChange.bind(this);
  }

  /**
   * Starts without a main entry, so confirming before any typing hands over an empty map, not a
   * map with an empty text.
   */
  override createInitialState(props: DRPhonePokerWidgetPromptContainerProps = this.props): PromptState {
    return { ...super.createInitialState(props), values: {} };
  }

  getBaseClassName(): string {
    return this.props.baseClassName ?? "";
  }

  part(suffix: string): string {
    return `${this.getBaseClassName()}${suffix}`;
  }

  getMainInputLabel(): string {
    return textOf(this.props.data?.mainInputLabel);
  }

  useMoveLabel(): boolean {
    return Boolean(this.getParam(DRParamType.useMoveLabelInFormFieldControl));
  }

  /**
   * Builds on the state given to the updater, so quick successive changes do not overwrite each
   * other and other keys in values survive.
   */
  onMainInputChange(value: unknown): void {
    this.setState((state) => ({ values: { ...state.values, [MAIN_FIELD]: textOf(value) } }));
  }

  /**
   * The callback runs before the removal request, so one that throws leaves the popup open. After
   * typing abc it receives values with main set to abc; the text is neither trimmed nor checked
   * for emptiness.
   */
  confirm(): void {
    const confirm = this.props.data?.confirm;
    if (typeof confirm === "function") confirm({ values: this.state.values });
    this.close();
  }

  cancel(): void {
    const cancel = this.props.data?.cancel;
    if (typeof cancel === "function") cancel();
    this.close();
  }

  /**
   * The popup does not hide itself: it asks for removal by its own id and stays drawn until its
   * owner stops rendering it.
   */
  close(): void {
    this.sendScopeNotification(NotificationNames.PW_CORE_SCREEN_REMOVE, { id: this.props.id });
  }

  renderTitle(): ReactNode {
    const title = textOf(this.props.data?.title);
    if (!title) return null;
    return createElement(
      "div",
      { key: "title", className: this.part("__title") },
      createElement("div", { className: this.part("__title__text") }, title),
    );
  }

  /**
   * With a moving label the placeholder is left out, as the label already carries that text. Theme
   * values are spread last and win over the props above them, with main_input winning over inputs.
   */
  renderMainInput(label: string, moveLabel: boolean): ReactNode {
    return this.createByKey(ComponentKeys.INPUT, {
      type: FormFieldKinds.TEXT,
      autoFocus: true,
      placeholder: moveLabel ? undefined : label,
      tabIndex: 0,
      className: this.part("__input"),
      value: this.state.values[MAIN_FIELD] ?? "",
      onChange: this.onMainInputChange,
      ...this.getComponentTheme("inputs"),
      ...this.getComponentTheme("main_input"),
    });
  }

  renderFields(): ReactNode {
    const label = this.getMainInputLabel();
    const moveLabel = this.useMoveLabel();
    return createElement(
      "div",
      { key: "fields", className: this.part("__fields") },
      this.createByKey(
        ComponentKeys.FORM_FIELD,
        {
          key: MAIN_FIELD,
          className: kitClassNames(this.part("__form_field"), MAIN_FIELD, this.part("__input")),
          label,
          useLabel: label !== "",
          isLabelClicked: true,
          reverse: false,
          useMoveLabel: moveLabel,
          ...this.getComponentTheme("form_fields"),
        },
        this.renderMainInput(label, moveLabel),
      ),
    );
  }

  /**
   * The key doubles as the name of a theme part, so cancel_action and confirm_action can each
   * override the shared actions theme; renaming a key also changes which theme part applies.
   */
  renderAction(key: string, text: string, onTouchTap: () => void): ReactNode {
    return this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
      key,
      className: this.part("__action"),
      tabIndex: 0,
      text,
      onTouchTap,
      ...this.getComponentTheme("actions"),
      ...this.getComponentTheme(key),
    });
  }

  /**
   * The texts fall back with || because textOf yields an empty string for a missing text, which ??
   * would keep.
   */
  renderButtons(): ReactNode {
    const { data } = this.props;
    return createElement(
      "div",
      { key: "buttons", className: this.part("__buttons") },
      this.renderAction(
        "cancel_action",
        textOf(data?.cancelText) || this.getLocalizedText("pw-confirm-cancel"),
        this.cancel,
      ),
      this.renderAction(
        "confirm_action",
        textOf(data?.confirmText) || this.getLocalizedText("pw-confirm-ok"),
        this.confirm,
      ),
    );
  }

  /**
   * Closing the frame counts as cancelling, so the asker's cancel callback runs then too.
   */
  override render(): ReactNode {
    return renderPopupFrame(
      this,
      {
        className: popupScreenClassName(this.getBaseClassName(), this.props),
        modal: this.props.modal,
        onConfirm: this.confirm,
        onClose: this.cancel,
        ...this.getComponentTheme("popup_component"),
      },
      createElement(
        "div",
        { className: this.part("__content") },
        this.renderTitle(),
        this.renderFields(),
        this.renderButtons(),
      ),
    );
  }
}

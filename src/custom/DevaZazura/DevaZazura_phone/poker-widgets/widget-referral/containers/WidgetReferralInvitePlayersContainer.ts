/*
 * Draws the tab where a player gets campaign links, shares them and sends an invitation by form.
 * Campaigns, form fields and errors come from the referral model, while the fallback access
 * address comes from the lobby options of the client model. The body depends on the campaign list:
 * absent draws nothing, filled draws links and form, and empty may draw a message with the access
 * address. User actions leave as notifications, apart from sharing, which opens a browser window
 * directly. No form value is kept here: edits are sent out one by one and submitting sends only a
 * signal.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { isRecord } from "@application/Utils";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import type {
  DRCreateFormHelper,
  FormHelperField,
} from "@custom/DevaZazura/DevaZazura_common/application/helpers/DRCreateFormHelper";
import WIDGET_REFERRAL_INVITE_PLAYERS_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_REFERRAL_INVITE_PLAYERS_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import type { ReferralCampaign } from "../models/referralRecords";
import { openableAddress, shareAddress } from "./referralShare";
import {
  WidgetReferralTabBaseContainer,
  type ReferralTabProps,
  type ReferralTabState,
} from "./WidgetReferralTabBaseContainer";

interface InviteState extends ReferralTabState {
  /**
   * Filled by the extra binding in models and read only by accessAddress. It is optional and
   * nullable, so the address has to cope with an absent model.
   */
  clientModel?: { lobbyOptions?: unknown } | null;
}

type ShareKind = "fb" | "wa";

/**
 * Each entry holds the share kind, the scope parameter that switches its button on, and the
 * parameter with its link template. The order here is the order of the buttons.
 */
const SHARES: ReadonlyArray<[ShareKind, string, string]> = [
  ["fb", ParamKeys.fbSharing, ParamKeys.facebookShareLink],
  ["wa", ParamKeys.waSharing, ParamKeys.whatsAppShareLink],
];

/**
 * Narrows to a non-empty string, so an empty link or referral code is treated the same as an
 * absent one.
 */
const hasText = (value: unknown): value is string => typeof value === "string" && value !== "";

/**
 * Zero and false count as values here; only null, undefined and the empty string do not. A plain
 * truthiness test would leave the label over a field that holds 0.
 */
const hasValue = (value: unknown): boolean => value !== null && value !== undefined && value !== "";

/** The invite-players tab: campaign links with their buttons, the invitation form and its footer. */
export class WidgetReferralInvitePlayersContainer extends WidgetReferralTabBaseContainer<
  ReferralTabProps,
  InviteState
> {
  static override defaultProps: ReferralTabProps = {
    ...WidgetReferralTabBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_REFERRAL_INVITE_PLAYERS_CONTAINER,
    baseClassName: "WidgetReferralInvitePlayersContainer",
    variant: "default",
    color: "dark",
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_REFERRAL_INVITE_PLAYERS_CONTAINER_THEME);

  /**
   * The invite button receives onSubmit as a bare function reference, so it is bound once here to
   * keep its access to the container.
   */
  constructor(props: ReferralTabProps) {
    super(props);
    this.onSubmit = this.onSubmit.bind(this);
  }

  override modelFields(): string[] {
    return [
      "currentTab",
      "referralCampaignsRequest",
      "referralCampaigns",
      "inviteFormFields",
      "inviteFormParameters",
      "inviteFormErrors",
      "inviteFormScreenError",
    ];
  }

  /**
   * Keeps the inherited bindings and adds a second model, bound in the widgets' scope. The key
   * clientModel is also the state property that accessAddress reads.
   */
  override models(): ModelBindings {
    return {
      ...super.models(),
      clientModel: {
        model: ModelKeys.POKER_WIDGET_CLIENT_MODEL,
        fields: ["lobbyOptions"],
        scope: this.getWidgetsScopeName(),
      },
    };
  }

  override getTitleKey(): string {
    return "phone-invite-players-title";
  }

  /**
   * Null and an empty array mean different things to the callers: null is a list that is not
   * there, which allows the spinner, while an empty array is an answer with no campaigns, which
   * allows the access message. Do not fold one into the other.
   */
  campaigns(): ReferralCampaign[] | null {
    const campaigns = this.field<ReferralCampaign[] | null>("referralCampaigns");
    return Array.isArray(campaigns) ? campaigns : null;
  }

  isRequested(): boolean {
    return Boolean(this.field("referralCampaignsRequest"));
  }

  /**
   * The options are untyped, so every level is checked before it is read. A gap anywhere on the
   * path, or a value that is not a string, gives the empty string, which renderBody takes as no
   * address to offer.
   */
  accessAddress(): string {
    const options = this.state.clientModel?.lobbyOptions;
    const custom = isRecord(options) ? options.customOptions : null;
    const url = isRecord(custom) ? custom.referralCampaignAccessUrl : null;
    return typeof url === "string" ? url : "";
  }

  override allowScreenError(): boolean {
    return Boolean(this.field("inviteFormScreenError"));
  }

  /**
   * Spins only for a first load: a request is running, no list is held and no screen error is set.
   * When a list is already held, a repeated request leaves it on screen and only adds the request
   * class in renderContent.
   */
  override allowSpinner(): boolean {
    return !this.allowScreenError() && this.campaigns() === null && this.isRequested();
  }

  override showFooter(): boolean {
    return true;
  }

  // Actions

  onSubmit(): void {
    // The note carries no form data, because each edit has already been sent by the field handlers
    // built in formDescriptions.
    this.sendScopeNotification(NotificationNames.PW_REFERRAL_INVITE_SUBMIT);
  }

  /**
   * Finds the link template by share kind, then builds the final address from the template, the
   * shared link and the application name. Browsers tend to block windows opened outside a user
   * gesture, so this must stay synchronous within the tap.
   */
  share(kind: ShareKind, url: string): void {
    const template = this.getParam<string>(SHARES.find(([name]) => name === kind)?.[2] ?? "");
    // Without a template there is no address to build, so the tap ends here and no window opens.
    if (typeof template !== "string" || template === "") return;
    // The name is optional: without a helper the title is empty and sharing still goes ahead.
    const title =
      this.getParam<{ getAppDisplayName(): string }>(ParamKeys.appHelper)?.getAppDisplayName() ?? "";
    window.open(shareAddress(template, url, title), "_blank");
  }

  // Drawing

  renderButton(key: string, textKey: string, className: string, onTouchTap: () => void): ReactNode {
    // The key serves both as the React key and as the name under which the theme is looked up. The
    // theme is spread last, so its entries override the properties above it.
    return this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
      key,
      className,
      text: this.getLocalizedText(textKey),
      onTouchTap,
      ...this.getComponentTheme(key),
    });
  }

  renderShareButtons(url: string): ReactNode[] {
    // Only a parameter that is exactly true shows a button; truthy values such as 1 or "true" do
    // not. For the kind "fb" the button gets the key and class fbShare and the text key
    // w-ref-fb-share.
    return SHARES.filter(([, on]) => this.getScopeParam(on) === true).map(([kind]) =>
      this.renderButton(`${kind}Share`, `w-ref-${kind}-share`, `${kind}Share`, () => this.share(kind, url)),
    );
  }

  /**
   * Draws one of two states for a campaign. With a link, the row has a copy button, the enabled
   * share buttons and the link as text. Without one, it has a single button asking for a link to
   * be generated by campaign id, and the row is marked without_url. The row changes state when the
   * model delivers a campaign with a link, as nothing is stored here.
   */
  renderCampaign(campaign: ReferralCampaign): ReactNode {
    const url = hasText(campaign.url) ? campaign.url : null;
    const buttons = url
      ? [
          this.renderButton("copyLink", "button-generation-link", "copyLink", () =>
            this.sendWidgetsScopeNotification(NotificationNames.PW_CLIPBOARD_COPY, url),
          ),
          ...this.renderShareButtons(url),
          createElement("div", { key: "url", className: "url" }, url),
        ]
      : [
          this.renderButton("generateLink", "button-generation-link", "", () =>
            this.sendScopeNotification(NotificationNames.PW_REFERRAL_LINK_GENERATE, {
              campaignId: campaign.id,
            }),
          ),
        ];
    return createElement(
      "div",
      { key: campaign.id, className: kitClassNames(`${this.base()}__links_item`, !url && "without_url") },
      createElement("div", { key: "name", className: "name" }, String(campaign.name ?? "")),
      createElement("div", { key: "buttons", className: url ? "url_block" : "share_buttons" }, buttons),
    );
  }

  /**
   * The helper comes from the parameters and is not created here, so it is pointed at this
   * container each time before it draws. Without a helper the form area stays empty.
   */
  getFormHelper(): DRCreateFormHelper | null {
    const helper = this.getParam<DRCreateFormHelper>(ParamKeys.createFormHelper);
    helper?.setSelf(this);
    return helper;
  }

  /**
   * Turns the model's field parameters into descriptions the form helper can draw, under the same
   * keys. The model's own entry is spread first, so the handler, error and other additions made
   * here replace anything it holds under those names.
   */
  formDescriptions(): Record<string, FormHelperField> {
    const parameters = this.field<Record<string, FormHelperField> | null>("inviteFormParameters") ?? {};
    const errors = this.field<Record<string, string>>("inviteFormErrors") ?? {};
    // Only campaigns with a referral code can be chosen in the promoId field. Of three campaigns
    // where one has an empty code, two are offered, each showing its name and yielding its id.
    // With no list the choices are empty.
    const items = (this.campaigns() ?? [])
      .filter((campaign) => hasText(campaign.referralCode))
      .map((campaign) => ({ text: String(campaign.name ?? ""), value: campaign.id }));
    const moveLabel = this.useMoveLabel();
    return Object.fromEntries(
      Object.entries(parameters).map(([key, field]) => [
        key,
        {
          ...field,
          // Sends the key of the parameter entry together with the value, so one note serves all
          // fields. The key may differ from field.name, which is used only to recognise promoId.
          handler: (value: unknown) =>
            this.sendScopeNotification(NotificationNames.PW_REFERRAL_INVITE_FIELD_CHANGED, { key, value }),
          error: errors[key] ?? "",
          ...(field.name === "promoId" ? { items } : {}),
          // Without a placeholder the helper would raise the label only beside an error, so it
          // would sit over a typed name or e-mail: it rises once the field holds a value.
          ...(moveLabel ? { usePlaceholder: false, useValue: hasValue(field.value) } : {}),
        },
      ]),
    );
  }

  /**
   * The field list sets what is passed to the helper for drawing, while the descriptions say how;
   * both fall back to empty when the model has none.
   */
  renderForm(): ReactNode {
    const fields = this.field<string[]>("inviteFormFields") ?? [];
    return createElement(
      "div",
      { key: "form", className: `${this.base()}__form` },
      createElement(
        "div",
        { className: `${this.base()}__form_fields` },
        this.getFormHelper()?.createForm(fields, this.formDescriptions()),
      ),
    );
  }

  renderCampaigns(campaigns: ReferralCampaign[]): ReactNode {
    // The tab title and the heading above the form are drawn only outside the black-green style;
    // the links and the form appear in both styles.
    const titles = !this.isBlackGreenStyle();
    return this.createByKey(
      DRContainerType.ScrollPanel,
      { key: "scroll", useResizeSensor: true, options: {} },
      [
        titles ? this.renderTitle() : null,
        createElement(
          "div",
          { key: "links", className: `${this.base()}__links` },
          campaigns.map((c) => this.renderCampaign(c)),
        ),
        titles
          ? createElement(
              "div",
              { key: "form_title", className: `${this.base()}__referral_form_title` },
              this.getLocalizedText("phone-invite-players-by-email-title"),
            )
          : null,
        this.renderForm(),
      ],
    );
  }

  /**
   * Shown when the answered list is empty. The address is always printed, but it reacts to a tap
   * only if openableAddress accepts it. The share buttons work on the address as given, in the
   * same way as on a campaign link.
   */
  renderNoCampaignMessage(address: string): ReactNode {
    const openable = openableAddress(address);
    return createElement(
      "div",
      { key: "message", className: `${this.base()}__content` },
      createElement(
        "div",
        { className: `${this.base()}__message_info` },
        createElement(
          "div",
          { className: "text" },
          `${this.getLocalizedText("w-ref-no-campaign-message")} `,
          createElement(
            "div",
            { key: "link", className: "link" },
            this.createByKey(
              DRContainerType.Panel,
              {
                key: "access",
                className: `${this.base()}__access_link`,
                onTouchTap: openable
                  ? () =>
                      this.sendWidgetsScopeNotification(NotificationNames.HOST_EXTERNAL_URL_OPEN, {
                        url: openable,
                      })
                  : undefined,
              },
              address,
            ),
          ),
          createElement(
            "div",
            { key: "share", className: "share_buttons" },
            this.renderShareButtons(address),
          ),
        ),
      ),
    );
  }

  renderBody(): ReactNode {
    const campaigns = this.campaigns();
    // Campaigns that failed to load are not known: "no campaign" is for an answered empty list.
    if (!campaigns) return null;
    // An available list wins even while another request runs. The access message below is stricter
    // and waits until no request is running, so it does not flash up before a fresh answer
    // arrives.
    if (campaigns.length > 0) return this.renderCampaigns(campaigns);
    const address = this.accessAddress();
    if (address !== "" && !this.isRequested()) return this.renderNoCampaignMessage(address);
    return null;
  }

  /**
   * The footer sits beside the body and does not depend on it, so the invite button is drawn even
   * when renderBody returns null.
   */
  override renderContent(): ReactNode {
    return [
      createElement(
        "div",
        {
          key: "content",
          className: kitClassNames(
            `${this.base()}__content`,
            this.isRequested() && "referralCampaignsRequest",
          ),
        },
        createElement("div", { className: `${this.base()}__body` }, this.renderBody()),
      ),
      createElement(
        "div",
        { key: "footer", className: `${this.base()}__footer` },
        this.renderButton(
          "formInviteButton",
          "form-invite-button-text",
          `${this.base()}__invite_button`,
          this.onSubmit,
        ),
      ),
    ];
  }
}

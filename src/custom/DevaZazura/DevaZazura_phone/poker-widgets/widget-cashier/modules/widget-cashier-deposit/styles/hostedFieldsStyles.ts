import { MobileDetect } from "@application/utils/MobileDetect";

// Style sheets for the card processor's hosted fields: they style the elements that its client draws
// inside its own frame, so they are handed over as text instead of entering our page.

const ERROR_COLOR = "#e5484d";
const FOCUS_COLOR = "#8fc740";

function documentRule(minWidth = ""): string {
  return `html,
body {
  background: transparent;
  font-size: 16px;${minWidth ? `\n  min-width: ${minWidth};` : ""}
}`;
}

const FIELDS_ROW = `.hosted-input-container {
  display: flex;
  flex-wrap: wrap;
  justify-content: space-between;
}`;

// Inputs show placeholders, so the labels are hidden.
const LABEL = `.label {
  display: none;
}`;

const FORM_ERROR = `.form-error {
  display: block;
  margin-top: 0;
  color: ${ERROR_COLOR};
}`;

// The expiry date and the CVV share the second row.
const SINGLE_FRAME = `.single-iframe-input-container {
  display: flex;
  flex-wrap: wrap;
  justify-content: space-between;
}
.single-iframe-input-container > * {
  flex: 0 0 100%;
}
.single-iframe-input-container > :nth-child(2),
.single-iframe-input-container > :nth-child(3) {
  flex-basis: 49%;
}`;

const CARD_ICON = `.creditcardNumber-container .creditcard-icon-container .creditcard-icon {
  position: relative;
  top: -6px;
}`;

/** The sheet the card fields get in every integration mode; phones get the smaller input text. */
export function buildHostedFieldsStyles(isPhone: boolean): string {
  return [
    documentRule(),
    FIELDS_ROW,
    `.input-container {
  overflow: hidden;
}`,
    LABEL,
    `.input {
  font-size: ${isPhone ? "0.875em" : "1em"};
}`,
    `.control {
  margin-top: 4px;
}`,
    FORM_ERROR,
    SINGLE_FRAME,
    CARD_ICON,
  ].join("\n");
}

/** Read once, when the module loads. */
export const HOSTED_FIELDS_STYLES = buildHostedFieldsStyles(Boolean(new MobileDetect().phone()));

/** The phone layer's default of the setting `hostedFieldsStyles`. */
export const PHONE_HOSTED_FIELDS_STYLES = [
  documentRule("200px"),
  FIELDS_ROW,
  `.input-container {
  display: flex;
  flex-wrap: wrap;
  margin-bottom: 12px;
  overflow: hidden;
}`,
  LABEL,
  `.input {
  font-size: 0.875em;
}
.input:focus {
  border-bottom: 1px solid ${FOCUS_COLOR};
  border-bottom-left-radius: 0;
  border-bottom-right-radius: 0;
}
.input.error:not(:focus) {
  border-bottom-color: transparent;
}`,
  `.control {
  margin-top: 4px;
  width: 100%;
}`,
  FORM_ERROR,
  SINGLE_FRAME,
].join("\n");

/** The Qt host's sheet: the smaller input text goes to the devices that are not phones. */
export function buildQtHostedFieldsStyles(isPhone: boolean): string {
  return [
    documentRule("200px"),
    LABEL,
    SINGLE_FRAME,
    ...(isPhone
      ? []
      : [
          `.input {
  font-size: 0.875em;
}`,
        ]),
  ].join("\n");
}

/** The phone layer's value of the setting `hostedFieldsStyles` in the "qt" mode; read once, when the module loads. */
export const QT_HOSTED_FIELDS_STYLES = buildQtHostedFieldsStyles(Boolean(new MobileDetect().phone()));

/** The sheet every limit tab asks for: the shared frame and field rows. */
export const LIMIT_TAB_STYLE_SHEETS: readonly string[] = [
  "DevaZazura_phone/PhoneWidgetResponsibleGamingContentContainer",
];

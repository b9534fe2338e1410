/** The change-display-name form's field key. */
export const DisplayNameField = {
  DISPLAY_NAME: "displayName",
} as const;

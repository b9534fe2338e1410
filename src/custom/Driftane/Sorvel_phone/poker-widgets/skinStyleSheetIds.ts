// The ids of the phone design's sheets that the skin asks for at start, in the order it asks; their
// texts come in a chunk of their own (skinStyleSheets), fetched beside the core's.
const PHONE = "DevaZazura_phone";
const OLD_PHONE = "DevaZazura_phone_old";

const sheet = (line: string, name: string): string => `${line}/${name}`;

/** The phone design's sheets that the skin asks for before its class names. */
export const FIRST_STYLE_SHEETS: readonly string[] = [
  sheet(PHONE, "phone-fonts"),
  sheet(PHONE, "phone-animations"),
  sheet(OLD_PHONE, "phone-old-main"),
  sheet(PHONE, "phone-main"),
  sheet(PHONE, "phone-datepicker"),
  sheet(OLD_PHONE, "phone-common-styles"),
  sheet(PHONE, "phone-icons"),
  sheet(PHONE, "phone-base-common-styles"),
  sheet(PHONE, "phone-white-icons"),
  sheet(OLD_PHONE, "PhoneTabButton"),
  sheet(PHONE, "PhoneTabButtonsRow"),
  sheet(OLD_PHONE, "PhoneSelect"),
  sheet(OLD_PHONE, "PhoneTable"),
  sheet(PHONE, "PhonePaginator"),
  sheet(PHONE, "PhoneToggledContent"),
  sheet(PHONE, "PhoneTimerContainer"),
  sheet(PHONE, "PhoneTimer"),
  sheet(PHONE, "PhoneLanguageSelectorContainer"),
  sheet(OLD_PHONE, "PhoneInput"),
  sheet(OLD_PHONE, "PhoneFormField"),
  sheet(OLD_PHONE, "PhoneCheckbox"),
  sheet(PHONE, "PhoneIcon"),
  sheet(OLD_PHONE, "PhoneSimpleButton"),
  sheet(PHONE, "PhoneFormComponent"),
  sheet(PHONE, "PhoneSnapScrollPanel"),
  sheet(PHONE, "PhoneNativeScroll"),
  sheet(PHONE, "PhoneSplitInputs"),
  sheet(PHONE, "PhoneCalculateLineClampComponent"),
  sheet(OLD_PHONE, "PhoneTopFiltersPanel"),
  sheet(OLD_PHONE, "PhoneNavigationPanel"),
  sheet(PHONE, "PhoneDateRangeSelectComponent"),
  sheet(PHONE, "PhoneSkeleton"),
  sheet(OLD_PHONE, "PhoneEmptyPage"),
  sheet(PHONE, "PhoneColumnsComponent"),
];

/** The sheets asked for after the class names; only sheets not asked for before. */
export const SECOND_STYLE_SHEETS: readonly string[] = [
  sheet(PHONE, "phone-base-poker-widgets"),
  sheet(OLD_PHONE, "phone-main"),
  sheet(OLD_PHONE, "PhoneFiltersToggledContainer"),
  sheet(PHONE, "phone-base-icons"),
  sheet(PHONE, "PhoneAvatar"),
];

/**
 * Of the sheets above, those of the kit's components and the icon sets. Nothing the page draws before
 * "on-ready" uses them (the page root shows its spinner until a widget's module is in), so the page
 * builds their rules only once it has told the host it is ready, still before the root's first frame.
 */
export const HELD_STYLE_SHEETS: readonly string[] = [
  sheet(PHONE, "phone-datepicker"),
  sheet(PHONE, "phone-icons"),
  sheet(PHONE, "phone-white-icons"),
  ...FIRST_STYLE_SHEETS.slice(FIRST_STYLE_SHEETS.indexOf(sheet(OLD_PHONE, "PhoneTabButton"))),
  sheet(OLD_PHONE, "PhoneFiltersToggledContainer"),
  sheet(PHONE, "phone-base-icons"),
  sheet(PHONE, "PhoneAvatar"),
];

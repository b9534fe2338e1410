/*
 * Pairs the id of every sheet the phone skin asks for at start with that sheet's CSS text, and
 * exports the pairs as one lookup table. The `?inline` suffix makes Vite hand each stylesheet over
 * as a string instead of adding it to the page, so importing this module applies no style by
 * itself. The rows stand in the order of the lists in skinStyleSheetIds, first those before the
 * class names and then those after them, and Object.fromEntries turns them into an object keyed by
 * id. A sheet added to those lists needs an import and a row here too, because
 * styleSheetTables.test.ts compares the two sets of ids.
 */
import type { StyleSheetTable } from "@application/utils/StyleSheetPort";
import phoneFonts from "@custom/DevaZazura/DevaZazura_phone/styles/phone-fonts.css?inline";
import phoneAnimations from "@custom/DevaZazura/DevaZazura_phone/styles/phone-animations.css?inline";
import oldPhoneOldMain from "@custom/DevaZazura/DevaZazura_phone_old/styles/phone-old-main.css?inline";
import phoneMain from "@custom/DevaZazura/DevaZazura_phone/styles/phone-main.css?inline";
import phoneDatepicker from "@custom/DevaZazura/DevaZazura_phone/styles/phone-datepicker.css?inline";
import oldPhoneCommonStyles from "@custom/DevaZazura/DevaZazura_phone_old/styles/phone-common-styles.css?inline";
import phoneIcons from "@custom/DevaZazura/DevaZazura_phone/styles/phone-icons.css?inline";
import phoneBaseCommonStyles from "@custom/DevaZazura/DevaZazura_phone/styles/phone-base-common-styles.css?inline";
import phoneWhiteIcons from "@custom/DevaZazura/DevaZazura_phone/styles/phone-white-icons.css?inline";
import oldPhoneTabButton from "@custom/DevaZazura/DevaZazura_phone_old/styles/PhoneTabButton.css?inline";
import phoneTabButtonsRow from "@custom/DevaZazura/DevaZazura_phone/styles/PhoneTabButtonsRow.css?inline";
import oldPhoneSelect from "@custom/DevaZazura/DevaZazura_phone_old/styles/PhoneSelect.css?inline";
import oldPhoneTable from "@custom/DevaZazura/DevaZazura_phone_old/styles/PhoneTable.css?inline";
import phonePaginator from "@custom/DevaZazura/DevaZazura_phone/styles/PhonePaginator.css?inline";
import phoneToggledContent from "@custom/DevaZazura/DevaZazura_phone/styles/PhoneToggledContent.css?inline";
import phoneTimerContainer from "@custom/DevaZazura/DevaZazura_phone/styles/PhoneTimerContainer.css?inline";
import phoneTimer from "@custom/DevaZazura/DevaZazura_phone/styles/PhoneTimer.css?inline";
import phoneLanguageSelectorContainer from "@custom/DevaZazura/DevaZazura_phone/styles/PhoneLanguageSelectorContainer.css?inline";
import oldPhoneInput from "@custom/DevaZazura/DevaZazura_phone_old/styles/PhoneInput.css?inline";
import oldPhoneFormField from "@custom/DevaZazura/DevaZazura_phone_old/styles/PhoneFormField.css?inline";
import oldPhoneCheckbox from "@custom/DevaZazura/DevaZazura_phone_old/styles/PhoneCheckbox.css?inline";
import phoneIcon from "@custom/DevaZazura/DevaZazura_phone/styles/PhoneIcon.css?inline";
import oldPhoneSimpleButton from "@custom/DevaZazura/DevaZazura_phone_old/styles/PhoneSimpleButton.css?inline";
import phoneFormComponent from "@custom/DevaZazura/DevaZazura_phone/styles/PhoneFormComponent.css?inline";
import phoneSnapScrollPanel from "@custom/DevaZazura/DevaZazura_phone/styles/PhoneSnapScrollPanel.css?inline";
import phoneNativeScroll from "@custom/DevaZazura/DevaZazura_phone/styles/PhoneNativeScroll.css?inline";
import phoneSplitInputs from "@custom/DevaZazura/DevaZazura_phone/styles/PhoneSplitInputs.css?inline";
import phoneCalculateLineClampComponent from "@custom/DevaZazura/DevaZazura_phone/styles/PhoneCalculateLineClampComponent.css?inline";
import oldPhoneTopFiltersPanel from "@custom/DevaZazura/DevaZazura_phone_old/styles/PhoneTopFiltersPanel.css?inline";
import oldPhoneNavigationPanel from "@custom/DevaZazura/DevaZazura_phone_old/styles/PhoneNavigationPanel.css?inline";
import phoneDateRangeSelectComponent from "@custom/DevaZazura/DevaZazura_phone/styles/PhoneDateRangeSelectComponent.css?inline";
import phoneSkeleton from "@custom/DevaZazura/DevaZazura_phone/styles/PhoneSkeleton.css?inline";
import oldPhoneEmptyPage from "@custom/DevaZazura/DevaZazura_phone_old/styles/PhoneEmptyPage.css?inline";
import phoneColumnsComponent from "@custom/DevaZazura/DevaZazura_phone/styles/PhoneColumnsComponent.css?inline";
import phoneBasePokerWidgets from "@custom/DevaZazura/DevaZazura_phone/styles/phone-base-poker-widgets.css?inline";
import oldPhoneMain from "@custom/DevaZazura/DevaZazura_phone_old/styles/phone-main.css?inline";
import oldPhoneFiltersToggledContainer from "@custom/DevaZazura/DevaZazura_phone_old/styles/PhoneFiltersToggledContainer.css?inline";
import phoneBaseIcons from "@custom/DevaZazura/DevaZazura_phone/styles/phone-base-icons.css?inline";
import phoneAvatar from "@custom/DevaZazura/DevaZazura_phone/styles/PhoneAvatar.css?inline";

/**
 * The first half of an id, and also the folder the sheet is imported from. The ids are matched as
 * plain strings, so this value has to stay equal to the constant of the same name in
 * skinStyleSheetIds; if the two drifted apart, a lookup by a requested id would find no text in
 * the table, and nothing in the types would tell, since both sides are just strings.
 */
const PHONE = "DevaZazura_phone";
/**
 * The older design line. The two lines share a sheet name, phone-main, so the line has to be part
 * of the id: without it both rows would have one key, and Object.fromEntries would keep the later
 * text only.
 */
const OLD_PHONE = "DevaZazura_phone_old";

/**
 * Builds an id by joining line and name with one slash: sheet(OLD_PHONE, "PhoneSelect") gives
 * "DevaZazura_phone_old/PhoneSelect". The name must hold no slash of its own and must equal the
 * CSS file's name without its extension, because the test splits the id at the slash and expects
 * the second part plus ".css" to be the name of the file behind it.
 */
const sheet = (line: string, name: string): string => `${line}/${name}`;

/**
 * One table entry, in the key-then-value order that Object.fromEntries reads. Both members are
 * strings, so the compiler notices neither a swapped pair nor a text put beside another sheet's
 * id; the check that the file behind an id bears the id's name is what catches that. Ids must not
 * repeat across the rows, since a later row would silently replace the text of an earlier one. The
 * order of the rows becomes the order of the table's keys, but a lookup by id does not depend on
 * it.
 */
type SheetRow = readonly [id: string, text: string];

/** The phone design's sheets that the skin asks for before its class names. */
const FIRST_ROWS: readonly SheetRow[] = [
  [sheet(PHONE, "phone-fonts"), phoneFonts],
  [sheet(PHONE, "phone-animations"), phoneAnimations],
  [sheet(OLD_PHONE, "phone-old-main"), oldPhoneOldMain],
  [sheet(PHONE, "phone-main"), phoneMain],
  [sheet(PHONE, "phone-datepicker"), phoneDatepicker],
  [sheet(OLD_PHONE, "phone-common-styles"), oldPhoneCommonStyles],
  [sheet(PHONE, "phone-icons"), phoneIcons],
  [sheet(PHONE, "phone-base-common-styles"), phoneBaseCommonStyles],
  [sheet(PHONE, "phone-white-icons"), phoneWhiteIcons],
  [sheet(OLD_PHONE, "PhoneTabButton"), oldPhoneTabButton],
  [sheet(PHONE, "PhoneTabButtonsRow"), phoneTabButtonsRow],
  [sheet(OLD_PHONE, "PhoneSelect"), oldPhoneSelect],
  [sheet(OLD_PHONE, "PhoneTable"), oldPhoneTable],
  [sheet(PHONE, "PhonePaginator"), phonePaginator],
  [sheet(PHONE, "PhoneToggledContent"), phoneToggledContent],
  [sheet(PHONE, "PhoneTimerContainer"), phoneTimerContainer],
  [sheet(PHONE, "PhoneTimer"), phoneTimer],
  [sheet(PHONE, "PhoneLanguageSelectorContainer"), phoneLanguageSelectorContainer],
  [sheet(OLD_PHONE, "PhoneInput"), oldPhoneInput],
  [sheet(OLD_PHONE, "PhoneFormField"), oldPhoneFormField],
  [sheet(OLD_PHONE, "PhoneCheckbox"), oldPhoneCheckbox],
  [sheet(PHONE, "PhoneIcon"), phoneIcon],
  [sheet(OLD_PHONE, "PhoneSimpleButton"), oldPhoneSimpleButton],
  [sheet(PHONE, "PhoneFormComponent"), phoneFormComponent],
  [sheet(PHONE, "PhoneSnapScrollPanel"), phoneSnapScrollPanel],
  [sheet(PHONE, "PhoneNativeScroll"), phoneNativeScroll],
  [sheet(PHONE, "PhoneSplitInputs"), phoneSplitInputs],
  [sheet(PHONE, "PhoneCalculateLineClampComponent"), phoneCalculateLineClampComponent],
  [sheet(OLD_PHONE, "PhoneTopFiltersPanel"), oldPhoneTopFiltersPanel],
  [sheet(OLD_PHONE, "PhoneNavigationPanel"), oldPhoneNavigationPanel],
  [sheet(PHONE, "PhoneDateRangeSelectComponent"), phoneDateRangeSelectComponent],
  [sheet(PHONE, "PhoneSkeleton"), phoneSkeleton],
  [sheet(OLD_PHONE, "PhoneEmptyPage"), oldPhoneEmptyPage],
  [sheet(PHONE, "PhoneColumnsComponent"), phoneColumnsComponent],
];

/** The sheets asked for after the class names; only sheets not asked for before. */
const SECOND_ROWS: readonly SheetRow[] = [
  [sheet(PHONE, "phone-base-poker-widgets"), phoneBasePokerWidgets],
  [sheet(OLD_PHONE, "phone-main"), oldPhoneMain],
  [sheet(OLD_PHONE, "PhoneFiltersToggledContainer"), oldPhoneFiltersToggledContainer],
  [sheet(PHONE, "phone-base-icons"), phoneBaseIcons],
  [sheet(PHONE, "PhoneAvatar"), phoneAvatar],
];

/** The texts of the phone design's sheets that the skin asks for at start, in their own chunk. */
export const SKIN_STYLE_SHEET_TABLE: StyleSheetTable = Object.fromEntries([...FIRST_ROWS, ...SECOND_ROWS]);

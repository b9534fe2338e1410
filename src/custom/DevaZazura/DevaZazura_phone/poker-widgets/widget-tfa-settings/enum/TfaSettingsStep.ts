/** The steps of the enabling wizard. */
// Imported as a namespace (`import * as TfaSettingsStep`): the build inlines each member where it is read.
export const FIRST_TFA_STEP = 1;
export const SECOND_TFA_STEP = 2;
export const THIRD_TFA_STEP = 3;

/** Currency codes that the widgets name in their settings. */
// Imported as a namespace (`import * as CurrencyCodes`): the build inlines each member where it is read.
export const PLAY = "PLAY";
export const CGP = "CGP";
export const CUSTOM1 = "CUSTOM1";
export const USD = "USD";
export const RUB = "RUB";
export const EUR = "EUR";
export const TRY = "TRY";
export const INR = "INR";
export const MYR = "MYR";
export const THB = "THB";
export const VND = "VND";
export const IDR = "IDR";
export const PHP = "PHP";
export const MNT = "MNT";
export const CMP = "CMP";
export const CCHIP = "CCHIP";
export const CF = "CF";
export const CFD = "CFD";
export const BTC = "BTC";
export const C$ = "C$";
export const T$ = "T$";

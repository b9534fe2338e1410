// The late service classes that the start and the core read, in one chunk that the page fetches
// beside the core's; a widget's module brings the others it reads. `scripts/widgetClassSets.ts` finds them.
export { AffiliateBonusCodesDataParser } from "./parsers/AffiliateBonusCodesDataParser";
export { AffiliatesWebService } from "./services/AffiliatesWebService";
export { AvatarsDataParser } from "./parsers/AvatarsDataParser";
export { AvatarsWebService } from "./services/AvatarsWebService";
export { BannersDataParser } from "./parsers/BannersDataParser";
export { BannersWebService } from "./services/BannersWebService";
export { CountriesDataParser } from "./parsers/CountriesDataParser";
export { CountryWebService } from "./services/CountryWebService";
export { CurrenciesDataParser } from "./parsers/CurrenciesDataParser";
export { CurrencyHelper } from "./helpers/CurrencyHelper";
export { DateTimeFormatter } from "./helpers/DateTimeFormatter";
export { DisplayFormatter } from "@application/utils/DisplayFormatter";
export { LevelsDataParser } from "./parsers/LevelsDataParser";
export { LevelsWebService } from "./services/LevelsWebService";
export { LobbyOptionsDataParser } from "./parsers/LobbyOptionsDataParser";
export { LobbyWebService } from "./services/LobbyWebService";
export { MoneyFormatter } from "./helpers/MoneyFormatter";
export { MoneyWebService } from "./services/MoneyWebService";
export { NumberFormatter } from "./helpers/NumberFormatter";
export { StatesDataParser } from "./parsers/StatesDataParser";
export { StatesWebService } from "./services/StatesWebService";
export { UserWebService } from "./services/UserWebService";
export { UsersDataParser } from "./parsers/UsersDataParser";

/**
 * Every late service class, for code that no widget's set covers; asked for from this chunk, so that
 * the list of the files it needs stays off the start's file.
 */
export const importAllLateClasses = () => import("./lateClasses");

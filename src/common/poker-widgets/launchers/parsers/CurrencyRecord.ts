/*
 * Holds the default value of each currency field. The defaults are more than placeholders: the
 * currencies parser walks the record's keys to decide which attributes to accept, and converts
 * numeric texts only where the default is a number. Adding, renaming or retyping a default
 * therefore changes how answers are read.
 */
import { DigitGroupingModes } from "@application/enum/DigitGroupingModes";
import * as RoundingModes from "@application/enum/RoundingModes";
import type { CurrencyRecordLike } from "@application/utils/FormatterServices";

/** One currency of the operator's server; the field order is the order in which a record is filled. */
export class CurrencyRecord implements CurrencyRecordLike {
  id = 0;
  alias = "";
  moneyType = 0;
  name = "";
  fullName = "";
  isoCode = "";
  format = "";
  decimalSeparator = "";
  digitGroupSeparator = "";
  digitGroupingType: number = DigitGroupingModes.NONE;
  /**
   * The default is a boolean, so a numeric text sent for this field stays a text.
   */
  activateDate: unknown = false;
  precision = 0;
  precisionForShow = 0;
  roundingType: number = RoundingModes.NEAREST_ROUNDING;
  flags = 0;
  externalPrecision = 0;
  type = 0;
  showInGlobalBalance = true;
  active = false;
  allowTableCreation = false;
  allowTournamentCreation = false;
  allowDeposit = false;
  /**
   * Filled from allowPointToPoint when the server does not send this name.
   */
  allowP2P = false;
  useForRake = false;
  activeFlagForAffiliate = false;
  isAllowedMoneyType = false;
  allowConvertToPrefered = false;
  allowPlayerRejoinLimitation = false;
  isSecondPrizeMoneyType = false;
  useCasino = false;
  useAsDefault = false;
  onlyForExchange = false;
  isDisplayMoneyType = false;
  allowAsPreferred = false;
  isClubCurrency = false;
  isRubyMoneyType = false;
}

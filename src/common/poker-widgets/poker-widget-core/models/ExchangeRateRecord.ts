/** One exchange rate as the currencies controller stores it. */
export class ExchangeRateRecord {
  id = 0;
  currencyFromId = 0;
  currencyToId = 0;
  exchangeRate = 0;
  createDate = "";
  precision = 0;
}

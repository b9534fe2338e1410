/**
 * Texts that carry a secret ("SECRET…") in the forms a log line or an error message may hold it,
 * each with the text as it may leave the page.
 */
export const SECRET_FORMS: ReadonlyArray<readonly [form: string, text: string, masked: string]> = [
  ["a JSON text", '{"auth":"SECRET1","id":1}', '{"auth":"***","id":1}'],
  [
    "JSON inside a message",
    'Answer {"data":{"accessToken":"SECRET2"},"ok":true} refused',
    'Answer {"data":{"accessToken":"***"},"ok":true} refused',
  ],
  [
    "a pair after #",
    "https://pay.example/back#access_token=SECRET3&state=1",
    "https://pay.example/back#access_token=***&state=1",
  ],
  ["a pair at the start of the text", "token=SECRET4&lang=en", "token=***&lang=en"],
  [
    "a pair behind &amp;",
    "<a href='https://x.example/?lang=en&amp;auth=SECRET5'>",
    "<a href='https://x.example/?lang=en&amp;auth=***'>",
  ],
  ["a pair after a space", "Refused: auth=SECRET8 is old", "Refused: auth=*** is old"],
  ["a pair after a quote", 'redirect to "formToken=SECRET6" failed', 'redirect to "formToken=***" failed'],
  [
    "an address encoded twice in a value",
    "poker://open-link/?url=https%253A%252F%252Fa.b%252F%253Fauth%253DSECRET7%2526x%253D1",
    "poker://open-link/?url=https%253A%252F%252Fa.b%252F%253Fauth%253D***%2526x%253D1",
  ],
];

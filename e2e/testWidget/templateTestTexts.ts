/** The fixed text of the test widget's page; the production build must not hold it. */
export const TEMPLATE_TEST_TEXT = "Template test widget page";

/** The page query key that makes the test page throw while it renders. */
export const THROW_QUERY_KEY = "templateTestThrow";

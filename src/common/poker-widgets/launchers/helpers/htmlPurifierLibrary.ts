// Imported by the modules that show server markup, so that DOMPurify comes with their chunk and is in
// before they first draw; the sanitiser loads it itself where nothing did.
import createDOMPurify from "dompurify";
import { installHtmlPurifier } from "./HtmlXssFilter";

installHtmlPurifier(createDOMPurify);

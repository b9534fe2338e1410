/*
 * Prints one casino list benchmark run as JSON.
 */
import { measureCasinoList } from "./casinoList";
/**
 * Only an unset GAMES falls back to 5000.
 */
const r = await measureCasinoList(Number(process.env.GAMES ?? 5000));
console.log(JSON.stringify(r, null, 1));

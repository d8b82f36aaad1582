/*
 * The member requests no start sends: the account changes, the bookings and
 * points, the queries and wishes. On the web this module is fetched when one
 * of them is first called (`lc3RequestLoaders.web.ts`), and only from there,
 * so it keeps a script of its own. It hands on the modules' own exports, so
 * a test that replaces one of them replaces what the member area calls.
 */
export * from './lc3AccountServices';
export * from './lc3BookingServices';
export * from './lc3QueryServices';

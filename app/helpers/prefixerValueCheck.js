/**
 * The style utilities' prefixed-value check, for the prefixer's cross-fade
 * plugin on the web (metro.config.js). react-native-web prefixes styles with
 * the prefixer's CommonJS plugins; the cross-fade plugin alone takes the
 * check from the utilities' index, a whole-module require that kept every
 * utility (the style merger, the CSS writers, the unit and unprefixing
 * tables) in the start scripts, where nothing ran them. The other plugins
 * take the check from its own module; here it is that same module.
 */
export { default as isPrefixedValue } from 'css-in-js-utils/lib/isPrefixedValue';

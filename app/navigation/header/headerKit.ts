// The kit's header and back button, fetched together in a browser (see
// laterHeader.tsx): one script for both, which the header draws together.
export { Header } from '@react-navigation/elements/lib/module/Header/Header.js';
export { HeaderBackButton } from '@react-navigation/elements/lib/module/Header/HeaderBackButton.js';

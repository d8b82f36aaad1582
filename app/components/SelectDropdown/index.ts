// The drop-down list kit, the one way the app's drop-downs reach it. It is not
// fetched lazily on the web: the forms hand references through to the list
// (reset, selection), which a list drawn later would not receive.
export { default } from 'react-native-select-dropdown';

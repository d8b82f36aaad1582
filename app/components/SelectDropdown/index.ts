// The drop-down list kit, the one way the app's drop-downs reach it; a browser
// fetches it when a form first draws one (index.web.ts).
export { default } from 'react-native-select-dropdown';

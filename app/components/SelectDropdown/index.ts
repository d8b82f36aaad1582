// Phones bundle everything ahead of time: the list kit as it is.
export { default } from 'react-native-select-dropdown';

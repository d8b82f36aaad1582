// The toast kit's view, which a browser fetches after the start (AppToastHost.web.tsx).
export { default } from 'react-native-toast-notifications';

export { default } from './WelcomeScreenContainer';

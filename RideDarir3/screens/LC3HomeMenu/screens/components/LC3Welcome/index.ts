export { default } from './LC3WelcomeContainer';

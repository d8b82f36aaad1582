export { default } from './LC3GameQuestionsScreenContainer';

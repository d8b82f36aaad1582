export { default } from './LC3HomeMenuContainer';

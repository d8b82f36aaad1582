import { lazyScreen } from '../../../app/navigation/lazyScreen';

// In a browser the screen comes with the animated kit's script: its questions
// and verdict move with the animation library.
export default lazyScreen(() =>
  import('../../../app/animatedKit').then((kit) => kit.LC3GameQuestionsScreen),
);

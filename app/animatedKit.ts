// Everything the web build draws with the animation library or moves with the
// gesture library, in one module. The web build fetches it only when drawing
// one of them (`fromAnimatedKit`, or `lazyScreen` for a screen), so both
// libraries travel in this one lazy script: were they imported by two screens'
// scripts, the bundler would move them into the shared script the start page
// loads.
export { default as LUMOLoopCarousel } from './library/components/atoms/LUMOLoopCarousel/LUMOLoopCarousel';
export { default as LUMOCarouselCirclePaginator } from './library/components/atoms/LUMOLoopCarousel/LUMOCarouselCirclePaginator';
export { default as LUMOCarouselNumericPaginator } from './library/components/atoms/LUMOLoopCarousel/LUMOCarouselNumericPaginator';
export { default as LUMOProgressBar } from './library/components/atoms/LUMOProgressBar/LUMOProgressBar';
export { default as EnteringContent } from './library/components/organisms/LUMOContentParent/EnteringContent';
export { default as AppBubbleCarousel } from './components/AppBubbleCarousel/AppBubbleCarousel';
export { default as LC3GameScreen } from '../RideDarir3/screens/LC3Game/LC3GameScreenContainer';
export { default as LC3GameQuestionsScreen } from '../RideDarir3/screens/LC3GameQuestions/LC3GameQuestionsScreenContainer';

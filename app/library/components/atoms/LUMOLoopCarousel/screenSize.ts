import { Dimensions } from 'react-native';

/**
 * The page size of a carousel given none: the screen's, read once when the
 * module loads (a later rotation changes nothing). The carousel and what a
 * browser draws in its place share it, so the place keeps the carousel's size.
 */
export const LOOP_CAROUSEL_SCREEN = Dimensions.get('screen');

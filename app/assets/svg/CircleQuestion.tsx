/*
 * Builds the icon from three paths: a ring 1.6 units wide (radius 10 less 8.4), the question
 * mark's hook, and a square dot below it.
 */
import { pathImage } from './pathImage';

/** A question mark in a circle. */
const CircleQuestion = pathImage({
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  paths: [
    'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20m0 1.6a8.4 8.4 0 1 1 0 16.8a8.4 8.4 0 1 1 0-16.8',
    'M12 6.5c-1.9 0-3.3 1.3-3.4 3.1h1.6c.1-.9.8-1.6 1.8-1.6s1.7.6 1.7 1.5c0 .7-.4 1.1-1.2 1.7c-.9.6-1.3 1.3-1.3 2.4v.4h1.6v-.3c0-.7.3-1 1.1-1.6c.9-.6 1.5-1.4 1.5-2.6c0-1.8-1.5-3-3.4-3',
    'M11.15 15.7h1.7v1.7h-1.7z',
  ],
});

export default CircleQuestion;

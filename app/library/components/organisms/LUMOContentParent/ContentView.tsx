// A phone's bundle holds every module from the start: the content view is the
// animated one, whether or not it is given an entering animation.
export { default as ContentView } from './EnteringContent';

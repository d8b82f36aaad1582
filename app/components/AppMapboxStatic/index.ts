export { default } from './AppMapboxStatic';
export type { AppMapboxStaticProps } from './AppMapboxStatic';

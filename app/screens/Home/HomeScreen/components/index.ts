export { default as HomeHero } from './HomeHero';
export { default as HotelFilter } from './HotelFilter';
export { default as NavigationModule } from './NavigationModule';

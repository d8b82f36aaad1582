// The one entry point the app imports the library through.
export { decodeHtmlEntities, getJsessionidCookie } from './utils/lumoOldUtils';
export * from './utils/lumoServicesDateUtils';

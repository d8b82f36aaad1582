// The site modal's stories stand in this folder too, under the same title:
// the catalogue keeps one entry of the two, the one its map lists later.
export * from '../../AppLumoWebViewModal/__stories__/AppLumoWebViewModal.stories';
export { default } from '../../AppLumoWebViewModal/__stories__/AppLumoWebViewModal.stories';

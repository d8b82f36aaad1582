export * from './lumoApiMocks';

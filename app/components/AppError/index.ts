export { default } from './AppError';
export type { AppErrorProps } from './AppError';

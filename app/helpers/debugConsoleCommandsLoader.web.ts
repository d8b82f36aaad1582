// In a browser the debugging console's commands (with the login and the
// logout they send) stay out of the start scripts: they are fetched when a
// console client is there. A failed fetch leaves them to the next render.
export const loadDebugConsoleCommands = () => import('./debugConsoleCommands');

// The member requests no start sends, handed over asynchronously: on the web
// they are fetched the first time one is called (lc3RequestLoaders.web.ts);
// here they are bundled with the app.
import * as memberRequests from './lc3MemberRequests';

export const loadLc3MemberRequests = async () => memberRequests;

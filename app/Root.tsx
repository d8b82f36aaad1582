import { App } from './App';
// Development builds build the component catalogue as the app starts.
import './catalogue';

/** The app's registered root component: always the app, never the catalogue. */
export function Root() {
  return <App />;
}

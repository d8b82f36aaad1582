// What the drop-down list kit takes from lodash, its one function, in place of
// the whole library it imports for it (metro.config.js): in a browser the kit
// is shared by several screens, so whatever it imports comes with the start.
import isEqual from 'lodash/isEqual';

export default { isEqual };

export {
  LUMO_PREVENT_RAPID_ACTION_TIMEOUT,
  useLUMOPreventRapidAction,
} from './useLUMOPreventRapidAction';
export { useLUMOCounter } from './useLUMOCounter';

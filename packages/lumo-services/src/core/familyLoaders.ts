// The families' code, handed over asynchronously: on the web each family is
// fetched the first time it is called (familyLoaders.web.ts); here they are
// bundled with the app.
import LUMOServicesBFF from '../bff';
import LUMOServicesBFFExperience from '../bffExperience';
import LUMOServicesCommunicator from '../communicator';
import LUMOServicesContent from '../content';
import LUMOServicesGamification from '../gamification';
import LUMOServicesOld from '../old';
import LUMOServicesProductContent from '../productContent';
import LUMOServicesTripadvisor from '../tripadvisor';
import LUMOServicesZuzuDazizPublicBFF from '../zuzudazizPublicBFF';

export const loadOld = async () => LUMOServicesOld;
export const loadProductContent = async () => LUMOServicesProductContent;
export const loadContent = async () => LUMOServicesContent;
export const loadBFF = async () => LUMOServicesBFF;
export const loadBFFExperience = async () => LUMOServicesBFFExperience;
export const loadTripadvisor = async () => LUMOServicesTripadvisor;
export const loadGamification = async () => LUMOServicesGamification;
export const loadZuzuDazizPublic = async () => LUMOServicesZuzuDazizPublicBFF;
export const loadCommunicator = async () => LUMOServicesCommunicator;

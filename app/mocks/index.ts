// Recorded payloads of the back ends, for the fake back end and the tests.
import gamificationGames from './gamification/games.json';
import gamificationParticipation from './gamification/participation.json';
import productContentGamificationCollection from './productContent/gamificationCollection.json';
import zuzudazizBffLumoClass from './zuzudazizBff/lumoClass.json';

export {
  gamificationGames,
  gamificationParticipation,
  productContentGamificationCollection,
  zuzudazizBffLumoClass,
};

export { default as ZuzuDazizPublicAdvantagesScreen } from '../../../app/screens/ZuzuDazizPublic/ZuzuDazizPublicAdvantagesScreen';
export { default as ZuzuDazizPublicTabsStack } from '../../../app/screens/ZuzuDazizPublic/ZuzuDazizPublicAdvantagesScreen/Tabs/ZuzuDazizPublicTabsStack';
export { default as ZuzuDazizPublicLevelBenefitsScreen } from '../../../app/screens/ZuzuDazizPublic/ZuzuDazizPublicLevelBenefitsScreen';

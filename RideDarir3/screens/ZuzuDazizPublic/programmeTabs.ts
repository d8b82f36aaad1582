export { default as ZuzuDazizPublicTabsStack } from '../../../app/screens/ZuzuDazizPublic/ZuzuDazizPublicAdvantagesScreen/Tabs/ZuzuDazizPublicTabsStack';

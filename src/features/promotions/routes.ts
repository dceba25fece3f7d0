// The promotions' navigators with their screens, loaded with their routes.
export { DiscountSelectCardNavigator, DiscountStackNavigator } from './navigation';

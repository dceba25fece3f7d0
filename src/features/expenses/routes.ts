// The add-expense modal with the screens it opens, loaded with its route.
export { ServiceModalNavigator } from './serviceModal/ServiceModalNavigator';

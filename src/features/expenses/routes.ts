// The expenses area's screens, loaded with their routes.
export { ServiceModalNavigator } from './serviceModal/ServiceModalNavigator';
export { ExpensesScreen } from './statistics/ExpensesScreen';
export { Filter } from './statistics/Filter';
export { ShowService } from './recordView/ShowService';
export { ExpenseHistory } from './history/ExpenseHistory';
export { CategoryHistory, History } from './garageStack/HistoryScreens';
export { PlusButton } from './garageStack/PlusButton';
export { AddFuel } from './garageStack/AddFuel';
export { FuelStatistics } from './garageStack/FuelStatistics';
export { AddMaintenance } from './garageStack/AddMaintenance';
export { Maintenance } from './garageStack/Maintenance';

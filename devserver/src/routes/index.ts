// Route modules register themselves with `route()` from '../router' when imported here.
import './session';
import './profile';
import './cars';
import './carEdit';
import './catalogue';
import './owners';
import './mapPoints';
import './expenses';
import './records';
import './account';
import './promotions';
import './maintenance';
import './olderEvents';
import './booking';
import './autos';

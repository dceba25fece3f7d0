// Route modules register themselves with `route()` from '../router' when imported here.
import './session';
import './profile';
import './cars';

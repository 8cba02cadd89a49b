// The pictures the screens name, drawn for this app.
import accountAlert from './images/account-alert.png';
import arrow from './images/arrow.gif';
import bloodTest from './images/blood-test.png';
import bp from './images/bp.png';
import calories from './images/calories.png';
import distance from './images/distance.png';
import doctor from './images/doctor.png';
import error from './images/error.png';
import grph from './images/grph.png';
import meal from './images/meal.png';
import notification from './images/notification.png';
import steps from './images/steps.png';

export const pictures = {
  accountAlert,
  arrow,
  bloodTest,
  bp,
  calories,
  distance,
  doctor,
  error,
  grph,
  meal,
  notification,
  steps,
};

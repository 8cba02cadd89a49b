// The pictures the screens name, drawn for this app.
import accountAlert from './images/account-alert.png';
import arrow from './images/arrow.gif';
import bloodTest from './images/blood-test.png';
import bp from './images/bp.png';
import calories from './images/calories.png';
import dietcons from './images/dietcons.png';
import distance from './images/distance.png';
import doctor from './images/doctor.png';
import doctorcons from './images/doctorcons.png';
import error from './images/error.png';
import foodApple from './images/food-apple.png';
import grph from './images/grph.png';
import meal from './images/meal.png';
import mylab from './images/mylab.png';
import notification from './images/notification.png';
import prescription from './images/prescription.png';
import programslist from './images/programslist.png';
import steps from './images/steps.png';
import stethoscope from './images/stethoscope.png';
import water from './images/water.png';

/**
 * Each key holds what its image import yields, an address settled by the bundler, so a screen
 * needs only the name and no path. The keys are inferred from this object, which makes a
 * misspelled name a type error. A new picture needs both an import above and an entry here.
 */
export const pictures = {
  accountAlert,
  arrow,
  bloodTest,
  bp,
  calories,
  dietcons,
  distance,
  doctor,
  doctorcons,
  error,
  foodApple,
  grph,
  meal,
  mylab,
  notification,
  prescription,
  programslist,
  steps,
  stethoscope,
  water,
};

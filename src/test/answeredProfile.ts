// The profile the questionnaire's tests start from, as the service sends it.

/** The answers of the option pages and page 7, in the order the service reads them. */
const ANSWERS = {
  diabeticcondition: 'Type 2 Diabetes',
  period: '1-5 Years',
  manageDiabetes: 'Tablets',
  typicalDay: 'Mostly outside',
  expLowSugar: 'Not sure',
  HbA1c: '6.9',
};

/** A patient who has answered every page before. */
export const ASHA = {
  profileId: 1,
  userId: 3,
  firstName: 'Asha',
  lastName: 'Verma',
  gender: 'Female',
  weight: '62.5',
  height: 160,
  ...ANSWERS,
  age: '42',
  Status: '1',
  Pregnancystatus: 'No',
  existingCondtions: 'Thyroid',
};

/** Asha's answers as every page sends them when they are not its own, in the order the service reads them. */
export const ASHA_SENT = {
  ...ANSWERS,
  weight: '62.5',
  height: '160',
  BMI: '',
  Pregnancystatus: 'No',
  existingCondtions: 'Thyroid',
  Status: 0,
};

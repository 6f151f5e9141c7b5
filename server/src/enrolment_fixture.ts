/** An enrolment as the form sends it, for the tests of the route and of the served server. */
export const VALID_ENROLMENT = {
  name: 'Sara Khan',
  gender: 'Female',
  contact: '+923001234567',
  dob: '1999-04-01',
  country: 'Pakistan',
  email: 'sara@example.pk',
  timestamp: '2026-12-22 20:10:05',
};

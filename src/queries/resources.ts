/** What the screens load, by the name a change marks stale. */
export type Resource =
  | 'banners'
  | 'summary'
  | 'webinars'
  | 'plans'
  | 'planSchedule'
  | 'recommendedPrograms'
  | 'upcoming'
  | 'chart'
  | 'mealLog'
  | 'profile'
  | 'doctorBookings'
  | 'dietBookings'
  | 'slots'
  | 'prescriptions'
  | 'prescription'
  | 'planHub'
  | 'labOrders';

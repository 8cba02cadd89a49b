/** The demo patients' mobile numbers, for the seed and every tool and test that signs one in. */
export const DEMO_MOBILES = {
  /** Asha Verma: profile complete, a care plan, a year of readings. */
  asha: '9876543210',
  /** No personal details yet. */
  pending: '9123456780',
  /** Ravi Kumar: profile 60 %, no plan. */
  ravi: '9000000001',
} as const;

// The body of POST v3/jobs/ as the posting screen sends it: one shift row on `day`, 08:30 to
// 15:00 at $55 at Maple Grove Dental (location 201), with the given fields laid over. Tests of
// both the sandbox and the browser post with it.

export interface PostBodyOverrides {
  job?: object;
  shift?: object;
}

export function postBody(day: string, overrides: PostBodyOverrides = {}) {
  return {
    job: {
      startDate: day,
      status: 1,
      type: 0,
      isOrtho: 0,
      isRestorative: 0,
      paymentTerms: 14,
      paymentMethod: 1,
      locationId: 201,
      requiredN95: 0,
      Zavovavar: false,
      proposedRate: 55,
      allowPartialOffers: true,
      boost: false,
      ...overrides.job,
    },
    shifts: [
      {
        shiftDate: day,
        postedStart: `${day} 08:30`,
        postedEnd: `${day} 15:00`,
        type: 0,
        gapUnpaid: 0,
        remindStatus: 1,
        ...overrides.shift,
      },
    ],
    ppe: {},
  };
}

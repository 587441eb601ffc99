/** What the live listener presents: a live call to prayer or a live sermon. */
export const LiveCallMode = {
  azan: 'azan',
  sermon: 'sermon',
} as const;

export type LiveCallMode = (typeof LiveCallMode)[keyof typeof LiveCallMode];

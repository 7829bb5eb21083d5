/** Set for the second after the consumer home restarted on a sign-out: the back press is quiet. */
export const restartInProgress = { current: false };

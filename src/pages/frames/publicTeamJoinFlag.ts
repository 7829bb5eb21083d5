/**
 * Set by the first tap on a pop-up that joins the public fan team, never cleared while the app
 * runs; the personal-centre page reads it when it starts.
 */
export const publicTeamJoinFlag = { joined: false };

// Which goods actions the app guide asks a reward video for ("POST dev/guide_adv_pop_type").
let rewardVideoFor: string[] = [];

export function setRewardVideoFor(types: string[]): void {
  rewardVideoFor = types;
}

/** The app guide's data with the current reward-video actions in its advert block. */
export function withRewardVideoSetting(data: Record<string, unknown>): Record<string, unknown> {
  const adverts = (data.adv_data ?? {}) as Record<string, unknown>;
  return { ...data, adv_data: { ...adverts, guide_adv_pop_type: rewardVideoFor } };
}

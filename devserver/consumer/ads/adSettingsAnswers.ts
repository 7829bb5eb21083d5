// The aggregated-ad settings of the sample file, with a switch that sends the withdrawal's
// `is_pop_up` as the text "1", which the app must refuse to read.

import { fail, ok } from '../../core/envelope';
import type { ApiHandler } from '../../core/routes';
import { readSampleFile } from '../../core/sampleData';

const SETTINGS_FILE = 'comm/aggregationAd/getSet';

export class AdSettingsAnswers {
  private popUpAsText = false;

  constructor(private readonly dataDir: string) {}

  /** "GET comm/aggregationAd/getSet". */
  readonly answer: ApiHandler = async () => {
    const file = await readSampleFile(this.dataDir, SETTINGS_FILE);
    if (!file) return fail('广告设置不存在', 404004);
    const data = file.data as Record<string, unknown>;
    if (!this.popUpAsText) return ok(data);
    const withdrawal = data.withdrawal_set as Record<string, unknown>;
    return ok({ ...data, withdrawal_set: { ...withdrawal, is_pop_up: '1' } });
  };

  /** "POST dev/ad_settings_switches" {`pop_up_as_text`: boolean}. */
  readonly change: ApiHandler = ({ body }) => {
    const value = (body as { pop_up_as_text?: unknown } | null)?.pop_up_as_text;
    if (typeof value !== 'boolean') return fail('pop_up_as_text 只能是 true 或 false');
    this.popUpAsText = value;
    return ok({ pop_up_as_text: value });
  };

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET comm/aggregationAd/getSet', this.answer],
    ['POST dev/ad_settings_switches', this.change],
  ];
}

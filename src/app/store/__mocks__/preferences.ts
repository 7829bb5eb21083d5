// In-memory preferences in unit tests: `vi.mock('…/store/preferences')`.
// Tests seed and inspect `storedPrefs` of src/app/config/fakePreferences.testing.ts.
import { fakePreferencesModule } from '../../config/fakePreferences.testing';

export const { readPref, savePrefString, saveDbValue, readDbJsonMap, clearAllStorage } =
  fakePreferencesModule;

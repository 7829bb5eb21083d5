import { logInfo } from '../../../../app/log/logRecorder';
import { decodeJsonMap, strict } from '../../../../app/util/jsonFieldReaders';
import { hostSettings } from '../../../../platform/hostSettings';
import { plainTextHttp } from '../../../../platform/plainTextHttp';
import {
  listOf,
  readPayChannelEnvelope,
  type PayChannelEnvelope,
} from '../records/payChannelEnvelope';
import {
  bankAreaProvinceShape,
  providerAreaNodeShape,
  type BankAreaProvince,
  type ProviderAreaNode,
} from '../records/providerAreaNode';
import { providerCategoryShape, type ProviderCategory } from '../records/providerCategory';

// The provider's public reference files: a plain GET outside the request service, so no app
// headers, no signature and no toasts. A file that does not load or read leaves its picker empty.

async function openDataFile(path: string) {
  const base = hostSettings.get().providerOpenDataUrl.replace(/\/$/, '');
  const origin = typeof window !== 'undefined' ? window.location.origin : 'http://localhost';
  const address = new URL(`${base}${path}`, origin).toString();
  return decodeJsonMap(await plainTextHttp.get().createClient().get(address), path);
}

/** The provinces, their cities and theirs districts; empty when the file fails. */
export async function loadProviderAreas(): Promise<ProviderAreaNode[]> {
  try {
    const body = await openDataFile('/openapi/areas.json');
    return strict.recordList(body, 'data', providerAreaNodeShape.read) ?? [];
  } catch {
    return [];
  }
}

/** The industry categories, shown whatever the envelope's result says. */
export async function loadProviderCategories(): Promise<ProviderCategory[]> {
  try {
    const body = await openDataFile('/openapi/categories.json');
    logInfo(JSON.stringify(body));
    const envelope: PayChannelEnvelope<ProviderCategory[]> = readPayChannelEnvelope(
      body,
      listOf(providerCategoryShape.read),
    );
    return envelope.data ?? [];
  } catch {
    return [];
  }
}

/** The provinces of the bank cities, each with its cities. */
export async function loadBankAreas(): Promise<BankAreaProvince[]> {
  try {
    const body = await openDataFile('/openapi/bankArea.json');
    return readPayChannelEnvelope(body, listOf(bankAreaProvinceShape.read)).data ?? [];
  } catch {
    return [];
  }
}
